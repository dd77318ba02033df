// Paying a created booking: from the wallet, or online (the reply names the gateway to open).

import { mutationOptions } from '@tanstack/react-query';

import { appStore } from '@/core/providers/scope';
import { paymentRepositoryProvider } from './providers/payment_providers';

export const paymentMutationKeys = {
  wallet: ['payment', 'wallet'] as const,
  online: ['payment', 'online'] as const,
};

const payments = () => appStore().get(paymentRepositoryProvider);

/** The reply as it came; "code" "SUCCESS" means paid. */
export function payWithWalletMutation() {
  return mutationOptions({ mutationKey: paymentMutationKeys.wallet, mutationFn: (bookingId: number) => payments().payWithWallet(bookingId) });
}

/** The reply with its gateway session decrypted. */
export function payOnlineMutation() {
  return mutationOptions({ mutationKey: paymentMutationKeys.online, mutationFn: (bookingId: number) => payments().payOnline(bookingId) });
}
