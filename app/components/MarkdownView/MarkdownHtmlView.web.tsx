import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildMarkdownPage } from './markdownPage';
import type { MarkdownViewProps } from './types';

/**
 * The browser's description page: a frame that runs no script and has no origin of its own.
 * Links open in a new tab (the frame may open windows, never navigate the app's page).
 */
export function MarkdownHtmlView({
  title,
  markdown,
  body,
  css,
  pureCSS,
  options,
  style,
  scrollEnabled,
  testID,
}: MarkdownViewProps) {
  const html = useMemo(
    () =>
      buildMarkdownPage({ title, markdown, body, css, pureCSS, options }, { linkTarget: '_blank' }),
    [title, markdown, body, css, pureCSS, options],
  );
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        title={title ?? ''}
        srcDoc={html}
        sandbox="allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled === false ? 'no' : undefined}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ frame: { flex: 1 } });
