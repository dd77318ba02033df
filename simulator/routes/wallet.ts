// Wallet balance and transactions (newest first).
import { type Ctx, member, route } from '../http/context';
import { success } from '../http/reply';
import { noQuery, queryParams } from '../http/validate';
import { walletTransactionsQuery as txQuery } from '../rules/queries';
import { money } from '../state/pricing';
import type { WalletTx } from '../state/types';
import { localIsoWithOffset } from '../time';

function balance(ctx: Ctx) {
  noQuery(ctx);
  const m = member(ctx);
  return success('Wallet balance fetched successfully', { balance: m.walletBalance, currency: 'INR' });
}

function txJson(t: WalletTx, referenceOf: (bookingId: number) => string | undefined): Record<string, unknown> {
  const reference = t.bookingId ? referenceOf(t.bookingId) : undefined;
  return {
    id: t.id,
    transaction_type: t.type,
    amount: money(t.amount),
    title: t.title,
    ...(t.description !== null ? { description: t.description } : {}),
    status: t.status,
    // Stored as a JSON text column, which is how clients receive it.
    metadata: JSON.stringify({
      ...(t.gateway ? { gateway: t.gateway } : {}),
      ...(t.bookingId ? { booking_id: t.bookingId } : {}),
      ...(reference ? { booking_reference: reference } : {}),
    }),
    booking_id: t.bookingId,
    createdAt: localIsoWithOffset(t.createdAt),
  };
}

function transactions(ctx: Ctx) {
  const q = queryParams(ctx, txQuery);
  const m = member(ctx);
  const { page, limit } = q;
  const all = ctx.sim.state.walletTx
    .filter((t) => t.memberId === m.id && (!q.type || t.type === q.type))
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
  return success('Wallet transactions fetched successfully', {
    transactions: all.slice((page - 1) * limit, page * limit).map((t) => txJson(t, (id) => ctx.sim.state.bookings.get(id)?.reference)),
    pagination: { page, limit, total: all.length, totalPages: Math.max(1, Math.ceil(all.length / limit)), hasNextPage: page * limit < all.length },
  });
}

export const walletRoutes = [route('GET', '/wallet/balance', balance), route('GET', '/wallet/transactions', transactions)];
