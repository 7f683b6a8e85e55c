/*
 * Stacks an optional title and a grey body text inside a Bubble, which takes the caller's style.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Bubble } from '@/components/Bubble';
import { BodyText, SmallText } from '@/theme/text';

export interface Props {
  /**
   * Left out when empty as well as when absent, so no blank line of 20 stands above the body.
   */
  title?: string;
  body: string;
  style?: StyleProp<ViewStyle>;
}

/** A card with an optional small title above a grey explanation. */
export function InfoBubble({ title, body, style }: Props) {
  return (
    <Bubble style={style}>
      {title ? <SmallText style={styles.title}>{title}</SmallText> : null}
      <BodyText colorName="grey" style={styles.body}>
        {body}
      </BodyText>
    </Bubble>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: 20 },
  body: { fontSize: 12, lineHeight: 20 },
});
