import { act, fireEvent, screen } from '@testing-library/react-native';
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { render } from '@/test/render';
import PaymentEmbedPage from './PaymentEmbedPage';

type ViewProps = {
  source: { uri: string };
  originWhitelist?: string[];
  userAgent?: string;
  javaScriptEnabled?: boolean;
  setSupportMultipleWindows?: boolean;
  onShouldStartLoadWithRequest(r: { url: string }): boolean;
  onLoadStart(e: { nativeEvent: { url: string } }): void;
  onLoad(e: { nativeEvent: { url: string } }): void;
  onError(e: { nativeEvent: { description: string } }): void;
};

const web: { props?: ViewProps; mounts: number; stopped: number } = { mounts: 0, stopped: 0 };

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: ViewProps, ref: unknown) => {
    web.props = props;
    React.useImperativeHandle(ref, () => ({ stopLoading: () => (web.stopped += 1), goBack: () => undefined }));
    React.useEffect(() => {
      web.mounts += 1;
    }, []);
    return React.createElement(View, { testID: 'webview' });
  });
  return { WebView };
});

const START = 'http://localhost:8787/__checkout/unlimit?payment_id=p1';

beforeEach(() => {
  jest.useFakeTimers();
  web.props = undefined;
  web.mounts = 0;
  web.stopped = 0;
});
afterEach(() => jest.useRealTimers());

function open(redirectUrl = START) {
  const onPaid = jest.fn();
  const view = render(<PaymentEmbedPage redirectUrl={redirectUrl} onPaid={onPaid} />);
  return { onPaid, view };
}

/** The three notices a real web view gives for one navigation. */
function navigate(url: string) {
  act(() => {
    expect(web.props!.onShouldStartLoadWithRequest({ url })).toBe(true);
    web.props!.onLoadStart({ nativeEvent: { url } });
    web.props!.onLoad({ nativeEvent: { url } });
  });
}

describe('PaymentEmbedPage', () => {
  it('loads the hosted page with JavaScript and the mobile browser user agent', () => {
    open();
    expect(web.props).toMatchObject({ source: { uri: START }, javaScriptEnabled: true });
    expect(web.props!.userAgent).toBe(
      'Mozilla/5.0 (Linux; Android 10) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    );
    expect(screen.getByText('Secure Payment')).toBeTruthy();
  });

  it.each([
    'http://localhost:8787/__checkout/unlimit/return?STATUS=APPROVED',
    'https://merchant.example/Payment-Success',
    'https://acs.example/3ds?next=x&return_url=https%3A%2F%2Fshop',
  ])('reports %s once, 600 ms after the address is seen', (url) => {
    const { onPaid } = open();
    navigate(url);
    act(() => jest.advanceTimersByTime(599));
    expect(onPaid).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPaid).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(onPaid).toHaveBeenCalledTimes(1);
  });

  it('does not take the address it was opened with, or a plain page, for a success', () => {
    // Services are handed their return address up front, so the first address carries a marker.
    const first = `${START}&return_url=${encodeURIComponent('http://localhost:8787/bookinghistory')}`;
    const { onPaid } = open(first);
    navigate(first);
    navigate('http://localhost:8787/__checkout/unlimit/card?payment_id=p1');
    act(() => jest.advanceTimersByTime(2000));
    expect(onPaid).not.toHaveBeenCalled();
  });

  it('reports nothing when the page is closed before the delay ends', () => {
    const { onPaid, view } = open();
    navigate('https://shop.example/order_complete');
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onPaid).not.toHaveBeenCalled();
  });

  it('"I\'ve Paid" reports once, and a later success address adds nothing', () => {
    const { onPaid } = open();
    fireEvent.press(screen.getByRole('button', { name: "I've Paid" }));
    fireEvent.press(screen.getByRole('button', { name: "I've Paid" }));
    navigate('https://shop.example/payment_success');
    act(() => jest.advanceTimersByTime(1000));
    expect(onPaid).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback after a main-frame error, and Retry loads the page again', () => {
    const { onPaid } = open();
    act(() => web.props!.onError({ nativeEvent: { description: 'net::ERR_CONNECTION_REFUSED' } }));
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Complete Payment')).toBeTruthy();
    expect(screen.getByText('The payment page failed to load.\nTap retry or confirm once you have paid.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(web.mounts).toBe(2);
    act(() => web.props!.onError({ nativeEvent: { description: 'again' } }));
    fireEvent.press(screen.getAllByRole('button', { name: "I've Paid" })[1]);
    expect(onPaid).toHaveBeenCalledTimes(1);
  });

  it('shows a progress indicator until the page has loaded', () => {
    open();
    expect(screen.getByLabelText('Loading payment page')).toBeTruthy();
    navigate(START);
    expect(screen.queryByLabelText('Loading payment page')).toBeNull();
  });

  it('lets the web view load only https and this machine, and hands bank-app links to the system', () => {
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    expect(web.props!.originWhitelist).toContain('https://*');
    expect(web.props!.originWhitelist).not.toContain('*');
    const cases: Array<[string, boolean]> = [
      ['https://acs.bank.example/3ds', true],
      ['http://localhost:8787/__checkout/unlimit/card', true],
      ['http://bank.example/plain', false],
      ['http://localhost:80@evil.example/', false],
      ["javascript:document.title='x'//", false],
      ['data:text/html,<script>alert(1)</script>', false],
      ['file:///data/data/club.quillon.members/files/x', false],
      ['upi://pay?pa=club@bank&am=100', false],
      ['intent://pay?pa=club@bank#Intent;scheme=upi;package=com.phonepe.app;end', false],
    ];
    for (const [url, load] of cases) expect([url, web.props!.onShouldStartLoadWithRequest({ url })]).toEqual([url, load]);
    expect(system.mock.calls.map((c) => c[0])).toEqual(['upi://pay?pa=club@bank&am=100']);
    // Linking cannot open an intent: link; it goes to Android as the intent it names.
    expect(jest.mocked(startActivityAsync).mock.calls.at(-1)).toEqual(['android.intent.action.VIEW', { data: 'upi://pay?pa=club@bank' }]);
    system.mockRestore();
  });

  it('an intent no app takes loads its fallback page in the view', async () => {
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    open();
    const fallback = 'https://pay.example/upi-qr?id=9';
    act(() => {
      web.props!.onShouldStartLoadWithRequest({
        url: `intent://pay?pa=club@bank#Intent;scheme=upi;S.browser_fallback_url=${encodeURIComponent(fallback)};end`,
      });
    });
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(web.props!.source.uri).toBe(fallback);
  });

  it('opens new windows in the same view', () => {
    open();
    expect(web.props!.setSupportMultipleWindows).toBe(false);
  });

  it('stops an address the handler did not get to refuse in time as it starts loading', () => {
    open();
    act(() => web.props!.onLoadStart({ nativeEvent: { url: 'http://evil.example/phish' } }));
    expect(web.stopped).toBe(1);
    expect(screen.getByText('Complete Payment')).toBeTruthy();
  });

  it.each(["javascript:document.title='x'//", 'data:text/html,<b>x</b>'])('never loads %s into the web view', (url) => {
    open(url);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Complete Payment')).toBeTruthy();
  });
});

describe('PaymentEmbedPage with a service\'s return addresses', () => {
  const returnAddresses = {
    success: 'https://club.example/easebuzz/result?status=success',
    failure: 'https://club.example/easebuzz/result?state=declined',
  };

  function openWatched() {
    const onPaid = jest.fn();
    const onFailed = jest.fn();
    render(<PaymentEmbedPage redirectUrl={START} onPaid={onPaid} returnAddresses={returnAddresses} onFailed={onFailed} />);
    return { onPaid, onFailed };
  }

  it.each<[string, string, 'paid' | 'failed' | 'none']>([
    ['the success address with the service\'s own parameters', 'https://club.example/easebuzz/result?txnid=T1&status=success', 'paid'],
    ['the failure address', 'https://club.example/easebuzz/result?state=declined&access_key=k', 'failed'],
    ['a generic success marker elsewhere', 'https://pay.example/pay?return_url=https%3A%2F%2Fclub.example', 'none'],
    ['the success path on another host', 'https://club.example.evil/easebuzz/result?status=success', 'none'],
    ['the success path without its status', 'https://club.example/easebuzz/result?txnid=T1', 'none'],
  ])('%s', (_, url, expected) => {
    const { onPaid, onFailed } = openWatched();
    navigate(url);
    act(() => jest.advanceTimersByTime(600));
    expect(onPaid).toHaveBeenCalledTimes(expected === 'paid' ? 1 : 0);
    if (expected === 'paid') expect(onPaid).toHaveBeenCalledWith(url);
    expect(onFailed).toHaveBeenCalledTimes(expected === 'failed' ? 1 : 0);
  });

  it('reports only the first outcome', () => {
    const { onPaid, onFailed } = openWatched();
    navigate('https://club.example/easebuzz/result?state=declined');
    navigate('https://club.example/easebuzz/result?status=success');
    act(() => jest.advanceTimersByTime(1000));
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onPaid).not.toHaveBeenCalled();
  });
});
