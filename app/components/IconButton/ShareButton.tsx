import { useCallback } from 'react';
import { Platform, Share } from 'react-native';

import { IconName } from '@/components/Icon';
import { useTranslation } from '@/i18n';
import { captureException } from '@/services';

import { IconButton } from './IconButton';

export interface ShareButtonProps {
  /** The text to share. */
  message: string;
  /** Default "Delen". */
  accessibilityLabel?: string;
  testID?: string;
}

// A browser share sheet closed by the user rejects with an AbortError: that is a choice, not a fault.
function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function report(error: unknown) {
  if (!isDismissal(error)) captureException(error);
}

/** Opens the system share sheet without waiting for it; a failing share is only reported. */
export function ShareButton({ message, accessibilityLabel, testID }: ShareButtonProps) {
  const { t } = useTranslation();
  const handleShare = useCallback(() => {
    try {
      // A browser without a share sheet rejects; some platforms throw at once instead.
      Promise.resolve(Share.share({ message })).catch(report);
    } catch (error) {
      report(error);
    }
  }, [message]);

  return (
    <IconButton
      iconName={Platform.OS === 'ios' ? IconName['Share-ios'] : IconName['Share-android']}
      handleButton={handleShare}
      accessibilityLabel={accessibilityLabel ?? t('share')}
      testID={testID}
    />
  );
}
