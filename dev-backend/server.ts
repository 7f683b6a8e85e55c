import { createHash, timingSafeEqual } from 'node:crypto';
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
  STATUS_CODES,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { CHAT_WIDGET_SCRIPT } from './chatWidget';
import { validateContactRequest } from './contact';
import {
  type Fault,
  faultProblem,
  FaultSwitches,
  isFaultRoute,
  type LoggedRequest,
  RequestLog,
  ROUTE_NAMES,
  type RouteName,
} from './controls';
import { type DevData, getDevData } from './listings';
import { renderCarPhoto } from './photos';
import { BadRequest, parseSearchParams, search } from './search';
import { serveWebBuild } from './staticFiles';
import type { GeneratedListing } from './types';
import { isRecord } from '../app/utils/isRecord';

export type { Fault, FaultRoute, LoggedRequest, RouteName } from './controls';
export { FaultSwitches, RequestLog, ROUTE_NAMES } from './controls';
export type { DevData } from './listings';

export const DEFAULT_CREDENTIAL = 'dev:dev';
export const SEARCH_BASE = '/api/v1';
export const SITE_BASE = '/api';
export const CONTROL_BASE = '/__dev';
export const REACHABILITY_PATH = '/__reachability';
export const CHAT_WIDGET_PATH = '/chat-widget.js';

/** The request headers the app sends, which a browser has to be allowed to send. */
export const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'User-Agent',
  'CF-Access-Client-Id',
  'CF-Access-Client-Secret',
] as const;

const JSON_TYPE = 'application/json; charset=utf-8';
const MAX_BODY_BYTES = 1024 * 1024;
const PHOTO_CACHE_SIZE = 300;

export interface DevBackendOptions {
  /** Port on 127.0.0.1; 0 picks a free one. Default 8080. */
  port?: number;
  /** Folder of the exported web build to serve on the same origin. */
  webRoot?: string;
  /** HTTP Basic credential as "user:password". Default "dev:dev". */
  credential?: string;
  /** Print one line per service request. */
  verbose?: boolean;
}

export interface DevBackend {
  /** Origin, e.g. "http://127.0.0.1:8080" (no trailing slash). */
  url: string;
  port: number;
  /** Service requests seen (method, path with query, headers, body). */
  log: RequestLog;
  /** Per-route fault switches. */
  faults: FaultSwitches;
  /** The generated listings, makes and models the backend answers from. */
  data: DevData;
  close(): Promise<void>;
}

interface Route {
  name: RouteName;
  method: 'GET' | 'POST';
  /** The id path segment, still percent-encoded. */
  id?: string;
}

/** The route a path names (whatever the method), or nothing. */
function matchRoute(pathname: string): Route | undefined {
  if (pathname.startsWith(`${SEARCH_BASE}/`)) {
    const rest = pathname.slice(SEARCH_BASE.length);
    if (rest === '/listings/search-with-counters') return { name: 'search', method: 'POST' };
    if (rest === '/listings/custom-counters') return { name: 'customCounters', method: 'POST' };
    if (rest === '/search-filters') return { name: 'searchFilters', method: 'GET' };
    if (rest === '/search-filters/brands-and-models') {
      return { name: 'brandsAndModels', method: 'POST' };
    }
    const fetch = /^\/listings\/fetch\/([^/]+)$/.exec(rest);
    if (fetch) return { name: 'fetch', method: 'GET', id: fetch[1] };
    return undefined;
  }
  const contact = /^\/api\/listings\/([^/]+)\/contactverzoek$/.exec(pathname);
  if (contact) return { name: 'contact', method: 'POST', id: contact[1] };
  return undefined;
}

interface Answer {
  status: number;
  /** A JSON value, or `null` for an empty 2xx answer with Content-Length 0. */
  json: unknown;
}

function error(status: number, message: string): Answer {
  return { status, json: { error: STATUS_CODES[status] ?? 'Error', message } };
}

function decodeId(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

function checkCredential(
  header: string | undefined,
  credential: string,
): LoggedRequest['credential'] {
  if (header === undefined) return 'missing';
  const match = /^Basic +([A-Za-z0-9+/=]+)$/.exec(header.trim());
  if (!match?.[1]) return 'invalid';
  const given = Buffer.from(match[1], 'base64').toString('utf8');
  return timingSafeEqual(digest(given), digest(credential)) ? 'valid' : 'invalid';
}

/**
 * Why a credential setting cannot work, or nothing. HTTP Basic sends "user:password"; without a
 * colon no client could ever send it, and every service request would answer 401.
 */
export function checkCredentialSetting(credential: string): string | undefined {
  return credential.includes(':')
    ? undefined
    : 'The credential (DEV_BACKEND_CREDENTIAL) must be "user:password", with a colon, as EXPO_PUBLIC_BASIC_CREDENTIAL is';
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

function withPhotos(paths: readonly string[], origin: string): string[] {
  return paths.map((photo) => `${origin}${photo}`);
}

/** A listing as the fetch endpoint sends it: everything, photos (when any) in `fotoUrls`. */
function fetchedListing(entry: GeneratedListing, origin: string): unknown {
  const { listing } = entry;
  const { fotoUrls: _photos, ...algemeen } = listing.autogegevens.algemeen;
  return {
    ...listing,
    autogegevens: {
      ...listing.autogegevens,
      algemeen:
        entry.photoPaths.length > 0
          ? { ...algemeen, fotoUrls: withPhotos(entry.photoPaths, origin) }
          : algemeen,
    },
  };
}

/** A listing as a search hit: what a card shows, photos (when any) in `fotos`. */
function searchHit(entry: GeneratedListing, origin: string): unknown {
  const { listing } = entry;
  const { fotoUrls: _photos, ...algemeen } = listing.autogegevens.algemeen;
  const seller = listing.aanbieder.aanbiedergegevens;
  return {
    advertentieId: listing.advertentieId,
    ...(listing.url !== undefined ? { url: listing.url } : {}),
    ...(listing.kenteken !== undefined ? { kenteken: listing.kenteken } : {}),
    datumGeplaatst: listing.datumGeplaatst,
    prijs: listing.prijs,
    autogegevens: { algemeen, geschiedenis: listing.autogegevens.geschiedenis },
    aanbieder: {
      soort: listing.aanbieder.soort,
      aanbiedergegevens: {
        ...(seller?.naam !== undefined ? { naam: seller.naam } : {}),
        ...(seller?.plaatsnaam !== undefined ? { plaatsnaam: seller.plaatsnaam } : {}),
      },
    },
    ...(entry.photoPaths.length > 0 ? { fotos: withPhotos(entry.photoPaths, origin) } : {}),
  };
}

interface Body {
  text: string;
  json?: unknown;
  isJson: boolean;
}

class BodyTooLarge extends Error {}

// A client that goes on sending long after the limit is cut off instead of being read to the end.
const MAX_DRAINED_BYTES = 16 * MAX_BODY_BYTES;

/**
 * The request body. Past the limit the rest is read and dropped, so that the client, which is
 * still sending, gets to read the 413 answer; then it fails with `BodyTooLarge`.
 */
function readBody(request: IncomingMessage): Promise<Body> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer | string) => {
      size += typeof chunk === 'string' ? Buffer.byteLength(chunk) : chunk.length;
      if (size > MAX_DRAINED_BYTES) {
        reject(new BodyTooLarge());
        request.destroy();
      } else if (size <= MAX_BODY_BYTES) {
        chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk));
      }
    });
    request.once('error', reject);
    request.once('end', () => {
      if (size > MAX_BODY_BYTES) return reject(new BodyTooLarge());
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') return resolve({ text, isJson: false });
      try {
        resolve({ text, json: JSON.parse(text) as unknown, isJson: true });
      } catch {
        resolve({ text, isJson: false });
      }
    });
  });
}

function sleep(ms: number, response: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    // A client that gives up ends the wait too.
    response.once('close', done);
    function done() {
      clearTimeout(timer);
      response.off('close', done);
      resolve();
    }
  });
}

/** Starts the development backend on 127.0.0.1. */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const credential = options.credential ?? DEFAULT_CREDENTIAL;
  const credentialProblem = checkCredentialSetting(credential);
  if (credentialProblem !== undefined) throw new Error(credentialProblem);
  const webRoot = options.webRoot === undefined ? undefined : path.resolve(options.webRoot);
  const data = getDevData();
  const log = new RequestLog();
  const faults = new FaultSwitches();
  const photoCache = new Map<string, Buffer>();
  let ownOrigin = 'http://127.0.0.1';
  let port = 0;
  // The backend listens on 127.0.0.1 only; a page reaches it by that address or as localhost.
  const ownOrigins = () => [ownOrigin, `http://localhost:${port}`];

  function send(
    response: ServerResponse,
    status: number,
    headers: Record<string, string>,
    body: string | Buffer = '',
  ): void {
    if (response.headersSent || response.destroyed) return;
    const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
    response.writeHead(status, { ...headers, 'Content-Length': String(bytes.length) });
    response.end(bytes);
  }

  function sendJson(response: ServerResponse, status: number, value: unknown): void {
    send(
      response,
      status,
      { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store' },
      JSON.stringify(value),
    );
  }

  function sendAnswer(response: ServerResponse, answer: Answer): void {
    if (answer.json === null) send(response, answer.status, { 'Cache-Control': 'no-store' });
    else sendJson(response, answer.status, answer.json);
  }

  /** The body, or nothing once a body over the limit has been answered with 413. */
  async function readBodyOrRefuse(
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<Body | undefined> {
    try {
      return await readBody(request);
    } catch (failure) {
      if (!(failure instanceof BodyTooLarge)) throw failure;
      // The connection is closed after the answer, never reused for what the client sent next.
      response.setHeader('Connection', 'close');
      sendJson(response, 413, {
        error: STATUS_CODES[413],
        message: `The body is larger than ${MAX_BODY_BYTES} bytes`,
      });
      return undefined;
    }
  }

  function corsHeaders(request: IncomingMessage, response: ServerResponse): void {
    const origin = request.headers.origin;
    response.setHeader('Access-Control-Allow-Origin', origin ?? '*');
    response.setHeader('Vary', 'Origin');
    response.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Type');
  }

  /** Sends what a switched-on fault asks for; gives false when the route should answer after all. */
  async function applyFault(response: ServerResponse, fault: Fault): Promise<boolean> {
    switch (fault.type) {
      case 'delay':
        await sleep(fault.ms, response);
        return response.destroyed;
      case 'drop':
        response.socket?.destroy();
        return true;
      case 'status':
        sendJson(
          response,
          fault.status,
          fault.body ?? {
            error: STATUS_CODES[fault.status] ?? 'Error',
            message: 'Fault switched on by a test',
          },
        );
        return true;
      case 'html': {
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
        const unhandled: never = fault;
        return Boolean(unhandled);
      }
    }
  }

  function answerRoute(
    route: Route,
    request: IncomingMessage,
    body: Body,
    query: URLSearchParams,
  ): Answer {
    const origin = clientOrigin(request, ownOrigin);
    switch (route.name) {
      case 'search': {
        if (body.text !== '' && !body.isJson) return error(400, 'The body is not valid JSON');
        try {
          const outcome = search(data, body.isJson ? body.json : {}, parseSearchParams(query));
          return {
            status: 200,
            json: {
              hits: outcome.hits.map((hit) => searchHit(hit, origin)),
              aggregations: outcome.aggregations,
              total: outcome.total,
              pageNumber: outcome.pageNumber,
            },
          };
        } catch (failure) {
          if (failure instanceof BadRequest) return error(400, failure.message);
          throw failure;
        }
      }
      case 'fetch': {
        const id = decodeId(route.id);
        const entry = id === undefined ? undefined : data.byId.get(id);
        if (!entry)
          return error(404, `No listing with id ${JSON.stringify((id ?? '').slice(0, 40))}`);
        return { status: 200, json: fetchedListing(entry, origin) };
      }
      case 'searchFilters':
        return {
          status: 200,
          json: {
            merken: [...data.makes]
              .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
              .map((make) => ({ merkId: make.merkId, naam: make.name, populair: make.popular })),
          },
        };
      case 'brandsAndModels': {
        const ids = body.json;
        if (
          !body.isJson ||
          !Array.isArray(ids) ||
          ids.some((id) => typeof id !== 'string' && typeof id !== 'number')
        ) {
          return error(400, 'The body must be a JSON list of make ids');
        }
        const answer: Record<string, { modelId: string; naam: string }[]> = {};
        for (const id of ids) {
          const make = data.makes.find((candidate) => candidate.merkId === String(id));
          if (!make) continue;
          answer[make.merkId] = [...make.models]
            .sort((a, b) => a.name.localeCompare(b.name, 'nl'))
            .map((model) => ({ modelId: model.modelId, naam: model.name }));
        }
        return { status: 200, json: answer };
      }
      case 'customCounters':
        if (body.text !== '' && (!body.isJson || !isRecord(body.json))) {
          return error(400, 'The body must be a JSON object');
        }
        return { status: 200, json: { total: data.listings.length } };
      case 'contact': {
        const id = decodeId(route.id);
        if (id === undefined || !data.byId.has(id)) {
          return error(404, `No listing with id ${JSON.stringify((id ?? '').slice(0, 40))}`);
        }
        const errors = body.isJson
          ? validateContactRequest(body.json)
          : ['Het contactverzoek is leeg of onleesbaar.'];
        if (errors.length > 0) return { status: 400, json: { errors } };
        return { status: 200, json: null };
      }
      default: {
        const unhandled: never = route.name;
        return error(500, `No handler for ${String(unhandled)}`);
      }
    }
  }

  async function handleService(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    query: URLSearchParams,
  ): Promise<void> {
    corsHeaders(request, response);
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
      entry.status = response.statusCode;
      if (options.verbose) console.log(`${method} ${entry.path} ${response.statusCode}`);
    });

    if (method === 'OPTIONS') {
      // Browsers ask before sending the app's headers; the preflight carries no credential.
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      response.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
      response.setHeader('Access-Control-Max-Age', '600');
      send(response, 204, {});
      return;
    }
    if (!route)
      return sendAnswer(response, error(404, `Nothing is served at ${pathname.slice(0, 200)}`));
    if (method !== route.method) {
      response.setHeader('Allow', route.method);
      return sendAnswer(response, error(405, `Use ${route.method} for this endpoint`));
    }
    const fault = faults.take(route.name);
    if (fault && (await applyFault(response, fault))) return;
    if (credentialState !== 'valid') {
      return sendAnswer(response, error(401, 'Missing or wrong credential'));
    }
    sendAnswer(response, answerRoute(route, request, body, query));
  }

  async function handleControl(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    query: URLSearchParams,
  ): Promise<void> {
    const method = request.method ?? 'GET';
    // Browsers name the page's origin on every request that could change something; only a
    // page of this backend may read the log or switch faults.
    const origin = request.headers.origin;
    if (origin !== undefined && !ownOrigins().includes(origin)) {
      return sendJson(response, 403, {
        error: STATUS_CODES[403],
        message: 'The controls answer pages of this backend only',
      });
    }
    const routeParam = query.get('route') ?? undefined;
    if (routeParam !== undefined && !isFaultRoute(routeParam)) {
      return sendJson(response, 400, {
        error: 'Bad Request',
        message: `Routes: *, ${ROUTE_NAMES.join(', ')}`,
      });
    }
    if (pathname === `${CONTROL_BASE}/log`) {
      if (method === 'GET') {
        const route = routeParam === '*' ? undefined : routeParam;
        return sendJson(response, 200, { entries: log.entries(route) });
      }
      if (method === 'DELETE') {
        log.clear();
        return send(response, 204, {});
      }
    }
    if (pathname === `${CONTROL_BASE}/faults`) {
      if (method === 'GET') return sendJson(response, 200, { faults: faults.list() });
      if (method === 'DELETE') {
        faults.clear(routeParam);
        return send(response, 204, {});
      }
      if (method === 'POST') {
        // A JSON content type makes a browser ask first, which other origins are not granted,
        // so a page elsewhere cannot switch faults on with a plain form post.
        if (!(request.headers['content-type'] ?? '').startsWith('application/json')) {
          return sendJson(response, 415, {
            error: STATUS_CODES[415],
            message: 'Send the fault as application/json',
          });
        }
        const body = await readBodyOrRefuse(request, response);
        if (body === undefined) return;
        const input = body.json;
        if (!isRecord(input) || !isFaultRoute(input.route)) {
          return sendJson(response, 400, {
            error: 'Bad Request',
            message: `Send {route, fault}; routes: *, ${ROUTE_NAMES.join(', ')}`,
          });
        }
        const problem = faultProblem(input.fault);
        if (problem) return sendJson(response, 400, { error: 'Bad Request', message: problem });
        faults.set(input.route, input.fault as Fault);
        return send(response, 204, {});
      }
    }
    sendJson(response, 404, {
      error: 'Not Found',
      message: 'Control endpoints: /__dev/log, /__dev/faults',
    });
  }

  function handlePhoto(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
  ): boolean {
    const match = /^\/photos\/([0-9]+)\/([0-9]+)\.png$/.exec(pathname);
    const entry = match?.[1] ? data.byId.get(match[1]) : undefined;
    const index = Number(match?.[2]);
    if (!entry || !(index >= 1 && index <= entry.photoPaths.length)) return false;
    let png = photoCache.get(pathname);
    if (!png) {
      png = renderCarPhoto({
        colour: entry.colour,
        body: entry.body,
        index,
        count: entry.photoPaths.length,
        seed: Number(entry.facets.id) % 97,
      });
      if (photoCache.size >= PHOTO_CACHE_SIZE) {
        const oldest = photoCache.keys().next().value;
        if (oldest !== undefined) photoCache.delete(oldest);
      }
      photoCache.set(pathname, png);
    }
    const headers = {
      'Content-Type': 'image/png',
      // The data never changes, so a photo can be kept for good.
      'Cache-Control': 'public, max-age=31536000, immutable',
      'Access-Control-Allow-Origin': '*',
    };
    if (request.method === 'HEAD') {
      response.writeHead(200, { ...headers, 'Content-Length': String(png.length) });
      response.end();
    } else {
      send(response, 200, headers, png);
    }
    return true;
  }

  function landingPage(): string {
    return [
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Rovendale development backend</title></head><body>',
      '<h1>Rovendale development backend</h1>',
      `<p>Search service at <code>${SEARCH_BASE}</code>, site service at <code>${SITE_BASE}</code>.`,
      ' No web build is served: start with WEB_ROOT set to the exported build (npm start does).</p>',
      '</body></html>',
    ].join('');
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const raw = request.url ?? '/';
    const queryAt = raw.indexOf('?');
    const pathname = queryAt === -1 ? raw : raw.slice(0, queryAt);
    const query = new URLSearchParams(queryAt === -1 ? '' : raw.slice(queryAt + 1));
    const method = request.method ?? 'GET';

    if (pathname === '/api' || pathname.startsWith('/api/')) {
      return handleService(request, response, pathname, query);
    }
    if (pathname.startsWith(`${CONTROL_BASE}/`))
      return handleControl(request, response, pathname, query);
    if (method !== 'GET' && method !== 'HEAD') {
      return sendJson(response, 405, {
        error: STATUS_CODES[405],
        message: 'Only GET is served here',
      });
    }
    if (pathname === REACHABILITY_PATH) {
      return send(response, 204, { 'Cache-Control': 'no-store' });
    }
    if (pathname === CHAT_WIDGET_PATH) {
      return send(
        response,
        200,
        { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-cache' },
        CHAT_WIDGET_SCRIPT,
      );
    }
    if (pathname.startsWith('/photos/')) {
      if (handlePhoto(request, response, pathname)) return;
      return sendJson(response, 404, { error: 'Not Found', message: 'No such photo' });
    }
    if (webRoot !== undefined) {
      if (await serveWebBuild(webRoot, request, response, pathname)) return;
    } else if (pathname === '/') {
      return send(response, 200, { 'Content-Type': 'text/html; charset=utf-8' }, landingPage());
    }
    sendJson(response, 404, {
      error: 'Not Found',
      message: `Nothing is served at ${pathname.slice(0, 200)}`,
    });
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((failure: unknown) => {
      console.error('Development backend failed on', request.method, request.url, failure);
      if (!response.headersSent) {
        sendJson(response, 500, {
          error: STATUS_CODES[500],
          message: 'The development backend failed',
        });
      } else {
        response.destroy();
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  ownOrigin = `http://127.0.0.1:${port}`;

  return {
    url: ownOrigin,
    port,
    log,
    faults,
    data,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((failure) => (failure ? reject(failure) : resolve()));
        server.closeAllConnections();
      }),
  };
}
