// A surrogate pair, or a surrogate on its own. Written without look-behind, which not every
// engine we ship to reads.
const SURROGATES = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

/**
 * The text with every unpaired surrogate replaced by U+FFFD, as the platform's UTF-8 encoders
 * do. Outside text can hold one (JSON allows "\ud800"), and `encodeURIComponent` throws on it.
 */
export function toWellFormedText(text: string): string {
  return text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\ufffd'));
}
