// What the payment steps are built from; tests and journeys may put fakes here.

import { atomWithLazy } from 'jotai/utils';

import { appStore } from '@/core/providers/scope';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import { PaymentApi } from '@/features/payment/data/payment_api';
import { PaymentRepository } from '@/features/payment/data/payment_repository';
import { defaultGatewayFactories } from '@/features/payment/gateways/default_gateways';
import type { PaymentGatewayFactories } from '@/features/payment/gateways/payment_gateway';

export const paymentRepositoryProvider = atomWithLazy<PaymentRepository>(
  () => new PaymentRepository(new PaymentApi(), appStore().get(preferencesRepositoryProvider)),
);

/** The adapters' makers. */
export const paymentGatewaysProvider = atomWithLazy<PaymentGatewayFactories>(() => defaultGatewayFactories);
