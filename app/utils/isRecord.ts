/** True for a plain object value (not null, not a list): what a JSON object parses into. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
