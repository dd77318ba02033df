// A booking's invoice: fetched as bytes, checked to be a PDF, saved and handed to the platform's
// viewer. Each booking's download is a mutation of its own, kept in the cache for the run, so a
// card shows its own progress and a card built later still knows what happened.

import { mutationOptions, useMutation, useMutationState, type MutationState } from '@tanstack/react-query';

import type { ClubApi } from '@/core/api/client';
import * as invoices from '@/core/api/endpoints/invoices';
import type { AppDependencies } from '@/core/di/dependencies';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { debugLog } from '@/core/log/debug_log';
import { AppException } from '@/core/network/exceptions';
import type { SavedFiles } from '@/core/platform/saved_files';
import { invoiceFileName, looksLikePdf } from './data/invoice_files';

export const invoiceKeys = {
  all: ['invoice'] as const,
  download: (bookingId: number) => ['invoice', 'download', bookingId] as const,
};

export async function downloadInvoice(api: ClubApi, files: SavedFiles, bookingId: number): Promise<void> {
  const name = invoiceFileName(bookingId);
  const response = await api.download(invoices.pdf, { params: { id: bookingId } });
  debugLog(`🧾 STATUS: ${response.status}`);
  debugLog(`🧾 BYTES: ${response.bytes.length}`);
  if (response.bytes.length === 0) throw new AppException('Invoice API returned empty file');
  // Nothing that is not a PDF is written under a .pdf name (an error page, a JSON reply).
  if (!looksLikePdf(response.bytes)) throw new AppException('Invoice API returned a file that is not a PDF');
  const saved = await files.save(name, response.bytes);
  debugLog(`✅ FILE SAVED: ${saved.uri}`);
  debugLog(`📦 FILE SIZE: ${saved.size} bytes`);
  await files.open(saved);
}

export const invoiceMutations = {
  download: (deps: Pick<AppDependencies, 'clubApi' | 'files'>, bookingId: number) =>
    mutationOptions({
      mutationKey: invoiceKeys.download(bookingId),
      mutationFn: () => downloadInvoice(deps.clubApi, deps.files, bookingId),
      gcTime: Infinity,
    }),
};

/** data: idle or done. */
export type InvoiceDownloadState =
  | { readonly status: 'data' }
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown };

const IDLE: InvoiceDownloadState = { status: 'data' };

function stateOf(last: MutationState | undefined): InvoiceDownloadState {
  if (last?.status === 'pending') return { status: 'loading' };
  if (last?.status === 'error') return { status: 'error', error: last.error };
  return IDLE;
}

/**
 * The booking's last download and a way to start one. A tap while one runs is ignored; the
 * promise tells the outcome of the download it started.
 */
export function useInvoiceDownload(bookingId: number): { state: InvoiceDownloadState; download(): Promise<InvoiceDownloadState> } {
  const deps = useDependencies();
  const options = invoiceMutations.download(deps, bookingId);
  const mutation = useMutation(options);
  const states = useMutationState({ filters: { mutationKey: options.mutationKey, exact: true }, select: (m) => m.state });
  const state = stateOf(states.at(-1));
  const download = async (): Promise<InvoiceDownloadState> => {
    if (deps.queryClient.isMutating({ mutationKey: options.mutationKey, exact: true }) > 0) return { status: 'loading' };
    try {
      await mutation.mutateAsync();
      return IDLE;
    } catch (error) {
      return { status: 'error', error };
    }
  };
  return { state, download };
}
