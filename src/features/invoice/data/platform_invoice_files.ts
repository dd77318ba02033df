export { createInvoiceFiles } from './platform_invoice_files.native';
