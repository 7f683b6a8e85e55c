import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  StyleSheet,
  type TextInputSelectionChangeEventData,
  View,
} from 'react-native';

import { BaseTextInput } from '@/components/BaseTextInput';
import { FilterField, type Props as FilterFieldProps } from '@/components/FilterField';
import { SegmentedSelect } from '@/components/SegmentedSelect';
import type { LocationValue } from '@/filters';
import { useTranslation } from '@/i18n';
import { appTheme } from '@/theme';
import { isAndroid, isDeepEqual, useFieldValidationVisibility } from '@/utils';

import { Field, type LocationErrors, validateLocationFilter } from './validateLocationFilter';

export interface DistanceItem {
  label?: string;
  value?: unknown;
}

export interface Props {
  label?: string;
  moreInfo?: FilterFieldProps['moreInfo'];
  items?: readonly DistanceItem[];
  /** The active filter's value. */
  value?: LocationValue | null;
  /** A complete, valid location, or nothing to remove the filter. */
  onChange: (value?: LocationValue) => void;
}

const COMMIT_DELAY_MS = 1000;
// The four digits of a postcode come first, then the two letters.
const DIGITS_LENGTH = 4;
const UNTOUCHED = { [Field.Zipcode]: false, [Field.Distance]: false };
const ALL_TOUCHED = { [Field.Zipcode]: true, [Field.Distance]: true };

function toZipcode(text: string): string {
  return text.replace(/[^0-9a-z]/gi, '').toUpperCase();
}

/** A location record without absent parts, so that content comparisons see only what is set. */
function locationOf(zipcode: string | undefined, distance: number | undefined): LocationValue {
  const location: LocationValue = {};
  if (zipcode !== undefined) location.zipcode = zipcode;
  if (distance !== undefined) location.distance = distance;
  return location;
}

const isEmptyLocation = (location: LocationValue) => !location.zipcode && !location.distance;
const hasNoErrors = (errors: LocationErrors) => Object.keys(errors).length === 0;

/**
 * A postcode and a distance. Typing is committed a second after the last keystroke; leaving
 * the input or pressing a distance commits at once and drops a typed commit still waiting, so
 * a late typed value never overwrites a later choice. A waiting commit still runs after the
 * control has gone (the sheet closed under the user's fingers).
 */
export function LocationFilter({ label, moreInfo, items, value, onChange }: Props) {
  const { t } = useTranslation();
  const validate = useMemo(() => validateLocationFilter(t), [t]);

  const [keyboardType, setKeyboardType] = useState<KeyboardTypeOptions>('default');
  const [local, setLocal] = useState<LocationValue | undefined>(value ?? undefined);
  const [touched, setTouched] = useState<Record<Field, boolean>>(UNTOUCHED);
  const [errors, setErrors] = useState<LocationErrors>({});
  const [followedValue, setFollowedValue] = useState(value);

  // Follow the filter, unless it went away while the user's input has an error: that input and
  // its error stay on screen.
  if (value !== followedValue) {
    setFollowedValue(value);
    if (value || hasNoErrors(errors)) setLocal(value ?? undefined);
  }

  // A commit reads the filter and the change handler as they stand when it runs.
  const latest = useRef({ value, onChange });
  useLayoutEffect(() => {
    latest.current = { value, onChange };
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Never cleared on unmount: a typed value still waiting is still the user's choice.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const commit = useCallback(
    (location: LocationValue, isForced: boolean) => {
      const found = validate(location);
      if (mounted.current) setErrors(found);
      if (!hasNoErrors(found)) {
        if (isForced) latest.current.onChange();
        return;
      }
      if (isDeepEqual(location, latest.current.value)) return;
      if (isEmptyLocation(location)) latest.current.onChange();
      else latest.current.onChange(location);
    },
    [validate],
  );

  const dropScheduledCommit = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  const visibility = useFieldValidationVisibility({ errors, touched });

  const handleChangeText = (text: string) => {
    visibility.onChange(Field.Zipcode)();
    const next = locationOf(toZipcode(text), local?.distance);
    setErrors(validate(next));
    setLocal(next);
    dropScheduledCommit();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      commit(next, false);
    }, COMMIT_DELAY_MS);
  };

  const handleLeave = () => {
    dropScheduledCommit();
    setTouched(ALL_TOUCHED);
    commit(locationOf(local?.zipcode, local?.distance), true);
  };

  const handleBlur = () => {
    visibility.onEndEditing(Field.Zipcode);
    handleLeave();
  };

  const handleFocus = () => {
    setTouched({ [Field.Zipcode]: true, [Field.Distance]: false });
    visibility.onFocus(Field.Zipcode)();
    setKeyboardType((local?.zipcode?.length ?? 0) < DIGITS_LENGTH ? 'number-pad' : 'default');
  };

  const handleSelectionChange = (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => {
    setKeyboardType(event.nativeEvent.selection.start < DIGITS_LENGTH ? 'number-pad' : 'default');
  };

  const handleDistancePress = (pressed: unknown) => {
    const distance =
      typeof pressed === 'number' && pressed !== local?.distance ? pressed : undefined;
    setTouched(ALL_TOUCHED);
    dropScheduledCommit();
    const next = locationOf(local?.zipcode, distance);
    setLocal(next);
    commit(next, true);
  };

  const zipcodeShowsError = visibility.hasVisibleError(Field.Zipcode);
  const distanceShowsError = visibility.hasVisibleError(Field.Distance);
  const errorText = zipcodeShowsError
    ? visibility.errorText(Field.Zipcode)
    : distanceShowsError
      ? visibility.errorText(Field.Distance)
      : undefined;

  return (
    <FilterField
      label={label}
      moreInfo={moreInfo}
      hasError={zipcodeShowsError || distanceShowsError}
      errorText={errorText}
    >
      <View style={styles.row}>
        <BaseTextInput
          accessibilityLabel={label}
          placeholder={t('locationFilterZipcodePlaceholder')}
          value={local?.zipcode ?? ''}
          autoCapitalize={isAndroid() ? 'characters' : 'none'}
          keyboardType={keyboardType}
          hasError={zipcodeShowsError}
          returnKeyType="done"
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={handleLeave}
          onEndEditing={() => visibility.onEndEditing(Field.Zipcode)}
          onSelectionChange={handleSelectionChange}
          style={styles.input}
        />
        <SegmentedSelect
          items={items}
          selectedOption={local?.distance}
          hasError={distanceShowsError}
          onPress={handleDistancePress}
          style={styles.distances}
        />
      </View>
    </FilterField>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: appTheme.spacing.extraSmall,
  },
  input: { width: 80, minWidth: 90, marginBottom: 0, marginRight: appTheme.spacing.small },
  distances: { flex: 1, width: 'auto' },
});
