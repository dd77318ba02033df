import { noSystemBack, type SystemBack } from '@/core/platform/system_back';

// Replaced per platform (system_back_platform.native.ts / .web.ts).
export function createSystemBack(): SystemBack {
  return noSystemBack;
}
