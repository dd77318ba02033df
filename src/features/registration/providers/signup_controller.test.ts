/*
 * Checks the sign-up form from its e-mail rule up to a whole submit, with no network. A valid
 * state is spoiled one field at a time to prove that each required value counts. The submit tests
 * then run a real controller over a stubbed repository and in-memory preferences, and look at
 * three results together: the returned boolean, the controller's state and what was stored.
 */
import { memoryPrefs } from '@/test/render';
import type { CustomerRepository } from '@/features/registration/queries';
import { CompleteProfileResponse } from '@/core/api/models/complete_profile_response';
import { FORM_INVALID, isEmailValid, SignUpController, SignUpState, SUBMIT_FAILED } from './signup_controller';

describe('isEmailValid', () => {
  it.each([
    ['asha@example.in', true],
    ['a.b+c@mail.co.uk', true],
    ['x@y.z', true],
    ['', false],
    ['asha example@mail.com', false],
    [' asha@example.in', false],
    ['asha@example.in ', false],
    ['asha.example.in', false],
    ['asha@example', false],
    ['asha@@example.in', false],
    ['@example.in', false],
    ['asha@.in', false],
    ['asha@example.', false],
  ])('%p -> %p', (email, valid) => {
    expect(isEmailValid(email)).toBe(valid);
  });
});

/**
 * Valid as it stands, with the address, company name and GST number left at their empty defaults.
 */
const filled = new SignUpState({
  name: 'Asha',
  email: 'asha@example.in',
  gender: 'Female',
  ageBracket: '26-35',
  city: 'Pune',
  agreed: true,
});

describe('SignUpState', () => {
  it.each<[string, Partial<SignUpState>]>([
    ['a blank name', { name: '   ' }],
    ['an invalid e-mail', { email: 'asha@example' }],
    ['no gender', { gender: '' }],
    ['no age bracket', { ageBracket: ' ' }],
    ['a blank city', { city: '\t' }],
    ['terms not accepted', { agreed: false }],
  ])('is not valid with %s', (_name, change) => {
    // Checked first, so that the false below can only come from the one changed field.
    expect(filled.isFormValid).toBe(true);
    expect(filled.copyWith(change).isFormValid).toBe(false);
  });

  it('copyWith keeps the fields but clears the error unless given', () => {
    const withError = filled.copyWith({ error: 'x' });
    expect(withError.error).toBe('x');
    const next = withError.copyWith({ city: 'Goa' });
    expect(next).toMatchObject({ name: 'Asha', city: 'Goa', agreed: true, error: undefined });
  });
});

/**
 * The repository is the given function wrapped in a mock, so a test picks the outcome and can
 * still inspect the call; plain exposes the stored values.
 */
function controllerWith(completeProfile: CustomerRepository['completeProfile']) {
  const { prefs, plain } = memoryPrefs();
  const repo = { completeProfile: jest.fn(completeProfile) };
  const c = new SignUpController(repo, prefs);
  return { c, repo, plain };
}

/**
 * The blanks around the name, city and address are deliberate: they show which values submit
 * trims.
 */
function fill(c: SignUpController) {
  c.setName('  Asha Rao ');
  c.setEmail('asha@example.in');
  c.setGender('Female');
  c.setAgeBracket('26-35');
  c.setCity(' Pune ');
  c.setAddress(' 12 MG Road ');
  c.setAgreed(true);
}

describe('SignUpController.submit', () => {
  it('refuses an invalid form without a request', async () => {
    // The stub would succeed, so a false result can only come from the validation.
    const { c, repo } = controllerWith(async () => new CompleteProfileResponse(true, '', 'SUCCESS', true));
    await expect(c.submit()).resolves.toBe(false);
    expect(c.state.error).toBe(FORM_INVALID);
    expect(repo.completeProfile).not.toHaveBeenCalled();
  });

  it('sends the required values trimmed and the optional ones as held, then stores profile complete', async () => {
    const { c, repo, plain } = controllerWith(async () => new CompleteProfileResponse(true, '', 'SUCCESS', true));
    fill(c);
    const loading: boolean[] = [];
    // Added after fill, so the list holds only the two state changes of submit: loading on, then
    // off.
    c.addListener((s) => loading.push(s.loading));
    await expect(c.submit()).resolves.toBe(true);
    expect(repo.completeProfile).toHaveBeenCalledWith({
      name: 'Asha Rao',
      email: 'asha@example.in',
      gender: 'Female',
      ageBracket: '26-35',
      city: 'Pune',
      address: ' 12 MG Road ',
      companyName: '',
      gstNumber: '',
    });
    expect(plain.data.get('profile_complete')).toBe('true');
    expect(loading).toEqual([true, false]);
    expect(c.state.error).toBeUndefined();
  });

  it('reports a failure and keeps it until the next change', async () => {
    const { c, plain } = controllerWith(async () => Promise.reject(new Error('Unauthorized')));
    fill(c);
    await expect(c.submit()).resolves.toBe(false);
    expect(c.state).toMatchObject({ loading: false, error: SUBMIT_FAILED });
    expect(plain.data.has('profile_complete')).toBe(false);
    // Setting a field is enough to clear the error; the form need not be submitted again.
    c.setCity('Pune');
    expect(c.state.error).toBeUndefined();
  });
});
