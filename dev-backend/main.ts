/**
 * Runs the development backend: `tsx dev-backend/main.ts`.
 * DEV_BACKEND_PORT (default 8080), DEV_BACKEND_HOST (default 127.0.0.1: this machine only; set
 * this machine's local-network address to let a phone on that network in), DEV_BACKEND_CREDENTIAL (default "dev:dev"; "user:password",
 * one without a colon is refused), WEB_ROOT (an exported web build to serve on the same origin),
 * DEV_BACKEND_VERBOSE=1 (a line per request).
 */
import { DEFAULT_CREDENTIAL, startDevBackend } from './server';

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEV_BACKEND_PORT must be a port number, not "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const webRoot = process.env.WEB_ROOT || undefined;
  const backend = await startDevBackend({
    port: readPort(process.env.DEV_BACKEND_PORT),
    host: process.env.DEV_BACKEND_HOST || undefined,
    webRoot,
    credential: process.env.DEV_BACKEND_CREDENTIAL || DEFAULT_CREDENTIAL,
    verbose: process.env.DEV_BACKEND_VERBOSE === '1',
  });
  console.log(`Rovendale development backend: ${backend.url}`);
  console.log(
    webRoot
      ? `  app:     ${backend.url}/ (web build from ${webRoot})`
      : '  app:     not served (set WEB_ROOT to an exported web build)',
  );
  console.log(`  search:  ${backend.url}/api/v1   site: ${backend.url}/api`);
  console.log(`  ${backend.data.listings.length} generated listings`);

  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
