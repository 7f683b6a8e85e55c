export { AppProviders, NavigationProviders } from './AppProviders';
