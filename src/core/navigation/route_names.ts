// Route names and their addresses, in registration order, and the fallback texts. The app's
// route table (src/app/router/routes.tsx) gives each route its page, transition and fallback.

import type { RootStackParamList, ScreenName } from './navigation_types';

export type { ScreenName };

/** Screens the router shows that have no address. */
export const internalScreens = { notFound: 'notFound', pdfViewer: 'pdfViewer', paymentEmbed: 'paymentEmbed' } as const;

export type RouteName = Exclude<ScreenName, (typeof internalScreens)[keyof typeof internalScreens]>;

export const routePaths = {
  splash: '/splash',
  bookinghistory: '/my-bookings',
  aboutus: '/aboutus',
  wallethistory: '/wallethistory',
  accountpage: '/accountpage',
  tournamentevent: '/tournamentevent',
  getStarted: '/getstartedpage',
  bookingsummary: '/booking-summary',
  courtslot: '/court-slot',
  findslot: '/find-slot',
  courtdetail: '/courts/court-detail',
  signUp: '/auth/sign-up',
  home: '/',
  editProfile: '/edit-profile',
  privacypolicy: '/privacypolicy',
  termsandconditions: '/termsandconditions',
  refundandcancellation: '/refundandcancellation',
  wallet: '/wallet',
  signIn: '/auth/sign-in',
  paymentsuccess: '/paymentsuccess',
  bookingsuccess: '/bookingsuccess',
  paymentfailed: '/paymentfailed',
  otp: '/auth/otp',
} as const satisfies Record<RouteName, `/${string}`>;

type QueryParamNames = { [K in RouteName]?: ReadonlyArray<keyof NonNullable<RootStackParamList[K]> & string> };

/**
 * The params that travel in a route's address, as text. Every other param lives only in memory:
 * a page reloaded from its address has lost it.
 */
export const queryParams = { otp: ['phone'] } as const satisfies QueryParamNames;

/** The query params a route keeps in its address. */
export function queryParamsOf(name: string): readonly string[] {
  return (queryParams as Partial<Record<string, readonly string[]>>)[name] ?? [];
}

/** The one line a route shows when opened without valid params. */
export const fallbackTexts = {
  otp: 'Missing phone number',
  courtdetail: 'Invalid court data',
  courtslot: 'Invalid court slot data',
  findslot: 'Invalid slot search',
  bookingsummary: 'Invalid booking session',
  paymentEmbed: 'Payment page not available',
} as const satisfies { [K in ScreenName]?: string };
