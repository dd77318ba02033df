import { createStore } from 'jotai';

import { bookings, qr } from '@/core/api/endpoints';
import type { QrConfirmation } from '@/core/api/models/qr_confirmation';
import { MemoryStore } from '@/core/storage/key_value_store';
import { notePaymentStarted, paymentsInProgress, usePaymentsStoreForTests } from '@/core/storage/payments_in_progress';
import { rememberUnpaid, unpaidBookingIds, useUnpaidStoreForTests } from '@/core/storage/unpaid_bookings';
import { appQueryClient } from '@/core/providers/scope';
import { fakeClubApi } from '@/test/render';
import { recoveredPaymentsAtom } from './recovered_payments';
import { resumeBookings } from './resume_bookings';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('at start', () => {
  beforeEach(() => {
    const kv = new MemoryStore();
    useUnpaidStoreForTests(kv);
    usePaymentsStoreForTests(kv);
  });

  async function start(verdicts: Record<number, QrConfirmation | Error>) {
    const cancel = jest.fn(async (_id: unknown) => ({ code: 'SUCCESS' }));
    const clubApi = fakeClubApi([
      [qr.confirmation, async (o) => {
        const v = verdicts[o.params?.id as number];
        if (v instanceof Error) throw v;
        return v ?? { accepted: false, slots: [] };
      }],
      [bookings.cancel, (o) => cancel(o.params?.id)],
    ]);
    const store = createStore();
    await resumeBookings({ clubApi, queryClient: appQueryClient(), store });
    await flush();
    return { cancel, found: store.get(recoveredPaymentsAtom) };
  }

  const record = (bookingId: number, reference?: string) => ({ bookingId, gateway: 'razorpay', amount: 1600, startedAt: 1, ...(reference ? { reference } : {}) });

  it('lets go of bookings whose checkout never opened, and never of one whose payment was under way', async () => {
    await rememberUnpaid(1);
    await rememberUnpaid(2);
    await notePaymentStarted(record(2, 'QLN-2'));
    const { cancel } = await start({});
    expect(cancel.mock.calls).toEqual([[1]]);
  });

  it('tells the outcome by the reference: the club\'s for a paid one (then forgotten), the noted one for an unpaid one', async () => {
    await notePaymentStarted(record(5, 'QLN-5'));
    await notePaymentStarted(record(6, 'QLN-6'));
    const { found, cancel } = await start({ 5: { accepted: true, bookingId: 5, reference: 'QLN-2601-0005', slots: [] } });
    expect(found.map((f) => [f.record.bookingId, f.verdict, f.reference])).toEqual([
      [5, 'confirmed', 'QLN-2601-0005'],
      [6, 'notPaid', 'QLN-6'],
    ]);
    expect((await paymentsInProgress()).map((r) => r.bookingId)).toEqual([6]);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('a payment the club could not be asked about stays noted, untold, for the next start', async () => {
    await notePaymentStarted(record(7));
    const { found } = await start({ 7: new TypeError('Failed to fetch') });
    expect(found).toEqual([]);
    expect((await paymentsInProgress()).map((r) => r.bookingId)).toEqual([7]);
    expect(await unpaidBookingIds()).toEqual([]);
  });

  it('a damaged note is dropped, not trusted', async () => {
    const kv = new MemoryStore();
    usePaymentsStoreForTests(kv);
    kv.data.set('payments_in_progress', JSON.stringify([{ bookingId: 'x' }, { bookingId: 3, gateway: 'cashfree', amount: -1, startedAt: 1 }, record(4)]));
    expect((await paymentsInProgress()).map((r) => r.bookingId)).toEqual([4]);
  });
});
