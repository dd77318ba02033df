// The checkouts' adapters; tests and journeys may put fakes here.

import { atom } from 'jotai';

import { defaultGatewayFactories } from '@/features/payment/gateways/default_gateways';
import type { PaymentGatewayFactories } from '@/features/payment/gateways/payment_gateway';

export const paymentGatewaysProvider = atom<PaymentGatewayFactories>(defaultGatewayFactories);
