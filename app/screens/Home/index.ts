export { HomeScreen } from './HomeScreen';
export { HomeView, type Props as HomeViewProps } from './HomeView';
