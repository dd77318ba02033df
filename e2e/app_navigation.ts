// Opens a page of the web app with in-memory params, the way a screen of the app would: the
// journey hooks React's developer-tools interface before the app starts, finds the navigation
// object a screen receives, and navigates with it. Used for pages no screen links to yet.

import type { Page } from 'playwright-core';

/** Must run before the app's first script. Plain text, so the test runner's transform of
 * functions (its __name helper) never reaches the page; the shim covers later evaluations. */
const PROBE = `
window.__name = window.__name || function (f) { return f; };
(function () {
  var roots = new Set();
  window.__e2eRoots = roots;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function () { return 1; },
    onCommitFiberRoot: function (_id, root) { roots.add(root); },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
})();
`;

export async function installNavigationProbe(page: Page): Promise<void> {
  await page.addInitScript({ content: PROBE });
}

/** Navigates the app's stack to a screen with the given params (e.g. { bookingId: 42 }). */
export async function navigateInApp(page: Page, screen: string, params: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __e2eRoots?: Set<unknown> }).__e2eRoots?.size);
  const done = await page.evaluate(
    ({ screen, params }) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (n: string, p: unknown) => void } }; child?: Fiber; sibling?: Fiber };
      const roots = (window as unknown as { __e2eRoots: Set<{ current: Fiber }> }).__e2eRoots;
      for (const root of roots) {
        const stack: Fiber[] = [root.current];
        while (stack.length) {
          const f = stack.pop()!;
          const nav = f.memoizedProps?.navigation;
          if (nav && typeof nav.navigate === 'function') {
            nav.navigate(screen, params);
            return true;
          }
          if (f.sibling) stack.push(f.sibling);
          if (f.child) stack.push(f.child);
        }
      }
      return false;
    },
    { screen, params },
  );
  if (!done) throw new Error('no screen of the app holds a navigation object');
}
