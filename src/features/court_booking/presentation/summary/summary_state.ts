// The booking summary's own client state, put back when it closes: the booking being made (the
// payment's steps are the payment flow's). The promo applied lives with the draft.

import { atom } from 'jotai';

export { appliedPromoAtom } from '@/features/court_booking/draft/draft_atoms';
/** From "Proceed to Pay" until the booking is made or refused. */
export const processingAtom = atom(false);
