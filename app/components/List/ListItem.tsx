import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, IconName, type IconNameLiteral } from '@/components/Icon';
import { useThemeColor } from '@/theme';
import { ListText } from '@/theme/text';

import { useListVariant, Variant } from './useListVariant';

/** One row of a `List`. */
export interface ListItemData {
  /** Shown as the row's first line. */
  label: string;
  value?: string;
  iconName?: IconNameLiteral;
  onPress?: () => void;
  /** The press leaves the app: the trailing glyph is "Click-out". */
  external?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface ListItemProps extends ListItemData {
  variant?: Variant;
  fullWidth?: boolean;
  hasTopAlignment?: boolean;
}

export function ListItem({
  label,
  value,
  iconName = IconName.Check,
  onPress,
  external = false,
  style,
  variant = Variant.Primary,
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
      accessibilityLabel={value ? `${label}, ${value}` : label}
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
