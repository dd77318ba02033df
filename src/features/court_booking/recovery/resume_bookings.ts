// At start: bookings left by a reload or a closed app. One whose checkout never opened is let go
// (nobody will pay it); one whose payment was under way is checked with the club, and the member is
// told the outcome by the booking's reference. A payment the club could not be asked about (no
// connection, no session) stays noted for the next start.

import { notePaymentSettled, paymentsInProgress } from '@/core/storage/payments_in_progress';
import { clubConfirmation } from '@/features/payment';
import { resumeUnpaidCancels, type CancelDependencies } from '@/features/court_booking/presentation/summary/background_cancel';
import type { AppStore } from '@/core/di/dependencies';
import { recoveredPaymentsAtom, type RecoveredPayment } from './recovered_payments';

export async function resumeBookings(deps: CancelDependencies & { readonly store: AppStore }): Promise<void> {
  const records = await paymentsInProgress();
  // The unpaid list never holds a booking with a payment under way; the cancels go first, apart.
  await resumeUnpaidCancels(deps, new Set(records.map((r) => r.bookingId)));
  const confirm = clubConfirmation(deps.clubApi);
  for (const record of records) {
    const verdict = await confirm(record.bookingId);
    if (verdict.kind === 'unknown') continue;
    if (verdict.kind === 'confirmed') await notePaymentSettled(record.bookingId);
    const found: RecoveredPayment =
      verdict.kind === 'confirmed'
        ? { record, verdict: 'confirmed', reference: verdict.reference }
        : { record, verdict: 'notPaid', reference: record.reference };
    deps.store.set(recoveredPaymentsAtom, (all) => [...all.filter((p) => p.record.bookingId !== record.bookingId), found]);
  }
}
