// Every page of the app. The first screens (splash, get-started, sign-in, the tabs and a court's
// page) ship in the app chunk; the rest of the booking road, the wallet, profile editing, sign-up
// and the information pages come in one more chunk, fetched when one of them is first opened, or
// ahead when a page that leads to them opens (a court's page, the tabs off home; preloadLaterPages).
// One chunk rather than one per page: what two lazy chunks share would be pulled into the shared
// chunk (scripts/web/fold_common_chunk.mjs).

import { createElement, lazy, useContext, useEffect, useState, type ComponentType } from 'react';

import { LoadTryContext, noteFailedLoad } from '@/core/widgets/ChunkErrorBoundary';

import { onFirstRender } from '@/core/utils/on_first_render';
import { loadedLaterPages, preloadLaterPages, type LaterPages } from './later_chunk';

import SplashPage from '@/features/splash/presentation/SplashPage';

// Bundled here but run when first shown: a new visitor's road never runs the member's pages, nor a
// member's the sign-in pages. Still synchronous, so the payment success page (which counts its
// 1.5 s to home from when it shows) shows the moment it is opened.
const AccountPage = onFirstRender<typeof import('@/features/account/presentation/AccountPage').default>(() =>
  require('@/features/account/presentation/AccountPage'),
);
const BookingHistoryPage = onFirstRender<typeof import('@/features/bookinghistory/presentation/BookingHistoryPage').default>(() =>
  require('@/features/bookinghistory/presentation/BookingHistoryPage'),
);
const CourtDetailScreen = onFirstRender<typeof import('@/features/courts/presentation/CourtDetailScreen').default>(() =>
  require('@/features/courts/presentation/CourtDetailScreen'),
);
const GetStartedPage = onFirstRender<typeof import('@/features/splash/presentation/GetStartedPage').default>(() =>
  require('@/features/splash/presentation/GetStartedPage'),
);
const MainTabsScaffold = onFirstRender<typeof import('@/features/shell/presentation/MainTabsScaffold').default>(() =>
  require('@/features/shell/presentation/MainTabsScaffold'),
);
const OtpVerificationPage = onFirstRender<typeof import('@/features/auth/presentation/OtpVerificationPage').default>(() =>
  require('@/features/auth/presentation/OtpVerificationPage'),
);
const PaymentSuccessPage = onFirstRender<typeof import('@/features/wallet/presentation/PaymentSuccessPage').default>(() =>
  require('@/features/wallet/presentation/PaymentSuccessPage'),
);
const SignInPage = onFirstRender<typeof import('@/features/auth/presentation/SignInPage').default>(() =>
  require('@/features/auth/presentation/SignInPage'),
);
const TournamentsEventsPage = onFirstRender<typeof import('@/features/tournamentevent/presentation/TournamentsEventsPage').default>(() =>
  require('@/features/tournamentevent/presentation/TournamentsEventsPage'),
);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page keeps its own props type
type AnyPage = ComponentType<any>;

function laterPage<K extends keyof LaterPages>(name: K): LaterPages[K] {
  // A lazy page that failed to load stays failed: each try of a boundary has its own.
  const byTry = new Map<number, ComponentType<object>>();
  const suspendingFor = (loadTry: number): ComponentType<object> => {
    let page = byTry.get(loadTry);
    if (!page) {
      page = lazy(() =>
        preloadLaterPages().then(
          (m) => ({ default: m[name] as AnyPage }),
          (e: unknown) => {
            noteFailedLoad();
            throw e;
          },
        ),
      );
      byTry.set(loadTry, page);
    }
    return page;
  };
  // Once the chunk is here the page renders at once: a suspended page would show blank for React's
  // 300 ms reveal throttle, the whole of its slide or fade. Chosen once per mount, so it never remounts.
  function LaterPage(props: object) {
    const loadTry = useContext(LoadTryContext);
    const [Page] = useState<AnyPage>(() => (loadedLaterPages()?.[name] as AnyPage | undefined) ?? suspendingFor(loadTry));
    return createElement(Page, props);
  }
  return LaterPage as unknown as LaterPages[K];
}

/** A page that leads to later pages: their chunk is fetched as it opens, so they come in built. */
function leadingOn<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function LeadingOn(props: P) {
    useEffect(() => {
      void preloadLaterPages().catch(() => undefined);
    }, []);
    return createElement(Page, props);
  }
  return LeadingOn;
}

const later = {
  AboutUsPage: laterPage('AboutUsPage'),
  BookingSuccessPage: laterPage('BookingSuccessPage'),
  BookingSummaryPage: laterPage('BookingSummaryPage'),
  CourtSlotPage: laterPage('CourtSlotPage'),
  FindSlotPage: laterPage('FindSlotPage'),
  EditProfilePage: laterPage('EditProfilePage'),
  PaymentFailedPage: laterPage('PaymentFailedPage'),
  PdfViewerPage: laterPage('PdfViewerPage'),
  PrivacyPolicyPage: laterPage('PrivacyPolicyPage'),
  RefundPolicyScreen: laterPage('RefundPolicyScreen'),
  SignUpPage: laterPage('SignUpPage'),
  TermsConditionsScreen: laterPage('TermsConditionsScreen'),
  WalletHistoryPage: laterPage('WalletHistoryPage'),
  WalletPage: laterPage('WalletPage'),
  PaymentEmbedPage: laterPage('PaymentEmbedPage'),
};

export const pages = {
  splash: SplashPage,
  bookinghistory: leadingOn(BookingHistoryPage),
  aboutus: later.AboutUsPage,
  wallethistory: later.WalletHistoryPage,
  accountpage: leadingOn(AccountPage),
  tournamentevent: leadingOn(TournamentsEventsPage),
  getStarted: GetStartedPage,
  bookingsummary: later.BookingSummaryPage,
  courtslot: later.CourtSlotPage,
  findslot: later.FindSlotPage,
  courtdetail: CourtDetailScreen,
  signUp: later.SignUpPage,
  home: MainTabsScaffold,
  editProfile: later.EditProfilePage,
  privacypolicy: later.PrivacyPolicyPage,
  termsandconditions: later.TermsConditionsScreen,
  refundandcancellation: later.RefundPolicyScreen,
  wallet: later.WalletPage,
  signIn: SignInPage,
  paymentsuccess: PaymentSuccessPage,
  bookingsuccess: later.BookingSuccessPage,
  paymentfailed: later.PaymentFailedPage,
  otp: OtpVerificationPage,
  pdfViewer: later.PdfViewerPage,
  paymentEmbed: later.PaymentEmbedPage,
};
