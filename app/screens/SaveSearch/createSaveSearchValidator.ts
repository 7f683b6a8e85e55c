import type { Translate } from '@/i18n';

import { Fields, type SaveSearchFormErrors, type SaveSearchFormValues } from './Fields';

/**
 * The save-search form's validator. A name must be given and not be in use already; names are
 * the user's own text, so they are compared exactly (a case variant or blanks are a new name).
 */
export function createSaveSearchValidator(t: Translate, usedFilterNames: readonly string[]) {
  return (values: Partial<SaveSearchFormValues>): SaveSearchFormErrors => {
    const name = values[Fields.Name] ?? '';
    if (name === '') return { [Fields.Name]: t('searchNameRequired') };
    if (usedFilterNames.includes(name)) return { [Fields.Name]: t('searchNameAlreadyExists') };
    return {};
  };
}
