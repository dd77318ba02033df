import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flushQueuedNavigation, onNavigationStateChange, rootNavigatorKey, router } from '@/core/navigation/router';
import type { JsonObject } from '@/core/network/json';
import { appQueryClient, appStore } from '@/core/providers/scope';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import { transientMessageProvider } from '@/core/widgets/transient_message';
import type { ClubApi } from '@/core/api/client';
import { bookings as bookingEndpoints, payments, profile as profileEndpoints, promos as promoEndpoints, qr, wallet } from '@/core/api/endpoints';
import type { QrConfirmation } from '@/core/api/models/qr_confirmation';
import { Promo } from '@/core/api/models/promo';
import { WalletBalance } from '@/core/api/models/wallet_balance';
import { asObject } from '@/core/network/json';
import { fakeClubApi, memoryPrefs, render } from '@/test/render';
import { AddOn, addonKeys, addonQuantityProvider, type AddOnSummaryItem } from '@/features/addons';
import { PaymentDecryptionService, paymentCheckDelaysProvider, paymentGatewaysProvider, paymentStateAtom } from '@/features/payment';
import { FakeGateways } from '@/features/payment/testing/fake_gateway';
import { UserProfile } from '@/core/api/models/user_profile';
import { emptyDraft, togglePick } from '@/features/court_booking/draft/booking_draft';
import { bookingDraftAtom } from '@/features/court_booking/draft/draft_atoms';
import { BookingSelection } from '@/features/court_booking/models/booking_selection';
import BookingSummaryPage from './BookingSummaryPage';

jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { ScrollView, View } = require('react-native');
  class BottomSheet extends React.Component<{ onClose?: () => void; onChange?: (i: number) => void; children: React.ReactNode }> {
    componentDidMount() {
      this.props.onChange?.(0);
    }
    close() {
      this.props.onClose?.();
    }
    render() {
      return this.props.children;
    }
  }
  return { __esModule: true, default: BottomSheet, BottomSheetScrollView: ScrollView, BottomSheetView: View, BottomSheetBackdrop: () => null };
});

jest.mock('./summary/summary_sheets_lazy', () => ({
  PromoSheet: jest.requireActual('./summary/PromoSheet').default,
  PaymentOptionsSheet: jest.requireActual('./summary/PaymentOptionsSheet').default,
}));

const DAY = 'Tue 10 March, 2026';
const slot = (id: number, time: string, price: number) => new BookingSelection(id, DAY, time, 'Court 1', price, '2026-03-10');
const A = slot(11, '6:00 PM - 7:00 PM', 1200);
const B = slot(12, '7:00 PM - 8:00 PM', 800);
const RACKET: AddOnSummaryItem = { addonId: 5, name: 'Racket rental', price: 150, quantity: 2 };

const promoWire = (code: string, type: string, value: string, min: string, max: string | null = null) => ({
  id: code.length,
  code,
  description: `${code} offer`,
  discount_type: type,
  discount_value: value,
  max_discount: max,
  min_amount: min,
  start_date: '2026-01-01',
  end_date: '2026-12-31',
});

interface Fakes {
  book: jest.Mock;
  cancel: jest.Mock;
  updateProfile: jest.Mock;
  payWithWallet: jest.Mock;
  payOnline: jest.Mock;
  confirm: jest.Mock;
  gateways: FakeGateways;
  messages: string[];
}

let clubApi: ClubApi;

function fakes(options: { balance?: number; profile?: JsonObject; promos?: unknown[] | (() => Promise<unknown[]>) } = {}): Fakes {
  let nextId = 100;
  const book = jest.fn(async (_addons: unknown, _promo: unknown, _slots: unknown): Promise<JsonObject> => ({ code: 'SUCCESS', data: { booking: { id: ++nextId } } }));
  const cancel = jest.fn(async (_id: unknown, _reason: unknown): Promise<JsonObject> => ({ code: 'SUCCESS' }));
  const updateProfile = jest.fn(async (_body?: unknown) => ({ code: 'SUCCESS' }));
  const payWithWallet = jest.fn(async (_id: unknown): Promise<JsonObject> => ({ code: 'SUCCESS', message: 'Paid' }));
  const payOnline = jest.fn(async (_id: unknown): Promise<JsonObject> => ({ code: 'SUCCESS', data: { payment: { payment_gateway: 'razorpay' }, gatewayResponse: {} } }));
  // The session data is taken as it came: the checkout here is a fake one.
  jest.spyOn(PaymentDecryptionService, 'instance', 'get').mockReturnValue({
    decryptGatewayResponse: async (_name: string, session: JsonObject) => session,
  } as unknown as PaymentDecryptionService);
  // The club confirms a booking by issuing its QR code; by default every payment lands at once.
  const confirm = jest.fn(async (id: unknown): Promise<QrConfirmation> => ({ accepted: true, bookingId: id as number, reference: `QR-${String(id)}`, slots: [] }));
  const gateways = new FakeGateways();
  appStore().set(paymentGatewaysProvider, gateways);
  appStore().set(paymentCheckDelaysProvider, [0, 0]);
  const promos = options.promos ?? [promoWire('FLAT300', 'flat', '300', '2000'), promoWire('TEN', 'percentage', '10', '0', '150')];
  const activePromos = typeof promos === 'function' ? promos : async () => promos;
  type Body = Record<string, unknown>;
  clubApi = fakeClubApi([
    [bookingEndpoints.create, (o) => book((o.body as Body).addons ?? [], (o.body as Body).promo_code, (o.body as Body).slot_ids)],
    [bookingEndpoints.cancel, (o) => cancel(o.params?.id, (o.body as Body).cancellation_reason)],
    [payments.pay, (o) => ((o.body as Body).payment_method === 'wallet_only' ? payWithWallet : payOnline)((o.body as Body).booking_id)],
    [wallet.balance, async () => new WalletBalance(options.balance ?? 5000)],
    [qr.confirmation, (o) => confirm(o.params?.id)],
    [profileEndpoints.get, async () => UserProfile.fromJson(options.profile ?? {})],
    [profileEndpoints.update, ({ body }) => updateProfile(body)],
    [promoEndpoints.active, async () => (await activePromos()).map((p, i) => Promo.fromJson(asObject(p, `promos[${i}]`)))],
  ]);
  const { prefs } = memoryPrefs();
  void prefs.setAuthToken('tok');
  appStore().set(preferencesRepositoryProvider, prefs);
  const messages: string[] = [];
  appStore().sub(transientMessageProvider, () => {
    const m = appStore().get(transientMessageProvider);
    if (m) messages.push(m.text);
  });
  return { book, cancel, updateProfile, payWithWallet, payOnline, confirm, gateways, messages };
}

const Stack = createStackNavigator();

function Placeholder({ route }: { route: { name: string; params?: { bookingId?: unknown } } }) {
  return <Text>{`page:${route.name}${route.params?.bookingId !== undefined ? `:${String(route.params.bookingId)}` : ''}`}</Text>;
}

/** The court slot screen's booking draft, as it hands it to the summary. */
function startDraft(bookings: BookingSelection[], addons: AddOnSummaryItem[]) {
  appStore().set(bookingDraftAtom, bookings.reduce(togglePick, emptyDraft('Court 1', 1)));
  appStore().set(addonQuantityProvider, new Map(addons.map((a) => [a.addonId, a.quantity])));
  appQueryClient().setQueryData(addonKeys.venue(1), addons.map((a) => new AddOn(a.addonId, a.name, a.price, '', '')));
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

function renderStack() {
  render(
    <NavigationContainer ref={rootNavigatorKey} onReady={flushQueuedNavigation} onStateChange={onNavigationStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="courtslot" component={Placeholder} />
        <Stack.Screen name="bookingsummary" component={BookingSummaryPage} />
        <Stack.Screen name="paymentfailed" component={Placeholder} />
        <Stack.Screen name="paymentsuccess" component={Placeholder} />
        <Stack.Screen name="home" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
    { dependencies: { clubApi } },
  );
}

/** The court slot screen with the summary pushed on it; popped settles when the summary closes. */
async function open(bookings: BookingSelection[] = [A, B], addons: AddOnSummaryItem[] = []) {
  renderStack();
  await settle();
  startDraft(bookings, addons);
  const popped = router.push('bookingsummary');
  await settle();
  // Wrapped: returning the promise itself would make the caller wait for the page to close.
  return { popped };
}

const payButton = () => screen.getByTestId('proceed-to-pay');

async function proceed() {
  fireEvent.press(payButton());
  await settle();
}

function bookingId(): number | undefined {
  return appStore().get(paymentStateAtom).bookingId;
}

describe('BookingSummaryPage', () => {
  it('says the session is invalid when no booking draft is open (a reload)', async () => {
    fakes();
    renderStack();
    await settle();
    void router.push('bookingsummary');
    await settle();
    expect(screen.getByText('Invalid booking session')).toBeTruthy();
    expect(screen.queryByTestId('booking-summary')).toBeNull();
  });

  it('takes an add-on out of the draft with its ×', async () => {
    fakes();
    await open([A], [RACKET]);
    expect(screen.getByText('Proceed to Pay  ₹1500')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Racket rental' }));
    await settle();
    expect(appStore().get(addonQuantityProvider).has(5)).toBe(false);
    expect(screen.getByText('No add-ons selected.')).toBeTruthy();
    expect(screen.getByText('Proceed to Pay  ₹1200')).toBeTruthy();
  });

  it('saves the GST choice, books every pick once, and reuses the booking on a second proceed', async () => {
    const f = fakes();
    await open([A, B], [RACKET]);
    await proceed();
    expect(f.updateProfile.mock.calls).toEqual([[{ show_gst_details: false }]]);
    expect(f.book.mock.calls).toEqual([[[{ addon_id: 5, quantity: 2 }], undefined, [11, 12]]]);
    expect(screen.getByText('Choose Payment Method')).toBeTruthy();
    expect(bookingId()).toBe(101);

    fireEvent.press(screen.getByRole('button', { name: 'Pay Online, Card, UPI, Netbanking & more' }));
    await settle();
    act(() => f.gateways.last.cancel());
    await proceed();
    expect(f.updateProfile).toHaveBeenCalledTimes(2);
    expect(f.book).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused GST save', { updateProfile: { code: 'ERROR' } }, 'Exception: GST update failed', 0],
    ['a GST save refused with a reason', { updateProfile: { code: 'ERROR', message: 'Invalid GSTIN' } }, 'Exception: Invalid GSTIN', 0],
    ['a booking refused with a reason', { book: { code: 'ERROR', message: 'Slot 7 (Court 2, 2026-03-06 10:00) is already booked' } }, 'Slot 7 (Court 2, 2026-03-06 10:00) is already booked', 1],
    ['a booking refused without one', { book: { code: 'ERROR' } }, 'Booking failed. Please try again.', 1],
  ])('stops on %s with its message', async (_name, replies, message, bookCalls) => {
    const f = fakes();
    if ('updateProfile' in replies) f.updateProfile.mockResolvedValueOnce(replies.updateProfile);
    if ('book' in replies) f.book.mockResolvedValueOnce(replies.book);
    await open();
    await proceed();
    expect(f.messages).toEqual([message]);
    expect(f.book).toHaveBeenCalledTimes(bookCalls);
    expect(screen.queryByText('Choose Payment Method')).toBeNull();
    expect(payButton()).not.toBeDisabled();
  });

  it('clears the busy state without a message when the booking answer has no id', async () => {
    const f = fakes();
    f.book.mockResolvedValueOnce({ code: 'SUCCESS', data: { booking: {} } });
    await open();
    await proceed();
    expect(f.messages).toEqual([]);
    expect(screen.queryByText('Choose Payment Method')).toBeNull();
    expect(within(payButton()).getByText('Proceed to Pay  ₹2000')).toBeTruthy();
  });

  it('sends the GST details when the box is ticked, prefilled from the profile, once the number is a GSTIN', async () => {
    const f = fakes({ profile: { show_gst_details: true, company_name: 'Acme', gst_number: '29AAA', address: null } });
    await open();
    expect(screen.getByRole('checkbox', { name: 'I want GST invoice' })).toBeChecked();
    expect(screen.getByLabelText('Company Name').props.value).toBe('Acme');
    fireEvent.changeText(screen.getByLabelText('Company Address'), 'MG Road');
    // The stored number is not a GSTIN: nothing is sent, and the field says why.
    await proceed();
    expect(f.updateProfile).not.toHaveBeenCalled();
    expect(screen.getByText('Enter a valid 15-character GSTIN, e.g. 29ABCDE1234F1Z5')).toBeTruthy();
    expect(screen.queryByText('Choose Payment Method')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('GST Number'), '29aakfm4821l1z3');
    await settle();
    expect(screen.queryByText('Enter a valid 15-character GSTIN, e.g. 29ABCDE1234F1Z5')).toBeNull();
    await proceed();
    expect(JSON.stringify(f.updateProfile.mock.calls[0][0])).toBe(
      '{"show_gst_details":true,"company_name":"Acme","gst_number":"29AAKFM4821L1Z3","address":"MG Road"}',
    );
  });

  it('after a removal cancels the booking, drops a promo below its minimum, and books anew', async () => {
    const f = fakes();
    await open([A, B]);
    fireEvent.press(screen.getByRole('button', { name: 'View Offers' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Apply FLAT300' }));
    await settle();
    expect(within(screen.getByTestId('applied-promo')).getByText('-₹300')).toBeTruthy();
    await proceed();
    expect(f.book.mock.calls[0][1]).toBe('FLAT300');

    fireEvent.press(screen.getByRole('button', { name: `Remove Court 1, ${DAY}, 7:00 PM - 8:00 PM` }));
    await settle();
    expect(f.cancel.mock.calls).toEqual([[101, 'User modified selection before payment']]);
    expect(bookingId()).toBeUndefined();
    expect(screen.queryByTestId('applied-promo')).toBeNull();
    expect(screen.getByText('Proceed to Pay  ₹1200')).toBeTruthy();

    await proceed();
    expect(f.book.mock.calls[1]).toEqual([[], undefined, [11]]);
  });

  it('keeps an applied promo with the draft on the way back to the grid, and says so when it no longer applies', async () => {
    const f = fakes();
    await open([A, B]);
    fireEvent.press(screen.getByRole('button', { name: 'View Offers' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Apply FLAT300' }));
    await settle();
    const backToGrid = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await settle();
      expect(screen.getByText('page:courtslot')).toBeTruthy();
    };
    await backToGrid();
    void router.push('bookingsummary');
    await settle();
    expect(within(screen.getByTestId('applied-promo')).getByText('-₹300')).toBeTruthy();
    expect(f.messages).toEqual([]);

    await backToGrid();
    act(() => appStore().set(bookingDraftAtom, (d) => d && togglePick(d, B)));
    void router.push('bookingsummary');
    await settle();
    expect(screen.queryByTestId('applied-promo')).toBeNull();
    expect(f.messages).toEqual(['Promo FLAT300 needs ₹2000 or more, so it was removed.']);
    await proceed();
    expect(f.book.mock.calls.at(-1)?.[1]).toBeUndefined();
  });

  it.each([
    ['a failed load', async () => Promise.reject(new Error('offline')), 'Unable to load offers'],
    ['an empty list', async () => [], 'No active offers'],
  ])('shows %s in the offers sheet, and the bill still works', async (_name, promos, text) => {
    fakes({ promos });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'View Offers' }));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Total Amount: ₹2000.00')).toBeTruthy();
  });

  it('keeps a promo below its minimum applied at no discount, and marks it applied in the sheet', async () => {
    fakes();
    await open([A]);
    fireEvent.press(screen.getByRole('button', { name: 'View Offers' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Apply FLAT300' }));
    await settle();
    expect(screen.queryByText('Available Offers')).toBeNull();
    expect(within(screen.getByTestId('applied-promo')).getByText('-₹0')).toBeTruthy();
    expect(screen.queryByText('Promo Discount')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View Offers' }));
    await settle();
    expect(screen.getByRole('button', { name: 'FLAT300, applied' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Apply TEN' }));
    await settle();
    expect(within(screen.getByTestId('applied-promo')).getByText('-₹120')).toBeTruthy();
    expect(screen.getByText('-₹120.00')).toBeTruthy();
  });

  it('closes when the last pick is removed', async () => {
    fakes();
    const { popped } = await open([A]);
    fireEvent.press(screen.getByRole('button', { name: `Remove Court 1, ${DAY}, 6:00 PM - 7:00 PM` }));
    await settle();
    expect(screen.getByText('page:courtslot')).toBeTruthy();
    await expect(popped).resolves.toBeUndefined();
  });

  it.each([
    ['the back button', () => fireEvent.press(screen.getByRole('button', { name: 'Back' })), 'User navigated back before completing payment'],
    ['the "Add-ons" link', () => fireEvent.press(screen.getByRole('link', { name: 'Add-ons' })), 'User navigated back to edit add-ons'],
    ['any other removal', () => rootNavigatorKey.goBack(), 'User navigated back before completing payment'],
  ])('leaving by %s cancels the created booking', async (_name, leave, reason) => {
    const f = fakes();
    await open();
    await proceed();
    act(() => leave());
    await settle();
    expect(screen.getByText('page:courtslot')).toBeTruthy();
    expect(f.cancel.mock.calls).toEqual([[101, reason]]);
  });

  it('closes on the back button and cancels nothing when nothing was booked', async () => {
    const f = fakes();
    const { popped } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    await expect(popped).resolves.toBeUndefined();
    expect(screen.getByText('page:courtslot')).toBeTruthy();
    expect(f.cancel).not.toHaveBeenCalled();
  });

  it('shows the pay amount without decimals and the bill with two', async () => {
    fakes();
    await open([slot(1, '6:00 PM - 7:00 PM', 1849.5)]);
    expect(within(payButton()).getByText('Proceed to Pay  ₹1850')).toBeTruthy();
    expect(screen.getByLabelText('Total Amount: ₹1849.50')).toBeTruthy();
  });
});

describe('paying', () => {
  async function toOptions(options: Parameters<typeof fakes>[0] = {}, bookings = [A, B]) {
    const f = fakes(options);
    await open(bookings);
    await proceed();
    return f;
  }

  /** The wallet row selects; the button naming the amount pays. */
  async function payFromWallet(amount = '₹2,000') {
    fireEvent.press(screen.getByRole('radio', { name: 'Wallet, Available: ₹5000.00' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: `Pay ${amount} from wallet` }));
    await settle();
  }

  it('a tap on the wallet row takes no money: it selects, and the amount button pays', async () => {
    const f = await toOptions();
    const row = screen.getByRole('radio', { name: 'Wallet, Available: ₹5000.00' });
    expect(screen.queryByRole('button', { name: /from wallet$/ })).toBeNull();
    fireEvent.press(row);
    await settle();
    expect(f.payWithWallet).not.toHaveBeenCalled();
    expect(row).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Pay ₹2,000 from wallet' }));
    await settle();
    expect(f.payWithWallet.mock.calls).toEqual([[101]]);
  });

  it('pays from the wallet and goes to the success page with the booking id', async () => {
    const f = await toOptions();
    await payFromWallet();
    expect(f.payWithWallet.mock.calls).toEqual([[101]]);
    // The wallet's SUCCESS is the club's own word: no check is needed.
    expect(f.confirm).not.toHaveBeenCalled();
    expect(screen.getByText('page:paymentsuccess:101')).toBeTruthy();
    expect(f.cancel).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused payment with its message', async () => ({ code: 'ERROR', message: 'Insufficient wallet balance' }), 'Insufficient wallet balance'],
    ['a refused payment without one', async () => ({ code: 'ERROR' }), 'Wallet payment failed'],
  ])('opens the failure page on %s, the booking kept for another try', async (_name, reply, message) => {
    const f = await toOptions();
    f.payWithWallet.mockImplementationOnce(reply);
    await payFromWallet();
    expect(f.messages).toEqual([message]);
    expect(screen.getByText('page:paymentfailed')).toBeTruthy();
    expect(screen.queryByTestId('wallet-overlay')).toBeNull();
    act(() => router.pop());
    await settle();
    await proceed();
    expect(f.book).toHaveBeenCalledTimes(1);
  });

  it('keeps the page under the overlay while the wallet answers, whatever the back gesture does', async () => {
    const f = await toOptions();
    let answer: (reply: JsonObject) => void = () => undefined;
    f.payWithWallet.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await payFromWallet();
    expect(screen.getByTestId('wallet-overlay')).toBeTruthy();
    act(() => rootNavigatorKey.goBack());
    await settle();
    expect(screen.getByTestId('booking-summary')).toBeTruthy();
    expect(f.cancel).not.toHaveBeenCalled();
    await act(async () => answer({ code: 'SUCCESS' }));
    await settle();
    expect(screen.getByText('page:paymentsuccess:101')).toBeTruthy();
  });

  it('a wallet call that gets no answer is checked with the club, never called a failure', async () => {
    const f = await toOptions();
    f.payWithWallet.mockImplementationOnce(async () => Promise.reject(new TypeError('Network request failed')));
    f.confirm.mockImplementation(async () => ({ accepted: false, slots: [] }));
    await payFromWallet();
    expect(screen.getByText('Payment not confirmed yet')).toBeTruthy();
    expect(screen.queryByText('page:paymentfailed')).toBeNull();
    expect(f.confirm.mock.calls).toEqual([[101], [101], [101]]);
  });

  it('explains a short wallet in a dialog that only "Got it" closes', async () => {
    await toOptions({ balance: 500 }, [slot(1, '6:00 PM - 7:00 PM', 800)]);
    fireEvent.press(screen.getByRole('button', { name: 'Wallet, Available: ₹500.00' }));
    await settle();
    expect(screen.getByText('Your wallet has ₹500.00.\nYou need ₹800.00 to complete this booking.')).toBeTruthy();
    expect(screen.getByText('Choose Payment Method')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    // The dialog fades out before it leaves the tree.
    await waitFor(() => expect(screen.queryByText('Insufficient Balance') === null).toBe(true));
  });

  it('reads "Wallet empty" in green and refuses taps when the balance and the amount are both 0', async () => {
    const f = fakes({ balance: 0, promos: [promoWire('ALL', 'flat', '5000', '0')] });
    await open([A]);
    fireEvent.press(screen.getByRole('button', { name: 'View Offers' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Apply ALL' }));
    await settle();
    expect(screen.getByLabelText('Total Amount: ₹0.00')).toBeTruthy();
    await proceed();
    const tile = screen.getByRole('button', { name: 'Wallet, Wallet empty' });
    expect(tile).toBeDisabled();
    expect(within(tile).getByText('Wallet empty')).toHaveStyle({ color: '#157512' });
    fireEvent.press(tile);
    await settle();
    expect(f.payWithWallet).not.toHaveBeenCalled();
  });

  it.each([
    ['success', (l: FakeGateways) => l.last.succeed('pay_1'), 'page:paymentsuccess:101', []],
    ['failure', (l: FakeGateways) => l.last.fail('Card declined'), 'page:paymentfailed', ['Card declined']],
  ])('follows the payment state to the result page on %s', async (_name, outcome, page, messages) => {
    const f = await toOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Pay Online, Card, UPI, Netbanking & more' }));
    await settle();
    expect(f.gateways.last.amount).toBe(2000);
    act(() => outcome(f.gateways));
    await settle();
    expect(screen.getByText(page)).toBeTruthy();
    expect(f.messages).toEqual(messages);
    expect(f.cancel).not.toHaveBeenCalled();
  });

  async function payOnlineThenReport() {
    fireEvent.press(screen.getByRole('button', { name: 'Pay Online, Card, UPI, Netbanking & more' }));
    await settle();
    act(() => fakesNow!.gateways.last.succeed('pay_1'));
    await settle();
  }
  let fakesNow: Fakes | undefined;

  it('a reported success the club does not confirm ends on the not-confirmed page, the booking kept', async () => {
    const f = (fakesNow = await toOptions());
    f.confirm.mockImplementation(async () => ({ accepted: false, slots: [] }));
    await payOnlineThenReport();
    expect(screen.queryByText('page:paymentsuccess:101')).toBeNull();
    expect(screen.getByText('Payment not confirmed yet')).toBeTruthy();
    expect(screen.getByText(/booking #101/)).toBeTruthy();
    // Leaving does not let a booking go that may have been paid.
    act(() => rootNavigatorKey.goBack());
    await settle();
    expect(f.cancel).not.toHaveBeenCalled();
  });

  it('"Check again" asks the club once more and goes on to the success page when it confirms', async () => {
    const f = (fakesNow = await toOptions());
    f.confirm.mockImplementation(async () => ({ accepted: false, slots: [] }));
    await payOnlineThenReport();
    f.confirm.mockImplementation(async (id: unknown) => ({ accepted: true, bookingId: id as number, reference: 'QR-101', slots: [] }));
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    await settle();
    expect(screen.getByText('page:paymentsuccess:101')).toBeTruthy();
  });

  it('"Pay again" opens a new checkout for the same booking and amount', async () => {
    const f = (fakesNow = await toOptions());
    f.confirm.mockImplementation(async () => ({ accepted: false, slots: [] }));
    await payOnlineThenReport();
    fireEvent.press(screen.getByRole('button', { name: 'Pay again' }));
    await settle();
    expect(f.payOnline.mock.calls).toEqual([[101], [101]]);
    expect(f.gateways.launches.map((l) => [l.bookingId, l.amount])).toEqual([[101, 2000], [101, 2000]]);
    expect(f.book).toHaveBeenCalledTimes(1);
  });
});
