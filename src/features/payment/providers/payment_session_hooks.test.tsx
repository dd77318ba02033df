/*
 * Checks the tie between a payment session and the component that owns it. Owner creates the
 * session and hands it out through expose, while Reader only shows the shared state, as any other
 * screen could. A change must reach every reader, the owner's unmount must end the session and
 * clear the state, and a reader's unmount must do neither.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { render } from '@/test/render';
import { PaymentStatus } from '@/features/payment/models/payment_state';
import { FakeGateways } from '@/features/payment/testing/fake_gateway';
import type { PaymentSession } from './payment_session';
import { usePaymentSession, usePaymentState } from './payment_session_hooks';

/**
 * A refusal, so a payment goes from initiating to failed and the gateways are never asked for an
 * adapter.
 */
const payOnline = async () => ({ code: 'ERROR', message: 'no' });
const gateways = new FakeGateways();

function Reader() {
  return <Text>{usePaymentState().toString()}</Text>;
}

/** The summary: owns the session and shows the state. */
function Owner({ onChange, expose }: { onChange?: (s: string) => void; expose: (s: PaymentSession) => void }) {
  // Runs on every render, but the hook keeps one session for the life of the component, so the
  // test is handed the same object each time.
  expose(usePaymentSession(payOnline, gateways, (next) => onChange?.(next.status)));
  return <Reader />;
}

const flush = () => act(async () => undefined);

describe('usePaymentSession', () => {
  it('gives every reader the same state and re-renders them on change', async () => {
    const changes: string[] = [];
    let session: PaymentSession | undefined;
    render(
      <>
        <Owner onChange={(s) => changes.push(s)} expose={(s) => (session = s)} />
        <Reader />
      </>,
    );
    await act(() => session!.initiateOnlinePayment(5, { mounted: true }, 1));
    // One text comes from the Reader inside Owner and one from the separate Reader, which shares
    // nothing with it but the store.
    expect(screen.getAllByText('PaymentState(status: PaymentStatus.failed, bookingId: 5, gateway: null)')).toHaveLength(2);
    expect(changes).toEqual([PaymentStatus.initiating, PaymentStatus.failed]);
  });

  it('ends with its screen, so the next visit starts idle with no booking', async () => {
    let first: PaymentSession | undefined;
    const view = render(<Owner expose={(s) => (first = s)} />);
    act(() => first!.setBookingId(9));
    expect(screen.getByText(/bookingId: 9/)).toBeTruthy();
    view.unmount();
    await flush();
    expect(first!.live).toBe(false);
    let second: PaymentSession | undefined;
    render(<Owner expose={(s) => (second = s)} />);
    // The idle text shows that the first owner's cleanup put the state back: booking 9 would
    // otherwise still be in the shared atom.
    expect(screen.getByText('PaymentState(status: PaymentStatus.idle, bookingId: null, gateway: null)')).toBeTruthy();
    expect(second).not.toBe(first);
  });

  it('lives on while its screen stays, whatever other readers do', async () => {
    let session: PaymentSession | undefined;
    render(<Owner expose={(s) => (session = s)} />);
    const other = render(<Reader />);
    act(() => session!.setBookingId(4));
    other.unmount();
    await flush();
    // Reading the state does not own it; only the component that called usePaymentSession ends the
    // session.
    expect(session!.live).toBe(true);
    expect(session!.state.bookingId).toBe(4);
  });
});
