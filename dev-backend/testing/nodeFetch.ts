import { request as httpRequest } from 'node:http';

function headerRecord(headers: RequestInit['headers']): Record<string, string> {
  if (headers === undefined) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof (headers as Headers).forEach === 'function') {
    const record: Record<string, string> = {};
    (headers as Headers).forEach((value, name) => {
      record[name] = value;
    });
    return record;
  }
  return { ...(headers as Record<string, string>) };
}

function abortError(): Error {
  return Object.assign(new Error('The request was aborted'), { name: 'AbortError' });
}

/**
 * A `fetch` over Node's own http client, for jest tests that run the app's client against the
 * development backend: the jest preset replaces the global `fetch` with a mock. It gives what
 * the client reads of an answer (status, headers, text, json) and honours the abort signal
 * before and during the transfer. Install it with `global.fetch = nodeFetch as typeof fetch`.
 */
export function nodeFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  const { signal } = init;
  if (signal?.aborted) return Promise.reject(abortError());
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(String(input), {
      method: init.method ?? 'GET',
      headers: headerRecord(init.headers),
      agent: false,
    });
    const abort = () => {
      outgoing.destroy();
      reject(abortError());
    };
    signal?.addEventListener('abort', abort, { once: true });
    outgoing.on('error', (failure) => {
      signal?.removeEventListener('abort', abort);
      reject(failure);
    });
    outgoing.on('response', (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        signal?.removeEventListener('abort', abort);
        const text = Buffer.concat(chunks).toString('utf8');
        const status = incoming.statusCode ?? 0;
        const answer = {
          ok: status >= 200 && status < 300,
          status,
          statusText: incoming.statusMessage ?? '',
          url: String(input),
          headers: {
            get: (name: string) => {
              const value = incoming.headers[name.toLowerCase()];
              return Array.isArray(value) ? value.join(', ') : (value ?? null);
            },
            has: (name: string) => incoming.headers[name.toLowerCase()] !== undefined,
          },
          text: () => Promise.resolve(text),
          json: () => Promise.resolve().then(() => JSON.parse(text) as unknown),
        };
        // Only the members the app's client reads are given.
        resolve(answer as unknown as Response);
      });
    });
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}
