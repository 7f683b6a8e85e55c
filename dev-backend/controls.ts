import { isRecord } from '../app/utils/isRecord';

/** Names of the routes a fault can be switched on for; "*" stands for every service route. */
export const ROUTE_NAMES = [
  'search',
  'fetch',
  'searchFilters',
  'brandsAndModels',
  'customCounters',
  'contact',
] as const;
export type RouteName = (typeof ROUTE_NAMES)[number];
export type FaultRoute = RouteName | '*';

/**
 * What a switched-on route answers instead of its normal answer. `times` limits the fault to
 * that many requests (then the route answers normally again); without it the fault stays.
 */
export type Fault = (
  | { type: 'status'; status: number; body?: unknown }
  | { type: 'html'; status?: number }
  | { type: 'brokenJson'; status?: number }
  | { type: 'empty'; status?: number }
  | { type: 'delay'; ms: number }
  | { type: 'drop' }
) & { times?: number };

function isStatus(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 200 && value <= 599;
}

export function isFaultRoute(value: unknown): value is FaultRoute {
  return value === '*' || (ROUTE_NAMES as readonly unknown[]).includes(value);
}

/** Checks a fault sent over HTTP; gives the reason it is refused, or nothing. */
export function faultProblem(value: unknown): string | undefined {
  if (!isRecord(value)) return 'A fault is a JSON object with a "type"';
  if (value.times !== undefined && !(Number.isInteger(value.times) && Number(value.times) > 0)) {
    return '"times" must be a whole number above 0';
  }
  const status = value.status;
  switch (value.type) {
    case 'status':
      return isStatus(status) ? undefined : '"status" must be an HTTP status from 200 to 599';
    case 'html':
    case 'brokenJson':
    case 'empty':
      return status === undefined || isStatus(status)
        ? undefined
        : '"status" must be an HTTP status from 200 to 599';
    case 'delay':
      return typeof value.ms === 'number' && value.ms >= 0 && value.ms <= 60000
        ? undefined
        : '"ms" must be a number from 0 to 60000';
    case 'drop':
      return undefined;
    default:
      return '"type" must be one of status, html, brokenJson, empty, delay, drop';
  }
}

/** Per-route fault switches. A switch on a route wins over one on "*". */
export class FaultSwitches {
  private readonly faults = new Map<FaultRoute, Fault>();
  private readonly remaining = new Map<FaultRoute, number>();

  set(route: FaultRoute, fault: Fault): void {
    const problem = faultProblem(fault);
    if (problem) throw new Error(problem);
    this.faults.set(route, fault);
    if (fault.times === undefined) this.remaining.delete(route);
    else this.remaining.set(route, fault.times);
  }

  /** Clears one route's switch, or every switch. */
  clear(route?: FaultRoute): void {
    if (route === undefined) {
      this.faults.clear();
      this.remaining.clear();
    } else {
      this.faults.delete(route);
      this.remaining.delete(route);
    }
  }

  list(): Partial<Record<FaultRoute, Fault>> {
    return Object.fromEntries(this.faults);
  }

  /** The fault that the next request of this route meets (and uses up), or nothing. */
  take(route: RouteName): Fault | undefined {
    const key: FaultRoute | undefined = this.faults.has(route)
      ? route
      : this.faults.has('*')
        ? '*'
        : undefined;
    if (key === undefined) return undefined;
    const fault = this.faults.get(key);
    const left = this.remaining.get(key);
    if (left !== undefined) {
      if (left <= 1) this.clear(key);
      else this.remaining.set(key, left - 1);
    }
    return fault;
  }
}

export interface LoggedRequest {
  time: string;
  method: string;
  /** Path with its query, as sent. */
  path: string;
  route: RouteName | null;
  /**
   * Header names in lower case with their values. The credential itself is never kept: the
   * Authorization value reads "Basic [valid]" or "Basic [invalid]"; see `credential`.
   */
  headers: Record<string, string>;
  credential: 'valid' | 'invalid' | 'missing';
  /** The body as text ("" when none). */
  body: string;
  /** The body parsed as JSON, when it is JSON. */
  json?: unknown;
  /** The status answered; absent while pending and for a dropped connection. */
  status?: number;
}

const LOG_LIMIT = 2000;

/** The service requests seen, oldest first; keeps the last 2000. */
export class RequestLog {
  private items: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.items.push(entry);
    if (this.items.length > LOG_LIMIT) this.items.splice(0, this.items.length - LOG_LIMIT);
  }

  /** A copy of the entries, oldest first; filtered by route when one is given. */
  entries(route?: RouteName): LoggedRequest[] {
    return this.items.filter((entry) => route === undefined || entry.route === route);
  }

  clear(): void {
    this.items = [];
  }
}
