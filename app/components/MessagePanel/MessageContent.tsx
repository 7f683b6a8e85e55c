import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Button, type Variant as ButtonVariant } from '@/components/Button';
import type { IconNameLiteral } from '@/components/Icon';
import { appTheme } from '@/theme';
import { BaseText, BoldText } from '@/theme/text';

/** What a message says and what its one button does. */
export interface Message {
  title: string;
  description: string;
  buttonText: string;
  onButtonPress: () => void;
}

export interface Props extends Message {
  buttonVariant: ButtonVariant;
  iconName?: IconNameLiteral;
  isLoading?: boolean;
  /** Merged over the style of both texts. */
  textStyle?: StyleProp<TextStyle>;
  /** Merged over the title's style, after `textStyle`. */
  titleStyle?: StyleProp<TextStyle>;
  /** 1 when the message is all its screen shows, so its title is the screen's heading. */
  titleLevel?: 1 | 2;
}

/**
 * The body of a message block, for the panel that holds it to lay out: a bold title, the
 * explanation below it and one small button, all centred.
 */
export function MessageContent({
  title,
  description,
  buttonText,
  onButtonPress,
  buttonVariant,
  iconName,
  isLoading,
  textStyle,
  titleStyle,
  titleLevel = 2,
}: Props) {
  return (
    <>
      <BoldText
        colorName="black"
        headingLevel={titleLevel}
        style={[styles.text, textStyle, titleStyle]}
      >
        {title}
      </BoldText>
      <BaseText colorName="black" style={[styles.text, textStyle]}>
        {description}
      </BaseText>
      <Button
        isSmall
        variant={buttonVariant}
        iconName={iconName}
        isLoading={isLoading}
        handleButton={onButtonPress}
        style={styles.button}
      >
        {buttonText}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 20, textAlign: 'center' },
  button: { marginTop: appTheme.spacing.large },
});
