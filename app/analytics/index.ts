export {
  analytics,
  type AnalyticsEvent,
  type AnalyticsItem,
  type AnalyticsParams,
  type AnalyticsSink,
  createMemorySink,
  setAnalyticsSink,
} from './analytics';
