/*
 * Maps one boolean to an icon and a spoken label, and leaves changing it to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { IconName } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { useTranslation } from '@/i18n';

export interface FavoriteIconButtonProps {
  isFavorite: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
}

/** The heart: filled while the listing is a favourite. */
export function FavoriteIconButton({
  isFavorite,
  onPress,
  style,
  hitSlop,
}: FavoriteIconButtonProps) {
  const { t } = useTranslation();
  // The icon shows the present state, the label names what a press will do: a filled heart is
  // announced as removing the favourite.
  return (
    <IconButton
      iconName={isFavorite ? IconName.Saved : IconName.Save}
      handleButton={onPress}
      style={style}
      hitSlop={hitSlop}
      accessibilityLabel={t(isFavorite ? 'removeFavorite' : 'addFavorite')}
    />
  );
}
