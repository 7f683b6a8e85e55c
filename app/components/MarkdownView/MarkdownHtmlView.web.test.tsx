/*
 * Renders the browser's description page and reads the props of the resulting iframe, so the
 * sandbox and the generated HTML are checked without loading a document.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { MarkdownHtmlView } from './MarkdownHtmlView.web';

describe('MarkdownHtmlView in the browser', () => {
  it('is a frame without scripts or origin, whose links open a new tab', async () => {
    await renderAsync(
      <MarkdownHtmlView
        title="Over deze auto"
        markdown={'[site](https://www.rovendale.nl) <script>alert(1)</script>'}
        scrollEnabled={false}
        testID="page"
      />,
    );
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.sandbox).toBe('allow-popups allow-popups-to-escape-sandbox');
    expect(frame.props.title).toBe('Over deze auto');
    expect(frame.props.scrolling).toBe('no');
    expect(frame.props.srcDoc).toContain(
      '<a href="https://www.rovendale.nl" target="_blank" rel="noopener noreferrer">site</a>',
    );
    // `sanitizeHtml` drops a script element together with its content before the page reaches
    // `srcDoc`.
    expect(frame.props.srcDoc).not.toContain('<script');
  });
});
