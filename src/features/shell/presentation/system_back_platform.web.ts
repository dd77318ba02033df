// The browser's back button cannot be cancelled, only caught: the shell keeps one extra history
// entry of its own above the page's entry, so "back" lands on the page's entry again and can be
// answered (switch to the first tab, or ask whether to leave) instead of leaving the app.

import type { SystemBack } from './system_back';

const GUARD = '__quillonBackGuard';

type EntryState = { id?: string; [GUARD]?: boolean } | null;

function currentState(): EntryState {
  return (window.history.state ?? null) as EntryState;
}

export function createSystemBack(): SystemBack {
  return {
    subscribe(handler) {
      let pageId: string | undefined;
      let frame = 0;

      const pushGuard = () => {
        // Same id as the page's entry, so the navigator still knows where it is.
        window.history.pushState({ ...currentState(), [GUARD]: true }, '', window.location.href);
      };

      const onPopState = (event: PopStateEvent) => {
        if (pageId === undefined || currentState()?.id !== pageId) return;
        if (!handler()) return;
        // Ours alone: the navigator must not treat it as a move between its own entries.
        event.stopImmediatePropagation();
        pushGuard();
      };

      // After the navigator has written the page's own entry.
      frame = requestAnimationFrame(() => {
        pageId = currentState()?.id;
        if (pageId !== undefined) pushGuard();
      });
      window.addEventListener('popstate', onPopState, { capture: true });
      return () => {
        cancelAnimationFrame(frame);
        window.removeEventListener('popstate', onPopState, { capture: true });
      };
    },
    // A web page cannot close its tab, and sending the member elsewhere would lose their place:
    // "Exit" leaves the page as it is.
    exitApp: () => undefined,
  };
}
