export { AppVersionInfo } from './AppVersionInfo';
