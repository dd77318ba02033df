// Venue availability for one date, in the flat shape A or grouped by time of day (shape B).
import { type Ctx, intParam, route } from '../http/context';
import { badRequest, notFound, success } from '../http/reply';
import { queryParams } from '../http/validate';
import { AVAILABILITY_ORDER, availabilityQuery, queryInOrder } from '../rules/queries';
import { slotView, type SlotView } from '../state/slot_status';
import { slotsOfDay } from '../state/slots';
import type { Court } from '../state/types';
import { dayNumber, localParts } from '../time';
import { availabilitySlotJson } from '../views/booking';

const PERIODS = [
  { period: 'morning', label: 'Morning', start: '05:00', end: '12:00', test: (h: number) => h >= 5 && h < 12 },
  { period: 'afternoon', label: 'Afternoon', start: '12:00', end: '17:00', test: (h: number) => h >= 12 && h < 17 },
  { period: 'night', label: 'Night', start: '17:00', end: '05:00', test: (h: number) => h >= 17 || h < 5 },
];

function courtJson(court: Court, views: SlotView[]) {
  return { court_id: court.id, court_name: court.name, slots: views.map(availabilitySlotJson) };
}

function availability(ctx: Ctx) {
  const venueId = intParam(ctx, 'venueId', 'Venue id');
  const q = queryParams(ctx, availabilityQuery);
  queryInOrder(ctx, AVAILABILITY_ORDER);
  if (dayNumber(q.date) < 0) throw badRequest('Invalid query: date must be on or after 2024-01-01');
  const { state } = ctx.sim;
  const venue = state.catalog.venues.find((v) => v.id === venueId);
  if (!venue) throw notFound('Venue');
  const now = ctx.sim.nowMs();
  const includePast = q.include_past === 'true';
  const perCourt = state.catalog.courts
    .filter((c) => c.venueId === venueId)
    .map((court) => ({
      court,
      views: slotsOfDay(court, q.date)
        .map((s) => slotView(state, s, now, ctx.sim.switches.activity))
        .filter((v) => includePast || !v.isPast),
    }));
  const head = { venue_id: venue.id, venue_name: venue.name, date: q.date };
  if (ctx.sim.switches.availabilityShape === 'A') {
    return success('Availability fetched successfully', { ...head, courts: perCourt.map((c) => courtJson(c.court, c.views)) });
  }
  return success('Availability fetched successfully', {
    ...head,
    courts: null,
    time_periods: PERIODS.map(({ test, ...p }) => ({
      ...p,
      courts: perCourt.map((c) => courtJson(c.court, c.views.filter((v) => test(localParts(v.slot.start).hour)))),
    })),
  });
}

export const availabilityRoutes = [route('GET', '/availability/venue/{venueId}', availability)];
