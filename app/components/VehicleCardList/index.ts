export {
  type Props,
  type VehicleCard,
  VehicleCardList,
  type VehicleCardListMethods,
} from './VehicleCardList';
