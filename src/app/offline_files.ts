// Native builds carry their files with them; only the web keeps its own (offline_files.web.ts).
export function keepAppFilesForOffline(): void {}
