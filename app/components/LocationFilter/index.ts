export { type DistanceItem, LocationFilter, type Props } from './LocationFilter';
export { Field, type LocationErrors, validateLocationFilter } from './validateLocationFilter';
