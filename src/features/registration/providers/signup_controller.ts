// The sign-up form's state, its validation and the profile completion.

import { useState } from 'react';

import type { AppDependencies } from '@/core/di/dependencies';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { StateController } from '@/core/providers/state_controller';
import type { PreferencesRepository } from '@/core/storage/preferences';
import { gstinError } from '@/core/utils/gstin';
import { createCustomerRepository, type CustomerRepository } from '@/features/registration/queries';

/**
 * A chosen string is sent to the Club API as it stands, so rewording an entry here changes the
 * request too.
 */
export const GENDERS = ['Male', 'Female', 'Other', 'Prefer not to say'] as const;
export const AGE_BRACKETS = ['U18', '18-25', '26-35', '36-50', '50+'] as const;

export const FORM_INVALID = 'Please fill all fields correctly and accept the terms.';
export const SUBMIT_FAILED = 'Failed to complete profile. Please try again.';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Tested as typed: surrounding blanks make it invalid. */
export function isEmailValid(email: string): boolean {
  return email !== '' && EMAIL.test(email);
}

interface SignUpFields {
  name: string;
  email: string;
  gender: string;
  ageBracket: string;
  city: string;
  agreed: boolean;
  address: string;
  companyName: string;
  gstNumber: string;
  loading: boolean;
  error?: string;
}

/**
 * Readonly throughout: a change makes a new instance, so a state taken earlier, as submit does,
 * keeps its values.
 */
export class SignUpState implements SignUpFields {
  readonly name: string;
  readonly email: string;
  readonly gender: string;
  readonly ageBracket: string;
  readonly city: string;
  readonly agreed: boolean;
  readonly address: string;
  readonly companyName: string;
  readonly gstNumber: string;
  readonly loading: boolean;
  readonly error?: string;

  /**
   * Only missing values get a default; a given '' or false is kept.
   */
  constructor(f: Partial<SignUpFields> = {}) {
    this.name = f.name ?? '';
    this.email = f.email ?? '';
    this.gender = f.gender ?? '';
    this.ageBracket = f.ageBracket ?? '';
    this.city = f.city ?? '';
    this.agreed = f.agreed ?? false;
    this.address = f.address ?? '';
    this.companyName = f.companyName ?? '';
    this.gstNumber = f.gstNumber ?? '';
    this.loading = f.loading ?? false;
    this.error = f.error;
  }

  /** Every change clears the error unless it sets one. */
  copyWith(changes: Partial<SignUpFields>): SignUpState {
    // The spread copies the fields but not the getters, which live on the prototype and are worked
    // out afresh. From a state with error 'x', copyWith({ city: 'Goa' }) gives the new city, the
    // other fields as they were and no error.
    const { error: _dropped, ...kept } = this as SignUpFields;
    return new SignUpState({ ...kept, ...changes, error: changes.error });
  }

  get isEmailValid(): boolean {
    return isEmailValid(this.email);
  }

  /** The GST number is optional, but when given it must be a GSTIN. */
  get isGstValid(): boolean {
    return gstinError(this.gstNumber) === undefined;
  }

  get isFormValid(): boolean {
    // Blank text counts as missing, so a city of '\t' fails. The e-mail alone is tested untrimmed.
    return (
      this.isGstValid &&
      this.name.trim() !== '' &&
      this.isEmailValid &&
      this.gender.trim() !== '' &&
      this.ageBracket.trim() !== '' &&
      this.city.trim() !== '' &&
      this.agreed
    );
  }
}

export class SignUpController extends StateController<SignUpState> {
  constructor(
    private readonly repository: CustomerRepository,
    private readonly prefs: PreferencesRepository,
  ) {
    super(new SignUpState());
  }

  /**
   * Arrow fields keep their this, so a setter can be handed to an input as its callback.
   */
  setName = (name: string) => this.change({ name });
  setEmail = (email: string) => this.change({ email });
  setGender = (gender: string) => this.change({ gender });
  setAgeBracket = (ageBracket: string) => this.change({ ageBracket });
  setCity = (city: string) => this.change({ city });
  setAgreed = (agreed: boolean) => this.change({ agreed });
  setAddress = (address: string) => this.change({ address });
  setCompanyName = (companyName: string) => this.change({ companyName });
  setGstNumber = (gstNumber: string) => this.change({ gstNumber });

  /** Back to an empty form, for a page that starts with empty boxes. */
  reset(): void {
    // Ignored while a submit runs, because that submit still has to write its outcome onto the
    // current state.
    if (!this.state.loading) this.state = new SignUpState();
  }

  private change(changes: Partial<SignUpFields>): void {
    this.state = this.state.copyWith(changes);
  }

  /**
   * Resolves to true only when the profile was accepted and the flag stored; failures end up in
   * the state's error instead of being thrown.
   */
  async submit(): Promise<boolean> {
    // The request is built from this snapshot, so typing during the wait does not alter what is
    // sent.
    const s = this.state;
    if (!s.isFormValid) {
      this.state = s.copyWith({ error: FORM_INVALID });
      return false;
    }
    this.state = s.copyWith({ loading: true });
    let ok = false;
    let error: string | undefined;
    try {
      await this.repository.completeProfile({
        name: s.name.trim(),
        email: s.email.trim(),
        gender: s.gender.trim(),
        ageBracket: s.ageBracket.trim(),
        city: s.city.trim(),
        address: s.address,
        companyName: s.companyName,
        gstNumber: s.gstNumber.trim(),
      });
      // Comes after the reply, so a refused profile never marks the member complete. If storing
      // the flag fails, that too is reported as SUBMIT_FAILED.
      await this.prefs.setProfileComplete(true);
      ok = true;
    } catch {
      error = SUBMIT_FAILED;
    }
    // Starts from this.state, not s, so edits made during the wait survive. On success error is
    // undefined, which leaves none showing.
    this.state = this.state.copyWith({ loading: false, error });
    return ok;
  }
}

export const signUpControllerProvider = {
  create(deps: Pick<AppDependencies, 'clubApi' | 'preferences'>): SignUpController {
    return new SignUpController(createCustomerRepository(deps.clubApi, deps.preferences), deps.preferences);
  },
};

/** The sign-up page's controller, made with the page (whose form starts empty on every visit). */
export function useSignUpController(): SignUpController {
  const deps = useDependencies();
  // The initializer runs once per mount, so re-renders keep the same controller and its typed
  // values.
  return useState(() => signUpControllerProvider.create(deps))[0];
}
