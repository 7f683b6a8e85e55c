/*
 * Draws the chat frame over the safe area and, until isLoaded is true, the loading overlay after
 * it. The frame is mounted from the first render, covered or not, because the message that ends
 * the loading comes from the page inside it.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useThemeColor } from '@/theme';

import { ChatFrame } from './ChatFrame';

export interface Props {
  html: string;
  isLoaded: boolean;
  onMessage: (data: string) => void;
  title: string;
}

/** The chat page, under a loading cover until the widget has drawn itself. */
export function DealerChatView({ html, isLoaded, onMessage, title }: Props) {
  const background = useThemeColor('background');
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: background }]}>
      <ChatFrame html={html} onMessage={onMessage} title={title} />
      {isLoaded ? null : <LoadingOverlay />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
