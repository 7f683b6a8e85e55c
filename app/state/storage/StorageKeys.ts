/**
 * Keys of the values the phone keeps between runs. The texts name files already on users' phones:
 * never change them.
 */
export const StorageKeys = {
  SavedSearches: 'Rovendale/v1/SavedSearches',
  Favorites: 'Rovendale/v1/Favorites',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
