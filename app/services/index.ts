// App services: the crash reporter and the over-the-air update check, each with a phone and a
// browser file. Import them from '@/services'; they sit just above the helpers of '@/utils'.
export { applyUpdate } from './applyUpdate';
export {
  addBreadcrumb,
  type Breadcrumb,
  type BreadcrumbLevel,
  captureException,
  navigationIntegration,
  registerNavigationContainer,
  wrapRoot,
} from './crashReporter';
export { getRunningUpdateId } from './runningUpdate';
export { shouldCheckForUpdate, useApplyUpdate } from './useApplyUpdate';
