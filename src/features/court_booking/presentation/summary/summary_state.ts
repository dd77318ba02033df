// The booking summary's own client state, put back when it closes: the promo applied, and the
// steps under way (a booking being made, the wallet being charged).

import { atom } from 'jotai';

import type { Promo } from '@/core/api/models/promo';

export const appliedPromoAtom = atom<Promo | undefined>(undefined);
/** From "Proceed to Pay" until the booking is made or refused. */
export const processingAtom = atom(false);
export const walletPayingAtom = atom(false);
