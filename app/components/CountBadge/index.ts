export { CountBadge, type Props } from './CountBadge';
