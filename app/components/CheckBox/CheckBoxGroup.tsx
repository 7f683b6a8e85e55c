/*
 * Draws a list of options as grouped check boxes and reports a press by the option's value and
 * label. The selection belongs to the owner: a press only calls onChange, and a tick changes once
 * new selectedOptions come in. The one state kept here is whether the list has been expanded;
 * nothing sets it back, so an opened list stays open until the component unmounts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconName } from '@/components/Icon';
import { useTranslation } from '@/i18n';
import { appTheme } from '@/theme';
import { ListText } from '@/theme/text';
import { isDeepEqual } from '@/utils';

import { CheckBox } from './CheckBox';

export interface CheckBoxOption {
  value: string;
  label: string;
  filterAmount?: number;
  isDisabled?: boolean;
  hasError?: boolean;
}

export interface CheckBoxGroupProps {
  items: readonly CheckBoxOption[];
  onChange: (value: string, label: string) => void;
  /**
   * Matched against option values by deep equality; an entry that equals no option's value ticks
   * nothing.
   */
  selectedOptions?: readonly unknown[];
}

/**
 * The limits differ so that expanding is worth a press: six options are all drawn, while seven
 * become five plus the show-more row, which then reveals two.
 */
const MAX_SHOWN = 6;
const SHOWN_COLLAPSED = 5;
const NO_SELECTION: readonly unknown[] = [];

/** A column of check boxes; a long one shows its first five until the user asks for all. */
export function CheckBoxGroup({
  items,
  onChange,
  selectedOptions = NO_SELECTION,
}: CheckBoxGroupProps) {
  const { t } = useTranslation();
  const [isExpanded, setIsExpanded] = useState(false);
  const isCollapsed = !isExpanded && items.length > MAX_SHOWN;
  // The show-more text gets items.length, the total and not the hidden rest: 7 for seven options,
  // not 2.
  const shown = isCollapsed ? items.slice(0, SHOWN_COLLAPSED) : items;

  return (
    <View>
      {shown.map((item, index) => (
        <CheckBox
          // Options have no id beyond their value, which need not be unique; they keep their order.
          key={index}
          isGrouped
          label={item.label}
          isDisabled={item.isDisabled}
          hasError={item.hasError}
          filterAmount={item.filterAmount}
          isSelected={selectedOptions.some((selected) => isDeepEqual(selected, item.value))}
          onChange={() => onChange(item.value, item.label)}
          style={styles.option}
        />
      ))}
      {isCollapsed ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setIsExpanded(true)}
          style={styles.showMore}
        >
          <ListText style={styles.showMoreText}>
            {t('showMoreOptions', { amount: items.length })}
          </ListText>
          <Icon name={IconName['Chevron-down']} size={18} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { marginBottom: appTheme.spacing.small },
  showMore: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 38,
    marginBottom: appTheme.spacing.small,
  },
  showMoreText: { flex: 1 },
});
