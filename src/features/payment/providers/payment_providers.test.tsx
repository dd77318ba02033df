/*
 * Checks how the payment notifier is shared and how long it lives, through rendered components
 * that watch it. A change made on the notifier must re-render both watchers, and the notifier must
 * go with the last watcher but not before. The repository placed in the app store refuses every
 * payment, so a payment runs from initiating to failed without opening a gateway.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appStore } from '@/core/providers/scope';
import { render } from '@/test/render';
import { PaymentStatus } from '@/features/payment/models/payment_state';
import { FakeGateways } from '@/features/payment/testing/fake_gateway';
import {
  paymentGatewaysProvider,
  paymentRepositoryProvider,
  paymentStateProvider,
  usePaymentState,
  usePaymentStateListener,
} from './payment_providers';
import type { PaymentRepository } from '@/features/payment/data/payment_repository';

function Summary({ onChange }: { onChange?: (s: string) => void }) {
  const state = usePaymentState();
  usePaymentStateListener((next) => onChange?.(next.status));
  return <Text>{state.toString()}</Text>;
}

/**
 * An empty async act lets work queued by an unmount finish before the test looks at the notifier.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // The refusal has a code other than SUCCESS, the shortest way through the flow; payOnline is the
  // one repository method it needs.
  const repo = { payOnline: async () => ({ code: 'ERROR', message: 'no' }) } as unknown as PaymentRepository;
  appStore().set(paymentRepositoryProvider, repo);
  appStore().set(paymentGatewaysProvider, new FakeGateways());
});

describe('paymentStateProvider', () => {
  it('gives every watcher the same notifier and re-renders them on change', async () => {
    const changes: string[] = [];
    render(
      <>
        <Summary onChange={(s) => changes.push(s)} />
        <Summary />
      </>,
    );
    await act(() => appStore().get(paymentStateProvider).read().initiateOnlinePayment(5, { mounted: true }, 1));
    expect(screen.getAllByText('PaymentState(status: PaymentStatus.failed, bookingId: 5, gateway: null)')).toHaveLength(2);
    // Only the first Summary passes a listener, so two entries mean two state changes, not one
    // change heard twice.
    expect(changes).toEqual([PaymentStatus.initiating, PaymentStatus.failed]);
  });

  it('drops the notifier when the last screen goes, so the next visit starts idle with no booking', async () => {
    const first = render(<Summary />);
    // The holder is kept from the first visit so that the last line can show the same holder now
    // gives a different notifier.
    const holder = appStore().get(paymentStateProvider);
    const notifier = holder.read();
    act(() => notifier.setBookingId(9));
    expect(screen.getByText(/bookingId: 9/)).toBeTruthy();
    first.unmount();
    await flush();
    expect(notifier.mounted).toBe(false);
    render(<Summary />);
    expect(screen.getByText('PaymentState(status: PaymentStatus.idle, bookingId: null, gateway: null)')).toBeTruthy();
    expect(holder.read()).not.toBe(notifier);
  });

  it('keeps the notifier while another screen still watches it', async () => {
    const a = render(<Summary />);
    render(<Summary />);
    const notifier = appStore().get(paymentStateProvider).read();
    a.unmount();
    await flush();
    expect(notifier.mounted).toBe(true);
  });
});
