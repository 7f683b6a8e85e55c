import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconNameLiteral } from '@/components/Icon';
import { appTheme, type ColorName, useTheme } from '@/theme';
import { ButtonText } from '@/theme/text';
import { Direction } from '@/ui';

export const SELECT_BUTTON_HEIGHT = 48;
const UP_SIZE = 86;

interface CommonProps {
  /** Receives nothing: callers close over the option the button stands for. */
  onPress: () => void;
  isSelected: boolean;
  /** The text is an annotation (a listing count) beside a caller-drawn value. */
  hasAnnotation?: boolean;
  isSmall?: boolean;
  direction?: Direction;
  iconName?: IconNameLiteral;
  iconSize?: number;
  /** Drawn in the glyph's place: a value text, a colour swatch, a badge. */
  iconComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A button with a text is named by it; one drawn with a glyph or a swatch alone needs a label. */
type LabelProps =
  | { children: ReactNode; accessibilityLabel?: string }
  | { children?: undefined; accessibilityLabel: string };

export type Props = CommonProps & LabelProps;

/**
 * The browser reads no `accessibilityState`, and "selected" is not a state a web button can
 * have: there a select button is a toggle button, pressed while its option is chosen.
 */
const webToggleState: (isSelected: boolean) => object =
  Platform.OS === 'web' ? (isSelected) => ({ 'aria-pressed': isSelected }) : () => ({});

function textColorName(hasAnnotation: boolean, isSelected: boolean): ColorName {
  if (hasAnnotation) return isSelected ? 'black07' : 'annotation';
  return isSelected ? 'black' : 'black07';
}

/** The option button of filters, the sort screen and segmented choices; always pressable. */
export function SelectButton({
  children,
  onPress,
  isSelected,
  hasAnnotation = false,
  isSmall = false,
  direction = Direction.Left,
  iconName,
  iconSize = 16,
  iconComponent,
  style,
  accessibilityLabel,
}: Props) {
  const { colors, typography } = useTheme();
  const isUp = direction === Direction.Up;

  return (
    <Pressable
      accessibilityRole="button"
      // Named by the text alone: a phone's screen reader would also read the glyph's character.
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      accessibilityState={{ selected: isSelected }}
      {...webToggleState(isSelected)}
      onPress={onPress}
      style={[
        styles.frame,
        isSelected
          ? { backgroundColor: colors.secondary, borderColor: colors.secondary }
          : [styles.shadow, { backgroundColor: colors.white, borderColor: colors.midGrey }],
        isSmall && styles.small,
        direction === Direction.Left && styles.left,
        direction === Direction.Center && styles.center,
        isUp && styles.up,
        style,
      ]}
    >
      {iconName && !iconComponent ? (
        <Icon
          name={iconName}
          size={iconSize}
          color={isSelected ? colors.black : colors.black07}
          style={
            children !== undefined && children !== null
              ? isUp
                ? styles.iconAbove
                : styles.iconBefore
              : undefined
          }
        />
      ) : null}
      {iconComponent}
      {hasAnnotation && iconComponent && Platform.OS === 'web' ? (
        // The layout sets the count apart from the option; the page's text must too, or a check
        // of the label against the visible text reads "Blauw21" where the label says "Blauw, 21".
        <Text style={styles.separator}> </Text>
      ) : null}
      {children !== undefined && children !== null ? (
        <ButtonText
          colorName={textColorName(hasAnnotation, isSelected)}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ fontFamily: typography.regular, fontSize: isSmall ? 14 : 16 }}
        >
          {children}
        </ButtonText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: SELECT_BUTTON_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    maxWidth: '100%',
    paddingHorizontal: appTheme.spacing.small,
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.07,
    shadowRadius: 8,
    elevation: 3,
  },
  small: { maxWidth: '50%' },
  left: { justifyContent: 'space-between' },
  center: { justifyContent: 'center' },
  up: {
    flexDirection: 'column',
    justifyContent: 'center',
    flexGrow: 0,
    minHeight: UP_SIZE,
    minWidth: UP_SIZE,
    alignSelf: 'flex-start',
  },
  iconBefore: { marginRight: 6 },
  iconAbove: { marginBottom: 9 },
  // Out of the row's layout: the blank only separates the texts.
  separator: { position: 'absolute' },
});
