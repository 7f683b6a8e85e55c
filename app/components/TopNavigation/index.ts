export { NavigationButton, type Props as NavigationButtonProps } from './NavigationButton';
export { NAVIGATION_HEIGHT, type Props, TopNavigation } from './TopNavigation';
