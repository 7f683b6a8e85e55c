import { Button, Variant } from '@/components/Button';
import { IconName } from '@/components/Icon';
import { useTranslation } from '@/i18n';

export interface SavedSearchButtonViewProps {
  onPress: () => void;
  hasActiveFilters: boolean;
  isCurrentFilterSaved: boolean;
}

/** "Bewaar zoekopdracht", or "Bewaard" in green once the current filters are saved. */
export function SavedSearchButtonView({
  onPress,
  hasActiveFilters,
  isCurrentFilterSaved,
}: SavedSearchButtonViewProps) {
  const { t } = useTranslation();
  return (
    <Button
      variant={isCurrentFilterSaved ? Variant.SecondaryGreen : Variant.Secondary}
      iconName={isCurrentFilterSaved ? IconName['SaveSearch-light'] : IconName['SaveSearch-dark']}
      isDisabled={!hasActiveFilters}
      handleButton={onPress}
    >
      {t(isCurrentFilterSaved ? 'savedFilters' : 'saveFilters')}
    </Button>
  );
}
