import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { App } from '@/App';
import { configureWebReachability } from '@/api';
import { setupI18n } from '@/i18n';

setupI18n();
// Before anything asks for the network state: configuring it later would drop the listeners
// already added (the favourites count waits on one for the connection to come back).
configureWebReachability();

registerRootComponent(App);
