// The Dutch side codes: three groups of letters (L) and digits (D), six characters in all.
const SIDE_CODES = [
  ['LL', 'DD', 'DD'],
  ['DD', 'DD', 'LL'],
  ['DD', 'LL', 'DD'],
  ['LL', 'DD', 'LL'],
  ['LL', 'LL', 'DD'],
  ['DD', 'LL', 'LL'],
  ['DD', 'LLL', 'D'],
  ['D', 'LLL', 'DD'],
  ['LL', 'DDD', 'L'],
  ['L', 'DDD', 'LL'],
  ['LLL', 'DD', 'L'],
  ['L', 'DD', 'LLL'],
  ['D', 'LL', 'DDD'],
  ['DDD', 'LL', 'D'],
  ['DDD', 'DD', 'L'],
  ['LLL', 'DD', 'D'],
  ['LLL', 'LL', 'D'],
] as const;

function groupPattern(group: string): string {
  return `(${group.startsWith('L') ? '[A-Z]' : '[0-9]'}{${group.length}})`;
}

const SIDE_CODE_PATTERNS = SIDE_CODES.map(
  (groups) => new RegExp(`^${groups.map(groupPattern).join('')}$`),
);

// Diplomatic plates are written without hyphens, even where a side code would match.
const DIPLOMATIC_PLATE = /^CD[ABFJNST][0-9]{1,3}$/;

/** "ab1234" or "AB-12-34" → "AB-12-34"; anything that is no known plate comes back cleaned. */
export function formatLicensePlate(text: string): string {
  const cleaned = text.replace(/-/g, '').toUpperCase();
  if (DIPLOMATIC_PLATE.test(cleaned)) return cleaned;
  for (const pattern of SIDE_CODE_PATTERNS) {
    const match = pattern.exec(cleaned);
    if (match) return match.slice(1).join('-');
  }
  return cleaned;
}
