import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

// Long enough for the slowest page transition; a page whose navigator reports no transition end
// (none played) still gets its call.
const FALLBACK_MS = 600;

interface TransitionEvents {
  addListener(type: 'transitionEnd', cb: (e: { data?: { closing?: boolean } }) => void): () => void;
}

/**
 * Runs `fn` once, when the page holding this component has finished coming into view: after its
 * entrance transition, so that focusing a field does not make the browser scroll a page that is
 * still sliding in. Outside a navigator (tests, previews) it runs on the next tick.
 */
export function useWhenShown(fn: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(fn);
  latest.current = fn;
  useEffect(() => {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      latest.current();
    };
    const timer = setTimeout(run, navigation ? FALLBACK_MS : 0);
    // The stack navigator's own event; the plain navigation type does not list it.
    const events = navigation as unknown as TransitionEvents | undefined;
    const off = events?.addListener('transitionEnd', (e) => {
      if (!e.data?.closing) run();
    });
    return () => {
      done = true;
      clearTimeout(timer);
      off?.();
    };
  }, [navigation]);
}
