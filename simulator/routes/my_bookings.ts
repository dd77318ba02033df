// The member's paid bookings, upcoming or past, by date range and page.
import { type Ctx, member } from '../http/context';
import { badRequest, success } from '../http/reply';
import { queryParams } from '../http/validate';
import { myBookingsOrder, myBookingsQuery as myQuery, queryInOrder } from '../rules/queries';
import { localDateKey } from '../time';
import { bookingJson, bookingSpan } from '../views/booking';

export function myBookings(ctx: Ctx) {
  const q = queryParams(ctx, myQuery);
  if ((q.upcoming === undefined) === (q.past === undefined)) {
    throw badRequest('Invalid query: give exactly one of upcoming=true or past=true');
  }
  queryInOrder(ctx, myBookingsOrder(ctx));
  const m = member(ctx);
  const { state } = ctx.sim;
  const now = ctx.sim.nowMs();
  const upcoming = q.upcoming !== undefined;
  // Only paid bookings are listed; an unpaid hold is not a booking yet.
  const items = state
    .bookingsOf(m.id)
    .filter((b) => b.status === 'confirmed')
    .map((b) => ({ b, span: bookingSpan(state, b) }))
    .filter(({ span }) => (upcoming ? span.end > now : span.end <= now))
    .filter(({ span }) => {
      const day = localDateKey(span.start);
      return day >= q.date_from && day <= q.date_to;
    })
    .sort((x, y) => (upcoming ? x.span.start - y.span.start : y.span.start - x.span.start))
    .map(({ b }) => bookingJson(state, b));

  const shape = ctx.sim.switches.bookingsShape;
  if (shape === 'data-list') return success('Bookings fetched successfully', items);
  if (shape === 'list') return success('Bookings fetched successfully', { bookings: items });
  const { page, limit } = q;
  const totalPages = Math.max(1, Math.ceil(items.length / limit));
  return success('Bookings fetched successfully', {
    rows: items.slice((page - 1) * limit, page * limit),
    meta: {
      currentPage: page,
      itemsPerPage: limit,
      totalItems: items.length,
      totalPages,
      hasNextPage: page * limit < items.length,
      hasPreviousPage: page > 1,
    },
  });
}
