// The failures of the data layer, as screens show them.

/** The data layer's general failure; screens show it as "Exception: " + message. */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A dead session reported by a repository to its provider. */
export class SessionInvalidException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SessionInvalidException';
  }

  override toString(): string {
    return `SessionInvalidException: ${this.message}`;
  }
}

export const NO_CONNECTION = 'No internet connection';

/** A request that never reached the Club API: no network, or the network gave up on it. */
export class NoConnectionException extends Error {
  constructor(cause?: unknown) {
    super(NO_CONNECTION, { cause });
    this.name = 'NoConnectionException';
  }

  override toString(): string {
    return NO_CONNECTION;
  }
}

// What the platforms' fetch says when the request never got an answer (Chromium, Firefox,
// Safari, React Native).
const TRANSPORT_MESSAGES = /^(Failed to fetch|NetworkError when attempting to fetch resource\.?|Load failed|Network request failed)$/i;

/** Whether a thrown value (or what it wraps) is a transport failure rather than an answer. */
export function isTransportError(error: unknown, depth = 0): boolean {
  if (error instanceof NoConnectionException) return true;
  if (!(error instanceof Error) || depth > 3) return false;
  if (error.name === 'TypeError' && TRANSPORT_MESSAGES.test(error.message.trim())) return true;
  return error.cause !== undefined && isTransportError(error.cause, depth + 1);
}

/** The text form of any thrown value, the way the screens print errors. */
export function errorText(error: unknown): string {
  // A member needs to know the connection is down, not what the platform called it.
  if (isTransportError(error)) return NO_CONNECTION;
  if (error instanceof Error) {
    // Our own failures carry their text form; platform errors (TypeError from fetch) keep theirs.
    const own = error.toString();
    return own === '[object Object]' ? error.message : own;
  }
  return String(error);
}
