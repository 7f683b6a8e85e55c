import { useMemo } from 'react';

import { FONT_FACE_CSS } from './fontFaceCss';
import { MarkdownHtmlView } from './MarkdownHtmlView';
import type { MarkdownViewProps } from './types';

export interface Props extends MarkdownViewProps {
  markdown?: string;
  /** Left and right inner margin of the page, in px. */
  paddingHorizontal?: number;
  /** The preview's size: 14px body text. */
  isSmall?: boolean;
}

/** The style sheet of a description page in the app's fonts. */
export function buildMarkdownCss(paddingHorizontal: number, isSmall: boolean): string {
  return [
    FONT_FACE_CSS,
    '* { font-family: "Lato-Regular"; line-height: 20px; }',
    'h1, h2, h3, h4, h5, h6, strong, b { font-family: "Lato-Bold", serif; font-size: 16px; }',
    isSmall ? 'h1, h2, h3 { font-size: 16px; }' : '',
    `body { margin: 0; padding: 0 ${paddingHorizontal}px; font-size: ${isSmall ? 14 : 16}px; }`,
  ].join('\n');
}

/** A Markdown description shown as a page in the app's fonts. */
export function MarkdownView({ markdown, paddingHorizontal = 0, isSmall = false, ...rest }: Props) {
  const css = useMemo(
    () => buildMarkdownCss(paddingHorizontal, isSmall),
    [paddingHorizontal, isSmall],
  );
  return <MarkdownHtmlView androidLayerType="hardware" markdown={markdown} css={css} {...rest} />;
}
