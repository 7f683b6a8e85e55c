import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, type IconNameLiteral } from '@/components/Icon';
import { LoadingIcon } from '@/components/LoadingIcon';
import { useTranslation } from '@/i18n';
import { type ColorName, type ColorScheme, useTheme } from '@/theme';
import { ButtonText } from '@/theme/text';

export enum Variant {
  Primary = 'primary',
  Secondary = 'secondary',
  Ghost = 'ghost',
  CallToAction = 'callToAction',
  SecondaryGreen = 'SecondaryGreen',
  Remove = 'remove',
  Disabled = 'disabled',
}

export const BUTTON_HEIGHT = 48;
export const SMALL_BUTTON_HEIGHT = 40;

interface VariantRoles {
  surface: ColorName;
  pressed: ColorName;
  onSurface: ColorName;
}

const VARIANT_ROLES: Readonly<Record<Variant, VariantRoles>> = {
  [Variant.Primary]: { surface: 'primary', pressed: 'primaryPressed', onSurface: 'onPrimary' },
  [Variant.Secondary]: {
    surface: 'primaryVariant',
    pressed: 'primaryVariantPressed',
    onSurface: 'onPrimaryVariant',
  },
  [Variant.Ghost]: { surface: 'black00', pressed: 'black01', onSurface: 'onSecondary' },
  [Variant.CallToAction]: { surface: 'secondary', pressed: 'secondary', onSurface: 'black' },
  [Variant.SecondaryGreen]: {
    surface: 'lightGreen',
    pressed: 'lightGreenPressed',
    onSurface: 'onLightGreen',
  },
  [Variant.Remove]: { surface: 'error', pressed: 'error', onSurface: 'white' },
  [Variant.Disabled]: { surface: 'lightMidGrey', pressed: 'lightMidGrey', onSurface: 'black025' },
};

interface ButtonColors {
  surface: string;
  pressed: string;
  onSurface: string;
}

/** The colours a button draws with: the disabled set wins over the requested variant. */
function getButtonColors(colors: ColorScheme, variant: Variant, isDisabled: boolean): ButtonColors {
  const roles = VARIANT_ROLES[isDisabled ? Variant.Disabled : variant];
  return {
    surface: colors[roles.surface],
    pressed: colors[roles.pressed],
    onSurface: colors[roles.onSurface],
  };
}

export interface Props {
  /** The label text. */
  children: ReactNode;
  handleButton: () => void;
  variant?: Variant;
  /** A glyph drawn before the label. */
  iconName?: IconNameLiteral;
  isSmall?: boolean;
  isFullWidth?: boolean;
  /** Keeps the button's size, hides its content behind a spinner and ignores presses. */
  isLoading?: boolean;
  isDisabled?: boolean;
  /** Applied last: it can change size and margins. */
  style?: StyleProp<ViewStyle>;
}

/** The labelled action button. Its loading state is not timed: pass `useMinimumDuration`'s flag. */
export function Button({
  children,
  handleButton,
  variant = Variant.Primary,
  iconName,
  isSmall = false,
  isFullWidth = false,
  isLoading = false,
  isDisabled = false,
  style,
}: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { surface, pressed, onSurface } = getButtonColors(colors, variant, isDisabled);
  const isPressable = !isLoading && !isDisabled;
  // Held here rather than read from Pressable, so a press that began before the button was
  // disabled cannot leave it in the pressed colour.
  const [isPressed, setIsPressed] = useState(false);
  if (isPressed && !isPressable) setIsPressed(false);
  const handlePressIn = useCallback(() => setIsPressed(true), []);
  const handlePressOut = useCallback(() => setIsPressed(false), []);

  const frame = useMemo<ViewStyle>(
    () => ({
      height: isSmall ? SMALL_BUTTON_HEIGHT : BUTTON_HEIGHT,
      paddingHorizontal: isSmall ? 12 : 20,
      ...(isFullWidth ? { width: '100%' } : null),
      ...(variant === Variant.Ghost ? { borderWidth: 1, borderColor: colors.black } : null),
    }),
    [isSmall, isFullWidth, variant, colors.black],
  );

  const label = children || (isLoading ? t('loading') : undefined);

  return (
    <Pressable
      accessibilityRole="button"
      // Named by the label alone: a phone's screen reader would also read the glyph's character.
      // A button that waits for its label (a count still on its way) says that it is loading.
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      // The aria forms reach the web page as well as the phone's screen reader.
      aria-disabled={!isPressable}
      aria-busy={isLoading}
      disabled={!isPressable}
      onPress={handleButton}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[styles.frame, frame, { backgroundColor: isPressed ? pressed : surface }, style]}
    >
      <View style={[styles.content, isLoading && styles.hidden]}>
        {iconName ? (
          <Icon name={iconName} size={isSmall ? 14 : 20} color={onSurface} style={styles.icon} />
        ) : null}
        <ButtonText style={{ color: onSurface, fontSize: isSmall ? 14 : 16 }}>
          {children}
        </ButtonText>
      </View>
      {isLoading ? (
        <View style={styles.loading} pointerEvents="none" testID="button-loading">
          <LoadingIcon color={onSurface} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  icon: { marginRight: 10 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
