/*
 * Hands location, number and range rows to their controls. The active value and the number and
 * range presets are first checked for the kind the control expects, and what does not fit is left
 * out. Change handlers pass through untouched.
 */
import { useMemo } from 'react';

import { LocationFilter } from '@/components/LocationFilter';
import { type NumberItem, NumberFilter } from '@/components/NumberFilter';
import { RangeFilter, type RangePreset } from '@/components/RangeFilter';
import {
  type ComponentTypes,
  type FilterItem,
  type LocationValue,
  type RangeValue,
} from '@/filters';
import { isRecord } from '@/utils';

import type { FilterControlProps } from './types';

/**
 * One shared array, so a row without items keeps the same memo dependency on each render.
 */
const NO_ITEMS: readonly FilterItem[] = [];

// The rows hand each control only values of its own kind: a stored filter of another shape
// shows as no value rather than breaking the control.
function asRecord<T extends object>(value: unknown): T | undefined {
  // Checks only that the value is a record; its fields are not looked at, and the cast takes the
  // caller's word for them.
  return isRecord(value) ? (value as T) : undefined;
}

export function LocationRow({
  label,
  items,
  value,
  onChange,
}: FilterControlProps<ComponentTypes.Location>) {
  return (
    <LocationFilter
      label={label}
      items={items}
      value={asRecord<LocationValue>(value)}
      onChange={onChange}
    />
  );
}

export function NumberRow({
  label,
  items = NO_ITEMS,
  value,
  onChange,
}: FilterControlProps<ComponentTypes.Number>) {
  // Drops presets without a number: values 5, "5" and 0 leave 5 and 0.
  const presets = useMemo(
    () =>
      items.flatMap((item): NumberItem[] =>
        typeof item.value === 'number' ? [{ label: item.label, value: item.value }] : [],
      ),
    [items],
  );
  return (
    <NumberFilter
      label={label}
      items={presets}
      value={typeof value === 'number' ? value : undefined}
      onChange={onChange}
    />
  );
}

export function RangeRow({
  label,
  items = NO_ITEMS,
  formatsThousands,
  value,
  onChange,
}: FilterControlProps<ComponentTypes.Range>) {
  // A range preset's value is itself a record, so plain numbers and texts are dropped.
  const presets = useMemo(
    () =>
      items.flatMap((item): RangePreset[] =>
        isRecord(item.value) ? [{ label: item.label, value: item.value }] : [],
      ),
    [items],
  );
  return (
    <RangeFilter
      label={label}
      items={presets}
      formatsThousands={formatsThousands}
      value={asRecord<RangeValue>(value)}
      onChange={onChange}
    />
  );
}
