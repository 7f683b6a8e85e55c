/*
 * Wraps the shared message content in a full-width centred block and fixes its button to the
 * secondary variant. Texts and press handler pass straight through, and nothing is kept here.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Variant } from '@/components/Button';
import { type Message, MessageContent } from '@/components/MessagePanel';
import { appTheme } from '@/theme';

export interface Props extends Message {
  style?: StyleProp<ViewStyle>;
}

/** Closes a list that has no more pages: a short message and one small button. */
export function EndOfResultsPanel({ title, description, buttonText, onButtonPress, style }: Props) {
  // The caller's style comes last, so it can override the panel's own margins and padding.
  return (
    <View style={[styles.panel, style]}>
      <MessageContent
        title={title}
        description={description}
        buttonText={buttonText}
        onButtonPress={onButtonPress}
        buttonVariant={Variant.Secondary}
      />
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
});
