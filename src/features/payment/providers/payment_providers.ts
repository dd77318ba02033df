// The payment feature's providers.
//
// paymentStateProvider is auto-disposing: its notifier lives while at least one screen watches
// it and is disposed when the last one goes, so every visit of the booking summary starts idle
// with no booking id. A screen watches it with one of the hooks below:
//
//   const state = usePaymentState();                 // re-renders on every new state
//   const payment = usePaymentStateNotifier();       // setBookingId, initiateOnlinePayment, reset
//   usePaymentStateListener((next, previous) => …);  // reacts to each change (navigation, messages)
//
// Code outside React reads the live notifier with appStore().get(paymentStateProvider).read().

import { atomWithLazy } from 'jotai/utils';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { appStore } from '@/core/providers/scope';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import { PaymentApi } from '@/features/payment/data/payment_api';
import { PaymentRepository } from '@/features/payment/data/payment_repository';
import { defaultGatewayFactories } from '@/features/payment/gateways/default_gateways';
import type { PaymentGatewayFactories, PaymentPageContext } from '@/features/payment/gateways/payment_gateway';
import type { PaymentState } from '@/features/payment/models/payment_state';
import { PaymentStateNotifier } from './payment_state_notifier';

export const paymentRepositoryProvider = atomWithLazy<PaymentRepository>(
  () => new PaymentRepository(new PaymentApi(), appStore().get(preferencesRepositoryProvider)),
);

/** The adapters' makers; tests and journeys may put fakes here. */
export const paymentGatewaysProvider = atomWithLazy<PaymentGatewayFactories>(() => defaultGatewayFactories);

type Listener = () => void;

/** Holds the notifier while it is watched; a new one after the last watcher has gone. */
export class PaymentStateHolder {
  private notifier: PaymentStateNotifier | undefined;
  private watchers = 0;
  private readonly changes = new Set<Listener>();

  constructor(private readonly create: () => PaymentStateNotifier) {}

  /** The live notifier, created on first use. */
  read(): PaymentStateNotifier {
    if (!this.notifier || !this.notifier.mounted) {
      this.notifier = this.create();
      for (const l of [...this.changes]) l();
    }
    return this.notifier;
  }

  /** Registers a watcher; the returned function ends the watch. */
  watch(): () => void {
    this.watchers += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.watchers -= 1;
      // Deferred, so an unmount followed at once by a remount keeps the same notifier.
      queueMicrotask(() => {
        if (this.watchers === 0 && this.notifier) {
          this.notifier.dispose();
          this.notifier = undefined;
        }
      });
    };
  }

  /** Told when a new notifier replaces a disposed one. */
  onReplaced(listener: Listener): () => void {
    this.changes.add(listener);
    return () => {
      this.changes.delete(listener);
    };
  }

  get watcherCount(): number {
    return this.watchers;
  }
}

export const paymentStateProvider = atomWithLazy(
  () =>
    new PaymentStateHolder(
      () => new PaymentStateNotifier(appStore().get(paymentRepositoryProvider), appStore().get(paymentGatewaysProvider)),
    ),
);

/** The watched notifier of the calling screen. */
export function usePaymentStateNotifier(): PaymentStateNotifier {
  const holder = appStore().get(paymentStateProvider);
  const [notifier, setNotifier] = useState(() => holder.read());
  useEffect(() => {
    const end = holder.watch();
    const current = holder.read();
    if (current !== notifier) setNotifier(current);
    const off = holder.onReplaced(() => setNotifier(holder.read()));
    return () => {
      off();
      end();
    };
  }, [holder, notifier]);
  return notifier;
}

/** The current payment state; the screen re-renders on every new state. */
export function usePaymentState(): PaymentState {
  const notifier = usePaymentStateNotifier();
  return useSyncExternalStore(
    (onChange) => notifier.addListener(() => onChange()),
    () => notifier.state,
    () => notifier.state,
  );
}

/** Calls listener on every change of the payment state while the screen is shown. */
export function usePaymentStateListener(listener: (next: PaymentState, previous: PaymentState) => void): void {
  const notifier = usePaymentStateNotifier();
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => notifier.addListener((next, previous) => latest.current(next, previous)), [notifier]);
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
