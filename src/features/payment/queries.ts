// Paying a created booking: from the wallet, or online (the reply names the gateway to open).

import { mutationOptions } from '@tanstack/react-query';

import type { ClubApi } from '@/core/api/client';
import { PaymentRepository } from './data/payment_repository';

export const paymentMutationKeys = {
  wallet: ['payment', 'wallet'] as const,
  online: ['payment', 'online'] as const,
};

export const paymentMutations = {
  /** The reply as it came; "code" "SUCCESS" means paid. */
  wallet: (api: ClubApi) =>
    mutationOptions({
      mutationKey: paymentMutationKeys.wallet,
      mutationFn: (bookingId: number) => new PaymentRepository(api).payWithWallet(bookingId),
    }),
  /** The reply with its gateway session decrypted. */
  online: (api: ClubApi) =>
    mutationOptions({
      mutationKey: paymentMutationKeys.online,
      mutationFn: (bookingId: number) => new PaymentRepository(api).payOnline(bookingId),
    }),
};
