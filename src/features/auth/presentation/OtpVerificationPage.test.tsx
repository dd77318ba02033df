import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { router } from '@/core/navigation/router';
import { appStore } from '@/core/providers/scope';
import { ShakeController } from '@/core/widgets/Shake';
import { transientMessageProvider } from '@/core/widgets/transient_message';
import { render, useMemoryPrefs } from '@/test/render';
import { OtpRateLimitException } from '@/core/api/models/auth_exceptions';
import { VerifyResponse } from '@/core/api/models/verify_response';
import { OtpController, otpControllerProvider } from '@/features/auth/providers/otp_controller';
import type { SignIn } from '@/features/auth/queries';
import OtpVerificationPage from './OtpVerificationPage';

jest.mock('@/core/navigation/router', () => ({
  router: { go: jest.fn(), push: jest.fn(), pop: jest.fn(), stackNames: jest.fn(() => ['getStarted', 'signIn', 'otp']) },
}));

const PHONE = '9876543210';

function fakeRepo(overrides: Partial<SignIn> = {}) {
  const repo = {
    sendOtp: jest.fn(async () => undefined),
    resendOtp: jest.fn(async () => undefined),
    verifyOtp: jest.fn(async () => new VerifyResponse(true, 'ok', 'tok-123456', true, undefined)),
    ...overrides,
  };
  jest.spyOn(otpControllerProvider, 'create').mockImplementation(() => new OtpController(repo));
  return repo;
}

/** Every transient message shown, in order. */
function recordMessages(): string[] {
  const seen: string[] = [];
  appStore().sub(transientMessageProvider, () => {
    const m = appStore().get(transientMessageProvider);
    if (m) seen.push(m.text);
  });
  return seen;
}

async function open(phone = PHONE) {
  render(<OtpVerificationPage phone={phone} />);
  await act(async () => undefined);
}

const box = (n: number) => screen.getByLabelText(`Digit ${n}`);

async function typeDigit(n: number, text: string) {
  await act(async () => {
    fireEvent.changeText(box(n), text);
  });
}

const focusMock = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
const lastFocused = () =>
  (focusMock.mock.contexts.at(-1) as { props: { accessibilityLabel?: string } } | undefined)?.props.accessibilityLabel;

beforeEach(() => {
  // Microtasks stay real: the page asks for the code in one.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.mocked(router.go).mockClear();
  jest.mocked(router.stackNames).mockClear();
  focusMock.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('OTP page opened by its address', () => {
  it.each(['abc', '', '98765', '98765432101', '98765 43210', '+919876543210', '٩٨٧٦٥٤٣٢١٠'])(
    'sends nothing for %p and goes to sign-in',
    async (phone) => {
      const repo = fakeRepo();
      await open(phone);
      expect(repo.sendOtp).not.toHaveBeenCalled();
      expect(router.go).toHaveBeenCalledWith('signIn');
    },
  );

  it('sends nothing over a signed-in session and goes home', async () => {
    const { prefs } = useMemoryPrefs();
    await prefs.setAuthToken('tok-live');
    jest.mocked(router.stackNames).mockReturnValue(['otp']);
    const repo = fakeRepo();
    await open();
    expect(repo.sendOtp).not.toHaveBeenCalled();
    expect(router.go).toHaveBeenCalledWith('home');
  });

  it.each([
    ['a link, signed out', ['otp'], null],
    // After a dead session the old token may still be stored; the member asked on the sign-in page.
    ['the sign-in page, over an ended session', ['signIn', 'otp'], 'tok-dead'],
  ])('sends one code when opened from %s', async (_label, stack, token) => {
    const { prefs } = useMemoryPrefs();
    if (token) await prefs.setAuthToken(token);
    jest.mocked(router.stackNames).mockReturnValue(stack);
    const repo = fakeRepo();
    await open();
    expect(repo.sendOtp).toHaveBeenCalledTimes(1);
    expect(router.go).not.toHaveBeenCalled();
  });
});

describe('OTP page countdown', () => {
  it('sends one request on opening and counts down from 30 to Resend', async () => {
    const repo = fakeRepo();
    await open();
    expect(repo.sendOtp).toHaveBeenCalledTimes(1);
    expect(repo.sendOtp).toHaveBeenCalledWith(PHONE);
    expect(screen.getByText('Resend in 30s')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Resend in 29s')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(28000);
    });
    expect(screen.getByText('Resend in 1s')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Resend')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts at the server-given delay of a rate-limited request and shows its message', async () => {
    const message = 'Please wait 45 seconds before requesting another OTP';
    fakeRepo({ sendOtp: jest.fn(async () => Promise.reject(new OtpRateLimitException(message, 45))) });
    const seen = recordMessages();
    await open();
    expect(screen.getByText('Resend in 45s')).toBeTruthy();
    expect(seen).toEqual([message]);
  });

  it('shows a failed request with its reason and starts no countdown', async () => {
    fakeRepo({ sendOtp: jest.fn(async () => Promise.reject(new TypeError('Network request failed'))) });
    const seen = recordMessages();
    await open();
    expect(seen).toEqual(['Failed to send OTP: No internet connection']);
    expect(screen.getByText('Resend')).toBeTruthy();
  });

  it('ignores the link while counting and resends once at 0, restarting at 30', async () => {
    const repo = fakeRepo();
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText('Resend in 30s'));
    });
    expect(repo.resendOtp).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Resend'));
    });
    expect(repo.resendOtp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Resend in 30s')).toBeTruthy();
  });

  it('stops the countdown and drops late results when the page goes', async () => {
    let finish: () => void = () => undefined;
    fakeRepo({ sendOtp: jest.fn(() => new Promise<void>((r) => (finish = r))) });
    render(<OtpVerificationPage phone={PHONE} />);
    await act(async () => undefined);
    screen.unmount();
    await act(async () => finish());
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('OTP page digits and verification', () => {
  it('moves focus box by box and verifies the six digits in order', async () => {
    const repo = fakeRepo();
    await open();
    for (const [i, d] of ['4', '8', '2', '9', '1'].entries()) {
      await typeDigit(i + 1, d);
      expect(lastFocused()).toBe(`Digit ${i + 2}`);
    }
    expect(repo.verifyOtp).not.toHaveBeenCalled();
    await typeDigit(6, '3');
    expect(repo.verifyOtp).toHaveBeenCalledWith(PHONE, '482913');
    expect(router.go).toHaveBeenCalledWith('home');
  });

  it('goes to sign-up when the profile is not complete', async () => {
    fakeRepo({ verifyOtp: jest.fn(async () => new VerifyResponse(true, 'ok', 't-123456', false, undefined)) });
    await open();
    for (let i = 1; i <= 6; i++) await typeDigit(i, String(i));
    expect(router.go).toHaveBeenCalledWith('signUp');
  });

  it('changes only the edited position of the code', async () => {
    const repo = fakeRepo({ verifyOtp: jest.fn(async () => new VerifyResponse(false, 'Invalid OTP', undefined, false, undefined)) });
    await open();
    for (let i = 1; i <= 5; i++) await typeDigit(i, String(i));
    await typeDigit(3, '');
    expect(lastFocused()).toBe('Digit 2');
    await typeDigit(3, '7');
    await typeDigit(6, '6');
    expect(repo.verifyOtp).toHaveBeenLastCalledWith(PHONE, '127456');
  });

  it('takes a whole pasted code', async () => {
    const repo = fakeRepo();
    await open();
    await typeDigit(1, ' 55-66 77');
    expect(repo.verifyOtp).toHaveBeenCalledWith(PHONE, '556677');
  });

  it('backspace in an empty box focuses and empties the one before, and the code follows', async () => {
    const repo = fakeRepo({ verifyOtp: jest.fn(async () => new VerifyResponse(false, 'x', undefined, false, undefined)) });
    await open();
    for (let i = 1; i <= 3; i++) await typeDigit(i, String(i));
    await act(async () => {
      fireEvent(box(4), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    });
    expect(lastFocused()).toBe('Digit 3');
    expect(box(3).props.value).toBe('');
    // Backspace in a box that holds a digit is left to the box itself.
    focusMock.mockClear();
    await act(async () => {
      fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    });
    expect(focusMock).not.toHaveBeenCalled();
    expect(box(2).props.value).toBe('2');
    await typeDigit(4, '4');
    await typeDigit(5, '5');
    await typeDigit(6, '6');
    expect(repo.verifyOtp).toHaveBeenCalledWith(PHONE, '12 456');
  });

  it('refuses letters', async () => {
    fakeRepo();
    await open();
    await typeDigit(1, 'a');
    expect(box(1).props.value).toBe('');
    expect(focusMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', async () => new VerifyResponse(false, 'Invalid OTP', undefined, false, undefined), 'Invalid OTP'],
    ['a refusal without a reason', async () => new VerifyResponse(false, '', undefined, false, undefined), 'Invalid OTP, please try again'],
    ['a failure', async () => Promise.reject(new Error('boom')), 'Verification failed'],
  ])('answers %s with one message and a shake', async (_name, verifyOtp, message) => {
    fakeRepo({ verifyOtp: jest.fn(verifyOtp) as SignIn['verifyOtp'] });
    const shake = jest.spyOn(ShakeController.prototype, 'shake');
    const seen = recordMessages();
    await open();
    for (let i = 1; i <= 6; i++) await typeDigit(i, String(i));
    expect(shake).toHaveBeenCalledTimes(1);
    expect(lastFocused()).toBe('Digit 6');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(seen).toEqual([message]);
    expect(router.go).not.toHaveBeenCalled();
    expect(box(6).props.value).toBe('6');
    shake.mockRestore();
  });

  it('puts the focus in the first box when the page shows, not after the member started typing', async () => {
    fakeRepo();
    await open();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(focusMock).toHaveBeenCalledTimes(1);
    expect(lastFocused()).toBe('Digit 1');

    focusMock.mockClear();
    render(<OtpVerificationPage phone={PHONE} />);
    await typeDigit(1, '4');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(focusMock.mock.contexts.map((c) => (c as { props: { accessibilityLabel?: string } }).props.accessibilityLabel)).toEqual(['Digit 2']);
  });

  it('masks the phone but its last two digits', async () => {
    fakeRepo();
    render(<OtpVerificationPage phone="9876543210" />);
    await act(async () => undefined);
    expect(
      screen.getByText('Enter the verification code we just sent to your number +91 ******10.'),
    ).toBeTruthy();
  });
});
