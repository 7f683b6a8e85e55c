/*
 * Tests the rules by which ChatFrame lets pages load, opens links and accepts messages. The web
 * view is not driven for real: the tests call the handlers found in its props with made-up native
 * events and look at the returned decision and at the mocks. The main distinction is between the
 * top frame, which must stay on the chat page, and the frames inside it, which may load other
 * addresses.
 */
import { render, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { CHAT_PAGE_URL, ChatFrame } from './ChatFrame';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
const openBrowser = jest.mocked(openBrowserAsync);

const onMessage = jest.fn();

beforeEach(() => {
  // Forgets the calls of the test before but keeps the resolved promise that the mock returns.
  openBrowser.mockClear();
  onMessage.mockReset();
  render(<ChatFrame html="<p>chat</p>" onMessage={onMessage} title="Chat" />);
});

const webView = () => screen.getByTestId('webview');

/** What the web view decides for a load; the platform leaves `isTopFrame` out on Android. */
function shouldLoad(url: string, isTopFrame?: boolean): boolean {
  // The handler's return value is the decision: true loads the address in the web view, false
  // stops it.
  return webView().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });
}

function post(data: string, url: string) {
  webView().props.onMessage({ nativeEvent: { data, url } });
}

describe('ChatFrame', () => {
  it('draws the page under its own address and decides every load itself', () => {
    expect(webView().props.source).toEqual({ html: '<p>chat</p>', baseUrl: CHAT_PAGE_URL });
    // Any address outside the list would go to the system before the decision is asked.
    expect(webView().props.originWhitelist).toEqual(['*']);
  });

  it.each<[string, boolean | undefined]>([
    ['the page itself', true],
    ['the page itself, Android leaving the frame out', undefined],
    [`${CHAT_PAGE_URL}#gesprek`, true],
  ])('lets the top frame load %s', (what, isTopFrame) => {
    // The first two rows carry a description instead of an address and fall back to the page's own
    // address. The third is an address itself, with a fragment that must still count as the same
    // page.
    const url = what.startsWith('http') ? what : CHAT_PAGE_URL;
    expect(shouldLoad(url, isTopFrame)).toBe(true);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it.each([
    'https://chat.example/frame.html',
    'http://tracker.example/',
    'intent://scan/#Intent;scheme=zxing;end',
    'about:blank',
  ])('lets a frame inside the page load %s', (url) => {
    // The same "about:blank" and "intent:" addresses are refused in the top frame below, so here
    // it is the false for isTopFrame that decides.
    expect(shouldLoad(url, false)).toBe(true);
  });

  it.each<[string, boolean | undefined]>([
    ['https://andere-site.example/pagina', true],
    ['http://andere-site.example/', undefined],
    ['https://dealerchat.invalid.example.com/', true],
  ])('keeps the page on a top-frame link to %s and opens it in the in-app browser', (url, top) => {
    // A row with undefined must act like the top frame, or such links would replace the chat on
    // Android. The third address begins with the text of the page's origin but names another host,
    // so comparing only the beginning would let it through.
    expect(shouldLoad(url, top)).toBe(false);
    expect(openBrowser).toHaveBeenCalledWith(url);
  });

  it.each<[string, boolean | undefined]>([
    ['intent://scan/#Intent;scheme=zxing;end', true],
    ['intent://open#Intent;package=com.example;end', undefined],
    ['javascript:alert(1)', true],
    ['market://details?id=com.example', undefined],
    ['about:blank', true],
    ['data:text/html,<p>ander</p>', true],
  ])('refuses a top-frame load of %s and opens nothing', (url, top) => {
    // Watches the system's way of opening links too, so that a refused address cannot leave the
    // app by that route unnoticed.
    const openURL = jest.spyOn(Linking, 'openURL');
    expect(shouldLoad(url, top)).toBe(false);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each<[string, number]>([
    ['https://andere-site.example/', 1],
    ['intent://open#Intent;end', 0],
  ])('opens a new window for %s in the in-app browser only when it is a web link', (url, n) => {
    webView().props.onOpenWindow({ nativeEvent: { targetUrl: url } });
    // A new window has no load decision of its own here, so its target is checked separately: the
    // web link gives 1 call, the intent link 0.
    expect(openBrowser).toHaveBeenCalledTimes(n);
  });

  // Both forms have to be accepted, so the comparison must come down to the origin rather than the
  // complete address.
  it.each([
    // iOS names the posting frame's address, Android its origin.
    CHAT_PAGE_URL,
    'https://dealerchat.invalid',
  ])('passes on what the page posts from %s', (url) => {
    post('widget_loaded', url);
    expect(onMessage).toHaveBeenCalledWith('widget_loaded');
  });

  it.each([
    'https://chat.example',
    'https://chat.example/frame.html',
    'https://dealerchat.invalid.example.com',
    'http://dealerchat.invalid',
    'null',
    'about:blank',
    '',
  ])('ignores a message posted from %j', (url) => {
    // The rows differ from the page in host, in scheme alone (http for https), or have no usable
    // origin at all, such as "null" and the empty text. The data is a message the page may send,
    // so only the sender's address can be the reason to ignore it.
    post('widget_loaded', url);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
