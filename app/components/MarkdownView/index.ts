export { FONT_FACE_CSS } from './fontFaceCss';
export { MarkdownHtmlView } from './MarkdownHtmlView';
export { buildMarkdownPage, MARKDOWN_HTML_TEMPLATE, type MarkdownPageInput } from './markdownPage';
export { buildMarkdownCss, MarkdownView, type Props } from './MarkdownView';
export type { MarkdownViewProps } from './types';
