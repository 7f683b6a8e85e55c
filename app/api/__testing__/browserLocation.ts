/**
 * Gives the test file's global scope a browser's `location` at this address (its origin, path
 * and the rest, as a browser parses it), put back after the file's tests; the browser's network
 * probe reads it to find the app's own server, the entry reads the path to know which screen a
 * link opens.
 */
export function stubBrowserLocation(address: string): void {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeAll(() => {
    Object.defineProperty(globalThis, 'location', { value: new URL(address), configurable: true });
  });
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  });
}
