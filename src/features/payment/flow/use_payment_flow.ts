// A payment flow as a screen holds it: one per visit, ended when the screen goes. Its state is
// mirrored into paymentStateAtom, so the screen's parts (the payment options) read it too.

import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { useDependencies } from '@/core/di/DependenciesProvider';
import type { PaymentPageContext } from '@/features/payment/gateways/payment_gateway';
import { PaymentState } from '@/features/payment/models/payment_state';
import { paymentCheckDelaysProvider, paymentGatewaysProvider } from '@/features/payment/providers/payment_providers';
import { PaymentRepository } from '@/features/payment/data/payment_repository';
import { clubConfirmation } from './club_confirmation';
import { PaymentFlow, type PaymentFlowDeps, type PaymentListener } from './payment_flow';
import { storedJournal } from './stored_journal';

/** The state of the payment flow of the screen shown; written by that flow only. */
export const paymentStateAtom = atom<PaymentState>(PaymentState.initial);

export type FlowOptions = Partial<Pick<PaymentFlowDeps, 'walletErrorText' | 'checkDelays'>> & {
  /** Where the flow starts: a payment resumed after a restart starts where it was left. */
  initial?: PaymentState;
  /** False for a flow beside the screen's own (a payment resumed at start): it leaves the atom alone. */
  mirror?: boolean;
};

/** The calling screen's flow over the app's Club API, gateways and stored journal. */
export function usePaymentFlow(onChange: PaymentListener, options: FlowOptions = {}): PaymentFlow {
  const store = useStore();
  const { clubApi } = useDependencies();
  const [flow] = useState(() => {
    const repository = new PaymentRepository(clubApi);
    return new PaymentFlow(
      {
        payOnline: (id) => repository.payOnline(id),
        payWallet: (id) => repository.payWithWallet(id),
        confirm: clubConfirmation(clubApi),
        gateways: store.get(paymentGatewaysProvider),
        journal: storedJournal,
        walletErrorText: options.walletErrorText,
        checkDelays: options.checkDelays ?? store.get(paymentCheckDelaysProvider),
      },
      options.initial,
    );
  });
  const [latest] = useState(() => ({ onChange }));
  latest.onChange = onChange;

  const [mirror] = useState(options.mirror ?? true);
  useEffect(() => {
    if (mirror) store.set(paymentStateAtom, flow.state);
    const stop = flow.subscribe((next, previous) => {
      if (mirror) store.set(paymentStateAtom, next);
      latest.onChange(next, previous);
    });
    return () => {
      stop();
      flow.end();
      if (mirror) store.set(paymentStateAtom, PaymentState.initial);
    };
  }, [flow, store, latest, mirror]);
  return flow;
}

/** The current payment state; the caller re-renders on every new state. */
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
