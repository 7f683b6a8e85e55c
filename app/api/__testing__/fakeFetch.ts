// Fake answers for the client's tests: just what the client reads of a fetch Response.

export interface FakeAnswer {
  status?: number;
  headers?: Record<string, string>;
  body?: string;
  /** Body reading waits until the request's signal aborts, then fails as the platform does. */
  bodyHangsUntilAbort?: boolean;
}

export function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

export function fakeResponse(answer: FakeAnswer, signal?: AbortSignal | null): Response {
  const { status = 200, headers = {}, body = '', bodyHangsUntilAbort = false } = answer;
  const lowered = new Map(
    Object.entries(headers).map(([key, value]) => [key.toLowerCase(), value]),
  );
  const text = jest.fn(() =>
    bodyHangsUntilAbort
      ? new Promise<string>((_resolve, reject) => {
          signal?.addEventListener('abort', () => reject(abortError()));
        })
      : Promise.resolve(body),
  );
  const response = {
    status,
    ok: status >= 200 && status <= 299,
    headers: { get: (name: string) => lowered.get(name.toLowerCase()) ?? null },
    text,
  };
  return response as unknown as Response;
}

export const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** A JSON answer of the given status. */
export function jsonAnswer(value: unknown, status = 200): FakeAnswer {
  return { status, headers: JSON_HEADERS, body: JSON.stringify(value) };
}

export type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit]>;

/** Installs a fetch that answers each request with `answer` (or the answer `answer` gives). */
export function installFakeFetch(
  answer: FakeAnswer | ((url: string, init: RequestInit) => FakeAnswer) = jsonAnswer({}),
): FetchMock {
  const mock: FetchMock = jest.fn((url: string, init: RequestInit) =>
    Promise.resolve(
      fakeResponse(typeof answer === 'function' ? answer(url, init) : answer, init.signal),
    ),
  );
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

/** A fetch that never answers, and fails with an AbortError once its request is aborted. */
export function installHangingFetch(): FetchMock {
  const mock: FetchMock = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(abortError()));
      }),
  );
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

/** The body text a request sent. */
export function sentBody(mock: FetchMock, index = 0): unknown {
  return mock.mock.calls[index]?.[1].body;
}
