import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { App } from '@/App';
import { configureWebReachability } from '@/api';
import { setupI18n } from '@/i18n';
import { loadLaterScreensForLink } from '@/navigation/laterScreensLoader';

// First: a link to a screen other than Home starts fetching its code while start-up runs.
loadLaterScreensForLink();

setupI18n();
// Before anything asks for the network state: configuring it later would drop the listeners
// already added (the favourites count waits on one for the connection to come back).
configureWebReachability();

registerRootComponent(App);
