// An in-memory Easebuzz SDK for tests: answers each pay call with the queued result or error.

import type { EasebuzzPayMode, EasebuzzSdk } from './types';

export class FakeEasebuzzSdk implements EasebuzzSdk {
  calls: Array<{ accessKey: string; payMode: EasebuzzPayMode }> = [];
  constructor(private readonly answer: () => unknown) {}

  async pay(accessKey: string, payMode: EasebuzzPayMode): Promise<unknown> {
    this.calls.push({ accessKey, payMode });
    return this.answer();
  }
}
