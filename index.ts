import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { App } from '@/App';
import { setupI18n } from '@/i18n';

setupI18n();

registerRootComponent(App);
