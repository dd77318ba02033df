// Injected failures: a matching API request is delayed and/or answered with a canned reply.
import { matchPattern } from './http/router';

export interface Fault {
  id: number;
  method: string | null;
  path: string;
  status: number | null;
  body: string | null;
  contentType: string | null;
  delayMs: number;
  /** Remaining applications; null means until cleared. */
  times: number | null;
  hits: number;
}

export type FaultInput = Omit<Fault, 'id' | 'hits'>;

export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(input: FaultInput): Fault {
    const fault = { ...input, id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((f) => f.id !== id);
    return this.faults.length < before;
  }

  /** Takes one application of the oldest fault matching the request, if any. */
  take(method: string, apiPath: string): Fault | null {
    const fault = this.faults.find(
      (f) => (f.method === null || f.method === method) && matchPattern(f.path.split('?')[0], apiPath) !== null,
    );
    if (!fault) return null;
    fault.hits += 1;
    if (fault.times !== null) {
      fault.times -= 1;
      if (fault.times <= 0) this.remove(fault.id);
    }
    return { ...fault };
  }
}
