// A page's actions over one immutable state held in a Jotai atom: assigning a new state object
// notifies the readers. After dispose it ignores every change, so work that finishes late has no
// effect. Each controller keeps its atom in a store of its own: the state lives as long as the
// page that made the controller, and no other page can reach it.

import { atom, createStore, useAtomValue, type PrimitiveAtom } from 'jotai';

export type StateListener<S> = (next: S, previous: S) => void;

type Store = ReturnType<typeof createStore>;

export class StateController<S> {
  /** The state, for readers that render it (useControllerState). */
  readonly atom: PrimitiveAtom<S>;
  readonly store: Store = createStore();
  private live = true;
  private readonly unsubscribes = new Set<() => void>();

  constructor(initial: S) {
    this.atom = atom(initial);
  }

  get state(): S {
    return this.store.get(this.atom);
  }

  protected set state(next: S) {
    if (!this.live || next === this.state) return;
    this.store.set(this.atom, next);
  }

  /** False once disposed. */
  get mounted(): boolean {
    return this.live;
  }

  /** Returns the unsubscribe function. */
  addListener(listener: StateListener<S>): () => void {
    let previous = this.state;
    const unsubscribe = this.store.sub(this.atom, () => {
      const next = this.state;
      const before = previous;
      previous = next;
      listener(next, before);
    });
    this.unsubscribes.add(unsubscribe);
    return () => {
      this.unsubscribes.delete(unsubscribe);
      unsubscribe();
    };
  }

  dispose(): void {
    this.live = false;
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.unsubscribes.clear();
  }
}

/** The controller's current state; the component re-renders on every new state. */
export function useControllerState<S>(controller: StateController<S>): S {
  return useAtomValue(controller.atom, { store: controller.store });
}
