// Home dashboard, court detail, add-ons, promo codes and announcements.
import { type Ctx, intParam, member, route } from '../http/context';
import { notFound, success } from '../http/reply';
import { noQuery } from '../http/validate';
import { localDateKey } from '../time';
import { bookingSpan } from '../views/booking';
import {
  addonJson,
  announcementJson,
  courtDetailJson,
  dashboardCourtJson,
  isActiveAt,
  promoJson,
} from '../views/catalog';
import { assetUrl } from '../http/context';
import { dashboardUserJson } from '../views/member';

function dashboard(ctx: Ctx) {
  noQuery(ctx);
  const m = member(ctx);
  const { state } = ctx.sim;
  const now = ctx.sim.nowMs();
  const { venues, courts } = state.catalog;
  const confirmed = state.bookingsOf(m.id).filter((b) => b.status === 'confirmed');
  const upcoming = confirmed.filter((b) => bookingSpan(state, b).end > now).length;
  const active = state.announcements.filter((a) => isActiveAt(a, now));
  return success('Dashboard fetched successfully', {
    user: dashboardUserJson(m),
    courts: courts.map((c) => dashboardCourtJson(ctx, c, venues.find((v) => v.id === c.venueId))),
    announcements: active
      .filter((a) => a.type === 'banner' || a.type === 'event')
      .slice(0, 5)
      .map((a) => ({
        id: a.id,
        title: a.title,
        type: a.type,
        image_url: a.image ? assetUrl(ctx, a.image) : null,
        start_date: a.startDate.toISOString(),
        end_date: a.endDate ? a.endDate.toISOString() : null,
        action_text: a.actionText ?? '',
        action_url: a.actionUrl,
      })),
    clubBenefits: active
      .filter((a) => a.type === 'benefit')
      .map((a) => ({
        id: a.id,
        title: a.title,
        content: a.content,
        image_url: a.image ? assetUrl(ctx, a.image) : null,
        action_text: a.actionText,
        action_url: a.actionUrl,
      })),
    upcomingMatches: upcoming,
    completedGamesCount: confirmed.length - upcoming,
    unreadNotifications: 0,
  });
}

function courtDetail(ctx: Ctx) {
  noQuery(ctx);
  const id = intParam(ctx, 'id', 'Court id');
  const { courts, venues } = ctx.sim.state.catalog;
  const court = courts.find((c) => c.id === id);
  if (!court) throw notFound('Court');
  return success('Court fetched successfully', courtDetailJson(ctx, court, venues.find((v) => v.id === court.venueId)));
}

function venueAddons(ctx: Ctx) {
  noQuery(ctx);
  const venueId = intParam(ctx, 'venueId', 'Venue id');
  const { venues, addons } = ctx.sim.state.catalog;
  if (!venues.some((v) => v.id === venueId)) throw notFound('Venue');
  return success('Add-ons fetched successfully', {
    venue_id: venueId,
    addons: addons.filter((a) => a.venueId === venueId && a.isActive).map((a) => addonJson(ctx, a)),
  });
}

function activePromos(ctx: Ctx) {
  noQuery(ctx);
  const today = localDateKey(ctx.sim.nowMs());
  const promos = ctx.sim.state.catalog.promos.filter((p) => p.isActive && p.startDate <= today && today <= p.endDate);
  return success('Active promos fetched successfully', { promos: promos.map(promoJson) });
}

function activeAnnouncements(ctx: Ctx) {
  noQuery(ctx);
  const { state } = ctx.sim;
  const now = ctx.sim.nowMs();
  const list = state.announcements
    .filter((a) => isActiveAt(a, now))
    .map((a) => announcementJson(ctx, a, state.catalog.courts, state.catalog.venues));
  return success('Announcements fetched successfully', list);
}

export const catalogRoutes = [
  route('GET', '/home/dashboard', dashboard),
  route('GET', '/courts/{id}', courtDetail, false),
  route('GET', '/addons/venue/{venueId}', venueAddons, false),
  route('GET', '/promos/active', activePromos),
  route('GET', '/announcements/active', activeAnnouncements),
];
