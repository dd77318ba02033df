// The payment flow's record of payments under way, kept on the device.

import { notePaymentAbandoned, notePaymentSettled, notePaymentStarted } from '@/core/storage/payments_in_progress';
import type { PaymentJournal } from './payment_flow';

export const storedJournal: PaymentJournal = {
  started: notePaymentStarted,
  settled: notePaymentSettled,
  abandoned: notePaymentAbandoned,
};
