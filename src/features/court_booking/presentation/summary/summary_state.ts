// The booking summary's own client state, put back when it closes: the promo applied, and the
// booking being made (the payment's steps are the payment flow's).

import { atom } from 'jotai';

import type { Promo } from '@/core/api/models/promo';

export const appliedPromoAtom = atom<Promo | undefined>(undefined);
/** From "Proceed to Pay" until the booking is made or refused. */
export const processingAtom = atom(false);
