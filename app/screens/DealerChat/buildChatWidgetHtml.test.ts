/**
 * @jest-environment jsdom
 */
import { buildChatWidgetHtml, WIDGET_OPTIONS } from './buildChatWidgetHtml';

/**
 * Passed explicitly, so these tests do not depend on the configured address. It is https, so
 * isAllowedScriptUrl accepts it and the widget's tag is written.
 */
const SCRIPT_URL = 'https://chat.example.nl/widget.js';

/**
 * Reads the page as a browser would, so the tests compare decoded attribute values and not the
 * escaped text. Scripts in a document parsed this way do not run.
 */
function parse(html: string) {
  return new DOMParser().parseFromString(html, 'text/html');
}

/**
 * Tag names in document order, upper case as tagName gives them for HTML. The first SCRIPT is the
 * inline one, the second the widget's. The whole list is compared, so an element added to the page
 * has to be added here too.
 */
const PAGE_ELEMENTS = [
  'HTML',
  'HEAD',
  'META',
  'TITLE',
  'META',
  'META',
  'SCRIPT',
  'SCRIPT',
  'STYLE',
  'BODY',
  'DIV',
];

function elementNames(doc: Document) {
  return Array.from(doc.querySelectorAll('*'), (element) => element.tagName);
}

/**
 * The src attribute tells the widget's tag from the inline script. Gives null when the address was
 * refused and no tag was written.
 */
function widgetScript(doc: Document) {
  return doc.querySelector('script[src]');
}

describe('buildChatWidgetHtml', () => {
  // The character references have to come back undecoded: written raw, &quot; would be parsed into
  // a quote, so the ampersand itself needs escaping.
  it.each([
    ['quotes, brackets and a script', 'x"><script>alert(1)</script>&\''],
    ['a single-quoted ending', "x' onload='alert(1)"],
    ['character references', '&quot;&amp;&#39;'],
  ])('keeps an app id with %s as the same text inside its attribute', (_name, appId) => {
    const doc = parse(buildChatWidgetHtml(appId, SCRIPT_URL));
    expect(widgetScript(doc)?.getAttribute('data-chatshipper-appid')).toBe(appId);
    // The page's own elements and nothing the id brought along.
    expect(elementNames(doc)).toEqual(PAGE_ELEMENTS);
    expect(widgetScript(doc)?.getAttributeNames()).not.toContain('onload');
  });

  it('gives an absent app id as an empty attribute', () => {
    const doc = parse(buildChatWidgetHtml(undefined, SCRIPT_URL));
    expect(widgetScript(doc)?.getAttribute('data-chatshipper-appid')).toBe('');
  });

  it('loads the widget deferred, with the attributes it reads', () => {
    const script = widgetScript(parse(buildChatWidgetHtml('abc', SCRIPT_URL)));
    expect(script?.hasAttribute('defer')).toBe(true);
    // Compares the complete set of attributes, so an extra one fails as well as a missing one. The
    // callback and options values are the names of globals that the inline script defines.
    expect(
      Object.fromEntries(
        script!.getAttributeNames().map((name) => [name, script!.getAttribute(name)]),
      ),
    ).toEqual({
      defer: '',
      src: SCRIPT_URL,
      'data-chatshipper-appid': 'abc',
      'data-chatshipper-embedded': 'fullscreen',
      'data-chatshipper-nosound': 'true',
      'data-chatshipper-callback': 'widgetLoaded',
      'data-chatshipper-options': 'widgetOptions',
    });
  });

  it('defines the widget options and a callback that posts "widget_loaded" to the web view', () => {
    const doc = parse(buildChatWidgetHtml('abc', SCRIPT_URL));
    const pageScript = doc.querySelector('script:not([src])')?.textContent ?? '';
    const postMessage = jest.fn();
    // Runs the inline script as a function body whose window parameter hides the global one, so
    // the test decides which bridge it finds. The added return hands out the two names, which
    // would otherwise stay local to the function.
    const run = new Function('window', `${pageScript}; return { widgetOptions, widgetLoaded };`);
    const page = run({ ReactNativeWebView: { postMessage } });
    expect(page.widgetOptions).toEqual(WIDGET_OPTIONS);
    // What a buyer sees: the widget in Dutch, open at once.
    expect(page.widgetOptions).toMatchObject({ language: 'nl', hide: false });
    page.widgetLoaded();
    expect(postMessage).toHaveBeenCalledWith('widget_loaded');
  });

  it('posts "widget_loaded" to the window that holds the frame when there is no web view', () => {
    const doc = parse(buildChatWidgetHtml('abc', SCRIPT_URL));
    const pageScript = doc.querySelector('script:not([src])')?.textContent ?? '';
    const parent = { postMessage: jest.fn() };
    const run = new Function('window', `${pageScript}; return widgetLoaded;`);
    // Without a ReactNativeWebView the script takes its second branch; parent is another object
    // than the window passed in, so the message is posted there.
    run({ parent })();
    expect(parent.postMessage).toHaveBeenCalledWith('widget_loaded', '*');
  });

  it.each([
    ['an https address', SCRIPT_URL, true],
    ['the development backend on this machine', 'http://127.0.0.1:8080/chat-widget.js', true],
    ['localhost', 'http://localhost:19006/chat-widget.js', true],
    ['plain http elsewhere', 'http://chat.example.nl/widget.js', false],
    ['a loopback name as a user name', 'http://127.0.0.1@chat.example.nl/widget.js', false],
    ['credentials before an https host', 'https://user@chat.example.nl/widget.js', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a protocol-relative address', '//chat.example.nl/widget.js', false],
    ['an empty setting', '', false],
  ])('loads the widget from %s: %s', (_name, url, allowed) => {
    const script = widgetScript(parse(buildChatWidgetHtml('abc', url)));
    // A refused address leaves no tag to read, and the undefined that follows is turned into null
    // for the comparison.
    expect(script?.getAttribute('src') ?? null).toBe(allowed ? url : null);
  });

  it('pins the widget frame to the whole page', () => {
    const style = parse(buildChatWidgetHtml('abc', SCRIPT_URL)).querySelector('style')?.textContent;
    expect(style).toMatch(
      /#fullscreen\s*{\s*position: absolute; top: 0; right: 0; bottom: 0; left: 0;/,
    );
    expect(style).toMatch(
      /#fullscreen > iframe\s*{\s*width: 100% !important; height: 100% !important;/,
    );
  });
});
