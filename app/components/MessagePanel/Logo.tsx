import { Image, StyleSheet, useWindowDimensions } from 'react-native';

const logo = require('../../assets/images/logo.png');

// The panel's logo spans the screen less 60 on either side.
const SIDE_SPACE = 120;
// Width over height of the drawn picture (scripts/build-images.mjs).
const ASPECT_RATIO = 686 / 160;

/** The app's logo, as wide as the panel allows, its proportions kept. */
export function Logo() {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={logo}
      accessibilityRole="image"
      accessibilityLabel="Rovendale"
      testID="message-panel-logo"
      resizeMode="contain"
      style={[styles.logo, { width: Math.max(width - SIDE_SPACE, 0) }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { aspectRatio: ASPECT_RATIO },
});
