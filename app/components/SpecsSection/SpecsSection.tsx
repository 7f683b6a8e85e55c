/*
 * Holds the open or folded state of one titled group and renders its items as SpecRow lines below
 * a pressable header. A press flips the state, which switches the chevron, the announced expanded
 * state and the presence of the rows together.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconName } from '@/components/Icon';
import { SpecRow } from '@/components/SpecRow';
import { useThemeColor } from '@/theme';
import { SectionTitle } from '@/theme/text';

export const SECTION_HEADER_HEIGHT = 48;

export interface Props {
  title: string;
  /**
   * Label and value joined form the row's key, so that combination has to be unique within a
   * section.
   */
  items: readonly { label: string; value: string }[];
  isExpanded?: boolean;
  isWide?: boolean;
}

/** A titled group of specification rows that folds to its header. */
export function SpecsSection({ title, items, isExpanded = true, isWide = false }: Props) {
  // The prop is only the starting value; changing isExpanded after the first render neither folds
  // nor unfolds the section.
  const [expanded, setExpanded] = useState(isExpanded);
  const onSurface = useThemeColor('onSurface');
  // Flips the latest state through the updater form, which is why the callback needs no
  // dependencies and can stay the same function.
  const toggle = useCallback(() => setExpanded((value) => !value), []);
  return (
    <View testID={`specs-section-${title}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={styles.header}
      >
        <SectionTitle style={styles.title}>{title}</SectionTitle>
        <Icon
          name={expanded ? IconName['Chevron-up'] : IconName['Chevron-down']}
          size={16}
          color={onSurface}
        />
      </Pressable>
      {expanded
        ? items.map((item, index) => (
            <SpecRow
              key={`${item.label}${item.value}`}
              label={item.label}
              value={item.value}
              odd={index % 2 === 1}
              isWide={isWide}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: SECTION_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
