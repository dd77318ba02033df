/*
 * Checks when a booking cancel is repeated and when it is dropped, using a mock cancel and short
 * delay lists in place of the real ones. A rejected promise stands for no answer and leads to a
 * retry; a resolved one ends the matter, even if it carries an error code. Each case starts a
 * cancel, moves the fake clock on, then compares the calls made with the ids still waiting.
 */
import { BackgroundCancels } from './background_cancel';

const BACK = 'User navigated back before completing payment' as const;

describe('background cancels', () => {
  // Retries run on setTimeout, so fake timers let minutes of waiting pass at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const offline = () => Promise.reject(new TypeError('Failed to fetch'));

  // Tries one and two fail and the third succeeds, so the 9000 delay is left unused.
  it('retries a cancel that got no answer until one goes through, then stops', async () => {
    const cancel = jest.fn().mockImplementationOnce(offline).mockImplementationOnce(offline).mockResolvedValue({ code: 'SUCCESS' });
    const queue = new BackgroundCancels(cancel, [1000, 5000, 9000]);
    await queue.start(7, BACK);
    expect(queue.waitingIds).toEqual([7]);
    await jest.advanceTimersByTimeAsync(1000);
    await jest.advanceTimersByTimeAsync(5000);
    expect(cancel.mock.calls).toEqual([
      [7, BACK],
      [7, BACK],
      [7, BACK],
    ]);
    expect(queue.waitingIds).toEqual([]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(cancel).toHaveBeenCalledTimes(3);
  });

  it('a refusal from the server is an answer: no retry', async () => {
    const cancel = jest.fn().mockResolvedValue({ code: 'ERROR', message: 'Paid bookings cannot be cancelled' });
    const queue = new BackgroundCancels(cancel, [1000]);
    await queue.start(7, BACK);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(queue.waitingIds).toEqual([]);
  });

  // Two delays allow three tries: the first at once, then one after each delay.
  it('gives up after the last delay', async () => {
    const cancel = jest.fn(offline);
    const queue = new BackgroundCancels(cancel, [1000, 2000]);
    await queue.start(7, BACK);
    await jest.advanceTimersByTimeAsync(100_000);
    expect(cancel).toHaveBeenCalledTimes(3);
    expect(queue.waitingIds).toEqual([]);
  });

  it('back online: the waiting cancels go at once, each once', async () => {
    let online = false;
    const cancel = jest.fn((_id: number) => (online ? Promise.resolve({ code: 'SUCCESS' }) : offline()));
    const queue = new BackgroundCancels(cancel, [60_000]);
    await queue.start(7, BACK);
    await queue.start(8, BACK);
    // Booking 7 is already waiting, so this start is ignored and the count stays at two.
    await queue.start(7, BACK);
    expect(cancel).toHaveBeenCalledTimes(2);
    online = true;
    queue.retryNow();
    // Moving on by 0 lets the pending promises settle without reaching the 60 second timers.
    await jest.advanceTimersByTimeAsync(0);
    expect(cancel.mock.calls.slice(2).map(([id]) => id)).toEqual([7, 8]);
    expect(queue.waitingIds).toEqual([]);
    // Goes past the old 60 second timers to show that retryNow cleared them.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(cancel).toHaveBeenCalledTimes(4);
  });
});
