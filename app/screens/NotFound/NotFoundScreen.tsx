import { useCallback } from 'react';

import { IconName } from '@/components/Icon';
import { MessagePanel, Variant } from '@/components/MessagePanel';
import { useTranslation } from '@/i18n';
import { type RootScreenProps, Screens } from '@/navigation/routes';

/** Shown for a link that matches no screen; its button leads to the start screen. */
export function NotFoundScreen({ navigation }: RootScreenProps<'NotFound'>) {
  const { t } = useTranslation();
  // Home is the first screen of the stack, so this goes back to it rather than pushing a copy.
  const handleGoToStart = useCallback(() => navigation.popTo(Screens.Home), [navigation]);
  return (
    <MessagePanel
      variant={Variant.Yellow}
      iconName={IconName['Chevron-left']}
      title={t('notFound')}
      description={t('informationNotFound')}
      buttonText={t('goToStart')}
      onButtonPress={handleGoToStart}
      titleLevel={1}
    />
  );
}
