// How venues, courts, add-ons, promos and announcements appear in replies.
import type { Ctx } from '../http/context';
import { assetUrl } from '../http/context';
import { money } from '../state/pricing';
import type { AddOn, Announcement, Court, Promo, Venue } from '../state/types';

/**
 * Also spread into venueJson and nested in booking replies, so a field added or renamed here
 * changes all of those.
 */
export function venueBrief(v: Venue): Record<string, unknown> {
  return { id: v.id, name: v.name, address: v.address, city: v.city };
}

/**
 * Without a court the pricePerHour key is absent, not null. With one, it carries that court's base
 * price passed through money().
 */
export function venueJson(v: Venue, court?: Court): Record<string, unknown> {
  return {
    ...venueBrief(v),
    state: v.state,
    pincode: v.pincode,
    latitude: v.latitude,
    longitude: v.longitude,
    contact_number: v.contactNumber,
    open_time: v.openTime,
    close_time: v.closeTime,
    ...(court ? { pricePerHour: money(court.basePrice) } : {}),
  };
}

/**
 * Prices here are the plain basePrice numbers, unlike venueJson, which passes them through
 * money(). averagePrice is derived, not measured: a base of 800 gives 1000. Without a venue the
 * address is an empty string and Venue is null.
 */
export function dashboardCourtJson(ctx: Ctx, c: Court, v: Venue | undefined): Record<string, unknown> {
  return {
    id: c.id,
    name: c.name,
    fullAddress: v ? `${v.address}, ${v.city}` : '',
    image_url: assetUrl(ctx, c.image),
    rating: c.rating,
    pricePerHour: c.basePrice,
    averagePrice: c.basePrice + 200,
    venue_id: c.venueId,
    Venue: v ? venueBrief(v) : null,
  };
}

export function courtDetailJson(ctx: Ctx, c: Court, v: Venue | undefined): Record<string, unknown> {
  // Venue 1 stores amenities as JSON text, venue 2 as a list; clients read both.
  const amenities = v ? (v.id === 1 ? JSON.stringify(v.amenities) : v.amenities) : [];
  // The court's price appears only inside Venue, because venueJson is handed the court. With no
  // venue there is no price at all, and amenities is an empty list.
  return {
    id: c.id,
    name: c.name,
    description: c.description,
    surface: c.surface,
    rating: c.rating,
    image_url: assetUrl(ctx, c.image),
    amenities,
    is_active: true,
    Venue: v ? venueJson(v, c) : null,
  };
}

/**
 * An inactive add-on is still rendered with its flag, so leaving it out of a list is up to the
 * caller.
 */
export function addonJson(ctx: Ctx, a: AddOn): Record<string, unknown> {
  return {
    id: a.id,
    venue_id: a.venueId,
    name: a.name,
    description: a.description,
    price: money(a.price),
    type: a.type,
    image_url: assetUrl(ctx, a.image),
    is_active: a.isActive,
  };
}

/**
 * A null maxDiscount stays null instead of going through money(), so clients can tell "no cap"
 * from a cap of zero. The dates pass through unchanged.
 */
export function promoJson(p: Promo): Record<string, unknown> {
  return {
    id: p.id,
    code: p.code,
    description: p.description,
    discount_type: p.discountType,
    discount_value: money(p.discountValue),
    max_discount: p.maxDiscount === null ? null : money(p.maxDiscount),
    min_amount: money(p.minAmount),
    start_date: p.startDate,
    end_date: p.endDate,
    is_active: p.isActive,
  };
}

export function announcementJson(ctx: Ctx, a: Announcement, courts: Court[], venues: Venue[]): Record<string, unknown> {
  // A courtId that matches no court ends up like null: court_id and Court are both null in the
  // reply. The venue is reached only through the court, so it is missing too.
  const court = a.courtId === null ? undefined : courts.find((c) => c.id === a.courtId);
  const venue = court ? venues.find((v) => v.id === court.venueId) : undefined;
  return {
    id: a.id,
    title: a.title,
    content: a.content,
    category: a.category,
    type: a.type,
    priority: a.priority,
    start_date: a.startDate.toISOString(),
    end_date: a.endDate ? a.endDate.toISOString() : null,
    image_url: a.image ? assetUrl(ctx, a.image) : null,
    is_free: a.isFree,
    event_price: a.eventPrice,
    court_id: court ? court.id : null,
    Court: court ? { id: court.id, name: court.name, Venue: venue ? { id: venue.id, name: venue.name } : null } : null,
    action_text: a.actionText,
    action_url: a.actionUrl,
    is_active: true,
  };
}

/**
 * The end is inclusive: an announcement ending exactly at nowMs still counts, and one without an
 * end never expires. startDate plays no part, and announcementJson does not call this.
 */
export function isActiveAt(a: Announcement, nowMs: number): boolean {
  return a.endDate === null || a.endDate.getTime() >= nowMs;
}
