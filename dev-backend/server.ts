import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { CHAT_WIDGET_SCRIPT } from './chatWidget';
import { createControlHandler } from './controlRoutes';
import { FaultSwitches, RequestLog } from './controls';
import { send, sendError } from './http';
import { type DevData, getDevData } from './listings';
import { CHAT_WIDGET_PATH, CONTROL_BASE, REACHABILITY_PATH, SEARCH_BASE, SITE_BASE } from './paths';
import { createPhotoHandler } from './photoRoute';
import { createServiceHandler } from './service';
import { serveWebBuild } from './staticFiles';

export type { Fault, FaultRoute, LoggedRequest, RouteName } from './controls';
export { FaultSwitches, RequestLog, ROUTE_NAMES } from './controls';
export type { DevData } from './listings';
export { CHAT_WIDGET_PATH, CONTROL_BASE, REACHABILITY_PATH, SEARCH_BASE, SITE_BASE } from './paths';
export { ALLOWED_HEADERS } from './service';

export const DEFAULT_CREDENTIAL = 'dev:dev';

export interface DevBackendOptions {
  /** Port on the host address; 0 picks a free one. Default 8080. */
  port?: number;
  /**
   * Address to listen on. Default 127.0.0.1, reachable from this machine only; another address
   * (this machine's address on the local network) lets a phone on that network reach it.
   */
  host?: string;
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

/**
 * Why a credential setting cannot work, or nothing. HTTP Basic sends "user:password"; without a
 * colon no client could ever send it, and every service request would answer 401.
 */
export function checkCredentialSetting(credential: string): string | undefined {
  return credential.includes(':')
    ? undefined
    : 'The credential (DEV_BACKEND_CREDENTIAL) must be "user:password", with a colon, as EXPO_PUBLIC_BASIC_CREDENTIAL is';
}

const LANDING_PAGE = [
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Rovendale development backend</title></head><body>',
  '<h1>Rovendale development backend</h1>',
  `<p>Search service at <code>${SEARCH_BASE}</code>, site service at <code>${SITE_BASE}</code>.`,
  ' No web build is served: start with WEB_ROOT set to the exported build (npm start does).</p>',
  '</body></html>',
].join('');

/** Starts the development backend, on 127.0.0.1 unless told another address. */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const credential = options.credential ?? DEFAULT_CREDENTIAL;
  const credentialProblem = checkCredentialSetting(credential);
  if (credentialProblem !== undefined) throw new Error(credentialProblem);
  const webRoot = options.webRoot === undefined ? undefined : path.resolve(options.webRoot);
  const data = getDevData();
  const log = new RequestLog();
  const faults = new FaultSwitches();
  const host = options.host ?? '127.0.0.1';
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  let ownOrigin = `http://${hostInUrl}`;
  let port = 0;

  const handleService = createServiceHandler({
    credential,
    data,
    log,
    faults,
    verbose: options.verbose ?? false,
    ownOrigin: () => ownOrigin,
  });
  const handleControl = createControlHandler({
    log,
    faults,
    // A page reaches the backend by the address it listens on, or as localhost on 127.0.0.1.
    ownOrigins: () =>
      host === '127.0.0.1' ? [ownOrigin, `http://localhost:${port}`] : [ownOrigin],
  });
  const handlePhoto = createPhotoHandler(data);

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const raw = request.url ?? '/';
    const queryAt = raw.indexOf('?');
    const pathname = queryAt === -1 ? raw : raw.slice(0, queryAt);
    const query = new URLSearchParams(queryAt === -1 ? '' : raw.slice(queryAt + 1));
    const method = request.method ?? 'GET';

    if (pathname === SITE_BASE || pathname.startsWith(`${SITE_BASE}/`)) {
      return handleService(request, response, pathname, query);
    }
    if (pathname.startsWith(`${CONTROL_BASE}/`)) {
      return handleControl(request, response, pathname, query);
    }
    if (method !== 'GET' && method !== 'HEAD') {
      return sendError(response, 405, 'Only GET is served here');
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
      return sendError(response, 404, 'No such photo');
    }
    if (webRoot !== undefined) {
      if (await serveWebBuild(webRoot, request, response, pathname)) return;
    } else if (pathname === '/') {
      return send(response, 200, { 'Content-Type': 'text/html; charset=utf-8' }, LANDING_PAGE);
    }
    sendError(response, 404, `Nothing is served at ${pathname.slice(0, 200)}`);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((failure: unknown) => {
      console.error('Development backend failed on', request.method, request.url, failure);
      if (!response.headersSent) sendError(response, 500, 'The development backend failed');
      else response.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  ownOrigin = `http://${hostInUrl}:${port}`;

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
