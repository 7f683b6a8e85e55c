import { Platform } from 'react-native';

/**
 * Build-time settings. Each value comes from an Expo public environment variable
 * (inlined by the bundler) and falls back to a development default that points at
 * the local development backend. No secret is committed: the credential default is
 * the development backend's own throwaway login.
 */
function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// The web build is served by the development backend itself, so by default it talks to
// the origin it was loaded from; a phone build talks to the backend's default address.
const DEV_ORIGIN =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location !== undefined
    ? window.location.origin
    : 'http://127.0.0.1:8080';

export const settings = {
  /** Base URL of the search service, including its "/api/v1" base path. */
  searchApiUrl: read(process.env.EXPO_PUBLIC_SEARCH_API_URL, `${DEV_ORIGIN}/api/v1`),
  /** Base URL of the site service, including its "/api" base path. */
  siteApiUrl: read(process.env.EXPO_PUBLIC_SITE_API_URL, `${DEV_ORIGIN}/api`),
  /** HTTP Basic credential as "user:password". */
  basicCredential: read(process.env.EXPO_PUBLIC_BASIC_CREDENTIAL, 'dev:dev'),
  /** The product's web domain, used by the deep-link prefixes and the share link. */
  webDomain: read(process.env.EXPO_PUBLIC_WEB_DOMAIN, 'rovendale.nl'),
  /** Address of the privacy statement page. */
  privacyUrl: read(
    process.env.EXPO_PUBLIC_PRIVACY_URL,
    'https://www.rovendale.nl/algemeen/privacystatement',
  ),
  /** Example e-mail address shown as the contact form's placeholder. */
  exampleEmail: read(process.env.EXPO_PUBLIC_EXAMPLE_EMAIL, 'naam@voorbeeld.nl'),
  /** Base address of the messaging service's click-to-chat links. */
  whatsAppBaseUrl: read(process.env.EXPO_PUBLIC_WHATSAPP_BASE_URL, 'https://wa.me'),
  /** Address of the chat widget's script. */
  chatWidgetScriptUrl: read(
    process.env.EXPO_PUBLIC_CHAT_WIDGET_SCRIPT_URL,
    `${DEV_ORIGIN}/chat-widget.js`,
  ),
  /** Host of the directions service on iOS. */
  appleMapsHost: read(process.env.EXPO_PUBLIC_APPLE_MAPS_HOST, 'maps.apple.com'),
  /** Host of the directions service elsewhere. */
  googleMapsHost: read(process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST, 'www.google.com'),
  /** Crash reporter DSN; reporting is off when empty. */
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  /** Set in the browser-test build: analytics events are kept on `window` for the tests. */
  exposeAnalytics: process.env.EXPO_PUBLIC_EXPOSE_ANALYTICS === '1',
} as const;

export type Settings = typeof settings;
