import { memo } from 'react';

import { useTranslation } from '@/i18n';
import { IconName } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { useThemeColor } from '@/theme';

export interface Props {
  onClose: () => void;
}

function WhiteClose({ onClose }: Props) {
  const { t } = useTranslation();
  const white = useThemeColor('white');
  return (
    <IconButton
      iconName={IconName.Close}
      color={white}
      handleButton={onClose}
      accessibilityLabel={t('closePhotos')}
    />
  );
}

/** A white close glyph for dark backgrounds. Drawn once: later props are ignored. */
export const WhiteCloseButton = memo(WhiteClose, () => true);
