// The route table: names and paths, in registration order.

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
} as const;

export type RouteName = keyof typeof routePaths;

/** Screens the router shows that are not named routes. */
export const internalScreens = { notFound: 'notFound', pdfViewer: 'pdfViewer', paymentEmbed: 'paymentEmbed' } as const;

export type ScreenName = RouteName | (typeof internalScreens)[keyof typeof internalScreens];

export const fallbackTexts = {
  otp: 'Missing phone number',
  courtdetail: 'Invalid court data',
  courtslot: 'Invalid court slot data',
  bookingsummary: 'Invalid booking session',
} as const;
