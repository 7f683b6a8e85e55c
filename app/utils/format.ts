export {
  formatCurrency,
  formatDate,
  formatIsoDate,
  formatNumber,
  formatPercentage,
} from './formatNumber';
export { formatLicensePlate } from './formatLicensePlate';
export { Format, specToString, type FormatValue } from './formatSpec';
export { capitalise, toCamelCase } from './formatText';
