export { settings, type Settings } from './settings';
export { REACHABILITY_PATH } from './paths';
