// Blanks and ASCII punctuation (hyphen, underscore, dot, slash...) separate words.
const WORD_SEPARATORS = /[\s!-/:-@[-`{-~]+/;

/** "Zeer sportief-interieur" → "zeerSportiefInterieur". */
export function toCamelCase(text: string): string {
  return text
    .toLowerCase()
    .trim()
    .split(WORD_SEPARATORS)
    .filter((word) => word !== '')
    .map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');
}

/** "HYBRIDE" → "Hybride". */
export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
