import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconName } from '@/components/Icon';
import { useThemeColor } from '@/theme';
import { ListText } from '@/theme/text';
import { type ListItemData, ListVariant } from '@/ui';

import { useListVariant } from './useListVariant';

export interface ListItemProps extends ListItemData {
  variant?: ListVariant;
  fullWidth?: boolean;
  hasTopAlignment?: boolean;
}

const isWeb = Platform.OS === 'web';

export function ListItem({
  label,
  value,
  iconName = IconName.Check,
  onPress,
  external = false,
  style,
  variant = ListVariant.Primary,
  hasTopAlignment = false,
}: ListItemProps) {
  const { container, icon, listKey, listValue } = useListVariant(variant);
  const onSurface = useThemeColor('onSurface');
  const rowStyle = [styles.row, hasTopAlignment ? styles.top : styles.centred, style];

  const content = (
    <>
      <View style={container}>
        <Icon name={iconName} color={icon.color} size={icon.fontSize} />
      </View>
      <View style={styles.texts}>
        <ListText style={listKey}>{label}</ListText>
        {value ? <ListText style={listValue}>{value}</ListText> : null}
      </View>
      {onPress ? (
        <Icon
          name={external ? IconName['Click-out'] : IconName['Chevron-right']}
          size={14}
          color={onSurface}
        />
      ) : null}
    </>
  );

  // A row without an action is plain text: no role, and nothing for the keyboard to stop at.
  if (onPress === undefined) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      accessibilityRole={external ? 'link' : 'button'}
      // Named by its texts alone: a phone's screen reader would also read the glyphs' characters.
      // A browser leaves the glyphs out and names the row by the lines it shows, each one
      // spoken apart, so a label of its own would only repeat them less exactly.
      accessibilityLabel={isWeb ? undefined : value ? `${label}, ${value}` : label}
      onPress={onPress}
      style={rowStyle}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  top: { alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  texts: { flexGrow: 1, flexShrink: 1, marginLeft: 10 },
});
