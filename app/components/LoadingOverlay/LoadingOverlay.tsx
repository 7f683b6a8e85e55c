import { StyleSheet } from 'react-native';

import { LoadingIcon } from '@/components/LoadingIcon';
import { useThemeColor } from '@/theme';
import { View } from '@/theme/text';

/** A white cover over its whole parent, with a large bouncing car in the middle. */
export function LoadingOverlay() {
  const black = useThemeColor('black');
  return (
    <View colorName="white" style={[StyleSheet.absoluteFill, styles.overlay]}>
      <LoadingIcon size={48} color={black} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
