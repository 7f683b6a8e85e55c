/*
 * Exercises the backend client through `apiCall` and `cancellableApiCall` against a replaced
 * global `fetch` and a mocked reachability query, and compares each outcome with a value or with
 * the fields of a `RequestError`. The tests follow a request's path: the reachability query comes
 * first, then the send, then the reading and judging of the answer, with a cancel possible at each
 * stage. Breadcrumbs, exception reports and console warnings are watched as side effects. The
 * mocks are shared by the whole file, so a test that queues answers or changes globals must leave
 * them as it found them. The error class and the Base64 helper are tested directly at the end.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { addBreadcrumb, captureException } from '@/services';

import {
  JSON_HEADERS,
  fakeResponse,
  installFakeFetch,
  installHangingFetch,
  jsonAnswer,
  type FakeAnswer,
} from './__testing__/fakeFetch';
import { encodeBase64 } from './base64';
import { apiCall, cancellableApiCall, RefusedAnswer } from './client';
import { ErrorCodes, RequestError, type RequestErrorInit } from './RequestError';
import { failureOf } from './__testing__/failureOf';

// The credential holds a non-ASCII letter on purpose: it encodes correctly only when the text is
// turned into UTF-8 bytes before Base64. The base URLs here play no part, since each request below
// brings its own `apiUrl`.
jest.mock('@/config', () => ({
  settings: { basicCredential: 'dev:wachtwoörd', searchApiUrl: '', siteApiUrl: '' },
}));
// A fixed text, so the header test can compare the whole list exactly on any machine.
jest.mock('@/utils/userAgent', () => ({
  getUserAgent: () => 'Rovendale/3.0 (1.0:1; iOS; 18; iPhone; mobile app);',
}));

const BASE = 'https://search.test/api/v1';
/**
 * The request most tests send; they spread it and add only what they are about, so a change here
 * reaches nearly all of them.
 */
const description = {
  apiUrl: BASE,
  endpoint: '/listings/custom-counters',
  method: 'POST',
  body: {},
};

/**
 * `null` means that the platform cannot tell yet, which the client treats differently from
 * `false`. The cast lets the state leave out the details a real one carries.
 */
function netState(isInternetReachable: boolean | null, isConnected: boolean | null = true) {
  return {
    type: 'wifi',
    isConnected,
    isInternetReachable,
    details: null,
  } as unknown as NetInfoState;
}

/**
 * Reads the error through its getters into a plain object. `toEqual` takes an undefined field for
 * a missing one, so expecting just `{ errorCode: 'TIMEOUT' }` also proves that there is no status
 * and no reason.
 */
function fields(error: RequestError): RequestErrorInit {
  return {
    statusCode: error.getStatusCode(),
    reason: error.getReason(),
    errorCode: error.getErrorCode(),
  };
}

let warnSpy: jest.SpyInstance;

beforeEach(() => {
  // Drops recorded calls only. Implementations and queued one-time answers survive, so a test that
  // may leave such an answer unread has to reset its mock itself.
  jest.clearAllMocks();
  // Keeps expected warnings out of the test output while still counting them.
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warnSpy.mockRestore();
});

describe('answer rules', () => {
  const json = 'application/json';
  // The first row has no content type and still succeeds: for a 2xx answer the length "0" is
  // looked at before the type. Any other length has no effect, and the JSON value is returned as
  // it is, even a bare string.
  it.each<[string, FakeAnswer, unknown]>([
    [
      '2xx with Content-Length "0" is true',
      { status: 204, headers: { 'Content-Length': '0' } },
      true,
    ],
    [
      '200 JSON with a charset suffix',
      { headers: { 'Content-Type': `${json}; charset=utf-8` }, body: '{"total":3}' },
      { total: 3 },
    ],
    [
      '200 JSON with a Content-Length that is not "0"',
      { headers: { ...JSON_HEADERS, 'Content-Length': '11' }, body: '{"total":3}' },
      { total: 3 },
    ],
    ['201 JSON text value', { status: 201, headers: JSON_HEADERS, body: '"ok"' }, 'ok'],
  ])('%s', async (_name, answer, expected) => {
    installFakeFetch(answer);
    await expect(apiCall(description)).resolves.toEqual(expected);
  });

  // The rows fix the order of the checks: content type first, then parsing, then status. So a 500
  // with an HTML page is NO_JSON, and a 404 with length "0" gets no shortcut, fails to parse its
  // empty body and ends as COULD_NOT_PARSE. Only a parsed answer with a bad status becomes NOT_OK
  // with a reason.
  it.each<[string, FakeAnswer, boolean, RequestErrorInit]>([
    [
      '204 without length or type is NO_JSON',
      { status: 204 },
      false,
      { statusCode: 204, errorCode: 'NO_JSON' },
    ],
    [
      '500 HTML page is NO_JSON, not NOT_OK',
      { status: 500, headers: { 'Content-Type': 'text/html' }, body: '<html/>' },
      false,
      { statusCode: 500, errorCode: 'NO_JSON' },
    ],
    [
      'the JSON test is case-sensitive',
      { headers: { 'Content-Type': 'Application/JSON' }, body: '{}' },
      false,
      { statusCode: 200, errorCode: 'NO_JSON' },
    ],
    [
      'Content-Length "0" on a 404 still needs a JSON body',
      { status: 404, headers: { ...JSON_HEADERS, 'Content-Length': '0' } },
      false,
      { statusCode: 404, errorCode: 'COULD_NOT_PARSE' },
    ],
    [
      'broken JSON is COULD_NOT_PARSE',
      { headers: JSON_HEADERS, body: '{"total":' },
      false,
      { statusCode: 200, errorCode: 'COULD_NOT_PARSE' },
    ],
    [
      '404 with error and message',
      jsonAnswer({ error: 'Not Found', message: 'No listing 7' }, 404),
      false,
      {
        statusCode: 404,
        reason: { error: 'Not Found', message: 'No listing 7' },
        errorCode: 'NOT_OK',
      },
    ],
    [
      '404 without both texts gives "" defaults',
      jsonAnswer({ status: 404 }, 404),
      false,
      { statusCode: 404, reason: { error: '', message: '' }, errorCode: 'NOT_OK' },
    ],
    [
      '503 with a null body gives "" defaults',
      jsonAnswer(null, 503),
      false,
      { statusCode: 503, reason: { error: '', message: '' }, errorCode: 'NOT_OK' },
    ],
    [
      'non-text error fields give ""',
      jsonAnswer({ error: 5, message: ['x'] }, 500),
      false,
      { statusCode: 500, reason: { error: '', message: '' }, errorCode: 'NOT_OK' },
    ],
    [
      '400 fails unless the request accepts form errors',
      jsonAnswer({ errors: ['x'] }, 400),
      false,
      { statusCode: 400, reason: { error: '', message: '' }, errorCode: 'NOT_OK' },
    ],
    [
      '413 fails unless the request reads refusals',
      jsonAnswer({ error: 'Payload Too Large', message: 'te groot' }, 413),
      false,
      {
        statusCode: 413,
        reason: { error: 'Payload Too Large', message: 'te groot' },
        errorCode: 'NOT_OK',
      },
    ],
  ])('%s', async (_name, answer, acceptRefusals, expected) => {
    installFakeFetch(answer);
    const failure = await failureOf(apiCall({ ...description, acceptRefusals }));
    expect(fields(failure)).toEqual(expected);
  });

  // A 400 hands over its parsed body, for form errors, while a 413 carries the status alone, even
  // when its body is JSON. The 413 therefore has to be recognised before the content type check,
  // or the HTML row would fail with NO_JSON.
  it.each<[string, FakeAnswer, RefusedAnswer]>([
    [
      'a 400 with its body',
      jsonAnswer({ errors: ['Vul je naam in'] }, 400),
      new RefusedAnswer(400, { errors: ['Vul je naam in'] }),
    ],
    ['a 400 with a null body', jsonAnswer(null, 400), new RefusedAnswer(400, null)],
    ['a 413 with a JSON body', jsonAnswer({ error: 'too large' }, 413), new RefusedAnswer(413)],
    // A gateway in front of the service may answer a size refusal with its own page.
    [
      'a 413 with an HTML page',
      { status: 413, headers: { 'Content-Type': 'text/html' }, body: '<h1>413</h1>' },
      new RefusedAnswer(413),
    ],
  ])('resolves %s as a refusal when the request reads refusals', async (_name, answer, refusal) => {
    installFakeFetch(answer);
    const value = await apiCall({ ...description, acceptRefusals: true });
    // Needed next to the comparison below, because `toEqual` ignores the class and would accept a
    // plain object with the same fields.
    expect(value).toBeInstanceOf(RefusedAnswer);
    expect(value).toEqual(refusal);
  });

  // Callers tell a refusal by its class, not by its shape, so a successful answer that happens to
  // hold `errors` must come through as plain data.
  it('keeps an OK answer apart from a refusal of the same shape', async () => {
    installFakeFetch(jsonAnswer({ errors: ['x'] }, 200));
    await expect(apiCall({ ...description, acceptRefusals: true })).resolves.not.toBeInstanceOf(
      RefusedAnswer,
    );
  });

  it('does not read the body of an empty successful answer', async () => {
    const fetchMock = installFakeFetch({ status: 200, headers: { 'Content-Length': '0' } });
    await apiCall(description);
    // The mock recorded the promise it returned; awaiting it gives the very response object the
    // client received, whose `text` is a mock that counts its calls.
    const response = await fetchMock.mock.results[0]?.value;
    expect(response.text).not.toHaveBeenCalled();
  });

  // The body breaks off inside a person's name. A JSON parser's own message may quote the text it
  // failed on, so both the crash report and the console warning are searched for that name.
  it('reports a broken body once, without quoting it', async () => {
    const warn = warnSpy;
    installFakeFetch({ headers: JSON_HEADERS, body: '{"naam":"Jan Jansen' });
    await failureOf(apiCall(description));
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(jest.mocked(captureException).mock.calls)).not.toContain('Jansen');
    expect(String(warn.mock.calls[0]?.[0])).not.toContain('Jansen');
  });

  it('leaves one "api" breadcrumb for a non-OK answer with status, URL and method only', async () => {
    installFakeFetch({ status: 500, headers: { 'Content-Type': 'text/html' } });
    await failureOf(apiCall({ ...description, body: { naam: 'Jan' } }));
    expect(addBreadcrumb).toHaveBeenCalledTimes(1);
    // The comparison covers the whole object, so adding the request body or headers to the
    // breadcrumb would fail here. The request above carries personal data for that reason.
    expect(addBreadcrumb).toHaveBeenCalledWith({
      level: 'info',
      category: 'api',
      data: { statusCode: 500, url: `${BASE}/listings/custom-counters`, method: 'POST' },
    });
  });

  it('leaves no breadcrumb for a 2xx answer', async () => {
    installFakeFetch(jsonAnswer({ total: 1 }));
    await apiCall(description);
    expect(addBreadcrumb).not.toHaveBeenCalled();
  });
});

describe('request', () => {
  it('sends exactly the fixed headers, in order, with the credential in Base64', async () => {
    const fetchMock = installFakeFetch();
    await apiCall(description);
    const init = fetchMock.mock.calls[0]?.[1];
    // Comparing entries instead of an object also checks the order and rules out extra headers.
    // The expected credential is computed with `Buffer`, independently of the client's own
    // encoder.
    expect(Object.entries(init?.headers ?? {})).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['User-Agent', 'Rovendale/3.0 (1.0:1; iOS; 18; iPhone; mobile app);'],
      ['Authorization', `Basic ${Buffer.from('dev:wachtwoörd', 'utf8').toString('base64')}`],
      ['CF-Access-Client-Id', ''],
      ['CF-Access-Client-Secret', ''],
    ]);
  });

  // The two texts are simply joined. Resolving the endpoint against the base with `new URL` would
  // lose `/api/v1`, because the endpoint starts with a slash.
  it('appends the endpoint text to the base URL and sends the body as JSON text', async () => {
    const fetchMock = installFakeFetch();
    await apiCall(description);
    expect(fetchMock).toHaveBeenCalledWith(
      `${BASE}/listings/custom-counters`,
      expect.objectContaining({ method: 'POST', body: '{}' }),
    );
  });

  it('sends GET without a body when neither is given', async () => {
    const fetchMock = installFakeFetch();
    await apiCall({ apiUrl: BASE, endpoint: '/search-filters' });
    const init = fetchMock.mock.calls[0]?.[1];
    expect(init?.method).toBe('GET');
    // Checks that the key itself is absent, which an undefined `body` would not satisfy.
    expect(init && 'body' in init).toBe(false);
  });

  // JavaScript can reject with any value, so the client must not count on getting an `Error`. No
  // status is expected, since no answer arrived.
  it.each([
    ['an error object', new TypeError('Network request failed')],
    ['a value that is not an error', 'offline'],
  ])('turns a transport failure (%s) into TIMEOUT without a status', async (_name, failure) => {
    global.fetch = jest.fn(() => Promise.reject(failure));
    expect(fields(await failureOf(apiCall(description)))).toEqual({ errorCode: 'TIMEOUT' });
  });
});

describe('reachability', () => {
  // Either flag being `false` is enough to stop the request. In the second row reachability is
  // unknown, and the missing connection decides.
  it.each([
    ['not reachable', netState(false)],
    ['not connected', netState(null, false)],
  ])('fails with NETWORK and sends nothing when %s', async (_name, state) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state);
    const fetchMock = installFakeFetch();
    expect(fields(await failureOf(apiCall(description)))).toEqual({ errorCode: 'NETWORK' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Only a definite `false` blocks a request. Treating `null` as offline would fail the first
  // requests after a start, before the probe has answered.
  it('sends while the query cannot tell yet (before its first probe)', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(netState(null, null));
    const fetchMock = installFakeFetch(jsonAnswer({ total: 2 }));
    await expect(apiCall(description)).resolves.toEqual({ total: 2 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  describe('a transport failure of a request sent while the state could not tell', () => {
    // Presence is remembered apart from the value, because a runtime without `navigator` must get
    // the property removed again, not set to undefined.
    const hadNavigator = 'navigator' in globalThis;
    const originalNavigator = globalThis.navigator;
    afterEach(() => {
      // Rows leave answers of the query unread when the request decides without them.
      jest.mocked(NetInfo.fetch).mockReset().mockResolvedValue(netState(true));
      if (hadNavigator)
        Object.defineProperty(globalThis, 'navigator', {
          value: originalNavigator,
          configurable: true,
        });
      else delete (globalThis as { navigator?: unknown }).navigator;
    });

    /** The browser's own flag: `undefined` as on the phone, which has none. */
    function browserOnLine(value: boolean | undefined) {
      // Defined as a property because a plain assignment may not take on a read-only global. It
      // stays configurable so that the cleanup can redefine or delete it.
      Object.defineProperty(globalThis, 'navigator', {
        value: { ...originalNavigator, onLine: value },
        configurable: true,
      });
    }

    // The columns after the code are the state at send time, the state after the failure and the
    // browser's flag. With `null` at send time, either a `false` in the later state or a `false`
    // flag turns TIMEOUT into NETWORK. With `true` at send time the later signs are not consulted:
    // the last row has both saying offline and still gives TIMEOUT.
    it.each<[string, string, NetInfoState, NetInfoState, boolean | undefined]>([
      ['the state says unreachable by then', 'NETWORK', netState(null), netState(false), undefined],
      [
        'the state says disconnected by then',
        'NETWORK',
        netState(null, null),
        netState(null, false),
        true,
      ],
      ['the browser says offline', 'NETWORK', netState(null), netState(null), false],
      ['nothing says offline', 'TIMEOUT', netState(null), netState(null), true],
      ['nothing says offline, on the phone', 'TIMEOUT', netState(null), netState(true), undefined],
      // Sent while the state said reachable: the service failed, whatever the state says now.
      ['sent while reachable', 'TIMEOUT', netState(true), netState(false), false],
    ])('when %s gives %s', async (_name, code, atSend, afterFailure, browser) => {
      browserOnLine(browser);
      // The order of the queue matters: the first answer is taken before sending, the second only
      // if the client asks again after the failure.
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce(atSend).mockResolvedValueOnce(afterFailure);
      global.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
      expect(fields(await failureOf(apiCall(description)))).toEqual({ errorCode: code });
    });

    it('is NETWORK when the body breaks off and the browser says offline', async () => {
      browserOnLine(false);
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce(netState(null));
      const response = fakeResponse({ headers: JSON_HEADERS });
      // The headers have arrived by now and only reading the body fails, so the offline check has
      // to cover that stage as well as the send.
      jest.mocked(response.text).mockRejectedValueOnce(new TypeError('network error'));
      global.fetch = jest.fn(() => Promise.resolve(response));
      expect(fields(await failureOf(apiCall(description)))).toEqual({ errorCode: 'NETWORK' });
    });

    // The state is unknown throughout and the browser says offline, which would make a transport
    // failure NETWORK. A cancel has to win over that, because callers ignore ABORT but would show
    // an offline message.
    it('stays ABORT when cancelled', async () => {
      browserOnLine(false);
      jest.mocked(NetInfo.fetch).mockResolvedValue(netState(null));
      installHangingFetch();
      const { promise, cancel } = cancellableApiCall(description);
      await Promise.resolve();
      cancel();
      expect(fields(await failureOf(promise))).toEqual({ errorCode: 'ABORT' });
    });

    // The second query only refines a failure that has already happened, so its own error must not
    // replace the TIMEOUT. The first query is different, as the test after this block shows.
    it('stays TIMEOUT when the query itself fails afterwards', async () => {
      browserOnLine(true);
      jest
        .mocked(NetInfo.fetch)
        .mockResolvedValueOnce(netState(null))
        .mockRejectedValueOnce(new Error('netinfo broke'));
      global.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
      expect(fields(await failureOf(apiCall(description)))).toEqual({ errorCode: 'TIMEOUT' });
    });
  });

  it('passes a failure of the query itself on unchanged', async () => {
    const fault = new Error('netinfo broke');
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(fault);
    // `toBe` demands the same object, so the fault is not wrapped in a `RequestError` and does not
    // pass for a network problem.
    await expect(apiCall(description)).rejects.toBe(fault);
  });
});

describe('cancellableApiCall', () => {
  // The reachability query is asynchronous, so this cancel lands before anything is sent. The
  // client must notice it after the query, before calling `fetch`.
  it('fails with ABORT and sends nothing when cancelled right after starting', async () => {
    const fetchMock = installFakeFetch();
    const { promise, cancel } = cancellableApiCall(description);
    cancel();
    expect(fields(await failureOf(promise))).toEqual({ errorCode: 'ABORT' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fails with ABORT when cancelled while waiting for the answer', async () => {
    const fetchMock = installHangingFetch();
    const { promise, cancel } = cancellableApiCall(description);
    // Makes sure that the request is really out, so this covers another stage than the test above.
    // The hanging fetch settles only through its abort signal, so the test would time out if the
    // client did not pass one.
    await waitForCall(fetchMock);
    cancel();
    expect(fields(await failureOf(promise))).toEqual({ errorCode: 'ABORT' });
  });

  it('fails with ABORT, not COULD_NOT_PARSE, when cancelled while the body is read', async () => {
    const fetchMock = installFakeFetch({ headers: JSON_HEADERS, bodyHangsUntilAbort: true });
    const { promise, cancel } = cancellableApiCall(description);
    await waitForCall(fetchMock);
    // Gives the client a turn to start reading the body. The fake listens for the abort only once
    // `text()` is called, so an earlier cancel would leave that promise pending.
    await Promise.resolve();
    cancel();
    expect(fields(await failureOf(promise))).toEqual({ errorCode: 'ABORT' });
    expect(captureException).not.toHaveBeenCalled();
  });

  // Here the body ignores the abort and still arrives after the cancel. A whole one must not
  // resolve to `{ total: 1 }`, and a broken one must be neither reported nor turned into
  // COULD_NOT_PARSE.
  it.each([
    ['whole', '{"total":1}'],
    ['broken', '{"total":'],
  ])(
    'fails with ABORT and reports nothing when a cancelled body arrives %s',
    async (_kind, body) => {
      let deliverBody: (text: string) => void = () => {};
      const response = fakeResponse({ headers: JSON_HEADERS });
      jest.mocked(response.text).mockReturnValue(
        new Promise<string>((resolve) => {
          // A promise's executor runs at once, so the placeholder above is replaced before the
          // request starts.
          deliverBody = resolve;
        }),
      );
      const fetchMock = jest.fn(() => Promise.resolve(response));
      global.fetch = fetchMock;
      const { promise, cancel } = cancellableApiCall(description);
      await waitForCall(fetchMock);
      await Promise.resolve();
      cancel();
      deliverBody(body);
      expect(fields(await failureOf(promise))).toEqual({ errorCode: 'ABORT' });
      expect(captureException).not.toHaveBeenCalled();
      expect(warnSpy).not.toHaveBeenCalled();
    },
  );

  it('turns a transport failure while the body is read into TIMEOUT', async () => {
    const response = fakeResponse({ headers: JSON_HEADERS });
    jest.mocked(response.text).mockRejectedValue(new TypeError('Network request failed'));
    global.fetch = jest.fn(() => Promise.resolve(response));
    // The answer had status 200, but it is not passed on: a body that breaks off counts as a
    // failed transport, not as an answer from the service.
    expect(fields(await failureOf(apiCall(description)))).toEqual({
      statusCode: undefined,
      errorCode: 'TIMEOUT',
    });
    expect(captureException).not.toHaveBeenCalled();
  });

  // Awaiting the promise first makes the cancel late for certain. It must do nothing then, so
  // callers may cancel on cleanup without checking whether the call has finished.
  it('keeps the answer when cancelled after it settled', async () => {
    installFakeFetch(jsonAnswer({ total: 4 }));
    const { promise, cancel } = cancellableApiCall(description);
    await expect(promise).resolves.toEqual({ total: 4 });
    cancel();
    await expect(promise).resolves.toEqual({ total: 4 });
  });
});

/**
 * Lets pending promise steps run, at most 20 turns, until the mock is called. This works without
 * timers because the fakes settle through promises alone. The limit makes a request that is never
 * sent fail at the assertion instead of looping forever.
 */
async function waitForCall(mock: jest.Mock): Promise<void> {
  for (let i = 0; i < 20 && mock.mock.calls.length === 0; i += 1) await Promise.resolve();
  expect(mock).toHaveBeenCalled();
}

describe('RequestError', () => {
  it('keeps only its three fields and carries the fixed name and message', () => {
    // The cast gets an extra `cause` past the type, as a careless caller might. The last check
    // goes through the error's own values, so the socket error must not have been kept under any
    // name.
    const init = {
      errorCode: ErrorCodes.ERROR_TIMEOUT,
      cause: new Error('socket'),
    } as RequestErrorInit;
    const error = new RequestError(init);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(RequestError);
    expect([error.name, error.message]).toEqual(['RequestError', 'Request error']);
    expect(error.getStatusCode()).toBeUndefined();
    expect(error.getReason()).toBeUndefined();
    expect(Object.values(error)).not.toContainEqual(expect.any(Error));
  });
});

describe('encodeBase64', () => {
  // The first four texts cover every padding case: "a" gives "YQ==", "ab" gives "YWI=" and "abc"
  // gives "YWJj". The others hold characters of two, three and four UTF-8 bytes, and a lone
  // surrogate, which both encoders replace with U+FFFD.
  it.each(['', 'a', 'ab', 'abc', 'dev:dev', 'user:pässwörd', 'ik:€', 'emoji:😀', 'lone:\ud800'])(
    'matches the UTF-8 Base64 of %j',
    (text) => {
      expect(encodeBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );
});
