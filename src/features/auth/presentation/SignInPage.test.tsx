/*
 * Renders the sign-in page with a mocked router and drives it through its phone field and Continue
 * button. The results are read from the `Keyboard` spy, the field's value, the router mock and the
 * transient message held in a jotai store. A table at the end checks the scale factors of `R`
 * without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Keyboard } from 'react-native';

import { router } from '@/core/navigation/router';
import { appStore } from '@/core/providers/scope';
import { ShakeController } from '@/core/widgets/Shake';
import { transientMessageProvider } from '@/core/widgets/transient_message';
import { render } from '@/test/render';
import { R } from './responsive';
import SignInPage from './SignInPage';

jest.mock('@/core/navigation/router', () => ({ router: { go: jest.fn(), push: jest.fn(async () => undefined), pop: jest.fn() } }));

const field = () => screen.getByPlaceholderText('Enter your phone number');
const type = (text: string) => act(() => fireEvent.changeText(field(), text));

// The mock keeps its calls from one test to the next, so without this the 'not called' check would
// depend on the order of the tests.
beforeEach(() => jest.mocked(router.push).mockClear());

describe('SignInPage', () => {
  it('hides the keyboard when the tenth digit arrives, once per arrival', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<SignInPage />);
    await type('987654321');
    expect(dismiss).not.toHaveBeenCalled();
    await type('9876543210');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The same ten digits again: the page already holds the number as complete, so the keyboard is
    // not dismissed a second time.
    await type('9876543210');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Falling back to nine digits resets that, and the next tenth digit counts as a new arrival.
    await type('987654321');
    await type('9876543219');
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  it('keeps only digits, at most ten', async () => {
    render(<SignInPage />);
    // Without the dash and space this is 987654321099, twelve digits, of which the first ten stay.
    await type('98765-43210 99');
    expect(field().props.value).toBe('9876543210');
    await type('+91 abc');
    expect(field().props.value).toBe('91');
  });

  it('with fewer than ten digits shakes and shows one message, replaced on a second tap', async () => {
    // Spied on the prototype because the page creates its own `ShakeController`. The resolved
    // promise spares the test the animation.
    const shake = jest.spyOn(ShakeController.prototype, 'shake').mockResolvedValue(undefined);
    render(<SignInPage />);
    await type('987654321');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    const first = appStore().get(transientMessageProvider);
    expect(first).toMatchObject({ text: 'Please enter a 10-digit phone number', floating: true });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    const second = appStore().get(transientMessageProvider);
    expect(second?.text).toBe('Please enter a 10-digit phone number');
    // The text is the same both times, so the differing id is what proves that the second tap made
    // a new message.
    expect(second?.id).not.toBe(first?.id);
    expect(shake).toHaveBeenCalledTimes(2);
    expect(router.push).not.toHaveBeenCalled();
    shake.mockRestore();
  });

  it("shows the message in the store it was given, not the run's", async () => {
    const shake = jest.spyOn(ShakeController.prototype, 'shake').mockResolvedValue(undefined);
    // A store apart from the app's one, handed in through the dependencies. The message has to
    // land here and the app store has to stay empty.
    const own = createStore();
    render(<SignInPage />, { dependencies: { store: own } });
    await type('987654321');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(own.get(transientMessageProvider)?.text).toBe('Please enter a 10-digit phone number');
    expect(appStore().get(transientMessageProvider)).toBeNull();
    shake.mockRestore();
  });

  it('with ten digits opens the OTP page with them', async () => {
    render(<SignInPage />);
    await type('9876543210');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    // The number goes out without the +91 that the field shows in front of it.
    expect(router.push).toHaveBeenCalledWith('otp', { phone: '9876543210' });
  });
});

describe('R', () => {
  // The rows are the reference size, both lower limits, both upper limits and a size between them.
  // 300 / 411 is about 0.73, raised to 0.85 for spacing and 0.9 for text; 452.1 / 411 is 1.1 and
  // 823.5 / 915 is 0.9, both left unclamped.
  it.each([
    [{ width: 411, height: 915 }, { w: 1, h: 1, t: 1 }],
    [{ width: 300, height: 600 }, { w: 0.85, h: 0.85, t: 0.9 }],
    [{ width: 1000, height: 2000 }, { w: 1.25, h: 1.25, t: 1.15 }],
    [{ width: 452.1, height: 823.5 }, { w: 1.1, h: 0.9, t: 1.1 }],
  ])('%p', (size, expected) => {
    // Compared approximately, since the factors are floating-point quotients.
    const r = R(size);
    expect(r.w).toBeCloseTo(expected.w);
    expect(r.h).toBeCloseTo(expected.h);
    expect(r.t).toBeCloseTo(expected.t);
  });
});
