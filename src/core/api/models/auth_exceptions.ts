// The typed failures of sign-in.

/** The Club API refused an OTP request because one was sent too recently. */
export class OtpRateLimitException extends Error {
  constructor(
    message: string,
    /** Seconds to wait, when the server's message names them. */
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
    this.name = 'OtpRateLimitException';
  }

  override toString(): string {
    return `OtpRateLimitException: ${this.message}`;
  }
}

/** The push-token registration was refused because the new session is already dead. */
export class SessionExpiredException extends Error {
  constructor() {
    super('Session expired');
    this.name = 'SessionExpiredException';
  }

  override toString(): string {
    return 'SessionExpiredException';
  }
}
