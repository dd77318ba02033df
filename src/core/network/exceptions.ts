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

/** The text form of any thrown value, the way the screens print errors. */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    // Our own failures carry their text form; platform errors (TypeError from fetch) keep theirs.
    const own = error.toString();
    return own === '[object Object]' ? error.message : own;
  }
  return String(error);
}

/** The request never got a reply (no connection, the host unreachable), as fetch reports it. */
export function isTransportFailure(error: unknown): boolean {
  if (error instanceof AppException || error instanceof SessionInvalidException) return false;
  return error instanceof TypeError || (error instanceof Error && (error.name === 'NetworkError' || error.name === 'AbortError'));
}
