import type { SystemBack } from './system_back';

// Replaced per platform (system_back_platform.native.ts / .web.ts).
export function createSystemBack(): SystemBack {
  return { subscribe: () => () => undefined, exitApp: () => undefined };
}
