// Which announcements the events tab shows, and which one it features.

import { formatListDate } from '@/core/utils/day_label';
import type { Announcement } from '@/core/api/models/announcement';

const NOT_EVENTS = new Set(['general', 'club_benefits']);

export interface EventSelection {
  /** The newest urgent event, shown as the card on top. */
  readonly featured?: Announcement;
  /** The events that are not urgent, in server order, shown as tiles. */
  readonly others: readonly Announcement[];
}

const isUrgent = (a: Announcement) => a.priority.toLowerCase() === 'urgent';

export function selectEvents(all: readonly Announcement[]): EventSelection {
  const events = all.filter((a) => !NOT_EVENTS.has(a.category.trim().toLowerCase()));
  // Stable sort: urgent events with the same start keep their server order.
  const urgent = events.filter(isUrgent).sort((a, b) => b.startDate.getTime() - a.startDate.getTime());
  return { featured: urgent[0], others: events.filter((a) => !isUrgent(a)) };
}

export function isEmptySelection(s: EventSelection): boolean {
  return s.featured === undefined && s.others.length === 0;
}

/** "Sun, 5 Jan 2025 → Tue, 7 Jan 2025", or "Sun, 5 Jan 2025 • No end date"; the card spaces its arrow wider. */
export function formatDateRange(start: Date, end?: Date, arrow = ' → '): string {
  const from = formatListDate(start);
  return end ? `${from}${arrow}${formatListDate(end)}` : `${from} • No end date`;
}

export const CARD_ARROW = '  →  ';
