// The invoice download of each booking, kept while the app runs so a card shows its own progress
// and a list rebuilt later still knows what happened.

import { atom, useAtomValue, useStore, type PrimitiveAtom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { downloadClientProvider } from '@/core/network/download_client_provider';
import { AppException } from '@/core/network/exceptions';
import { appStore, type AppStore } from '@/core/providers/scope';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import { HttpInvoiceRepository, type InvoiceRepository } from '@/features/invoice/data/invoice_repository';
import { createInvoiceFiles } from '@/features/invoice/data/platform_invoice_files';

/**
 * Built on the first read of the atom rather than at import.
 */
export const invoiceRepositoryProvider = atomWithLazy<InvoiceRepository>(
  () => new HttpInvoiceRepository(appStore().get(downloadClientProvider), createInvoiceFiles()),
);

/** data: idle or done. */
export type InvoiceDownloadState =
  | { readonly status: 'data' }
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown };

/**
 * Stands for both "not started" and "finished", so a reader of the state cannot tell the two
 * apart.
 */
const IDLE: InvoiceDownloadState = { status: 'data' };

export class InvoiceDownloadNotifier {
  readonly stateAtom: PrimitiveAtom<InvoiceDownloadState> = atom<InvoiceDownloadState>(IDLE);

  constructor(
    private readonly store: AppStore,
    readonly bookingId: number,
  ) {}

  /**
   * Reads the store directly, so code outside React gets the current value without subscribing.
   */
  get state(): InvoiceDownloadState {
    return this.store.get(this.stateAtom);
  }

  async download(): Promise<void> {
    // No await lies between this check and the change to loading, so two taps in a row cannot both
    // get through.
    if (this.state.status === 'loading') return;
    this.store.set(this.stateAtom, { status: 'loading' });
    try {
      const token = await this.store.get(preferencesRepositoryProvider).getAuthToken();
      // Thrown inside the try, so a missing or empty token ends as an error state and the
      // repository is not called.
      if (!token) throw new AppException('Auth token missing');
      await this.store.get(invoiceRepositoryProvider).downloadInvoice(this.bookingId, token);
      this.store.set(this.stateAtom, IDLE);
    } catch (error) {
      // Failures end here as state. The promise from download still resolves, so callers must read
      // state to learn the outcome.
      this.store.set(this.stateAtom, { status: 'error', error });
    }
  }
}

/**
 * Notifiers are kept per store and then per booking, so two stores do not share progress. The weak
 * key lets a discarded store take its notifiers with it.
 */
const families = new WeakMap<AppStore, Map<number, InvoiceDownloadNotifier>>();

/** The notifier of one booking's invoice. */
export function invoiceDownloadProvider(bookingId: number, store: AppStore = appStore()): InvoiceDownloadNotifier {
  let family = families.get(store);
  if (!family) {
    family = new Map();
    families.set(store, family);
  }
  let notifier = family.get(bookingId);
  if (!notifier) {
    notifier = new InvoiceDownloadNotifier(store, bookingId);
    family.set(bookingId, notifier);
  }
  return notifier;
}

export function useInvoiceDownload(bookingId: number): { state: InvoiceDownloadState; notifier: InvoiceDownloadNotifier } {
  const store = useStore();
  const notifier = invoiceDownloadProvider(bookingId, store);
  // The atom is read from the same store the notifier writes to; with a different one the
  // component would miss its changes.
  return { state: useAtomValue(notifier.stateAtom, { store }), notifier };
}
