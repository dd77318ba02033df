// What the rest of the app uses of invoices: the download control of a booking card, and the
// platform's file storage the root hands in.

export { createInvoiceFiles } from './data/platform_invoice_files';
export { DownloadInvoiceButton } from './presentation/DownloadInvoiceButton';
