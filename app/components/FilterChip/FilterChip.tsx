import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Icon, IconName } from '@/components/Icon';
import { useTranslation } from '@/i18n';
import { appTheme, useThemeColor } from '@/theme';
import { ListText, View } from '@/theme/text';

export const FILTER_CHIP_HEIGHT = 36;

// The cross is small; this much extra reach on each side makes it easy to hit.
const REMOVE_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

export interface Props {
  title: string;
  /** Makes the chip removable: a yellow pill with a cross that calls this. */
  onRemoveSearchItem?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A pill with a filter's or a choice's text; removable only when given a remove action. */
export function FilterChip({ title, onRemoveSearchItem, style }: Props) {
  const { t } = useTranslation();
  const black = useThemeColor('black');
  const isRemovable = onRemoveSearchItem !== undefined;

  return (
    <View colorName={isRemovable ? 'secondary' : 'lightGrey'} style={[styles.chip, style]}>
      <ListText style={styles.title} numberOfLines={1}>
        {title}
      </ListText>
      {isRemovable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('removeFilter', { filter: title })}
          hitSlop={REMOVE_REACH}
          onPress={onRemoveSearchItem}
          style={styles.remove}
        >
          <Icon name={IconName.Close} size={10} color={black} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: FILTER_CHIP_HEIGHT,
    borderRadius: FILTER_CHIP_HEIGHT / 2,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  title: { fontFamily: appTheme.typography.bold },
  remove: { marginLeft: 8 },
});
