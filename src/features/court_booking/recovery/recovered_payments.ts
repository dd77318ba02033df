// Payments found unfinished at start and checked with the club, waiting to be shown to the member.
// Kept apart from the card that shows them, so the root holds only this much until there is one.

import { atom } from 'jotai';

import type { PaymentInProgress } from '@/core/storage/payments_in_progress';

export interface RecoveredPayment {
  readonly record: PaymentInProgress;
  /** What the club said at start; the card may ask again. */
  readonly verdict: 'confirmed' | 'notPaid';
  /** The club's reference when it named one, else the one noted with the payment. */
  readonly reference?: string;
}

export const recoveredPaymentsAtom = atom<readonly RecoveredPayment[]>([]);
