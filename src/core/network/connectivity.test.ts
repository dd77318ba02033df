import { onlineManager, QueryClient, QueryObserver } from '@tanstack/react-query';

import { onConnectionRestored, watchConnection } from './connectivity';

afterEach(() => onlineManager.setOnline(true));

describe('when the connection returns', () => {
  it('reloads the failed queries still watched, once, and tells the listeners', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, networkMode: 'always' } } });
    let down = true;
    const failing = jest.fn(async () => {
      if (down) throw new Error('offline');
      return 'slots';
    });
    const fine = jest.fn(async () => 'wallet');
    const unwatched = jest.fn(async () => Promise.reject(new Error('offline')));
    // Two queries on screen (one failed, one fine), and a failed one no screen shows any more.
    const watched = [
      { queryKey: ['failing'], queryFn: failing },
      { queryKey: ['fine'], queryFn: fine },
    ].map((options) => new QueryObserver(client, options));
    const stops = watched.map((o) => o.subscribe(() => undefined));
    await client.prefetchQuery({ queryKey: ['unwatched'], queryFn: unwatched });
    await new Promise((r) => setTimeout(r, 0));
    expect(watched.map((o) => o.getCurrentResult().status)).toEqual(['error', 'success']);

    const restored = jest.fn();
    const off = onConnectionRestored(restored);
    const stop = watchConnection(() => client);
    onlineManager.setOnline(false);
    down = false;
    onlineManager.setOnline(true);
    await new Promise((r) => setTimeout(r, 0));

    expect(failing).toHaveBeenCalledTimes(2);
    expect(fine).toHaveBeenCalledTimes(1);
    expect(unwatched).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(['failing'])).toBe('slots');
    expect(restored).toHaveBeenCalledTimes(1);

    // Staying online is no return.
    onlineManager.setOnline(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(restored).toHaveBeenCalledTimes(1);
    stop();
    off();
    stops.forEach((s) => s());
    client.clear();
  });
});
