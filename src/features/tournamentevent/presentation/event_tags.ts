// The price tags of the tile and of the card. A tag with nothing to say is left out rather than
// drawn as an empty pill.

import type { Announcement } from '@/core/api/models/announcement';
import type { ColorToken } from '@/core/theme/themed_colors';
import { priceLabel } from '@/features/tournamentevent/models/event_actions';
import { TAG_BLACK, TAG_GREEN, TAG_RED } from './TagChip';

export interface Tag {
  label: string;
  color: ColorToken;
}

export { priceLabel };

/** Only when the Club API says whether the event is free: "Free", or the price. */
export function tileTag(a: Announcement): Tag | undefined {
  if (a.isFree === undefined) return undefined;
  if (a.isFree) return { label: 'Free', color: TAG_GREEN };
  return a.eventPrice?.trim() ? { label: priceLabel(a.eventPrice), color: TAG_RED } : undefined;
}

/** The category, then "Free" or "₹" + the price. */
export function cardTags(a: Announcement): Tag[] {
  const tags: Tag[] = [];
  if (a.category !== '') tags.push({ label: a.category, color: TAG_BLACK });
  if (a.isFree === true) tags.push({ label: 'Free', color: TAG_GREEN });
  else if (a.eventPrice?.trim()) tags.push({ label: priceLabel(a.eventPrice), color: TAG_RED });
  return tags;
}
