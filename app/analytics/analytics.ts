import { settings } from '@/config';

/** The commerce item of the listing events, under the analytics service's keys. */
export interface AnalyticsItem {
  price: number;
  item_name: string;
  item_id: string;
  /** Absent when the listing names no make. */
  item_brand?: string;
  item_category: string;
}

export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsEvent =
  | { kind: 'screen_view'; params: { screen_name: string; screen_class: string } }
  | { kind: 'select_item'; params: AnalyticsParams }
  | { kind: 'view_item_list'; params: AnalyticsParams }
  | { kind: 'view_item'; params: AnalyticsParams }
  | { kind: 'purchase'; params: AnalyticsParams }
  | { kind: 'custom'; name: string; params: AnalyticsParams };

/** Where logged events go. A vendor SDK would be one more sink. */
export interface AnalyticsSink {
  log(event: AnalyticsEvent): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
}

/** Keeps events in memory; tests read `events`. */
export function createMemorySink(): AnalyticsSink & { events: AnalyticsEvent[] } {
  const events: AnalyticsEvent[] = [];
  return {
    events,
    log: async (event) => {
      events.push(event);
    },
    getAppInstanceId: async () => 'memory-app-instance',
  };
}

declare global {
  // The browser-test build keeps its events here so the tests can read them.
  var __analyticsEvents: AnalyticsEvent[] | undefined;
}

function createDefaultSink(): AnalyticsSink {
  if (settings.exposeAnalytics && typeof globalThis !== 'undefined') {
    const sink = createMemorySink();
    globalThis.__analyticsEvents = sink.events;
    return sink;
  }
  return { log: async () => undefined, getAppInstanceId: async () => null };
}

let sink: AnalyticsSink = createDefaultSink();

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

export const analytics = {
  logScreenView: (params: { screen_name: string; screen_class: string }) =>
    sink.log({ kind: 'screen_view', params }),
  logSelectItem: (params: AnalyticsParams) => sink.log({ kind: 'select_item', params }),
  logViewItemList: (params: AnalyticsParams) => sink.log({ kind: 'view_item_list', params }),
  logViewItem: (params: AnalyticsParams) => sink.log({ kind: 'view_item', params }),
  logPurchase: (params: AnalyticsParams) => sink.log({ kind: 'purchase', params }),
  logEvent: (name: string, params: AnalyticsParams = {}) =>
    sink.log({ kind: 'custom', name, params }),
  getAppInstanceId: () => sink.getAppInstanceId(),
};
