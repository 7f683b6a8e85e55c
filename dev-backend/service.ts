/*
 * Answers requests for the service paths with logging, switchable faults and a Basic credential
 * check. The function built by createServiceHandler sets the CORS headers, reads the body and
 * judges the credential, then logs the outcome before deciding what to answer. A preflight,
 * unknown path or wrong method is settled first, then a fault may take over, and only a request
 * with a valid credential reaches answerRoute. The log and fault switches come from the caller and
 * outlive a single request.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import {
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
  STATUS_CODES,
} from 'node:http';

import type { Fault, FaultSwitches, LoggedRequest, RequestLog } from './controls';
import { JSON_TYPE, readBodyOrRefuse, send, sendAnswer, sendError, sendJson, sleep } from './http';
import type { DevData } from './listings';
import { answerRoute, matchRoute } from './serviceRoutes';

/** The request headers the app sends, which a browser has to be allowed to send. */
export const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'User-Agent',
  'CF-Access-Client-Id',
  'CF-Access-Client-Secret',
] as const;

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

function checkCredential(
  header: string | undefined,
  credential: string,
): LoggedRequest['credential'] {
  if (header === undefined) return 'missing';
  // The captured part is base64 of "user:password", so "Basic YTpi" gives "a:b". Another scheme or
  // an empty value counts as invalid.
  const match = /^Basic +([A-Za-z0-9+/=]+)$/.exec(header.trim());
  if (!match?.[1]) return 'invalid';
  const given = Buffer.from(match[1], 'base64').toString('utf8');
  // timingSafeEqual throws when its inputs differ in length. Comparing SHA-256 digests gives it 32
  // bytes on both sides, whatever the client sent.
  return timingSafeEqual(digest(given), digest(credential)) ? 'valid' : 'invalid';
}

function loggedHeaders(
  headers: IncomingHttpHeaders,
  credential: LoggedRequest['credential'],
): Record<string, string> {
  // Built from entries, so a header named like a built-in member ("__proto__") is kept as sent.
  const copy: Record<string, string> = Object.fromEntries(
    Object.entries(headers)
      .filter((entry): entry is [string, string | string[]] => entry[1] !== undefined)
      .map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : value]),
  );
  // Node lower-cases incoming header names, so this one key suffices. The log keeps the outcome,
  // such as "Basic [valid]", instead of the password.
  if (copy.authorization !== undefined) copy.authorization = `Basic [${credential}]`;
  return copy;
}

/** The origin the client used, for absolute photo addresses; only a plain host is trusted. */
function clientOrigin(request: IncomingMessage, fallback: string): string {
  const host = request.headers.host;
  if (host && /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::[0-9]{1,5})?$/.test(host)) {
    return `http://${host}`;
  }
  return fallback;
}

function setCorsHeaders(request: IncomingMessage, response: ServerResponse): void {
  // The answer varies with the request's origin, so Vary stops a cache from reusing one origin's
  // answer for another.
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Type');
}

/** Sends what a switched-on fault asks for; gives false when the route should answer after all. */
async function applyFault(response: ServerResponse, fault: Fault): Promise<boolean> {
  switch (fault.type) {
    case 'delay':
      await sleep(fault.ms, response);
      // False while the client is still connected, so the normal answer follows the wait; true if
      // it left, so nothing more is sent.
      return response.destroyed;
    case 'drop':
      response.socket?.destroy();
      return true;
    case 'status':
      if (fault.body === undefined)
        sendError(response, fault.status, 'Fault switched on by a test');
      else sendJson(response, fault.status, fault.body);
      return true;
    case 'html': {
      // A status of 503 gives the title "503 Service Unavailable"; a code Node has no text for
      // gives, say, "599 Error".
      const status = fault.status ?? 500;
      const title = `${status} ${STATUS_CODES[status] ?? 'Error'}`;
      send(
        response,
        status,
        { 'Content-Type': 'text/html; charset=utf-8' },
        `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
      );
      return true;
    }
    case 'brokenJson':
      // The JSON stops inside an object, so parsing fails even though the default status is 200.
      send(
        response,
        fault.status ?? 200,
        { 'Content-Type': JSON_TYPE },
        '{"hits": [{"advertentieId": ',
      );
      return true;
    case 'empty':
      send(response, fault.status ?? 200, {});
      return true;
    default: {
      // A new fault type without its own case fails type checking here.
      const unhandled: never = fault;
      return Boolean(unhandled);
    }
  }
}

/**
 * The log and faults must be the same instances the control handler gets, or switches set there
 * would have no effect here.
 */
export interface ServiceContext {
  credential: string;
  data: DevData;
  log: RequestLog;
  faults: FaultSwitches;
  verbose: boolean;
  /** The backend's own origin, known once it listens. */
  ownOrigin: () => string;
}

/**
 * Answers the two services' requests: every one is logged; then the preflight, the route and
 * its method, a switched-on fault and the credential are checked in that order.
 */
export function createServiceHandler(context: ServiceContext) {
  const { credential, data, log, faults } = context;
  return async function handleService(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    query: URLSearchParams,
  ): Promise<void> {
    // Set before any answer can go out, so that a browser page can also read the error answers.
    setCorsHeaders(request, response);
    const route = matchRoute(pathname);
    const method = request.method ?? 'GET';
    const body = await readBodyOrRefuse(request, response);
    if (body === undefined) return;
    const credentialState = checkCredential(request.headers.authorization, credential);
    const entry: LoggedRequest = {
      time: new Date().toISOString(),
      method,
      path: request.url ?? pathname,
      route: route?.name ?? null,
      headers: loggedHeaders(request.headers, credentialState),
      credential: credentialState,
      body: body.text,
      ...(body.isJson ? { json: body.json } : {}),
    };
    log.add(entry);
    response.once('finish', () => {
      // Fills in the entry logged above, which has no status while a delay runs or after a dropped
      // connection.
      entry.status = response.statusCode;
      if (context.verbose) console.log(`${method} ${entry.path} ${response.statusCode}`);
    });

    if (method === 'OPTIONS') {
      // Browsers ask before sending the app's headers; the preflight carries no credential.
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      response.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
      response.setHeader('Access-Control-Max-Age', '600');
      return send(response, 204, {});
    }
    if (!route) return sendError(response, 404, `Nothing is served at ${pathname.slice(0, 200)}`);
    if (method !== route.method) {
      response.setHeader('Allow', route.method);
      return sendError(response, 405, `Use ${route.method} for this endpoint`);
    }
    // Preflights and wrong methods have returned by now, so they never take a fault. Coming before
    // the credential check, a status fault shows even to a client with a wrong password.
    const fault = faults.take(route.name);
    if (fault && (await applyFault(response, fault))) return;
    if (credentialState !== 'valid') return sendError(response, 401, 'Missing or wrong credential');
    const origin = clientOrigin(request, context.ownOrigin());
    sendAnswer(response, answerRoute({ route, body, query, origin, data }));
  };
}
