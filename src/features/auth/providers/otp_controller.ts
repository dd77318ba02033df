// The OTP page's logic: requesting the code, the resend countdown, the six entered digits and the
// verification.

import { useEffect, useState } from 'react';

import { useDependencies } from '@/core/di/DependenciesProvider';
import type { AppDependencies } from '@/core/di/dependencies';

import { errorText } from '@/core/network/exceptions';
import { StateController } from '@/core/providers/state_controller';
import { OtpRateLimitException } from '@/core/api/models/auth_exceptions';
import { createSignIn, type SignIn } from '@/features/auth/queries';

/**
 * Sets the number of boxes on the page as well as the length of the code held here, so the two
 * stay equal.
 */
export const OTP_LENGTH = 6;
/**
 * Countdown after a successful request, and after a rate limit that names no delay of its own.
 */
export const RESEND_SECONDS = 30;

interface OtpFields {
  /**
   * Empty until the first digit, then `OTP_LENGTH` characters long with a space for each empty
   * box.
   */
  code: string;
  loading: boolean;
  error?: string;
  /**
   * Seconds until another code may be requested; 0 means that a request is allowed.
   */
  secondsLeft: number;
  token?: string;
  profileComplete: boolean;
}

/**
 * A snapshot that is replaced rather than edited. Listeners can therefore compare the next state
 * with the previous one.
 */
export class OtpState implements OtpFields {
  readonly code: string;
  readonly loading: boolean;
  readonly error?: string;
  readonly secondsLeft: number;
  readonly token?: string;
  readonly profileComplete: boolean;

  constructor(fields: Partial<OtpFields> = {}) {
    this.code = fields.code ?? '';
    this.loading = fields.loading ?? false;
    this.error = fields.error;
    this.secondsLeft = fields.secondsLeft ?? 0;
    this.token = fields.token;
    this.profileComplete = fields.profileComplete ?? false;
  }

  /** Every change clears the error unless it sets one. */
  copyWith(changes: Partial<OtpFields>): OtpState {
    // `error` comes after the spread and is not taken from `this`, so leaving it out of `changes`
    // sets it to undefined. Other fields keep their value unless `changes` names them.
    return new OtpState({
      code: this.code,
      loading: this.loading,
      secondsLeft: this.secondsLeft,
      token: this.token,
      profileComplete: this.profileComplete,
      ...changes,
      error: changes.error,
    });
  }
}

type Request = 'send' | 'resend';

/**
 * The methods here check `mounted` before writing state, and again after each `await`, because the
 * page can dispose the controller while a request is running.
 */
export class OtpController extends StateController<OtpState> {
  private resendTimer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly repository: SignIn) {
    super(new OtpState());
  }

  sendOtp(phone: string): Promise<void> {
    return this.request(phone, 'send');
  }

  resend(phone: string): Promise<void> {
    return this.request(phone, 'resend');
  }

  /**
   * Shared path of the first request and the resend; they differ in the repository call and in the
   * wording of a failure.
   */
  private async request(phone: string, kind: Request): Promise<void> {
    // While the countdown runs the call ends quietly, with no error and no state change.
    if (this.state.secondsLeft >= 1 || !this.mounted) return;
    this.state = this.state.copyWith({ loading: true });
    try {
      await (kind === 'send' ? this.repository.sendOtp(phone) : this.repository.resendOtp(phone));
      if (!this.mounted) return;
      // The countdown starts once the request has succeeded. After a general failure it stays at
      // 0, so the member can try again at once.
      this._startResendTimer(RESEND_SECONDS);
    } catch (e) {
      if (!this.mounted) return;
      if (e instanceof OtpRateLimitException) {
        // `??` keeps a delay of 0 and falls back to 30 only when none was given. A limit of 45
        // seconds starts the countdown at 45.
        this._startResendTimer(e.retryAfterSeconds ?? RESEND_SECONDS);
        // Set after the timer has started, because the `secondsLeft` change in there would clear
        // the error again.
        this.state = this.state.copyWith({ error: e.message });
      } else {
        const prefix = kind === 'send' ? 'Failed to send OTP: ' : 'Failed to resend OTP: ';
        this.state = this.state.copyWith({ error: prefix + errorText(e) });
      }
    } finally {
      // `finally` also runs after the early returns above, so it needs its own check for a
      // disposed controller.
      if (this.mounted) this.state = this.state.copyWith({ loading: false });
    }
  }

  _startResendTimer(seconds: number): void {
    // Stops an earlier countdown first; two intervals together would take two seconds off per
    // second.
    this.stopTimer();
    if (!this.mounted) return;
    this.state = this.state.copyWith({ secondsLeft: seconds });
    if (seconds <= 0) return;
    // Takes one off per tick: from 30 the first tick gives 29 and the thirtieth reaches 0, where
    // the interval stops itself.
    this.resendTimer = setInterval(() => {
      if (!this.mounted) {
        this.stopTimer();
        return;
      }
      const next = this.state.secondsLeft - 1;
      if (next > 0) {
        this.state = this.state.copyWith({ secondsLeft: next });
      } else {
        this.stopTimer();
        this.state = this.state.copyWith({ secondsLeft: 0 });
      }
    }, 1000);
  }

  /** Box `index` (0–5) now holds `text`; only its position of the code changes. */
  onDigit(index: number, text: string): void {
    if (!this.mounted || index < 0 || index >= OTP_LENGTH) return;
    // Padding gives every box a fixed position even when the digits arrive out of order. Digit 5
    // in box 2 of an empty code gives two spaces, the 5 and three spaces.
    const chars = this.state.code.padEnd(OTP_LENGTH, ' ').split('');
    chars[index] = text === '' ? ' ' : text.charAt(text.length - 1);
    this.state = this.state.copyWith({ code: chars.join('') });
  }

  /**
   * Resolves to true or false and turns errors thrown by the repository into state, so the caller
   * needs no `catch`. It does not check for a verification already running; the page does that
   * through its loading flag.
   */
  async verify(phone: string): Promise<boolean> {
    if (!this.mounted) return false;
    this.state = this.state.copyWith({ loading: true });
    try {
      const response = await this.repository.verifyOtp(phone, this.state.code);
      // A controller disposed during the call reports false whatever the reply was, and leaves its
      // state alone.
      if (!this.mounted) return false;
      if (!response.success) {
        // The error and the end of loading go out as two changes in this order; a listener sees
        // the refusal in the first one.
        this.state = this.state.copyWith({ error: response.message });
        this.state = this.state.copyWith({ loading: false });
        return false;
      }
      // Stored before true is returned, because the page reads `profileComplete` from the state
      // straight afterwards to choose its next route.
      this.state = this.state.copyWith({ token: response.token, profileComplete: response.profileComplete });
      this.state = this.state.copyWith({ loading: false });
      return true;
    } catch {
      if (this.mounted) {
        this.state = this.state.copyWith({ error: 'Verification failed' });
        this.state = this.state.copyWith({ loading: false });
      }
      return false;
    }
  }

  /**
   * Can be called with no timer running, so callers need not check first.
   */
  private stopTimer(): void {
    if (this.resendTimer !== undefined) clearInterval(this.resendTimer);
    this.resendTimer = undefined;
  }

  /**
   * Stops the interval before the base class lets go, so no further tick reaches a disposed
   * controller.
   */
  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}

/** Makes the OTP page's controller; each page gets its own, discarded with the page. */
export const otpControllerProvider = {
  create(deps: Pick<AppDependencies, 'clubApi' | 'preferences'>): OtpController {
    return new OtpController(createSignIn(deps.clubApi, deps.preferences));
  },
};

/** The controller of the calling page: created on first render, disposed when the page goes. */
export function useOtpController(): OtpController {
  const deps = useDependencies();
  // The function form creates the controller on the first render alone; passing the result
  // directly would build a new one at every render.
  const [controller, setController] = useState(() => otpControllerProvider.create(deps));
  useEffect(() => {
    // A controller disposed by an unmount that did not last (a remount) is replaced.
    if (!controller.mounted) setController(otpControllerProvider.create(deps));
    // Also runs when `deps` changes: the old controller is disposed, then the effect finds it
    // unmounted and creates one from the new dependencies.
    return () => controller.dispose();
  }, [controller, deps]);
  return controller;
}
