// Push-token registration.
import { type Ctx, member, route } from '../http/context';
import { json } from '../http/reply';
import { jsonBody } from '../http/validate';
import { pushTokenBody as registerBody } from '../rules/bodies';

function register(ctx: Ctx) {
  const body = jsonBody(ctx, registerBody);
  const m = member(ctx);
  const { fcm } = ctx.sim.state;
  const existing = fcm.findIndex((r) => r.token === body.token);
  if (existing >= 0) fcm.splice(existing, 1);
  fcm.push({ memberId: m.id, token: body.token, deviceType: body.device_type, at: ctx.sim.nowMs() });
  return json({
    code: 'SUCCESS',
    success: true,
    message: 'FCM token registered successfully',
    data: { device_type: body.device_type, registered: true },
  });
}

export const notificationRoutes = [route('POST', '/notifications/fcm/register', register)];
