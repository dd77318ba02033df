// What makes a download an invoice: its file name and its first bytes. Where it is saved and
// opened is the platform's (platform_invoice_files.*).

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
