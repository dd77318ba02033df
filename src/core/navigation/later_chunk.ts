// Screens may warm the chunk of pages that loads after the first screen without knowing what is
// in it: the app registers how to fetch it (src/app/router/later_chunk.ts), which keeps the pages
// out of every feature's imports.

type ChunkLoader = () => Promise<Record<string, unknown>>;

let loader: ChunkLoader | undefined;

export function registerLaterChunk(load: ChunkLoader): void {
  loader = load;
}

/** Fetches the later pages' chunk; resolves with its exports. */
export function preloadLaterPages(): Promise<Record<string, unknown>> {
  return loader ? loader() : Promise.reject(new Error('The later pages are not registered'));
}
