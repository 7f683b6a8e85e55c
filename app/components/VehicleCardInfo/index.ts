export { VehicleCardInfo, type VehicleCardInfoProps } from './VehicleCardInfo';
