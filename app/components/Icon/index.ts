export { Icon, iconSelection, type Props } from './Icon';
export { IconName, type IconNameLiteral } from '@/ui';
