import type { Chosen } from '@/containers/PickerSelection';
import { countOf, countText } from '@/components/FilterPicker';
import type { PickerSection } from '@/components/SearchableSectionList';
import type { ActiveFilter } from '@/state/filters';
import { isRecord } from '@/utils';

export interface ChosenModel extends Chosen {
  makeId: string;
}

export interface ModelSectionsInput {
  /** The brands-and-models answer: make id to its models. */
  brandsAndModels: unknown;
  /** Counts by model id under the chosen makes: a model without listings is not offered. */
  stockCounts: unknown;
  /** Counts by model id under the current filters, shown beside each model. */
  aggregation: unknown;
  makeFilters: readonly ActiveFilter[];
  selection: readonly ChosenModel[];
  toggle: (model: ChosenModel) => void;
}

interface Model {
  modelId: string;
  naam: string;
}

const isModel = (model: unknown): model is Model =>
  isRecord(model) && typeof model.modelId === 'string' && typeof model.naam === 'string';

/** One section per make of the answer, in its order, titled with the active make's name. */
export function buildModelSections({
  brandsAndModels,
  stockCounts,
  aggregation,
  makeFilters,
  selection,
  toggle,
}: ModelSectionsInput): PickerSection[] {
  if (!isRecord(brandsAndModels)) return [];
  return Object.entries(brandsAndModels).map(([makeId, models]) => ({
    title: makeFilters.find((make) => make.value === makeId)?.label ?? '',
    data: (Array.isArray(models) ? models : [])
      .filter(isModel)
      .filter((model) => countOf(stockCounts, model.modelId) > 0)
      .map((model) => ({
        key: model.modelId,
        value: model.naam,
        isActive: selection.some((chosen) => chosen.value === model.modelId),
        aggregation: countText(aggregation, model.modelId),
        onPress: () => toggle({ makeId, label: model.naam, value: model.modelId }),
      })),
  }));
}
