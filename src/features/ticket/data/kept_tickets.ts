// E-tickets kept on the device once opened: reference, QR image and the booked hours, so the
// ticket opens without a connection. A ticket whose games are over is let go.

import { keptFiles, type KeptFiles } from '@/core/storage/kept_files';
import { lastEnd, ticketBookingFromJson, ticketBookingToJson, type TicketBooking } from '@/features/ticket/models/ticket_booking';
import type { TicketView } from '@/features/qr';

const TICKET = /^ticket-(\d+)\.json$/;
const ticketName = (id: number) => `ticket-${id}.json`;
const imageName = (id: number) => `ticket-${id}-qr`;

export interface KeptTicket {
  readonly bookingId: number;
  readonly reference: string;
  readonly qrImage: string;
  readonly booking?: TicketBooking;
  readonly savedAt: number;
}

function isOver(booking: TicketBooking | undefined, now: number): boolean {
  const end = booking ? lastEnd(booking) : undefined;
  return end !== undefined && end <= now;
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export class KeptTickets {
  constructor(
    private readonly files: () => KeptFiles = keptFiles,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Keeps a loaded ticket with its own copy of the QR image; answers what was kept, if anything. */
  async keep(bookingId: number, view: TicketView): Promise<KeptTicket | undefined> {
    if (!view.reference || !view.qrImageUrl || !isWebAddress(view.qrImageUrl)) return undefined;
    if (isOver(view.booking, this.now())) return undefined;
    const files = this.files();
    const qrImage = await files.keepImage(imageName(bookingId), view.qrImageUrl);
    const ticket: KeptTicket = { bookingId, reference: view.reference, qrImage, booking: view.booking, savedAt: this.now() };
    await files.writeText(
      ticketName(bookingId),
      JSON.stringify({ ...ticket, booking: ticket.booking ? ticketBookingToJson(ticket.booking) : null }),
    );
    return ticket;
  }

  /** The kept ticket of a booking that is not over yet. */
  async get(bookingId: number): Promise<KeptTicket | undefined> {
    const raw = await this.files().readText(ticketName(bookingId));
    const ticket = raw === null ? undefined : this.read(raw);
    if (!ticket || ticket.bookingId !== bookingId) return undefined;
    if (isOver(ticket.booking, this.now())) {
      await this.forget(bookingId);
      return undefined;
    }
    return ticket;
  }

  /** Adds the booked hours to a ticket kept without them (or with older ones). */
  async updateBooking(booking: TicketBooking): Promise<void> {
    const kept = await this.get(booking.bookingId);
    if (!kept) return;
    await this.files().writeText(
      ticketName(booking.bookingId),
      JSON.stringify({ ...kept, booking: ticketBookingToJson(booking) }),
    );
  }

  /** Every kept ticket whose games are not over; the others are let go. */
  async all(): Promise<KeptTicket[]> {
    const tickets: KeptTicket[] = [];
    for (const name of await this.files().names()) {
      const id = TICKET.exec(name)?.[1];
      const ticket = id === undefined ? undefined : await this.get(Number(id));
      if (ticket) tickets.push(ticket);
    }
    return tickets;
  }

  /** Lets go of every ticket whose games are over. */
  async dropPast(): Promise<void> {
    await this.all();
  }

  private async forget(bookingId: number): Promise<void> {
    await this.files().remove(ticketName(bookingId));
    await this.files().remove(imageName(bookingId));
  }

  private read(raw: string): KeptTicket | undefined {
    try {
      const json: unknown = JSON.parse(raw);
      if (typeof json !== 'object' || json === null) return undefined;
      const t = json as Record<string, unknown>;
      if (!Number.isInteger(t.bookingId) || typeof t.reference !== 'string' || typeof t.qrImage !== 'string') return undefined;
      return {
        bookingId: t.bookingId as number,
        reference: t.reference,
        qrImage: t.qrImage,
        booking: ticketBookingFromJson(t.booking),
        savedAt: typeof t.savedAt === 'number' ? t.savedAt : 0,
      };
    } catch {
      return undefined;
    }
  }
}

export const keptTickets = new KeptTickets();
