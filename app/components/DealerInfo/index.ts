export { DealerInfo, formatDealerAddress, type Props } from './DealerInfo';
