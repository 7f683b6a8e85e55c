/*
 * Turns the dealer in the route into a chat page and keeps the loaded state for the view. The page
 * text goes down to DealerChatView, and the messages come back up through handleMessage, where the
 * one matching text lifts the cover.
 */
import { useCallback, useMemo, useState } from 'react';

import { useTranslation } from '@/i18n';
import type { RootScreenProps } from '@/navigation/routes';
import { useStatusBarOnFocus } from '@/utils';

import { buildChatWidgetHtml, WIDGET_LOADED_MESSAGE } from './buildChatWidgetHtml';
import { DealerChatView } from './DealerChatView';

/** The dealer's chat widget; the cover stays until the page says the widget has loaded. */
export function DealerChatScreen({ route }: RootScreenProps<'DealerChat'>) {
  const { t } = useTranslation();
  const chatAppId = route.params.dealer.chatAppId;
  useStatusBarOnFocus('dark-content');
  const html = useMemo(() => buildChatWidgetHtml(chatAppId), [chatAppId]);
  const [isLoaded, setIsLoaded] = useState(false);

  // Stays the same function between renders, so the browser frame's effect does not remove and add
  // its listener each time.
  const handleMessage = useCallback((data: string) => {
    if (data === WIDGET_LOADED_MESSAGE) setIsLoaded(true);
  }, []);

  return (
    <DealerChatView
      html={html}
      isLoaded={isLoaded}
      onMessage={handleMessage}
      title={t('contactDealerShort')}
    />
  );
}
