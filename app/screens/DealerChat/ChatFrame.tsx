import * as WebBrowser from 'expo-web-browser';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

export interface Props {
  html: string;
  /** The text of each message the page posts through the web view's bridge. */
  onMessage: (data: string) => void;
  title: string;
}

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
type OpenWindowEvent = Parameters<NonNullable<WebViewProps['onOpenWindow']>>[0];

/**
 * The page's own address. No site can be served from a reserved ".invalid" host, so a frame
 * that reports this origin is the page itself; nothing is ever fetched from it.
 */
export const CHAT_PAGE_URL = 'https://dealerchat.invalid/';
const CHAT_PAGE_ORIGIN = 'https://dealerchat.invalid';

// Every address may load, and each is decided below: the library would hand an address outside
// this list to the system (an intent:// one too) before asking.
const ANY_ORIGIN = ['*'];

const WEB_LINK = /^https?:\/\/[^\s]+$/i;

/** The scheme, host and port of an address, lower case; empty when it has none. */
function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match?.[1]?.toLowerCase() ?? '';
}

function isChatPage(url: string): boolean {
  return url.split('#')[0] === CHAT_PAGE_URL;
}

function openInAppBrowser(url: string): void {
  if (!WEB_LINK.test(url)) return;
  WebBrowser.openBrowserAsync(url).catch(() => {
    // No browser could open the link; the chat stays as it is.
  });
}

/**
 * The chat page in the phone's web view. The widget's frames may load from any origin, but the
 * page itself stays: a link that would replace it opens in the in-app browser, any other
 * address is refused. Only the page's own origin reaches the bridge.
 */
export function ChatFrame({ html, onMessage, title }: Props) {
  const handleShouldStartLoad = useCallback((request: LoadRequest) => {
    // Android asks only for the top frame and leaves `isTopFrame` out.
    if (request.isTopFrame === false) return true;
    if (isChatPage(request.url)) return true;
    openInAppBrowser(request.url);
    return false;
  }, []);

  const handleOpenWindow = useCallback((event: OpenWindowEvent) => {
    openInAppBrowser(event.nativeEvent.targetUrl);
  }, []);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // iOS names the posting frame's address, Android its origin.
      if (originOf(event.nativeEvent.url) !== CHAT_PAGE_ORIGIN) return;
      onMessage(event.nativeEvent.data);
    },
    [onMessage],
  );

  return (
    <WebView
      source={{ html, baseUrl: CHAT_PAGE_URL }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={handleShouldStartLoad}
      onOpenWindow={handleOpenWindow}
      onMessage={handleMessage}
      accessibilityLabel={title}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
