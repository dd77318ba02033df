// Replaced per platform (share_platform.native.ts / .web.ts).
export { createSharer } from './share_platform.native';
