// The browser's back button cannot be cancelled, only caught: the shell keeps one extra history
// entry of its own above the page's entry, so "back" lands on the page's entry again and can be
// answered (switch to the first tab, or ask whether to leave) instead of leaving the app.

import type { SystemBack } from '@/core/platform/system_back';

type EntryState = { id?: string; shellGuard?: true } | null;

function currentState(): EntryState {
  return (window.history.state ?? null) as EntryState;
}

export function createSystemBack(): SystemBack {
  return {
    subscribe(handler) {
      let pageId: string | undefined;

      // A copy of the page's entry (same navigator id), so the navigator still knows where it is;
      // marked, because landing on it again means a page above was closed, not a "back" here.
      const pushGuard = () => window.history.pushState({ ...currentState(), shellGuard: true }, '', window.location.href);

      const onPopState = (event: PopStateEvent) => {
        // Only a step back onto the page's own entry; moves between other pages are the navigator's.
        // The entry as it was reached: the navigator may rewrite it before this listener runs.
        const state = (event.state ?? null) as EntryState;
        if (pageId === undefined || state?.id !== pageId) return;
        if (state.shellGuard) {
          // Back on the guard from a page above. The navigator then rewrites the entry with its own
          // state (after its pending go() settles), which drops the mark: put it back.
          setTimeout(() => {
            const now = currentState();
            if (now && now.id === pageId && !now.shellGuard) window.history.replaceState({ ...now, shellGuard: true }, '', window.location.href);
          }, 0);
          return;
        }
        if (handler(event.timeStamp)) pushGuard();
      };

      // After the navigator has written the page's own entry.
      const frame = requestAnimationFrame(() => {
        pageId = currentState()?.id;
        if (pageId !== undefined) pushGuard();
      });
      window.addEventListener('popstate', onPopState);
      return () => {
        cancelAnimationFrame(frame);
        window.removeEventListener('popstate', onPopState);
      };
    },
    // A web page cannot close its tab, and sending the member elsewhere would lose their place:
    // "Exit" leaves the page as it is.
    exitApp: () => undefined,
  };
}
