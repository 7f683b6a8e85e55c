import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  type Fault,
  faultProblem,
  type FaultRoute,
  type FaultSwitches,
  isFaultRoute,
  type RequestLog,
  ROUTE_NAMES,
} from './controls';
import { readBodyOrRefuse, send, sendError, sendJson } from './http';
import { CONTROL_BASE } from './paths';
import { isRecord } from '../app/utils/isRecord';

export interface ControlContext {
  log: RequestLog;
  faults: FaultSwitches;
  /** The origins a page of this backend is loaded from. */
  ownOrigins: () => readonly string[];
}

interface ControlRequest {
  request: IncomingMessage;
  response: ServerResponse;
  method: string;
  /** The `route` query parameter, already checked. */
  route: FaultRoute | undefined;
}

/** The tests' controls: the request log and the fault switches. */
export function createControlHandler({ log, faults, ownOrigins }: ControlContext) {
  function handleLog({ response, method, route }: ControlRequest): boolean {
    if (method === 'GET') {
      const name = route === '*' ? undefined : route;
      sendJson(response, 200, { entries: log.entries(name) });
      return true;
    }
    if (method === 'DELETE') {
      log.clear();
      send(response, 204, {});
      return true;
    }
    return false;
  }

  async function handleFaults({ request, response, method, route }: ControlRequest) {
    if (method === 'GET') {
      sendJson(response, 200, { faults: faults.list() });
      return true;
    }
    if (method === 'DELETE') {
      faults.clear(route);
      send(response, 204, {});
      return true;
    }
    if (method !== 'POST') return false;
    // A JSON content type makes a browser ask first, which other origins are not granted,
    // so a page elsewhere cannot switch faults on with a plain form post.
    if (!(request.headers['content-type'] ?? '').startsWith('application/json')) {
      sendError(response, 415, 'Send the fault as application/json');
      return true;
    }
    const body = await readBodyOrRefuse(request, response);
    if (body === undefined) return true;
    const input = body.json;
    if (!isRecord(input) || !isFaultRoute(input.route)) {
      sendError(response, 400, `Send {route, fault}; routes: *, ${ROUTE_NAMES.join(', ')}`);
      return true;
    }
    const problem = faultProblem(input.fault);
    if (problem) sendError(response, 400, problem);
    else {
      faults.set(input.route, input.fault as Fault);
      send(response, 204, {});
    }
    return true;
  }

  // Each answers the methods it knows and gives false for any other.
  const endpoints = new Map<string, (control: ControlRequest) => boolean | Promise<boolean>>([
    [`${CONTROL_BASE}/log`, handleLog],
    [`${CONTROL_BASE}/faults`, handleFaults],
  ]);

  return async function handleControl(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    query: URLSearchParams,
  ): Promise<void> {
    // Browsers name the page's origin on every request that could change something; only a
    // page of this backend may read the log or switch faults.
    const origin = request.headers.origin;
    if (origin !== undefined && !ownOrigins().includes(origin)) {
      return sendError(response, 403, 'The controls answer pages of this backend only');
    }
    const route = query.get('route') ?? undefined;
    if (route !== undefined && !isFaultRoute(route)) {
      return sendError(response, 400, `Routes: *, ${ROUTE_NAMES.join(', ')}`);
    }
    const endpoint = endpoints.get(pathname);
    const method = request.method ?? 'GET';
    if (endpoint && (await endpoint({ request, response, method, route }))) return;
    sendError(response, 404, 'Control endpoints: /__dev/log, /__dev/faults');
  };
}
