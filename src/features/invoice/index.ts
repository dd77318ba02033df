// What the rest of the app uses of invoices: the download control of a booking card.

export { DownloadInvoiceButton } from './presentation/DownloadInvoiceButton';
