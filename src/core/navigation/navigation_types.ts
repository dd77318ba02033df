// The root stack's params, route by route: what go and push must be given. Params may also come
// from an address (a link, a reload), so the route table still checks them before a page gets them.

/**
 * Feature models some routes carry. Core may not import features, so the app names them
 * (src/app/router/route_models.ts) by adding to this interface.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RouteModels {}

type Model<K extends string> = RouteModels extends Record<K, infer M> ? M : never;

export type RootStackParamList = {
  splash: undefined;
  bookinghistory: undefined;
  aboutus: undefined;
  wallethistory: undefined;
  accountpage: undefined;
  tournamentevent: undefined;
  getStarted: undefined;
  bookingsummary: undefined;
  // start: a slot found elsewhere, or an earlier booking's hours to book again.
  courtslot: { courtName: string; venueId: number; start?: Model<'slotStart'> };
  // The venues to search; returnPick: hand the slot tapped back to the page that opened it.
  findslot: { venueIds: number[]; returnPick?: boolean };
  courtdetail: { court: Model<'court'> };
  signUp: undefined;
  home: undefined;
  editProfile: undefined;
  privacypolicy: undefined;
  termsandconditions: undefined;
  refundandcancellation: undefined;
  wallet: undefined;
  signIn: undefined;
  // The payment's booking, when the payment named one.
  paymentsuccess: { bookingId?: number };
  bookingsuccess: { bookingId: number };
  paymentfailed: undefined;
  otp: { phone: string };
  notFound: undefined;
  pdfViewer: { title?: string } | undefined;
  paymentEmbed: Model<'hostedPage'>;
};

export type ScreenName = keyof RootStackParamList;

/** What a call to go or push passes after the name: nothing, or the route's params. */
export type ParamsArg<K extends ScreenName> = undefined extends RootStackParamList[K]
  ? [params?: RootStackParamList[K]]
  : [params: RootStackParamList[K]];

/** The bookkeeping id the router adds to a pushed page's params. */
export interface PushMark {
  __pushId?: string;
}
