/*
 * Checks how the description view is wired to its web view: the source and props handed over, and
 * the answers of the load callback. `renderPage` returns the web view's props, so a test can call
 * `onShouldStartLoadWithRequest` directly instead of navigating. The mocked browser module is
 * shared by the tests and cleared before each one.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { MarkdownView } from './MarkdownView';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

const openBrowser = openBrowserAsync as jest.Mock;

interface WebViewProps {
  source: { html: string; baseUrl: string };
  javaScriptEnabled: boolean;
  androidLayerType?: string;
  scrollEnabled?: boolean;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
}

/**
 * The given props are spread last, so a test can replace the default text and title.
 */
async function renderPage(props: Parameters<typeof MarkdownView>[0] = {}) {
  await renderAsync(<MarkdownView markdown="Nette **auto**" title="Over deze auto" {...props} />);
  return screen.getByTestId('webview').props as WebViewProps;
}

beforeEach(() => openBrowser.mockClear());

describe('MarkdownView', () => {
  it('shows the page against about:blank, scripts off, drawn by the GPU', async () => {
    const props = await renderPage();
    expect(props.source.baseUrl).toBe('about:blank');
    expect(props.source.html).toContain('<p>Nette <strong>auto</strong></p>');
    expect(props.source.html).toContain('<title>Over deze auto</title>');
    // The app's rules end right before the closing style tag, after the template's own font rules,
    // so they win at equal specificity.
    expect(props.source.html).toContain('font-size: 16px; }\n</style>');
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.androidLayerType).toBe('hardware');
  });

  // `MarkdownView` sets its layer type before it spreads the remaining props, so the caller's
  // value replaces it.
  it("takes the caller's layer type and hands on other props", async () => {
    const props = await renderPage({ androidLayerType: 'software', scrollEnabled: false });
    expect(props.androidLayerType).toBe('software');
    expect(props.scrollEnabled).toBe(false);
  });

  it('small variant and side margin reach the style sheet', async () => {
    const props = await renderPage({ isSmall: true, paddingHorizontal: 16 });
    expect(props.source.html).toContain('body { margin: 0; padding: 0 16px; font-size: 14px; }');
  });

  it('loads only its own first document; a link opens in the in-app browser', async () => {
    const { onShouldStartLoadWithRequest: load } = await renderPage();
    // The first about:blank request is the page itself; the same address again is refused.
    expect(load({ url: 'about:blank' })).toBe(true);
    expect(load({ url: 'about:blank' })).toBe(false);

    expect(load({ url: 'https://www.rovendale.nl/dealer' })).toBe(false);
    expect(openBrowser).toHaveBeenCalledWith('https://www.rovendale.nl/dealer');

    // The https link above was recorded, so the mock must be emptied for the last check to cover
    // these schemes alone.
    openBrowser.mockClear();
    for (const url of [
      'javascript:alert(1)',
      'file:///etc/passwd',
      'intent://x',
      'data:text/html,x',
    ]) {
      expect(load({ url })).toBe(false);
    }
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('lets a new page load once again', async () => {
    const { onShouldStartLoadWithRequest: first } = await renderPage();
    expect(first({ url: 'about:blank' })).toBe(true);
    // Other Markdown gives other HTML, for which the single permitted load starts over.
    await screen.rerenderAsync(<MarkdownView markdown="Andere tekst" />);
    const { onShouldStartLoadWithRequest: second } = screen.getByTestId('webview')
      .props as WebViewProps;
    expect(second({ url: 'about:blank' })).toBe(true);
  });
});
