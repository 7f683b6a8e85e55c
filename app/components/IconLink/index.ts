export { IconLink, type Props } from './IconLink';
