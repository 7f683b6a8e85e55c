import type { Translate } from '@/i18n';

import { Screens } from './routes';

/** The browser tab's title of a screen that has no title of its own. */
export const APP_TITLE = 'Rovendale';

/**
 * The browser tab's title: the screen's own title, else the app's name. NotFound's
 * navigator title is never shown, so its tab carries the heading the screen shows.
 */
export function formatDocumentTitle(
  options: { title?: unknown } | undefined,
  routeName: string | undefined,
  t: Translate,
): string {
  if (routeName === Screens.NotFound) return t('notFound');
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : APP_TITLE;
}
