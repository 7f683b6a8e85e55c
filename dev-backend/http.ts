import type { IncomingMessage, ServerResponse } from 'node:http';
import { STATUS_CODES } from 'node:http';

export const JSON_TYPE = 'application/json; charset=utf-8';
export const MAX_BODY_BYTES = 1024 * 1024;
// A client that goes on sending long after the limit is cut off instead of being read to the end.
const MAX_DRAINED_BYTES = 16 * MAX_BODY_BYTES;

export interface Answer {
  status: number;
  /** A JSON value, or `null` for an empty 2xx answer with Content-Length 0. */
  json: unknown;
}

/** The error body every route answers with: the status text and what went wrong. */
export function errorAnswer(status: number, message: string): Answer {
  return { status, json: { error: STATUS_CODES[status] ?? 'Error', message } };
}

export function send(
  response: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: string | Buffer = '',
): void {
  if (response.headersSent || response.destroyed) return;
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  response.writeHead(status, { ...headers, 'Content-Length': String(bytes.length) });
  response.end(bytes);
}

export function sendJson(response: ServerResponse, status: number, value: unknown): void {
  send(
    response,
    status,
    { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store' },
    JSON.stringify(value),
  );
}

export function sendAnswer(response: ServerResponse, answer: Answer): void {
  if (answer.json === null) send(response, answer.status, { 'Cache-Control': 'no-store' });
  else sendJson(response, answer.status, answer.json);
}

export function sendError(response: ServerResponse, status: number, message: string): void {
  sendAnswer(response, errorAnswer(status, message));
}

export interface Body {
  text: string;
  json?: unknown;
  isJson: boolean;
}

class BodyTooLarge extends Error {}

/**
 * The request body. Past the limit the rest is read and dropped, so that the client, which is
 * still sending, gets to read the 413 answer; then it fails with `BodyTooLarge`.
 */
function readBody(request: IncomingMessage): Promise<Body> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer | string) => {
      size += typeof chunk === 'string' ? Buffer.byteLength(chunk) : chunk.length;
      if (size > MAX_DRAINED_BYTES) {
        reject(new BodyTooLarge());
        request.destroy();
      } else if (size <= MAX_BODY_BYTES) {
        chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk));
      }
    });
    request.once('error', reject);
    request.once('end', () => {
      if (size > MAX_BODY_BYTES) return reject(new BodyTooLarge());
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') return resolve({ text, isJson: false });
      try {
        resolve({ text, json: JSON.parse(text) as unknown, isJson: true });
      } catch {
        resolve({ text, isJson: false });
      }
    });
  });
}

/** The body, or nothing once a body over the limit has been answered with 413. */
export async function readBodyOrRefuse(
  request: IncomingMessage,
  response: ServerResponse,
): Promise<Body | undefined> {
  try {
    return await readBody(request);
  } catch (failure) {
    if (!(failure instanceof BodyTooLarge)) throw failure;
    // The connection is closed after the answer, never reused for what the client sent next.
    response.setHeader('Connection', 'close');
    sendError(response, 413, `The body is larger than ${MAX_BODY_BYTES} bytes`);
    return undefined;
  }
}

/** Waits `ms`, or less when the client gives up first. */
export function sleep(ms: number, response: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    response.once('close', done);
    function done() {
      clearTimeout(timer);
      response.off('close', done);
      resolve();
    }
  });
}
