// Registering this device's push token for the session.
import { z } from 'zod/mini';

import { notEmpty } from './fields';

export const pushTokenBody = z.strictObject({
  token: notEmpty,
  device_type: z.enum(['android', 'ios', 'web'], { error: 'must be "android", "ios" or "web"' }),
});
export type PushTokenBody = z.infer<typeof pushTokenBody>;
