// The app services that other modules reach through this one entry.
export { applyUpdate } from './applyUpdate';
export { buildRouteUrl, type RouteAddress } from './buildRouteUrl';
export { getDefaultHeaderHeight } from './getDefaultHeaderHeight';
export { getUserAgent } from './userAgent';
