/*
 * Renders the dealer chat through the app's navigation and checks what page the web view is given
 * and when the loading cover goes. openChat opens the screen on top of Home; the tests then read
 * the web view's props or fire message events at it and look for the cover in the tree. The fake
 * timers have to be in place before openChat, which moves the clock by hand.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { installHangingFetch } from '@/api/__testing__/fakeFetch';
import { setupI18n } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { renderWithProviders } from '@/testing';

import { CHAT_PAGE_URL } from './ChatFrame';

setupI18n();

async function openChat(dealer: RootStackParamList['DealerChat']['dealer']) {
  await renderWithProviders({
    routes: [{ name: 'Home' }, { name: 'DealerChat', params: { dealer } }],
  });
  // Lets the modal transition finish inside act.
  await act(async () => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The screen below this one asks for its data; it keeps waiting.
  installHangingFetch();
});
afterEach(() => jest.useRealTimers());

const webView = () => screen.getByTestId('webview');
const isCovered = () => screen.UNSAFE_queryByType(LoadingOverlay) !== null;
/**
 * Carries the chat page's own address, because ChatFrame drops a message from another origin
 * before it reaches the screen.
 */
const post = (data: string) =>
  fireEventAsync(webView(), 'message', { nativeEvent: { data, url: CHAT_PAGE_URL } });

describe('DealerChatScreen', () => {
  it('shows the page for the dealer in a web view', async () => {
    await openChat({ chatAppId: 'chat-42' });
    expect(webView().props.source.html).toContain('data-chatshipper-appid="chat-42"');
  });

  it('gives a dealer without a chat id a page with an empty id', async () => {
    await openChat({});
    expect(webView().props.source.html).toContain('data-chatshipper-appid=""');
  });

  it('keeps the cover until the page says the widget has loaded, and for good', async () => {
    await openChat({ chatAppId: 'chat-42' });
    expect(isCovered()).toBe(true);
    await post('widget_loaded');
    expect(isCovered()).toBe(false);
    // The loaded state is only ever set to true, so a later message cannot bring the cover back.
    await post('something else');
    expect(isCovered()).toBe(false);
  });

  // The comparison is exact: another case, white space around the word, an empty text or JSON that
  // holds the word does not match.
  it.each(['Widget_loaded', ' widget_loaded', 'widget_loaded\n', '', '{"type":"widget_loaded"}'])(
    'keeps the cover for the message %j',
    async (data) => {
      await openChat({ chatAppId: 'chat-42' });
      await post(data);
      expect(isCovered()).toBe(true);
    },
  );
});
