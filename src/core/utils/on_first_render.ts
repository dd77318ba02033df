// A component whose module is bundled with the caller's but run only when it first renders, so a
// screen that is never shown costs no start-up time (a lazy chunk would cost a fetch instead).

import { createElement, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each component keeps its own props type
export function onFirstRender<C extends ComponentType<any>>(load: () => { default: C }): C {
  let Component: C | undefined;
  function FirstRender(props: object) {
    Component ??= load().default;
    return createElement(Component, props);
  }
  return FirstRender as unknown as C;
}
