// Thanks the member after a payment and returns to the home shell by itself.

import { useEffect } from 'react';

import { router } from '../../../app/router/router';
import { ResultFrame } from './result_parts';

export const RETURN_HOME_MS = 1500;
const GREEN = '#16A34A';

/** The booking id arrives as the navigation's extra; this page does not use it. */
export default function PaymentSuccessPage(_props: { bookingId?: unknown }) {
  useEffect(() => {
    const timer = setTimeout(() => router.go('home'), RETURN_HOME_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <ResultFrame
      tint="#E8F5EC"
      color={GREEN}
      icon="check"
      sparkles={{ count: 12, radius: 'round' }}
      title="Thank You!"
      subtitle="Your payment has been received"
      action="Done"
      onAction={() => router.go('home')}
    />
  );
}
