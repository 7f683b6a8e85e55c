export { HomeHeader, type Props } from './HomeHeader';
