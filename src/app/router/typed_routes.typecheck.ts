// Checked by tsc, never run: calls that name a route with the wrong params must not compile.

import { router } from '@/core/navigation/router';
import { Court } from '@/features/catalog/models/court';

export function wrongParamsDoNotCompile(court: Court): void {
  router.push('courtdetail', { court });
  router.push('courtslot', { courtName: 'Court 1', venueId: 3 });
  router.push('otp', { phone: '9876543210' });
  router.push('pdfViewer');
  router.go('wallet');

  // @ts-expect-error the court goes by name, not as an untyped extra
  router.push('courtdetail', { extra: court });
  // @ts-expect-error a venue id is a number
  router.push('courtslot', { courtName: 'Court 1', venueId: '3' });
  // @ts-expect-error the OTP page needs the phone
  router.push('otp');
  // @ts-expect-error a page without params takes none
  router.go('wallet', { extra: 1 });
  // @ts-expect-error the booking id is a number
  router.go('bookingsuccess', { bookingId: '7' });
  // @ts-expect-error no such route
  router.go('nowhere');
}
