import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { settings } from '@/config';
import { getUserAgent, isRecord } from '@/utils';
import { addBreadcrumb, captureException } from '@/services';

import { encodeBase64 } from './base64';
import {
  canSendRequest,
  configureWebReachability,
  isBrowserOffline,
  isUndecided,
} from './reachability';
import { ErrorCodes, RequestError, type RequestErrorReason } from './RequestError';

configureWebReachability();

/** Any value that JSON text can hold. */
export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface RequestDescription {
  /** Base URL of the service, with its base path; the endpoint text is appended directly. */
  apiUrl: string;
  /** Path and query, beginning with "/". */
  endpoint: string;
  /** "GET" when absent. */
  method?: string;
  /** Sent as JSON text; absent sends no body. */
  body?: unknown;
  /**
   * Resolve the service's refusals as a `RefusedAnswer` instead of failing: a 400 JSON answer
   * (the contact request's form errors) and a 413 (the message was too large). Every other
   * endpoint treats them like any other non-OK status.
   */
  acceptRefusals?: boolean;
  signal?: AbortSignal;
}

/**
 * A refusal that the caller asked to read (`acceptRefusals`): the status and, for a 400, the
 * parsed body. Its own type, so that it can never be taken for an OK answer of the same shape.
 */
export class RefusedAnswer {
  constructor(
    readonly status: number,
    readonly body?: JsonValue,
  ) {}
}

/** A request that has already started. `cancel` makes a pending `promise` fail with ABORT. */
export interface CancellableCall<T> {
  promise: Promise<T>;
  cancel: () => void;
}

export interface RequestOptions {
  method: string;
  body?: unknown;
  signal?: AbortSignal;
}

function isAbortFailure(failure: unknown, signal: AbortSignal | undefined): boolean {
  if (signal?.aborted === true) return true;
  return failure instanceof Object && (failure as { name?: unknown }).name === 'AbortError';
}

function isWithin2xx(status: number): boolean {
  return status >= 200 && status <= 299;
}

// The order is part of the contract with the services' gateway.
function buildHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'User-Agent': getUserAgent(),
    Authorization: `Basic ${encodeBase64(settings.basicCredential)}`,
    'CF-Access-Client-Id': '',
    'CF-Access-Client-Secret': '',
  };
}

/** Sends one request with the fixed headers; resolves with the answer whatever its status. */
export async function request(
  url: string,
  { method, body, signal }: RequestOptions,
): Promise<Response> {
  const init: RequestInit = { method, headers: buildHeaders() };
  if (signal !== undefined) init.signal = signal;
  if (body !== undefined) init.body = JSON.stringify(body);
  try {
    return await fetch(url, init);
  } catch (failure) {
    throw new RequestError({
      errorCode: isAbortFailure(failure, signal) ? ErrorCodes.ABORT : ErrorCodes.ERROR_TIMEOUT,
    });
  }
}

/**
 * Reads the answer body as JSON. Only text that does not parse is COULD_NOT_PARSE; a cancel
 * while the body streams in is ABORT and a transport failure there is TIMEOUT.
 */
export async function getJson(response: Response, signal?: AbortSignal): Promise<JsonValue> {
  let text: string;
  try {
    text = await response.text();
  } catch (failure) {
    throw new RequestError({
      errorCode: isAbortFailure(failure, signal) ? ErrorCodes.ABORT : ErrorCodes.ERROR_TIMEOUT,
    });
  }
  // Some transports hand over the whole body even after a cancel: that is still a cancel, and a
  // broken body that nobody waits for any more is not worth a crash report.
  if (signal?.aborted === true) throw new RequestError({ errorCode: ErrorCodes.ABORT });
  try {
    return JSON.parse(text) as JsonValue;
  } catch (parseError) {
    // The engine's message quotes the body; the report keeps only the kind and the status.
    const name = parseError instanceof Error ? parseError.name : 'Error';
    const report = new Error(`${name}: answer with status ${response.status} is not valid JSON`);
    captureException(report);
    console.warn(report.message);
    throw new RequestError({
      statusCode: response.status,
      errorCode: ErrorCodes.ERROR_COULD_NOT_PARSE,
    });
  }
}

function readText(value: JsonValue, key: 'error' | 'message'): string {
  if (!isRecord(value)) return '';
  const field = value[key];
  return typeof field === 'string' ? field : '';
}

function reasonOf(value: JsonValue): RequestErrorReason {
  return { error: readText(value, 'error'), message: readText(value, 'message') };
}

/**
 * A request goes out while the network state cannot tell yet. When its transport then fails
 * and the state or the browser by now says offline, the failure is the missing connection
 * (NETWORK: the offline message and a retry on return), not the service's (TIMEOUT).
 */
async function asTransportFailure(failure: unknown, sentWith: NetInfoState): Promise<unknown> {
  if (!(failure instanceof RequestError) || failure.getErrorCode() !== ErrorCodes.ERROR_TIMEOUT) {
    return failure;
  }
  if (!isUndecided(sentWith)) return failure;
  let isOffline = isBrowserOffline();
  if (!isOffline) {
    try {
      isOffline = !canSendRequest(await NetInfo.fetch());
    } catch {
      // The query cannot tell either: the transport failure stands.
    }
  }
  return isOffline ? new RequestError({ errorCode: ErrorCodes.ERROR_NETWORK }) : failure;
}

/**
 * Checks reachability, sends, and classifies the answer: the parsed JSON value, `true` for an
 * empty successful answer, or a `RequestError`. The type argument is the caller's claim about
 * the answer's shape; nothing here checks it.
 */
export async function apiCall<T = JsonValue | true>(description: RequestDescription): Promise<T> {
  const { apiUrl, endpoint, method = 'GET', body, signal, acceptRefusals = false } = description;
  const url = apiUrl + endpoint;

  const networkState = await NetInfo.fetch();
  if (!canSendRequest(networkState)) {
    throw new RequestError({ errorCode: ErrorCodes.ERROR_NETWORK });
  }
  if (signal?.aborted === true) throw new RequestError({ errorCode: ErrorCodes.ABORT });

  let response: Response;
  try {
    response = await request(url, { method, body, signal });
  } catch (failure) {
    throw await asTransportFailure(failure, networkState);
  }
  const { status } = response;
  const ok = isWithin2xx(status);

  if (!ok) {
    // Status, address and method only: never the body or the credential.
    addBreadcrumb({ level: 'info', category: 'api', data: { statusCode: status, url, method } });
  }
  // Whatever a gateway writes into a size refusal, the caller only needs to know it was one.
  if (acceptRefusals && status === 413) return new RefusedAnswer(status) as T;
  if (ok && response.headers.get('Content-Length') === '0') return true as T;

  const contentType = response.headers.get('Content-Type');
  if (contentType === null || !contentType.includes('application/json')) {
    throw new RequestError({ statusCode: status, errorCode: ErrorCodes.ERROR_NO_JSON });
  }

  let value: JsonValue;
  try {
    value = await getJson(response, signal);
  } catch (failure) {
    throw await asTransportFailure(failure, networkState);
  }
  if (ok) return value as T;
  if (status === 400 && acceptRefusals) return new RefusedAnswer(status, value) as T;

  throw new RequestError({
    statusCode: status,
    reason: reasonOf(value),
    errorCode: ErrorCodes.ERROR_NOT_OK,
  });
}

/**
 * Starts `apiCall` at once with a fresh abort signal. Once cancelled, the promise fails with
 * ABORT whatever happens after, so a superseded answer that was already on its way never
 * reaches its caller; a cancel after the promise has settled does nothing.
 */
export function cancellableApiCall<T = JsonValue | true>(
  description: Omit<RequestDescription, 'signal'>,
): CancellableCall<T> {
  const controller = new AbortController();
  const { signal } = controller;
  const abortFailure = () => new RequestError({ errorCode: ErrorCodes.ABORT });
  const promise = apiCall<T>({ ...description, signal }).then(
    (value) => {
      if (signal.aborted) throw abortFailure();
      return value;
    },
    (failure: unknown) => {
      throw signal.aborted ? abortFailure() : failure;
    },
  );
  return { promise, cancel: () => controller.abort() };
}

/** A call that fails at once without sending anything (a request that must not be made). */
export function failedCall<T>(failure: RequestError): CancellableCall<T> {
  return { promise: Promise.reject(failure), cancel: () => {} };
}
