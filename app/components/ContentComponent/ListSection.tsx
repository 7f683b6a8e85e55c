import { StyleSheet } from 'react-native';

import { Button, Variant } from '@/components/Button';
import { List, type ListItemData, type ListVariant } from '@/components/List';
import { appTheme } from '@/theme';

import { SectionFrame } from './SectionFrame';

export interface ListSectionProps {
  variant?: ListVariant;
  items: readonly ListItemData[];
  title?: string;
  buttonLabel?: string;
  onPressMore?: () => void;
}

// Below this many rows the list says too little to be worth showing: only the button stays.
const MINIMUM_LISTED_ITEMS = 3;

/** A two-column list of highlights with an optional "more" button under it. */
export function ListSection({ variant, items, title, buttonLabel, onPressMore }: ListSectionProps) {
  const isListed = items.length >= MINIMUM_LISTED_ITEMS;
  const moreButton = onPressMore ? (
    <Button
      variant={Variant.Secondary}
      handleButton={onPressMore}
      style={isListed ? styles.spacedButton : undefined}
    >
      {buttonLabel ?? ''}
    </Button>
  ) : null;

  if (!isListed) {
    return (
      <SectionFrame style={styles.unlisted} testID="list-section">
        {moreButton}
      </SectionFrame>
    );
  }
  return (
    <SectionFrame testID="list-section">
      <List variant={variant} items={items} title={title} listContainerStyle={styles.cell} />
      {moreButton}
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  unlisted: { marginTop: 0 },
  spacedButton: { marginTop: appTheme.spacing.large },
  cell: { paddingHorizontal: appTheme.spacing.extraSmall },
});
