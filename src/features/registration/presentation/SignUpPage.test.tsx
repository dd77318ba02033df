/*
 * Drives the sign-up page as a member would, finding fields by their accessibility names and
 * checking what the page shows, what reaches the repository and where it navigates. The real page
 * and SignUpController run together; the repository, the router and the shake animation are
 * replaced, and preferences live in memory. setup must come first in a test, because it puts the
 * stores and the controller factory in place before rendering. After that the small helpers type,
 * choose and submit, and must be awaited so React has settled before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/navigation/router';
import { appStore } from '@/core/providers/scope';
import { ShakeController } from '@/core/widgets/Shake';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import { memoryPrefs, render } from '@/test/render';
import { CompleteProfileResponse } from '@/core/api/models/complete_profile_response';
import type { CustomerRepository } from '@/features/registration/queries';
import { SignUpController, signUpControllerProvider } from '@/features/registration/providers/signup_controller';
import SignUpPage from './SignUpPage';

// Jest hoists this above the imports, so the page loads with the fake router and navigation
// becomes calls that can be counted.
jest.mock('@/core/navigation/router', () => ({ router: { go: jest.fn(), push: jest.fn(), pop: jest.fn() } }));

/**
 * What an untouched form reports. The GST message is not among them, since an empty GST number is
 * accepted.
 */
const FIELD_ERRORS = ['Name is required', 'Enter a valid email', 'Please select gender', 'Please select age bracket', 'City is required'];

/**
 * Takes the repository's answer as a function, so a test can accept or reject. The same
 * preferences go to the app store and to the controller, and they are returned so that a test can
 * read what was written.
 */
function setup(completeProfile: CustomerRepository['completeProfile']) {
  const stores = memoryPrefs();
  appStore().set(preferencesRepositoryProvider, stores.prefs);
  const repo = { completeProfile: jest.fn(completeProfile) };
  // The controller is built here over the fake repository, so nothing goes through the HTTP one.
  jest.spyOn(signUpControllerProvider, 'create').mockImplementation(() => new SignUpController(repo, stores.prefs));
  render(<SignUpPage />);
  return { repo, ...stores };
}

const type = (label: string, text: string) => act(() => fireEvent.changeText(screen.getByLabelText(label), text));

/**
 * Two presses: the first opens the list, whose items do not exist until then. The button is
 * matched by prefix because its name carries the current value, as in 'Gender: Select'.
 */
async function choose(label: string, choice: string) {
  await act(() => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}:`) })));
  await act(() => fireEvent.press(screen.getByRole('menuitem', { name: choice })));
}

/**
 * The async act lets the awaited submission finish, so its result is on screen when the test
 * continues.
 */
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' })));

/**
 * Fills what a submission needs and leaves the three optional fields blank. The checkbox press is
 * a toggle, so calling this twice on one form would untick the terms.
 */
async function fillValid() {
  await type('Name', 'Asha Rao');
  await type('Email', 'asha@example.in');
  await choose('Gender', 'Female');
  await choose('Age', '26-35');
  await type('City', 'Pune');
  await act(() => fireEvent.press(screen.getByRole('checkbox')));
}

let shake: jest.SpyInstance;
// The router mock is shared by the whole module, so calls from one test would otherwise count in
// the next.
beforeEach(() => {
  jest.mocked(router.go).mockClear();
  jest.mocked(router.push).mockClear();
  // Patched on the prototype because the page creates its own ShakeController, which a test cannot
  // reach.
  shake = jest.spyOn(ShakeController.prototype, 'shake').mockResolvedValue(undefined);
});
afterEach(() => shake.mockRestore());

describe('SignUpPage', () => {
  it('shows field errors only after the first submit, and shakes', async () => {
    const { repo } = setup(async () => new CompleteProfileResponse(true, '', 'SUCCESS', true));
    // Spaces alone must count as a missing name, so 'Name is required' is still expected below.
    await type('Name', '   ');
    for (const e of FIELD_ERRORS) expect(screen.queryByText(e)).toBeNull();
    await submit();
    for (const e of FIELD_ERRORS) expect(screen.getByText(e)).toBeTruthy();
    expect(screen.getByText('Please fill all fields correctly and accept the terms.')).toBeTruthy();
    expect(shake).toHaveBeenCalledTimes(1);
    expect(repo.completeProfile).not.toHaveBeenCalled();
    // After the first submit the messages follow the typing, so this one goes without a second
    // submit.
    await type('Email', 'asha@example.in');
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    expect(screen.getByLabelText('Valid email')).toBeTruthy();
  });

  it('completes the profile with the chosen values, stores the flag and goes home', async () => {
    const { repo, plain } = setup(async () => new CompleteProfileResponse(true, '', 'SUCCESS', true));
    await fillValid();
    // Typed in lower case to show that the repository receives it in capitals.
    await type('GST Number (optional)', '29abcde1234f1z5');
    await submit();
    expect(repo.completeProfile).toHaveBeenCalledWith(
      expect.objectContaining({ gender: 'Female', ageBracket: '26-35', city: 'Pune', gstNumber: '29ABCDE1234F1Z5' }),
    );
    // The fake repository stores nothing, so this flag has to be written outside it.
    expect(plain.data.get('profile_complete')).toBe('true');
    expect(router.go).toHaveBeenCalledWith('home');
  });

  it('refuses a GST number that is not a GSTIN, with the reason under the field', async () => {
    const { repo } = setup(async () => new CompleteProfileResponse(true, '', 'SUCCESS', true));
    await fillValid();
    // Eleven characters instead of fifteen.
    await type('GST Number (optional)', '29ABCDE1234');
    await submit();
    expect(screen.getByText('Enter a valid 15-character GSTIN, e.g. 29ABCDE1234F1Z5')).toBeTruthy();
    expect(repo.completeProfile).not.toHaveBeenCalled();
    expect(shake).toHaveBeenCalledTimes(1);
    // The trailing space makes sixteen characters, yet the number passes and is sent without it.
    await type('GST Number (optional)', '29ABCDE1234F1Z5 ');
    expect(screen.queryByText('Enter a valid 15-character GSTIN, e.g. 29ABCDE1234F1Z5')).toBeNull();
    await submit();
    expect(repo.completeProfile).toHaveBeenCalledWith(expect.objectContaining({ gstNumber: '29ABCDE1234F1Z5' }));
  });

  it('opens the terms and the privacy policy from their names, leaving the box alone', async () => {
    setup(async () => new CompleteProfileResponse(true, '', 'SUCCESS', true));
    await act(() => fireEvent.press(screen.getByRole('link', { name: 'Terms of Service' })));
    await act(() => fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' })));
    expect(jest.mocked(router.push).mock.calls).toEqual([['termsandconditions'], ['privacypolicy']]);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('keeps a refusal visible until the next keystroke', async () => {
    // The member sees the general message below, not the '500' of the thrown error.
    setup(async () => Promise.reject(new Error('500')));
    await fillValid();
    await submit();
    expect(screen.getByText('Failed to complete profile. Please try again.')).toBeTruthy();
    expect(shake).toHaveBeenCalledTimes(1);
    expect(router.go).not.toHaveBeenCalled();
    // The added space is enough of a change to count as a keystroke.
    await type('City', 'Pune ');
    expect(screen.queryByText('Failed to complete profile. Please try again.')).toBeNull();
  });

  it('starts from an empty form on every visit', async () => {
    setup(async () => Promise.reject(new Error('500')));
    await fillValid();
    // The second render runs without another setup, so it uses the same stores and the same
    // patched factory; the empty form must come from the page itself.
    screen.unmount();
    render(<SignUpPage />);
    expect(screen.getByLabelText('Name').props.value).toBe('');
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByRole('button', { name: 'Gender: Select' }).props.accessibilityValue).toEqual({ text: 'Not selected' });
  });
});
