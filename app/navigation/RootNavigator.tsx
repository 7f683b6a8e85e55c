/*
 * Declares the app's stack and fetches the code of most screens in the background. Home and the
 * Error screen are imported directly, while the others come through `lazyScreens` and can be
 * registered before their code has arrived. After mounting, an effect starts the shared load
 * behind the first drawing. The titles come from the text table, from the route's parameters or,
 * for NotFound, from a fixed text.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useTranslation } from '@/i18n';
import { ErrorScreen } from '@/screens/Error';
import { HomeScreen } from '@/screens/Home';

import {
  ContactDealerScreen,
  ContactPrivateSellerScreen,
  DealerChatScreen,
  DescriptionScreen,
  FavoritesScreen,
  FilterMakeScreen,
  FilterModelScreen,
  MailDealerScreen,
  MoreFiltersScreen,
  NotFoundScreen,
  RemoveSearchResultScreen,
  SaveSearchScreen,
  SearchAndFavoritesScreen,
  SearchResultsScreen,
  SortScreen,
  SpecsInformationScreen,
  VehicleDetailScreen,
  loadLaterScreens,
} from './lazyScreens';
import { headerOptions, modalOptions } from './options';
import { type RootStackParamList, Screens } from './routes';

/**
 * Created once, outside the component: a stack made anew on each render would be a different
 * component type, and React would unmount the screens and lose their state.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The one stack of the app, every screen registered in a fixed order. Home's and the Error
 * screen's code come with the app (a failed first request, offline, must still explain itself);
 * the other screens' code loads on its own (`lazyScreens`).
 */
export function RootNavigator() {
  const { t } = useTranslation();
  // Once the first screen is on the glass, fetch the others, so the next one need not wait.
  useEffect(() => {
    // Stays undefined until the frame callback has run, so the cleanup has to cope with either
    // stage.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is painted, so loading here directly could hold up
    // the first picture. The zero timeout moves the load to a later task.
    const frame = requestAnimationFrame(() => {
      // The promise is dropped on purpose: a failed load is retried by `loadOnce` rather than
      // rejected. Calling again, for instance after a second mount, shares the same load.
      timer = setTimeout(() => void loadLaterScreens(), 0);
    });
    // Covers an unmount before the frame and one between the frame and the timeout. A load that
    // has already begun is not cancelled.
    return () => {
      cancelAnimationFrame(frame);
      // Does nothing when `timer` is still undefined.
      clearTimeout(timer);
    };
  }, []);
  // Headers are off by default, so a screen has one only when its own options turn it on, as the
  // spread `headerOptions` and `modalOptions` do. The title follows the spread so that it wins
  // over any title in there. Description and SpecsInformation take their options from a function
  // because their title is the `car` parameter, which whoever navigates there must pass. The order
  // of the screens is checked by the navigator's test.
  return (
    <Stack.Navigator initialRouteName={Screens.Home} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.Home} component={HomeScreen} />
      <Stack.Screen
        name={Screens.SearchResults}
        component={SearchResultsScreen}
        // No header: the title names the browser tab, as the sheet's heading names the screen.
        options={{ title: t('searchResult') }}
      />
      <Stack.Screen
        name={Screens.SaveSearch}
        component={SaveSearchScreen}
        options={{ ...modalOptions, title: t('saveSearchResultsTitle') }}
      />
      <Stack.Screen
        name={Screens.Sort}
        component={SortScreen}
        options={{ ...modalOptions, title: t('sortBy') }}
      />
      <Stack.Screen
        name={Screens.ContactDealer}
        component={ContactDealerScreen}
        options={{ ...modalOptions, title: t('contactDealerShort') }}
      />
      <Stack.Screen
        name={Screens.ContactPrivateSeller}
        component={ContactPrivateSellerScreen}
        options={{ ...modalOptions, title: t('contactDealerShort') }}
      />
      <Stack.Screen
        name={Screens.MailDealer}
        component={MailDealerScreen}
        options={{ ...modalOptions, title: t('contactDealerShort') }}
      />
      <Stack.Screen
        name={Screens.DealerChat}
        component={DealerChatScreen}
        options={{ ...modalOptions, title: t('contactDealerShort') }}
      />
      <Stack.Screen
        name={Screens.FilterMake}
        component={FilterMakeScreen}
        options={{ ...modalOptions, title: t('filterMake') }}
      />
      <Stack.Screen
        name={Screens.FilterModel}
        component={FilterModelScreen}
        options={{ ...modalOptions, title: t('filterModel') }}
      />
      <Stack.Screen
        name={Screens.VehicleDetail}
        component={VehicleDetailScreen}
        options={{ gestureEnabled: true }}
      />
      <Stack.Screen
        name={Screens.Description}
        component={DescriptionScreen}
        options={({ route }) => ({ ...headerOptions, title: route.params.car })}
      />
      <Stack.Screen
        name={Screens.SpecsInformation}
        component={SpecsInformationScreen}
        options={({ route }) => ({ ...headerOptions, title: route.params.car })}
      />
      <Stack.Screen
        name={Screens.SearchAndFavorites}
        component={SearchAndFavoritesScreen}
        options={{ ...modalOptions, title: t('myRovendale') }}
      />
      <Stack.Screen
        name={Screens.Favorites}
        component={FavoritesScreen}
        options={{ ...modalOptions, title: t('myFavoritesTitle') }}
      />
      <Stack.Screen
        name={Screens.RemoveSearchResult}
        component={RemoveSearchResultScreen}
        options={{ ...modalOptions, title: t('removeSearchResultTitle') }}
      />
      <Stack.Screen
        name={Screens.MoreFilters}
        component={MoreFiltersScreen}
        options={{ ...headerOptions, title: t('searchResult') }}
      />
      <Stack.Screen
        name={Screens.Error}
        component={ErrorScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name={Screens.NotFound}
        component={NotFoundScreen}
        options={{ title: 'Oops!' }}
      />
    </Stack.Navigator>
  );
}
