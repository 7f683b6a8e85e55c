import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { canSendRequest, ErrorCodes } from '@/api';
import { IconName } from '@/components/Icon';
import { useTranslation } from '@/i18n';
import type { RootScreenProps } from '@/navigation/routes';
import { useMinimumDuration } from '@/utils';

import { ErrorView } from './ErrorView';
import { getErrorContent } from './getErrorContent';

/**
 * Explains a failed request. Its button waits until the internet is reachable, then goes back
 * one screen after a network failure (the screen below sends its request again) or when the
 * caller asked for that, and otherwise leaves the screen that made the request too.
 */
export function ErrorScreen({ navigation, route }: RootScreenProps<'Error'>) {
  const { statusCode, errorCode, goBackOnce = false } = route.params;
  const { t } = useTranslation();
  const content = useMemo(
    () => getErrorContent(t, statusCode, errorCode),
    [t, statusCode, errorCode],
  );
  const isNetworkFailure = errorCode === ErrorCodes.ERROR_NETWORK;

  // No header: the title names the browser tab after the failure, as the screen's heading does.
  useEffect(() => {
    navigation.setOptions({ title: content.title });
  }, [navigation, content.title]);

  const [isChecking, setIsChecking] = useState(false);
  const isLoading = useMinimumDuration(isChecking);
  // A second tap before the spinner is drawn must not start a second check.
  const isCheckingRef = useRef(false);

  const handlePress = useCallback(async () => {
    if (isCheckingRef.current) return;
    isCheckingRef.current = true;
    setIsChecking(true);
    // The client's own rule, so the button never leads back into a request refused at once;
    // a failing query counts as not reachable.
    const isReachable = await NetInfo.fetch().then(canSendRequest, () => false);
    isCheckingRef.current = false;
    setIsChecking(false);
    if (!isReachable) return;
    if (isNetworkFailure || goBackOnce) {
      navigation.goBack();
    } else {
      navigation.pop(2);
    }
  }, [navigation, isNetworkFailure, goBackOnce]);

  return (
    <ErrorView
      title={content.title}
      description={content.description}
      buttonText={content.buttonText}
      iconName={isNetworkFailure ? IconName.Refresh : IconName['Chevron-left']}
      isLoading={isLoading}
      onPress={handlePress}
    />
  );
}
