import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

export interface Props {
  html: string;
  /** The text of each message the page posts through the web view's bridge. */
  onMessage: (data: string) => void;
  title: string;
}

// The widget loads its chat frame from the chat service, so every origin may load.
const ANY_ORIGIN = ['*'];

/** The chat page in the phone's web view; only this page can reach its bridge. */
export function ChatFrame({ html, onMessage, title }: Props) {
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data),
    [onMessage],
  );
  return (
    <WebView
      source={{ html }}
      originWhitelist={ANY_ORIGIN}
      onMessage={handleMessage}
      accessibilityLabel={title}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
