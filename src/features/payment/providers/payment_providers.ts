// The checkouts' adapters and the pace of the club's checks; tests and journeys may put fakes here.

import { atom } from 'jotai';

import { CHECK_DELAYS_MS } from '@/features/payment/flow/payment_flow';
import { defaultGatewayFactories } from '@/features/payment/gateways/default_gateways';
import type { PaymentGatewayFactories } from '@/features/payment/gateways/payment_gateway';

export const paymentGatewaysProvider = atom<PaymentGatewayFactories>(defaultGatewayFactories);

/** The waits between the club's checks of a reported payment; tests shorten them. */
export const paymentCheckDelaysProvider = atom<readonly number[]>(CHECK_DELAYS_MS);
