export { type ScreenName, Screens } from './Screens';
export type {
  Aggregation,
  FilterCategoryParam,
  RootNavigation,
  RootScreenProps,
  RootStackParamList,
} from './types';
