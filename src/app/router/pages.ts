// Pages load on first use so the splash paints before the rest of the app is fetched.

import { lazy } from 'react';

export const pages = {
  splash: lazy(() => import('../../features/splash/presentation/SplashPage')),
  bookinghistory: lazy(() => import('../../features/bookinghistory/presentation/BookingHistoryPage')),
  aboutus: lazy(() => import('../../features/About_us/presentation/AboutUsPage')),
  wallethistory: lazy(() => import('../../features/wallet/presentation/WalletHistoryPage')),
  accountpage: lazy(() => import('../../features/account/presentation/AccountPage')),
  tournamentevent: lazy(() => import('../../features/tournamentevent/presentation/TournamentsEventsPage')),
  getStarted: lazy(() => import('../../features/splash/presentation/GetStartedPage')),
  bookingsummary: lazy(() => import('../../features/court_booking/presentation/BookingSummaryPage')),
  courtslot: lazy(() => import('../../features/court_booking/presentation/CourtSlotPage')),
  courtdetail: lazy(() => import('../../features/courts/presentation/CourtDetailScreen')),
  signUp: lazy(() => import('../../features/registration/presentation/SignUpPage')),
  home: lazy(() => import('../../features/shell/presentation/MainTabsScaffold')),
  editProfile: lazy(() => import('../../features/account/presentation/EditProfilePage')),
  privacypolicy: lazy(() => import('../../features/About_us/presentation/PrivacyPolicyPage')),
  termsandconditions: lazy(() => import('../../features/About_us/presentation/TermsConditionsScreen')),
  refundandcancellation: lazy(() => import('../../features/About_us/presentation/RefundPolicyScreen')),
  wallet: lazy(() => import('../../features/wallet/presentation/WalletPage')),
  signIn: lazy(() => import('../../features/auth/presentation/SignInPage')),
  paymentsuccess: lazy(() => import('../../features/wallet/presentation/PaymentSuccessPage')),
  bookingsuccess: lazy(() => import('../../features/QR/presentation/BookingSuccessPage')),
  paymentfailed: lazy(() => import('../../features/wallet/presentation/PaymentFailedPage')),
  otp: lazy(() => import('../../features/auth/presentation/OtpVerificationPage')),
  pdfViewer: lazy(() => import('../../features/About_us/presentation/PdfViewerPage')),
};
