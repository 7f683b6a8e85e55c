/** The browser loads the newest code on every visit: it never runs an over-the-air update. */
export function getRunningUpdateId(): string | null {
  return null;
}
