// Replaced per platform (kept_files_platform.native.ts / .web.ts).
export { createKeptFiles } from './kept_files_platform.native';
