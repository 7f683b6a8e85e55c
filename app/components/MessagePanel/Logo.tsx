import { StyleSheet, useWindowDimensions } from 'react-native';

import { Title } from '@/theme/text';

// The panel's logo spans the screen less 60 on either side.
const SIDE_SPACE = 120;

/** The app's wordmark, as wide as the panel allows. */
export function Logo() {
  const { width } = useWindowDimensions();
  return (
    <Title
      accessibilityRole="image"
      accessibilityLabel="Rovendale"
      testID="message-panel-logo"
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[styles.logo, { width: Math.max(width - SIDE_SPACE, 0) }]}
    >
      Rovendale
    </Title>
  );
}

const styles = StyleSheet.create({
  logo: { fontSize: 40, textAlign: 'center' },
});
