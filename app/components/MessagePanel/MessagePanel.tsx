import { useEffect } from 'react';
import { StatusBar, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Variant as ButtonVariant } from '@/components/Button';
import { IconName, type IconNameLiteral } from '@/components/Icon';
import { appTheme, type ColorName, useThemeColor } from '@/theme';

import { Logo } from './Logo';
import { type Message, MessageContent } from './MessageContent';

/** The panel's looks; not the button's enumeration of the same name. */
export enum Variant {
  White = 'White',
  Yellow = 'Yellow',
  Gray = 'Gray',
}

const LOOKS: Readonly<Record<Variant, { background: ColorName; button: ButtonVariant }>> = {
  [Variant.White]: { background: 'surface', button: ButtonVariant.Secondary },
  [Variant.Yellow]: { background: 'secondary', button: ButtonVariant.Ghost },
  [Variant.Gray]: { background: 'lightGrey', button: ButtonVariant.Secondary },
};

export interface Props extends Message {
  variant?: Variant;
  iconName?: IconNameLiteral;
  isLoading?: boolean;
  hasLogo?: boolean;
  /** 1 when the panel is the whole screen: its title is then the screen's heading. */
  titleLevel?: 1 | 2;
  /** Merged over the panel's own layout. */
  style?: StyleProp<ViewStyle>;
}

/** A full-height message with a title, an explanation and one small button. */
export function MessagePanel({
  title,
  description,
  buttonText,
  onButtonPress,
  variant = Variant.White,
  iconName = IconName.Refresh,
  isLoading = false,
  hasLogo = true,
  titleLevel = 2,
  style,
}: Props) {
  const { background, button } = LOOKS[variant];
  const backgroundColor = useThemeColor(background);

  // Every panel sits on a light background, whatever the screen below asked for.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content', true);
  });

  return (
    <View style={[styles.panel, { backgroundColor }, style]}>
      {hasLogo ? <Logo /> : null}
      <MessageContent
        title={title}
        description={description}
        buttonText={buttonText}
        onButtonPress={onButtonPress}
        titleLevel={titleLevel}
        buttonVariant={button}
        iconName={iconName}
        isLoading={isLoading}
        textStyle={styles.text}
        titleStyle={styles.title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: appTheme.spacing.large,
  },
  title: { marginTop: appTheme.spacing.large },
  text: { fontSize: 14 },
});
