/**
 * Base64 of the text's UTF-8 bytes. `btoa` takes one character per byte, so the text goes
 * through `TextEncoder` first (a lone surrogate becomes U+FFFD); Hermes and browsers have both.
 */
export function encodeBase64(text: string): string {
  let bytes = '';
  for (const byte of new TextEncoder().encode(text)) bytes += String.fromCharCode(byte);
  return btoa(bytes);
}
