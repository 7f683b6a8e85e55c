/**
 * The browser has no over-the-air update service (the page loads the newest code on every
 * visit), so there is nothing to check; the phone's version lives in applyUpdate.ts.
 */
export async function applyUpdate(): Promise<void> {}
