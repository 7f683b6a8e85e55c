import type { ConverterOptions } from 'showdown';
import type { WebViewProps } from 'react-native-webview';

/** What the page view takes: the page's parts; everything else goes to the web view. */
export interface MarkdownViewProps extends Omit<WebViewProps, 'source'> {
  title?: string;
  markdown?: string;
  /** HTML used when `markdown` is empty. */
  body?: string;
  css?: string;
  /** Used when `css` is empty. */
  pureCSS?: string;
  options?: ConverterOptions;
}
