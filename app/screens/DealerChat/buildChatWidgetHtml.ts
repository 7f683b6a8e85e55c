import { settings } from '@/config';
import { escapeHtml } from '@/utils';

/** The one message the chat page sends: the widget has drawn itself. */
export const WIDGET_LOADED_MESSAGE = 'widget_loaded';

/** Read by the widget: shown at once, in Dutch, quiet, with its own header hidden. */
export const WIDGET_OPTIONS = {
  hide: false,
  rehide: true,
  openAfter: null,
  fixedIntroPane: false,
  language: 'nl',
  shoutout: false,
  style: {
    frame: {
      '#wrapper .header-wrapper': { display: 'none' },
      '.branding-color-dark #header .fa': { color: '#000' },
      '#footer .send': { color: '#8a8a8f' },
      '#footer .send.active': { color: '#727272' },
      '#messenger-button': { 'background-color': '#ffed20' },
    },
  },
} as const;

// Loopback addresses serve the development backend's stand-in widget over plain http.
const SECURE_OR_LOOPBACK =
  /^(https:\/\/[^\s/?#@]+|http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?)([/?#]\S*)?$/i;

/**
 * Whether the page may load the widget's script from this address: https, or plain http on
 * this machine only. Anything else (another scheme, credentials in the host) is refused.
 */
export function isAllowedScriptUrl(url: string): boolean {
  return SECURE_OR_LOOPBACK.test(url);
}

// Posts to the app: the phone's web view bridge, or in the browser the window that holds the
// page's frame. The message carries nothing private, and the page's own origin is opaque.
const PAGE_SCRIPT = `var widgetOptions = ${JSON.stringify(WIDGET_OPTIONS)};
function widgetLoaded() {
  var message = ${JSON.stringify(WIDGET_LOADED_MESSAGE)};
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(message);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(message, '*');
  }
}`;

const PAGE_STYLE = `#fullscreen { position: absolute; top: 0; right: 0; bottom: 0; left: 0; }
#fullscreen > iframe { width: 100% !important; height: 100% !important; }`;

/**
 * The page around the chat service's widget for one dealer. The app id is written as an escaped
 * attribute value, so it reaches the widget as the same text and can add nothing to the page.
 * Without an allowed script address the page loads no widget (its overlay then stays).
 */
export function buildChatWidgetHtml(
  chatAppId: string | undefined,
  scriptUrl: string = settings.chatWidgetScriptUrl,
): string {
  const appId = escapeHtml(chatAppId ?? '');
  const widgetScript = isAllowedScriptUrl(scriptUrl)
    ? `<script defer src="${escapeHtml(scriptUrl)}" data-chatshipper-appid="${appId}"` +
      ' data-chatshipper-embedded="fullscreen" data-chatshipper-nosound="true"' +
      ' data-chatshipper-callback="widgetLoaded" data-chatshipper-options="widgetOptions"></script>'
    : '';
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<title>fullscreen</title>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<meta http-equiv="X-UA-Compatible" content="ie=edge">',
    `<script>${PAGE_SCRIPT}</script>`,
    widgetScript,
    `<style>${PAGE_STYLE}</style>`,
    '</head>',
    '<body><div id="fullscreen"></div></body>',
    '</html>',
  ].join('\n');
}
