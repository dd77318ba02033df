import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { FallbackPage } from '@/core/widgets/FallbackPage';
import { hostedPageArg } from '@/features/payment/presentation/hosted_page';
import { NotFoundPage } from '@/core/widgets/NotFoundPage';
import type { ExtraParams, RootStackParamList } from '@/core/navigation/navigation_types';
import { pages } from './pages';
import { courtArg, courtSlotArg, otpArg } from './route_args';
import { fallbackTexts, routePaths, type RouteName, type ScreenName } from '@/core/navigation/route_names';
import { buildDefaultPage, buildFadeThroughPage, buildSlidePage } from '@/core/navigation/transitions';

const Stack = createStackNavigator<RootStackParamList>();

type Props = StackScreenProps<RootStackParamList, ScreenName>;

function extraOf(props: Props): unknown {
  return (props.route.params as ExtraParams | undefined)?.extra;
}

function Lazy({ children }: { children: React.ReactNode }) {
  return <Suspense fallback={<View style={{ flex: 1 }} />}>{children}</Suspense>;
}

function plain(Page: ComponentType<object>) {
  return function PlainRoute() {
    return (
      <Lazy>
        <Page />
      </Lazy>
    );
  };
}

const screens: Record<ScreenName, ComponentType<Props>> = {
  splash: plain(pages.splash),
  bookinghistory: plain(pages.bookinghistory),
  aboutus: plain(pages.aboutus),
  wallethistory: plain(pages.wallethistory),
  accountpage: plain(pages.accountpage),
  tournamentevent: plain(pages.tournamentevent),
  getStarted: plain(pages.getStarted),
  // The page reads the booking draft, and says so itself when there is none.
  bookingsummary: plain(pages.bookingsummary),
  courtslot: (props) => {
    const args = courtSlotArg(extraOf(props));
    const Page = pages.courtslot;
    return args ? (
      <Lazy>
        <Page courtName={args.courtName} venueId={args.venueId} />
      </Lazy>
    ) : (
      <FallbackPage text={fallbackTexts.courtslot} />
    );
  },
  courtdetail: (props) => {
    const court = courtArg(extraOf(props));
    const Page = pages.courtdetail;
    return court ? (
      <Lazy>
        <Page court={court} />
      </Lazy>
    ) : (
      <FallbackPage text={fallbackTexts.courtdetail} />
    );
  },
  signUp: plain(pages.signUp),
  home: () => {
    const Page = pages.home;
    return (
      <Lazy>
        <Page initialIndex={0} />
      </Lazy>
    );
  },
  editProfile: plain(pages.editProfile),
  privacypolicy: plain(pages.privacypolicy),
  termsandconditions: plain(pages.termsandconditions),
  refundandcancellation: plain(pages.refundandcancellation),
  wallet: plain(pages.wallet),
  signIn: plain(pages.signIn),
  paymentsuccess: (props) => {
    const Page = pages.paymentsuccess;
    return (
      <Lazy>
        <Page bookingId={extraOf(props)} />
      </Lazy>
    );
  },
  bookingsuccess: (props) => {
    const Page = pages.bookingsuccess;
    return (
      <Lazy>
        <Page bookingId={extraOf(props)} />
      </Lazy>
    );
  },
  paymentfailed: plain(pages.paymentfailed),
  otp: (props) => {
    const phone = otpArg((props.route.params as { phone?: unknown } | undefined)?.phone);
    const Page = pages.otp;
    return phone ? (
      <Lazy>
        <Page phone={phone} />
      </Lazy>
    ) : (
      <FallbackPage text={fallbackTexts.otp} />
    );
  },
  notFound: () => <NotFoundPage />,
  pdfViewer: (props) => {
    const title = (props.route.params as { title?: unknown } | undefined)?.title;
    const Page = pages.pdfViewer;
    return (
      <Lazy>
        <Page title={typeof title === 'string' ? title : undefined} />
      </Lazy>
    );
  },
  paymentEmbed: (props) => {
    const args = hostedPageArg(extraOf(props));
    const Page = pages.paymentEmbed;
    return args ? (
      <Lazy>
        <Page {...args} />
      </Lazy>
    ) : (
      <FallbackPage text="Payment page not available" />
    );
  },
};

const fade = buildFadeThroughPage();
const slide = buildSlidePage();
const platform = buildDefaultPage();

type Transition = 'fade' | 'slide' | 'default';

const transitions: Record<RouteName, Transition> = {
  splash: 'default',
  bookinghistory: 'fade',
  aboutus: 'fade',
  wallethistory: 'fade',
  accountpage: 'fade',
  tournamentevent: 'fade',
  getStarted: 'fade',
  bookingsummary: 'default',
  courtslot: 'fade',
  courtdetail: 'default',
  signUp: 'fade',
  home: 'default',
  editProfile: 'fade',
  privacypolicy: 'fade',
  termsandconditions: 'fade',
  refundandcancellation: 'fade',
  wallet: 'fade',
  signIn: 'fade',
  paymentsuccess: 'fade',
  bookingsuccess: 'fade',
  paymentfailed: 'fade',
  otp: 'slide',
};

const byKind = { fade, slide, default: platform };

function optionsFor(name: ScreenName) {
  if (name === 'notFound') return () => platform;
  if (name === 'pdfViewer') return () => slide;
  if (name === 'paymentEmbed') return () => platform;
  return ({ route }: { route: { params?: object } }) => {
    const params = route.params as (ExtraParams & { phone?: unknown }) | undefined;
    // The fallbacks of these two routes always fade through.
    if (name === 'otp' && !otpArg(params?.phone)) return fade;
    if (name === 'courtslot' && !courtSlotArg(params?.extra)) return fade;
    return byKind[transitions[name]];
  };
}

const order: ScreenName[] = [...(Object.keys(routePaths) as RouteName[]), 'notFound', 'pdfViewer', 'paymentEmbed'];

export function RootNavigator() {
  return (
    // "float" (with no header shown) keeps every page one screen high in a browser too: otherwise
    // the page on top grows with its content for the document to scroll, which the app never does.
    <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false, headerMode: 'float' }}>
      {order.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={optionsFor(name)} />
      ))}
    </Stack.Navigator>
  );
}
