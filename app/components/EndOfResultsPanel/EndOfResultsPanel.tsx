import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button, Variant } from '@/components/Button';
import { appTheme } from '@/theme';
import { BaseText, BoldText } from '@/theme/text';

export interface Props {
  title: string;
  description: string;
  buttonText: string;
  onButtonPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Closes a list that has no more pages: a short message and one small button. */
export function EndOfResultsPanel({ title, description, buttonText, onButtonPress, style }: Props) {
  return (
    <View style={[styles.panel, style]}>
      <BoldText colorName="black" style={styles.text}>
        {title}
      </BoldText>
      <BaseText colorName="black" style={styles.text}>
        {description}
      </BaseText>
      <Button
        isSmall
        variant={Variant.Secondary}
        handleButton={onButtonPress}
        style={styles.button}
      >
        {buttonText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: appTheme.spacing.large,
    marginVertical: appTheme.spacing.large,
  },
  text: { lineHeight: 20, textAlign: 'center' },
  button: { marginTop: appTheme.spacing.large },
});
