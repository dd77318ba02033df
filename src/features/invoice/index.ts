// What other features use of the invoices.

export type { InvoiceRepository } from './data/invoice_repository';
export { DownloadInvoiceButton } from './presentation/DownloadInvoiceButton';
export { invoiceRepositoryProvider } from './providers/invoice_download_provider';
