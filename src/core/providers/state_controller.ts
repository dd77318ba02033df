// A state holder with one immutable state: assigning a new state object notifies the listeners.
// After dispose it ignores every change, so work that finishes late has no effect.

import { useCallback, useSyncExternalStore } from 'react';

export type StateListener<S> = (next: S, previous: S) => void;

export class StateController<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private live = true;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected set state(next: S) {
    if (!this.live || next === this.current) return;
    const previous = this.current;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next, previous);
  }

  /** False once disposed. */
  get mounted(): boolean {
    return this.live;
  }

  /** Returns the unsubscribe function. */
  addListener(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.live = false;
    this.listeners.clear();
  }
}

/** The controller's current state; the component re-renders on every new state. */
export function useControllerState<S>(controller: StateController<S>): S {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(() => onChange()), [controller]);
  return useSyncExternalStore(subscribe, () => controller.state, () => controller.state);
}
