// A booking refused for one of its picks: that pick is marked in the draft and named in the
// member's words; while it stays, paying asks for it to be taken out first.

import type { JsonObject } from '@/core/network/json';
import type { AppStore } from '@/core/di/dependencies';
import { markRefused } from '@/features/court_booking/draft/booking_draft';
import { bookingDraftAtom } from '@/features/court_booking/draft/draft_atoms';
import { pickWords, refusalOf, refusalWords, spansDays } from '@/features/court_booking/draft/refusal';

/** Marks the pick a refusal names and says what happened to it; none when it names no pick. */
export function refusedBookingText(store: AppStore, reply: JsonObject): string | undefined {
  const draft = store.get(bookingDraftAtom);
  if (!draft) return undefined;
  const refusal = refusalOf(reply.message, draft.picks);
  const pick = refusal && draft.picks.get(refusal.slotId);
  if (!refusal || !pick) return undefined;
  store.set(bookingDraftAtom, (d) => d && markRefused(d, refusal.slotId, refusal.why));
  const words = refusalWords(pick, refusal.why, spansDays(draft.picks.values()));
  return draft.picks.size > 1 ? `${words}. Remove it to book the rest.` : `${words}. Please pick another time.`;
}

/** What stops paying while a refused pick is still in the booking. */
export function refusedPickText(store: AppStore): string | undefined {
  const draft = store.get(bookingDraftAtom);
  if (!draft || draft.refused.size === 0) return undefined;
  const withDay = spansDays(draft.picks.values());
  const names = [...draft.refused.keys()].flatMap((id) => {
    const pick = draft.picks.get(id);
    return pick ? [pickWords(pick, withDay)] : [];
  });
  return names.length === 0 ? undefined : `Remove ${names.join(' and ')} to book the rest.`;
}
