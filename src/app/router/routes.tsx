// The root stack's route table: each route's page (bundled with the app or in the later chunk,
// see pages.ts), the props the page reads from the route's params, its transition and the page it
// shows instead when the params are not valid. Names and addresses: @/core/navigation/route_names.

import type { ComponentType } from 'react';

import { NotFoundPage } from '@/core/widgets/NotFoundPage';
import type { ScreenName } from '@/core/navigation/navigation_types';
import { fallbackTexts } from '@/core/navigation/route_names';
import { hostedPageArg } from '@/features/payment/presentation/hosted_page';
import { pages } from './pages';
import { courtArg, courtSlotArg, findSlotArg, otpArg } from './route_args';

export type Transition = 'fade' | 'slide' | 'default';

/** A route's params as they arrive: from a typed call, or whatever an address held (text only). */
export type ArrivedParams = Readonly<Record<string, unknown>> | undefined;

export interface Fallback {
  /** The one line the page shows. */
  text: string;
  /** Its own transition; the route's when unset. */
  transition?: Transition;
}

export interface RouteEntry {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page keeps its own props type
  page: ComponentType<any>;
  /** The page's props from the params; undefined shows the fallback. */
  props: (params: ArrivedParams) => object | undefined;
  transition: Transition;
  fallback?: Fallback;
}

type Options<P> = { transition: Transition } & (
  | { props: (params: ArrivedParams) => P; fallback?: never }
  | { props: (params: ArrivedParams) => P | undefined; fallback: Fallback }
);

/** A page that takes no props. */
function plain(page: ComponentType<object>, transition: Transition): RouteEntry {
  return { page, props: () => ({}), transition };
}

/** A page and the reader of its props, checked against each other. */
function withProps<P extends object>(page: ComponentType<P>, options: Options<P>): RouteEntry {
  return { page, ...options };
}

/** The props built from what the check accepted; nothing when it refused. */
function when<T, P>(value: T | undefined, props: (value: T) => P): P | undefined {
  return value === undefined ? undefined : props(value);
}

export const routes: Record<ScreenName, RouteEntry> = {
  splash: plain(pages.splash, 'default'),
  bookinghistory: plain(pages.bookinghistory, 'fade'),
  aboutus: plain(pages.aboutus, 'fade'),
  wallethistory: plain(pages.wallethistory, 'fade'),
  accountpage: plain(pages.accountpage, 'fade'),
  tournamentevent: plain(pages.tournamentevent, 'fade'),
  getStarted: plain(pages.getStarted, 'fade'),
  bookingsummary: withProps(pages.bookingsummary, {
    // The page reads the booking draft and shows this fallback itself when there is none; it is
    // named here too, so that a reload of its address starts again from the splash.
    props: () => ({}),
    transition: 'default',
    fallback: { text: fallbackTexts.bookingsummary },
  }),
  courtslot: withProps(pages.courtslot, {
    props: courtSlotArg,
    transition: 'fade',
    fallback: { text: fallbackTexts.courtslot, transition: 'fade' },
  }),
  findslot: withProps(pages.findslot, {
    props: findSlotArg,
    transition: 'slide',
    fallback: { text: fallbackTexts.findslot },
  }),
  courtdetail: withProps(pages.courtdetail, {
    props: (params) => when(courtArg(params?.court), (court) => ({ court })),
    transition: 'default',
    fallback: { text: fallbackTexts.courtdetail },
  }),
  signUp: plain(pages.signUp, 'fade'),
  home: withProps(pages.home, { props: () => ({ initialIndex: 0 }), transition: 'default' }),
  editProfile: plain(pages.editProfile, 'fade'),
  privacypolicy: plain(pages.privacypolicy, 'fade'),
  termsandconditions: plain(pages.termsandconditions, 'fade'),
  refundandcancellation: plain(pages.refundandcancellation, 'fade'),
  wallet: plain(pages.wallet, 'fade'),
  signIn: plain(pages.signIn, 'fade'),
  // Both pages check the booking id themselves: the second has a view of its own for a bad one.
  paymentsuccess: withProps(pages.paymentsuccess, { props: (params) => ({ bookingId: params?.bookingId }), transition: 'fade' }),
  bookingsuccess: withProps(pages.bookingsuccess, { props: (params) => ({ bookingId: params?.bookingId }), transition: 'fade' }),
  paymentfailed: plain(pages.paymentfailed, 'fade'),
  otp: withProps(pages.otp, {
    props: (params) => when(otpArg(params?.phone), (phone) => ({ phone })),
    transition: 'slide',
    fallback: { text: fallbackTexts.otp, transition: 'fade' },
  }),
  notFound: plain(NotFoundPage, 'default'),
  pdfViewer: withProps(pages.pdfViewer, {
    props: (params) => ({ title: typeof params?.title === 'string' ? params.title : undefined }),
    transition: 'slide',
  }),
  paymentEmbed: withProps(pages.paymentEmbed, {
    props: hostedPageArg,
    transition: 'default',
    fallback: { text: fallbackTexts.paymentEmbed },
  }),
};
