/*
 * Supplies the header parts for the stack's screens and bundles them into two option sets. The
 * stack calls the small render functions with its own props, and these return elements, so the
 * hooks for texts, colours and navigation run inside components. Both sets share the title; they
 * differ in the button and in where its action comes from, the stack for the chevron and the
 * navigation context for the cross.
 */
import type { HeaderTitleProps } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { StackHeaderLeftProps, StackNavigationOptions } from '@react-navigation/stack';
import { useCallback } from 'react';

import { IconName } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { useTranslation } from '@/i18n';
import { useThemeColor } from '@/theme';
import { SectionTitle } from '@/theme/text';

function HeaderTitle({ children }: HeaderTitleProps) {
  return (
    <SectionTitle numberOfLines={1} headingLevel={1}>
      {children}
    </SectionTitle>
  );
}

function HeaderBackButton({ onPress, accessibilityLabel, testID }: StackHeaderLeftProps) {
  const { t } = useTranslation();
  const color = useThemeColor('onSecondary');
  // Without a screen to return to there is no onPress, and the button disappears. The check stays
  // below the hooks, which must run in the same order on each render.
  if (onPress === undefined) return null;
  return (
    <IconButton
      iconName={IconName['Chevron-left']}
      iconSize={20}
      color={color}
      handleButton={onPress}
      accessibilityLabel={accessibilityLabel ?? t('back')}
      testID={testID ?? 'header-back'}
    />
  );
}

/**
 * Stands on the right, where the stack hands over no back action, so it fetches the navigation
 * itself.
 */
function HeaderCloseButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const color = useThemeColor('onSecondary');
  const handleClose = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <IconButton
      iconName={IconName.Close}
      color={color}
      handleButton={handleClose}
      accessibilityLabel={t('close')}
      testID="header-close"
    />
  );
}

/**
 * Defined once at module level, so the options keep the same functions from one render to the
 * next.
 */
const renderTitle = (props: HeaderTitleProps) => <HeaderTitle {...props} />;
const renderBackButton = (props: StackHeaderLeftProps) => <HeaderBackButton {...props} />;
/**
 * Leaving headerLeft out would let the stack draw its default back button; a function that returns
 * null suppresses it.
 */
const renderNothing = () => null;
const renderCloseButton = () => <HeaderCloseButton />;

/** Pages pushed onto the stack: a left-aligned title and a back chevron when there is a way back. */
export const headerOptions: StackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'left',
  headerTitleContainerStyle: { marginStart: 0, marginLeft: 0 },
  headerTitle: renderTitle,
  headerLeft: renderBackButton,
};

/** Modal screens: a left-aligned title and a close cross on the right that goes back one screen. */
export const modalOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: true,
  headerTitleAlign: 'left',
  headerTitle: renderTitle,
  headerLeft: renderNothing,
  headerRight: renderCloseButton,
};
