// Every page of the app. They ship in the app chunk that loads behind the boot splash: the web
// bundler hoists anything two lazy chunks share into one eagerly loaded chunk, so splitting pages
// further would make the first paint heavier, not lighter.

import AboutUsPage from '../../features/About_us/presentation/AboutUsPage';
import AccountPage from '../../features/account/presentation/AccountPage';
import BookingHistoryPage from '../../features/bookinghistory/presentation/BookingHistoryPage';
import BookingSuccessPage from '../../features/QR/presentation/BookingSuccessPage';
import BookingSummaryPage from '../../features/court_booking/presentation/BookingSummaryPage';
import CourtDetailScreen from '../../features/courts/presentation/CourtDetailScreen';
import CourtSlotPage from '../../features/court_booking/presentation/CourtSlotPage';
import EditProfilePage from '../../features/account/presentation/EditProfilePage';
import GetStartedPage from '../../features/splash/presentation/GetStartedPage';
import MainTabsScaffold from '../../features/shell/presentation/MainTabsScaffold';
import OtpVerificationPage from '../../features/auth/presentation/OtpVerificationPage';
import PaymentFailedPage from '../../features/wallet/presentation/PaymentFailedPage';
import PaymentSuccessPage from '../../features/wallet/presentation/PaymentSuccessPage';
import PdfViewerPage from '../../features/About_us/presentation/PdfViewerPage';
import PrivacyPolicyPage from '../../features/About_us/presentation/PrivacyPolicyPage';
import RefundPolicyScreen from '../../features/About_us/presentation/RefundPolicyScreen';
import SignInPage from '../../features/auth/presentation/SignInPage';
import SignUpPage from '../../features/registration/presentation/SignUpPage';
import SplashPage from '../../features/splash/presentation/SplashPage';
import TermsConditionsScreen from '../../features/About_us/presentation/TermsConditionsScreen';
import TournamentsEventsPage from '../../features/tournamentevent/presentation/TournamentsEventsPage';
import WalletHistoryPage from '../../features/wallet/presentation/WalletHistoryPage';
import WalletPage from '../../features/wallet/presentation/WalletPage';

export const pages = {
  splash: SplashPage,
  bookinghistory: BookingHistoryPage,
  aboutus: AboutUsPage,
  wallethistory: WalletHistoryPage,
  accountpage: AccountPage,
  tournamentevent: TournamentsEventsPage,
  getStarted: GetStartedPage,
  bookingsummary: BookingSummaryPage,
  courtslot: CourtSlotPage,
  courtdetail: CourtDetailScreen,
  signUp: SignUpPage,
  home: MainTabsScaffold,
  editProfile: EditProfilePage,
  privacypolicy: PrivacyPolicyPage,
  termsandconditions: TermsConditionsScreen,
  refundandcancellation: RefundPolicyScreen,
  wallet: WalletPage,
  signIn: SignInPage,
  paymentsuccess: PaymentSuccessPage,
  bookingsuccess: BookingSuccessPage,
  paymentfailed: PaymentFailedPage,
  otp: OtpVerificationPage,
  pdfViewer: PdfViewerPage,
};
