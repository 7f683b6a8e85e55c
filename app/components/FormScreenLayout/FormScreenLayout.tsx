import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, type Ref, useContext } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme, useThemeColor } from '@/theme';

export interface Props {
  /** The scrolling content. */
  children?: ReactNode;
  /** Pinned below the scrolling content, above the keyboard: usually the submit button. */
  staticContent?: ReactNode;
  ref?: Ref<ScrollView>;
}

/** The frame of a form screen: scrolling fields and a footer that stays above the keyboard. */
export function FormScreenLayout({ children, staticContent, ref }: Props) {
  const white = useThemeColor('white');
  const { top } = useSafeAreaInsets();
  // Outside a navigator with a header (a test, a header-less screen) there is no header height.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const keyboardOffset =
    headerHeight + (StatusBar.currentHeight ?? 0) + top + appTheme.spacing.small;
  const background = { backgroundColor: white };

  return (
    <SafeAreaView style={[styles.fill, background]}>
      <KeyboardAvoidingView
        style={[styles.fill, background]}
        keyboardVerticalOffset={keyboardOffset}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView ref={ref} style={styles.fill} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
        {staticContent}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: appTheme.spacing.small },
});
