// Where a downloaded invoice goes: the phone's public Download folder (the browser's downloads on
// the web), then the platform's viewer. Implemented per platform in platform_invoice_files.*.

export interface SavedFile {
  /** Where the platform can find the file again (a content URI, a blob address, ...). */
  uri: string;
  name: string;
  size: number;
}

export interface InvoiceFiles {
  /** Writes the whole file, replacing one of the same name. */
  save(name: string, bytes: Uint8Array): Promise<SavedFile>;
  /** Asks the platform to show the file with whatever handles it. */
  open(file: SavedFile): Promise<void>;
}

export const PDF_MIME = 'application/pdf';

/** "invoice_booking_42.pdf". Only a whole booking number ever becomes part of a file name. */
export function invoiceFileName(bookingId: number): string {
  if (!Number.isSafeInteger(bookingId) || bookingId < 0) throw new RangeError(`Not a booking id: ${bookingId}`);
  return `invoice_booking_${bookingId}.pdf`;
}

/** A PDF opens with "%PDF-" (within its first KiB, by the format's own allowance). */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const head = bytes.subarray(0, 1024);
  for (let i = 0; i + 5 <= head.length; i++) {
    if (head[i] === 0x25 && head[i + 1] === 0x50 && head[i + 2] === 0x44 && head[i + 3] === 0x46 && head[i + 4] === 0x2d) {
      return true;
    }
  }
  return false;
}
