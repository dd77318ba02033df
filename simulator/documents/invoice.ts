// A GST tax invoice for one paid booking, as a PDF.
import PDFDocument from 'pdfkit';
import { gstSplit, money, round2 } from '../state/pricing';
import type { SlotInfo } from '../state/slots';
import type { Booking, Member, Venue } from '../state/types';
import { localParts } from '../time';

/**
 * Draws a one-booking tax invoice at fixed page positions and returns the PDF as a single buffer.
 * The header, parties, item rows and totals are placed from top to bottom; a shared y position
 * moves down as rows are added, while the footer stays put. Item prices already include GST, so
 * the tax lines split the paid amount and add nothing to it.
 */
export const CLUB = {
  legalName: 'Quillon Sports Private Limited',
  brand: 'Quillon Padel Club',
  gstin: '29AABCQ4821K1Z8',
  email: 'hello@quillon.club',
};

/**
 * Keyed by the booking's gateway value; a null or unlisted one prints as "-" on the invoice.
 */
const PAID_VIA: Record<string, string> = { wallet: 'Quillon wallet', razorpay: 'Razorpay', cashfree: 'Cashfree', easebuzz: 'Easebuzz', unlimit: 'Unlimit' };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function dateText(at: number | Date): string {
  // Months from localParts count from 1, hence the shift by one into MONTHS.
  const p = localParts(at);
  return `${p.day} ${MONTHS[p.month - 1]} ${p.year}`;
}

function timeText(at: Date): string {
  const p = localParts(at);
  // Hours 0 and 12 both leave remainder 0 and must read 12: 00:05 prints as 12:05 AM, 12:05 as
  // 12:05 PM and 13:05 as 1:05 PM.
  const h = p.hour % 12 === 0 ? 12 : p.hour % 12;
  return `${h}:${String(p.minute).padStart(2, '0')} ${p.hour < 12 ? 'AM' : 'PM'}`;
}

// The standard PDF fonts have no rupee sign, so amounts read "Rs.".
const rs = (n: number) => `Rs. ${money(n)}`;

/** The tax lines of a GST-inclusive amount; the two halves add up to the GST to the paisa. */
export function gstLines(amount: number): { base: number; gst: number; cgst: number; sgst: number } {
  const { base, gst } = gstSplit(amount);
  // Only one half is rounded from the division; the other is what remains, so an odd paisa is
  // neither lost nor doubled. For GST of 15.25, half is 7.625; if that rounds to 7.63, the other
  // half is 7.62.
  const cgst = round2(gst / 2);
  return { base, gst, cgst, sgst: round2(gst - cgst) };
}

export interface InvoiceInput {
  booking: Booking;
  member: Member;
  venue: Venue | undefined;
  slots: SlotInfo[];
  issuedAt: number;
}

export function invoicePdf({ booking, member, venue, slots, issuedAt }: InvoiceInput): Promise<Buffer> {
  // PDFKit delivers the file as a stream of chunks, so the listeners are attached before anything
  // is drawn and the promise settles on the stream's end or error.
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({ size: 'A4', margin: 48, info: { Title: `Invoice ${booking.reference}`, Author: CLUB.brand } });
    const chunks: Buffer[] = [];
    doc.on('data', (c: Buffer) => chunks.push(c));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);

    const left = 48;
    const right = 547;
    // An A4 page is about 595 points wide, so this band spans it fully, while the text keeps to 48
    // and 547, the 48-point margins.
    doc.rect(0, 0, 595, 96).fill('#720000');
    doc.fillColor('#FFFFFF').font('Helvetica-Bold').fontSize(22).text(CLUB.brand, left, 30);
    doc.font('Helvetica').fontSize(10).text('TAX INVOICE', left, 60, { width: right - left, align: 'right' });
    doc.text(`GSTIN ${CLUB.gstin}`, left, 60);

    // The header text was white, so the colour must change here or the rest would not show on the
    // page.
    doc.fillColor('#222222').fontSize(10).moveDown(0);
    let y = 118;
    doc.font('Helvetica-Bold').text(CLUB.legalName, left, y);
    doc.font('Helvetica').text(venue ? `${venue.name}\n${venue.address}, ${venue.city} ${venue.pincode}` : '', left, y + 14, { width: 260 });
    doc.text(`Invoice no.: INV-${booking.reference}`, 330, y, { width: right - 330, align: 'right' });
    doc.text(`Invoice date: ${dateText(issuedAt)}`, 330, y + 14, { width: right - 330, align: 'right' });
    doc.text(`Booking: ${booking.reference}`, 330, y + 28, { width: right - 330, align: 'right' });
    doc.text(`Paid via: ${PAID_VIA[booking.gateway ?? ''] ?? '-'}`, 330, y + 42, { width: right - 330, align: 'right' });

    y = 200;
    doc.font('Helvetica-Bold').text('Billed to', left, y);
    const billed = [member.name ?? 'Member', member.phone, member.email ?? ''];
    // Company details need both the member's consent flag and a company name. A missing GST number
    // prints as "-", while a missing address becomes an empty string that the filter below drops.
    if (member.showGstDetails && member.companyName) billed.push(member.companyName, `GSTIN ${member.gstNumber ?? '-'}`, member.address ?? '');
    doc.font('Helvetica').text(billed.filter(Boolean).join('\n'), left, y + 14, { width: 300 });

    y = 300;
    // Draws four cells at the same height, then moves y down 20 for the next row. The font is set
    // on each call because a bold row would otherwise carry over into the next.
    const row = (cells: string[], bold = false) => {
      doc.font(bold ? 'Helvetica-Bold' : 'Helvetica');
      doc.text(cells[0], left, y, { width: 230 });
      doc.text(cells[1], 280, y, { width: 80 });
      doc.text(cells[2], 360, y, { width: 60, align: 'right' });
      doc.text(cells[3], 430, y, { width: right - 430, align: 'right' });
      y += 20;
    };
    row(['Item', 'Date', 'Qty', 'Amount (incl. GST)'], true);
    // The header row has already moved y from 300 to 320, so the rule at y - 4 falls at 316,
    // between the header and the first item.
    doc.moveTo(left, y - 4).lineTo(right, y - 4).strokeColor('#CCCCCC').stroke();
    for (const s of slots) row([`${s.court.name}, ${timeText(s.start)} - ${timeText(s.end)}`, dateText(s.start), '1', rs(s.price)]);
    // An add-on's amount is its unit price times quantity: 2 at 150 shows 300. Slots above are
    // always a quantity of 1.
    for (const a of booking.addons) row([`${a.name} @ ${rs(a.unitPrice)}`, '', String(a.quantity), rs(a.unitPrice * a.quantity)]);
    doc.moveTo(left, y).lineTo(right, y).stroke();
    y += 12;

    // The split uses the amount paid, after any discount, not the subtotal: with a subtotal of
    // 1000 and 100 off, tax is worked out on 900.
    const { base, gst, cgst, sgst } = gstLines(booking.amount);
    const total = (label: string, value: string, bold = false) => {
      doc.font(bold ? 'Helvetica-Bold' : 'Helvetica');
      doc.text(label, 300, y, { width: 140 });
      doc.text(value, 430, y, { width: right - 430, align: 'right' });
      y += 18;
    };
    total('Subtotal (GST inclusive)', rs(booking.subtotal));
    if (booking.discount > 0) total(`Promo discount${booking.promoCode ? ` (${booking.promoCode})` : ''}`, `- ${rs(booking.discount)}`);
    total('Taxable value', rs(base));
    total('CGST @ 9%', rs(cgst));
    total('SGST @ 9%', rs(sgst));
    total('GST @ 18% (total)', rs(gst));
    total('Total paid', rs(booking.amount), true);

    doc.font('Helvetica').fontSize(8).fillColor('#777777')
      .text(`All bookings are non-refundable. This is a computer-generated invoice. Questions? ${CLUB.email}`, left, 760, { width: right - left, align: 'center' });
    // Finishing the document is what leads to the end event; without this call the promise would
    // never resolve.
    doc.end();
  });
}
