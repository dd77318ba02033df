// Registering this device's push token for the session.
import { z } from 'zod/mini';

import { notEmpty } from './fields';

export const pushTokenBody = z.strictObject({
  token: notEmpty,
  device_type: z.literal('android', { error: 'must be "android"' }),
});
export type PushTokenBody = z.infer<typeof pushTokenBody>;
