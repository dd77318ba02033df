// The payment session as screens hold it: one per visit of the booking summary.

import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import type { PaymentGatewayFactories, PaymentPageContext } from '@/features/payment/gateways/payment_gateway';
import { PaymentState } from '@/features/payment/models/payment_state';
import { paymentSession, paymentStateAtom, type PaymentChange, type PaymentSession, type PayOnline } from './payment_session';

/**
 * The calling screen's session: every visit starts idle with no booking, and its end (the screen
 * going) stops it. onChange hears every change while the screen is shown.
 */
export function usePaymentSession(payOnline: PayOnline, gateways: PaymentGatewayFactories, onChange: PaymentChange): PaymentSession {
  const store = useStore();
  const latest = useRef(onChange);
  latest.current = onChange;
  // The state was put back to the initial one when the last session ended.
  const [session] = useState(() => paymentSession(store, payOnline, gateways, (next, previous) => latest.current(next, previous)));
  useEffect(
    () => () => {
      session.end();
      store.set(paymentStateAtom, PaymentState.initial);
    },
    [session, store],
  );
  return session;
}

/** The current payment state; the screen re-renders on every new state. */
export function usePaymentState(): PaymentState {
  return useAtomValue(paymentStateAtom);
}

/** A page context whose `mounted` follows the calling component. */
export function usePaymentPageContext(): PaymentPageContext {
  const [context] = useState(() => ({ mounted: true }));
  useEffect(() => {
    context.mounted = true;
    return () => {
      context.mounted = false;
    };
  }, [context]);
  return context;
}
