/*
 * Checks which text the browser tab gets for a titled, untitled, blank or missing screen, and for
 * NotFound.
 */
import { setupI18n, translate } from '@/i18n';

import { formatDocumentTitle } from './documentTitle';

setupI18n();

describe('formatDocumentTitle', () => {
  // The NotFound row carries a usable title, so it passes only if the route name is looked at
  // before the title.
  it.each([
    ['a modal titled from the text table', 'Sort', { title: 'Sorteer op...' }, 'Sorteer op...'],
    ['a page titled by its car', 'Description', { title: 'Volvo V60' }, 'Volvo V60'],
    ['a screen without a title', 'Home', {}, 'Rovendale'],
    ['a screen with a blank title', 'Error', { title: ' ' }, 'Rovendale'],
    ['no focused screen yet', undefined, undefined, 'Rovendale'],
    ['NotFound, whose navigator title is English', 'NotFound', { title: 'Oops!' }, 'Niet gevonden'],
  ])('%s', (_case, routeName, options, expected) => {
    expect(formatDocumentTitle(options, routeName, translate)).toBe(expected);
  });
});
