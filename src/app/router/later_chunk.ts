// The one chunk of pages and sheets that loads after the first screen (see pages.ts).

import { registerLaterChunk } from '@/core/navigation/later_chunk';

export type LaterPages = typeof import('./later_pages');

let loading: Promise<LaterPages> | undefined;
let loaded: LaterPages | undefined;

/** The later pages once their chunk has arrived, to render without suspending. */
export function loadedLaterPages(): LaterPages | undefined {
  return loaded;
}

/** Fetches the later pages' chunk (once); a failed fetch may be tried again. */
export function preloadLaterPages(): Promise<LaterPages> {
  loading ??= import('./later_pages').then((m) => (loaded = m));
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

registerLaterChunk(preloadLaterPages);
