export { VehicleDetailScreen } from './VehicleDetailScreen';
export { VehicleDetailView, type Props as VehicleDetailViewProps } from './VehicleDetailView';
