import { formatNumber, isRecord } from '@/utils';

/** A count as the search service holds it: a number under the id as an own key, else none. */
export function countOf(counts: unknown, id: string): number {
  if (!isRecord(counts) || !Object.prototype.hasOwnProperty.call(counts, id)) return 0;
  const count = counts[id];
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The count shown beside a picker row: the route's count for the id, "0" when it has none. */
export function countText(aggregation: unknown, id: string): string {
  return formatNumber(countOf(aggregation, id));
}

/** The counts of one aggregation key of a search answer, or undefined when it has none. */
export function aggregationOf(answer: unknown, key: string): unknown {
  if (!isRecord(answer) || !isRecord(answer.aggregations)) return undefined;
  return answer.aggregations[key];
}
