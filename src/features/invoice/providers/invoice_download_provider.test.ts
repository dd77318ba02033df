/*
 * Drives the per-booking notifiers directly, without React, through a repository whose promises
 * the test settles by hand. That lets it look at a booking while its download is still running.
 * The token comes from in-memory preferences, and the fake repository is put into the app store
 * before download is called, since download looks it up there.
 */
import { AppException } from '@/core/network/exceptions';
import { appStore } from '@/core/providers/scope';
import { useMemoryPrefs } from '@/test/render';
import type { InvoiceRepository } from '@/features/invoice/data/invoice_repository';
import { invoiceDownloadProvider, invoiceRepositoryProvider } from './invoice_download_provider';

function pendingRepository() {
  // One entry per request that reached the repository, in order; an ignored tap or a missing token
  // adds none.
  const calls: Array<{ id: number; token: string; resolve(): void; reject(e: unknown): void }> = [];
  const repository: InvoiceRepository = {
    downloadInvoice: (id, token) => new Promise((resolve, reject) => calls.push({ id, token, resolve: () => resolve(), reject })),
  };
  appStore().set(invoiceRepositoryProvider, repository);
  return calls;
}

/**
 * download awaits the token before it calls the repository, so a timer turn is needed before calls
 * can be inspected.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('InvoiceDownloadNotifier', () => {
  it('runs one download per booking with the stored token, each with its own state', async () => {
    const { prefs } = useMemoryPrefs();
    await prefs.setAuthToken('tok-1');
    const calls = pendingRepository();
    const a = invoiceDownloadProvider(42);
    const b = invoiceDownloadProvider(43);
    // Asking twice for one booking must give the same object, or the check against a second
    // running download would not hold.
    expect(invoiceDownloadProvider(42)).toBe(a);

    const done = a.download();
    await settle();
    expect(a.state).toEqual({ status: 'loading' });
    expect(b.state).toEqual({ status: 'data' });
    void a.download(); // ignored while running
    void b.download();
    await settle();
    expect(calls.map((c) => [c.id, c.token])).toEqual([
      [42, 'tok-1'],
      [43, 'tok-1'],
    ]);
    calls[0].resolve();
    await done;
    expect(a.state).toEqual({ status: 'data' });
    calls[1].reject(new AppException('Invoice API returned empty file'));
    await settle();
    expect(b.state).toEqual({ status: 'error', error: new AppException('Invoice API returned empty file') });
  });

  it('fails without asking the server when no token is stored, and a later tap starts afresh', async () => {
    const { prefs } = useMemoryPrefs();
    const calls = pendingRepository();
    const n = invoiceDownloadProvider(5);
    await n.download();
    expect(n.state).toEqual({ status: 'error', error: new AppException('Auth token missing') });
    expect(calls).toHaveLength(0);

    await prefs.setAuthToken('tok-2');
    const again = n.download();
    // Checked without settling: the state changes to loading, replacing the old error, before
    // download reaches its first await.
    expect(n.state).toEqual({ status: 'loading' });
    await settle();
    calls[0].resolve();
    await again;
    expect(n.state).toEqual({ status: 'data' });
  });
});
