// A booking's invoice: fetched as bytes through the download client, checked to be a PDF, saved
// and handed to the platform's viewer.

import { debugLog } from '@/core/log/debug_log';
import { apiUrl, authHeader } from '@/core/network/api';
import type { DownloadClient } from '@/core/network/download_client_provider';
import { AppException } from '@/core/network/exceptions';
import { invoiceFileName, looksLikePdf, type InvoiceFiles } from './invoice_files';

export interface InvoiceRepository {
  downloadInvoice(bookingId: number, token: string): Promise<void>;
}

export class HttpInvoiceRepository implements InvoiceRepository {
  constructor(
    private readonly client: DownloadClient,
    private readonly files: InvoiceFiles,
  ) {}

  async downloadInvoice(bookingId: number, token: string): Promise<void> {
    const name = invoiceFileName(bookingId);
    const response = await this.client.getBytes(apiUrl(`/invoices/booking/${bookingId}/download`), authHeader(token));
    debugLog(`🧾 STATUS: ${response.status}`);
    debugLog(`🧾 BYTES: ${response.bytes.length}`);
    if (response.bytes.length === 0) throw new AppException('Invoice API returned empty file');
    // Nothing that is not a PDF is written under a .pdf name (an error page, a JSON reply).
    if (!looksLikePdf(response.bytes)) throw new AppException('Invoice API returned a file that is not a PDF');
    const saved = await this.files.save(name, response.bytes);
    debugLog(`✅ FILE SAVED: ${saved.uri}`);
    debugLog(`📦 FILE SIZE: ${saved.size} bytes`);
    await this.files.open(saved);
  }
}
