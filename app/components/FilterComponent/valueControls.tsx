import { LocationFilter } from '@/components/LocationFilter';
import { type ComponentTypes, isRecordValue, type LocationValue } from '@/filters';

import type { FilterControlProps } from './types';

function asLocation(value: unknown): LocationValue | undefined {
  return isRecordValue(value) ? (value as LocationValue) : undefined;
}

export function LocationRow({
  label,
  items,
  value,
  onChange,
}: FilterControlProps<ComponentTypes.Location>) {
  return (
    <LocationFilter label={label} items={items} value={asLocation(value)} onChange={onChange} />
  );
}
