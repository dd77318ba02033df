/*
 * Renders useInvoiceDownload inside real dependencies whose HTTP function holds each request until
 * the test answers it. Taps run inside act, and settle then lets the token lookup, the request and
 * React's updates catch up before the state is checked. The tests show that hooks for one booking
 * share a download, that different bookings stay independent, and that a failure does not block a
 * later attempt.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DependenciesProvider } from '@/core/di/DependenciesProvider';
import { AppException } from '@/core/network/exceptions';
import type { SavedFiles } from '@/core/platform/saved_files';
import { testDependencies, useMemoryPrefs } from '@/test/render';
import { useInvoiceDownload } from './queries';

const PDF = new TextEncoder().encode('%PDF-1.7\n%%EOF\n');

/** Invoice requests that wait until the test answers them, with the token each one carried. */
function pendingDownloads() {
  const calls: Array<{ id: number; token: string; resolve(): void; answer(r: Response): void }> = [];
  const http = (url: string, init: RequestInit = {}) =>
    new Promise<Response>((answer) => {
      const auth = (init.headers as Record<string, string> | undefined)?.Authorization ?? '';
      // Takes the booking from the address, so "booking/42/" gives 42, and the bare token from the
      // header, so "Bearer tok-1" gives "tok-1".
      calls.push({
        id: Number(/booking\/(\d+)\//.exec(url)?.[1]),
        token: auth.replace(/^Bearer /, ''),
        // The shortcut for a good reply; its body has to pass the PDF check or the download would
        // end in an error. answer takes any other response.
        resolve: () => answer(new Response(PDF, { status: 200 })),
        answer,
      });
    });
  const files: SavedFiles = { save: async (name, bytes) => ({ uri: `mem://${name}`, name, size: bytes.length }), open: async () => undefined };
  const dependencies = testDependencies({ http, files });
  const wrapper = ({ children }: { children: ReactNode }) => <DependenciesProvider value={dependencies}>{children}</DependenciesProvider>;
  return { calls, wrapper };
}

/**
 * The timer turn lies inside act, so state updates caused by promises finishing meanwhile are
 * applied before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('useInvoiceDownload', () => {
  it('runs one download per booking with the stored token, each with its own state', async () => {
    const { prefs } = useMemoryPrefs();
    await prefs.setAuthToken('tok-1');
    const { calls, wrapper } = pendingDownloads();
    // Bookings 42, 43 and 42 again in one component: a and again are separate hooks that meet only
    // through their shared mutation key.
    const { result } = renderHook(() => ({ a: useInvoiceDownload(42), b: useInvoiceDownload(43), again: useInvoiceDownload(42) }), { wrapper });

    // Given a value up front because the real promise is assigned inside a callback, where
    // TypeScript cannot see that it happens before use.
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.a.download();
    });
    await settle();
    expect(result.current.a.state).toEqual({ status: 'loading' });
    // A second card of the same booking shows the same download.
    expect(result.current.again.state).toEqual({ status: 'loading' });
    expect(result.current.b.state).toEqual({ status: 'data' });
    act(() => {
      // The hook finds a running mutation under the same key and returns "loading" without a
      // request, so calls ends with two entries, not three.
      void result.current.again.download(); // ignored while running
      void result.current.b.download();
    });
    await settle();
    expect(calls.map((c) => [c.id, c.token])).toEqual([
      [42, 'tok-1'],
      [43, 'tok-1'],
    ]);
    await act(async () => {
      calls[0].resolve();
      await done;
    });
    await settle();
    expect(result.current.a.state).toEqual({ status: 'data' });
    // Status 200 alone is not success: the empty body makes downloadInvoice throw, and only
    // booking 43 shows it.
    await act(async () => calls[1].answer(new Response(new Uint8Array(0), { status: 200 })));
    await settle();
    expect(result.current.b.state).toEqual({ status: 'error', error: new AppException('Invoice API returned empty file') });
  });

  it('fails without asking the server when no token is stored, and a later tap starts afresh', async () => {
    const { prefs } = useMemoryPrefs();
    const { calls, wrapper } = pendingDownloads();
    const { result } = renderHook(() => useInvoiceDownload(5), { wrapper });
    await act(async () => {
      await result.current.download();
    });
    await settle();
    expect(result.current.state).toEqual({ status: 'error', error: new AppException('Auth token missing') });
    expect(calls).toHaveLength(0);

    await prefs.setAuthToken('tok-2');
    let again: Promise<unknown> = Promise.resolve();
    act(() => {
      again = result.current.download();
    });
    await settle();
    // The failed run stays in the mutation cache, but the hook reads the newest entry for the key,
    // so the new run hides the old error.
    expect(result.current.state).toEqual({ status: 'loading' });
    await act(async () => {
      calls[0].resolve();
      await again;
    });
    await settle();
    expect(result.current.state).toEqual({ status: 'data' });
  });
});
