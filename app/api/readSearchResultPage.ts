import type { VehicleListing } from '@/mappers/types';
import { isRecord } from '@/utils';

import type { AggregationCounts, SearchResultPage } from './types';

function readCount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** The `total` of a search answer, or undefined when the answer carries none. */
export function readSearchTotal(answer: unknown): number | undefined {
  return isRecord(answer) ? readCount(answer.total) : undefined;
}

/**
 * Reads a search answer as a page. The service should always answer with one; `true` (an empty
 * answer), a form-error body or an answer without a list of hits is none and throws. Missing
 * parts get their defaults: no aggregations, total 0, the page that was asked.
 */
export function readSearchResultPage(answer: unknown, askedPage: number): SearchResultPage {
  if (!isRecord(answer) || !Array.isArray(answer.hits)) {
    throw new Error('The search service answered without a list of hits');
  }
  const { hits, aggregations, pageNumber } = answer;
  return {
    hits: hits.filter(isRecord) as unknown as VehicleListing[],
    aggregations: isRecord(aggregations) ? (aggregations as Record<string, AggregationCounts>) : {},
    total: readSearchTotal(answer) ?? 0,
    pageNumber: readCount(pageNumber) ?? askedPage,
  };
}
