/**
 * Gives the test file's global scope a browser's `location` with this origin, put back after
 * the file's tests; the browser's network probe reads it to find the app's own server.
 */
export function stubBrowserLocation(origin: string): void {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeAll(() => {
    Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
  });
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  });
}
