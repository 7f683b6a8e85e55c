export { REACHABILITY_PATH } from '../app/config/paths';

/**
 * SEARCH_BASE also starts with SITE_BASE, so prefix checks must try it first.
 */
export const SEARCH_BASE = '/api/v1';
export const SITE_BASE = '/api';
export const CONTROL_BASE = '/__dev';
export const CHAT_WIDGET_PATH = '/chat-widget.js';
