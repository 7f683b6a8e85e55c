export { HeaderTitleWithCount, type Props } from './HeaderTitleWithCount';
