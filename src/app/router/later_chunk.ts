// The one chunk of pages and sheets that loads after the first screen (see pages.ts).

export type LaterPages = typeof import('./later_pages');

let loading: Promise<LaterPages> | undefined;

/** Fetches the later pages' chunk (once); a failed fetch may be tried again. */
export function preloadLaterPages(): Promise<LaterPages> {
  loading ??= import('./later_pages');
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
