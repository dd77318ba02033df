// Over every page once the member is in: the outcome of a payment left unfinished when the app
// last closed (see features/court_booking/recovery). The card comes with the later pages' chunk.

import { useAtomValue, useStore } from 'jotai';
import { lazy, Suspense, useEffect, useState } from 'react';

import { rootNavigatorKey } from '@/core/navigation/router';
import { recoveredPaymentsAtom } from '@/features/court_booking/recovery/recovered_payments';
import { preloadLaterPages } from './router/later_chunk';

const PaymentRecoveryCard = lazy(() => preloadLaterPages().then((m) => ({ default: m.PaymentRecoveryCard })));

// Pages before the member is in: nothing about a booking is shown over them.
const BEFORE_SIGN_IN = new Set(['splash', 'getStarted', 'signIn', 'otp', 'signUp']);

function useCurrentRoute(): string | undefined {
  const [name, setName] = useState(() => (rootNavigatorKey.isReady() ? rootNavigatorKey.getCurrentRoute()?.name : undefined));
  useEffect(() => rootNavigatorKey.addListener('state', () => setName(rootNavigatorKey.getCurrentRoute()?.name)), []);
  return name;
}

export function PaymentRecoveryHost() {
  const store = useStore();
  const found = useAtomValue(recoveredPaymentsAtom);
  const route = useCurrentRoute();
  const first = found[0];
  if (!first || route === undefined || BEFORE_SIGN_IN.has(route)) return null;
  const done = () => store.set(recoveredPaymentsAtom, (all) => all.filter((p) => p !== first));
  return (
    <Suspense fallback={null}>
      <PaymentRecoveryCard key={first.record.bookingId} found={first} onDone={done} />
    </Suspense>
  );
}
