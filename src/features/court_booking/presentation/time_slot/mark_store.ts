// The grid's marks, outside React state: a tap re-renders only the cells whose mark changed,
// not the whole grid.

import type { Marks } from './grid_model';

export class MarkStore {
  private marks: Marks = new Map();
  private readonly listeners = new Map<string, Set<() => void>>();

  constructor(initial?: Marks) {
    if (initial) this.marks = initial;
  }

  get current(): Marks {
    return this.marks;
  }

  has(key: string): boolean {
    return this.marks.has(key);
  }

  /** Replaces the marks, telling only the cells whose mark came or went. */
  set(next: Marks): void {
    const prev = this.marks;
    if (next === prev) return;
    this.marks = next;
    const changed: string[] = [];
    for (const k of prev.keys()) if (!next.has(k)) changed.push(k);
    for (const k of next.keys()) if (!prev.has(k)) changed.push(k);
    for (const k of changed) this.listeners.get(k)?.forEach((fn) => fn());
  }

  subscribe(key: string, fn: () => void): () => void {
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(fn);
    return () => {
      set.delete(fn);
      if (set.size === 0) this.listeners.delete(key);
    };
  }
}
