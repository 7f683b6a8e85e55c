import { existsSync } from 'node:fs';
import path from 'node:path';

/** The exported web build the browser tests walk (`npm run build:web` writes it). */
export const WEB_ROOT = path.resolve(__dirname, '..', 'dist');

/** Stops the run before any browser starts when there is nothing to serve. */
export default function checkWebBuild(): void {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first.');
  }
}
