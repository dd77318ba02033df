import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { render } from '@/test/render';
import { createSilentMessaging, type PushMessage } from './messaging';
import { setMessagingForTests } from './messaging_provider';
import { NotificationBannerHost } from './NotificationBannerHost';

let deliver: (m: PushMessage) => void = () => undefined;
let unsubscribed = false;

beforeEach(() => {
  jest.useFakeTimers();
  unsubscribed = false;
  setMessagingForTests({
    ...createSilentMessaging(),
    onMessage: (listener) => {
      deliver = listener;
      return () => {
        unsubscribed = true;
      };
    },
  });
});

afterEach(() => {
  setMessagingForTests(undefined);
  jest.useRealTimers();
});

function push(notification?: PushMessage['notification']) {
  act(() => deliver({ messageId: 'm', notification, data: {} }));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const banner = () => screen.queryByTestId('notification-banner');

function mount() {
  return render(
    <NotificationBannerHost>
      <Text>page</Text>
    </NotificationBannerHost>,
  );
}

describe('NotificationBannerHost', () => {
  it('shows a notification and hides it 4 s later after the slide out', () => {
    mount();
    expect(screen.getByText('page')).toBeTruthy();
    push({ title: 'Court 2 is ready', body: 'Your game starts in 15 minutes' });
    expect(screen.getByText('Court 2 is ready')).toBeTruthy();
    expect(screen.getByText('Your game starts in 15 minutes')).toBeTruthy();
    advance(3999);
    expect(banner()).not.toBeNull();
    advance(1 + 260 + 50);
    expect(banner()).toBeNull();
  });

  it('ignores a data-only message', () => {
    mount();
    push(undefined);
    expect(banner()).toBeNull();
  });

  it('shows "Notification" without a title and an empty body line without a body', () => {
    mount();
    push({});
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getByTestId('notification-banner')).toHaveAccessibleName('Notification');
  });

  it('lets a second message replace the first and stay 4 s from its own arrival', () => {
    mount();
    push({ title: 'First' });
    advance(2000);
    push({ title: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    advance(3000); // 5 s after the first: the first timer would have hidden it by now
    expect(screen.getByText('Second')).toBeTruthy();
    advance(1000 + 260 + 50);
    expect(banner()).toBeNull();
  });

  it('keeps a banner that a new message interrupts while it slides out', () => {
    mount();
    push({ title: 'First' });
    advance(4000 + 100); // sliding out
    push({ title: 'Second' });
    advance(400); // the interrupted reverse run would have completed by now
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('hides at once when tapped; the pending timer then finds it hidden', () => {
    mount();
    push({ title: 'Tap me' });
    fireEvent.press(screen.getByTestId('notification-banner'));
    advance(260 + 50);
    expect(banner()).toBeNull();
    advance(4000);
    expect(banner()).toBeNull();
    push({ title: 'Again' });
    fireEvent.press(screen.getByLabelText('Close notification'));
    advance(310);
    expect(banner()).toBeNull();
  });

  it('unsubscribes and cancels the timer when unmounted', () => {
    const view = mount();
    push({ title: 'Bye' });
    const clear = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    expect(unsubscribed).toBe(true);
    expect(clear).toHaveBeenCalled();
    advance(5000);
  });
});
