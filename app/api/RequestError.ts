/** Why a request failed; the Error screen and the state holders read these, never a message. */
export const ErrorCodes = {
  /** A JSON answer with a status outside 200-299 (other than an accepted 400). */
  ERROR_NOT_OK: 'NOT_OK',
  /** The answer's content type is not JSON, whatever its status. */
  ERROR_NO_JSON: 'NO_JSON',
  /** The answer body is not valid JSON. */
  ERROR_COULD_NOT_PARSE: 'COULD_NOT_PARSE',
  /** The internet is not reachable; nothing was sent. */
  ERROR_NETWORK: 'NETWORK',
  /** The transport failed (there is no timer of our own). */
  ERROR_TIMEOUT: 'TIMEOUT',
  /** The request was cancelled. */
  ABORT: 'ABORT',
} as const;

export type ErrorCode = (typeof ErrorCodes)[keyof typeof ErrorCodes];

export const REQUEST_ERROR = 'RequestError';

/** The `error` and `message` texts of a non-OK JSON answer ("" when the service left them out). */
export interface RequestErrorReason {
  error: string;
  message: string;
}

export interface RequestErrorInit {
  statusCode?: number;
  reason?: RequestErrorReason;
  errorCode: ErrorCode;
}

/** The one failure type of the backend client. */
export class RequestError extends Error {
  readonly statusCode?: number;
  readonly reason?: RequestErrorReason;
  readonly errorCode: ErrorCode;

  // Only the three known entries are taken, so a transport error handed in by mistake is not kept.
  constructor({ statusCode, reason, errorCode }: RequestErrorInit) {
    super('Request error');
    // Keeps `instanceof` working where `Error` subclasses are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = REQUEST_ERROR;
    if (statusCode !== undefined) this.statusCode = statusCode;
    if (reason !== undefined) this.reason = { error: reason.error, message: reason.message };
    this.errorCode = errorCode;
    const withCapture = Error as { captureStackTrace?: (target: object, ctor: unknown) => void };
    withCapture.captureStackTrace?.(this, RequestError);
  }

  getStatusCode(): number | undefined {
    return this.statusCode;
  }

  getReason(): RequestErrorReason | undefined {
    return this.reason;
  }

  getErrorCode(): ErrorCode {
    return this.errorCode;
  }
}

export function isRequestError(value: unknown): value is RequestError {
  return value instanceof RequestError;
}

/** True for the failure of a call that a newer one superseded, or that was cancelled. */
export function isAbort(value: unknown): boolean {
  return value instanceof RequestError && value.getErrorCode() === ErrorCodes.ABORT;
}
