import { request as httpRequest } from 'node:http';

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
  /** The body parsed as JSON; throws when it is not JSON. */
  json<T = unknown>(): T;
}

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  /** A text is sent as is; any other value as its JSON text. */
  body?: unknown;
}

/**
 * One HTTP request with Node's own client. Tests use it instead of `fetch`, which the jest
 * preset replaces with a mock; no connection is kept alive, so servers close at once.
 */
export function request(url: string, options: RequestOptions = {}): Promise<RawAnswer> {
  const payload =
    options.body === undefined
      ? undefined
      : typeof options.body === 'string'
        ? options.body
        : JSON.stringify(options.body);
  // The path goes out exactly as written (no dot-segment clean-up), so tests can send odd ones.
  const target = /^http:\/\/([^/:]+):([0-9]+)(\/.*)?$/.exec(url);
  if (!target) return Promise.reject(new Error(`Not an http://host:port/ address: ${url}`));
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: target[1],
        port: Number(target[2]),
        path: target[3] ?? '/',
        method: options.method ?? 'GET',
        headers: options.headers,
        agent: false,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            body,
            text,
            json: <T>() => JSON.parse(text) as T,
          });
        });
      },
    );
    outgoing.on('error', reject);
    if (payload !== undefined) outgoing.write(payload);
    outgoing.end();
  });
}

/** The Authorization header for a "user:password" credential. */
export function basicAuth(credential: string): string {
  return `Basic ${Buffer.from(credential, 'utf8').toString('base64')}`;
}
