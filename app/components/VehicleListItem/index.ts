export { VehicleListItem, type VehicleListItemProps } from './VehicleListItem';
