import { openBrowserAsync } from 'expo-web-browser';
import { useCallback, useMemo, useRef } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { buildMarkdownPage } from './markdownPage';
import { toWebLink } from './sanitizeHtml';
import type { MarkdownViewProps } from './types';

const BLANK = 'about:blank';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/**
 * Shows a description page in a web view that runs no script and loads nothing but the page
 * itself: a pressed link opens in the in-app browser instead.
 */
export function MarkdownHtmlView({
  title,
  markdown,
  body,
  css,
  pureCSS,
  options,
  ...webViewProps
}: MarkdownViewProps) {
  const html = useMemo(
    () => buildMarkdownPage({ title, markdown, body, css, pureCSS, options }),
    [title, markdown, body, css, pureCSS, options],
  );

  // Only the page's own first document may load; a new page may load once again.
  const loadedHtml = useRef<string | undefined>(undefined);
  const handleShouldStartLoad = useCallback(
    (request: LoadRequest) => {
      if (request.url === BLANK && loadedHtml.current !== html) {
        loadedHtml.current = html;
        return true;
      }
      const link = toWebLink(request.url);
      if (link !== undefined) void openBrowserAsync(link).catch(() => undefined);
      return false;
    },
    [html],
  );

  return (
    <WebView
      originWhitelist={[BLANK]}
      {...webViewProps}
      source={{ html, baseUrl: BLANK }}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={handleShouldStartLoad}
    />
  );
}
