/*
 * Runs the shared axios client and `request` over real HTTP, and checks the error and clock
 * helpers they rely on. A test first sets the server's reply, then makes a call, and inspects
 * either the resolved data, the resulting `ApiError` or the request the server recorded.
 * Successful bodies go through `unwrap`, while failed statuses are rejected by axios and turned
 * into an `ApiError`. The stored token, the clock offset and the client's defaults are shared
 * state, so tests that depend on them set, reset or restore them.
 */
import { ApiError, detailNumber, detailStrings, fieldErrorsFrom, toApiError } from './ApiError';
import { apiClient, request } from './client';
import { resetServerClock, serverNow } from './serverClock';
import { STORAGE_KEYS } from './storageKeys';

import { useApiTestServer } from '@/test/apiTestServer';
import { fail, ok, startTestServer, type Reply, type TestServer } from '@/test/httpTestServer';
import { memorySecureStore } from '@/test/platformFakes';

/**
 * No decoder is passed, so the unwrapped data comes back as it is and failures come from the
 * transport or the envelope, not from a decoder.
 */
const get = () => request(apiClient.get('/probe'));

/**
 * Turns a rejection into a value so that tests can inspect the error's fields. A failure of
 * another type is rethrown, which keeps its own message and stack in the test report.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  // Reached only when the promise resolved, so an unexpected success fails the test.
  throw new Error('expected a failure');
}

describe('REST client against a real server', () => {
  const server = useApiTestServer();

  // `unwrap` tests whether the `data` key exists, not whether its value is truthy, so null is a
  // valid answer while a missing key is an error.
  it('gives the data of a success envelope, null included', async () => {
    server().reply(ok({ a: 1 }));
    await expect(get()).resolves.toEqual({ a: 1 });
    server().reply(ok(null));
    await expect(get()).resolves.toBeNull();
  });

  // `details` is `unknown` because its form follows the reply: the inner details, the whole
  // `error` value, a bare text or undefined.
  interface Expected {
    status: number;
    code: string;
    message: string;
    details: unknown;
  }
  // A code in the envelope wins over the status: 422 gives DUPLICATE_UTR. Without one the status
  // decides, so 409 gives CONFLICT and 502 gives SERVER_ERROR, and a status with no code of its
  // own, such as 418, gives REQUEST_FAILED. An empty message is kept, whereas an absent one
  // becomes "Request failed".
  const cases: [string, Reply, Expected][] = [
    [
      'a 404 envelope with a code and no details',
      { status: 404, body: { success: false, message: 'No shop', error: { code: 'NOT_FOUND' } } },
      { status: 404, code: 'NOT_FOUND', message: 'No shop', details: { code: 'NOT_FOUND' } },
    ],
    [
      'a failure code with details',
      fail(422, 'DUPLICATE_UTR', 'Used', { attemptsLeft: 2 }),
      { status: 422, code: 'DUPLICATE_UTR', message: 'Used', details: { attemptsLeft: 2 } },
    ],
    [
      'a 502 page of HTML',
      { status: 502, body: '<html>Bad gateway</html>' },
      { status: 502, code: 'SERVER_ERROR', message: 'Request failed', details: undefined },
    ],
    [
      'a 200 success envelope without data',
      { status: 200, body: { success: true } },
      {
        status: 200,
        code: 'INVALID_RESPONSE',
        message: 'Server response had no data',
        details: undefined,
      },
    ],
    [
      'a 200 envelope with success false and no error',
      { status: 200, body: { success: false, message: 'Nope' } },
      { status: 200, code: 'REQUEST_FAILED', message: 'Nope', details: undefined },
    ],
    [
      'a 200 reply whose body is no JSON object',
      { status: 200, body: '"just text"' },
      { status: 200, code: 'REQUEST_FAILED', message: 'Request failed', details: undefined },
    ],
    [
      'a 418 without an envelope',
      { status: 418, body: 'teapot' },
      { status: 418, code: 'REQUEST_FAILED', message: 'Request failed', details: undefined },
    ],
    [
      'a 401 envelope with an error that is not an object',
      { status: 401, body: { success: false, message: 'Sign in', error: 'expired' } },
      { status: 401, code: 'UNAUTHORIZED', message: 'Sign in', details: 'expired' },
    ],
    [
      'a 429 with an empty message',
      { status: 429, body: { success: false, message: '' } },
      { status: 429, code: 'RATE_LIMITED', message: '', details: undefined },
    ],
    [
      'a 409 without a code',
      { status: 409, body: { success: false, message: 'Changed', error: { details: [] } } },
      { status: 409, code: 'CONFLICT', message: 'Changed', details: { details: [] } },
    ],
    ...([400, 403, 500, 503] as const).map(
      (status) =>
        [
          `a bare ${status}`,
          { status, body: {} },
          {
            status,
            code: {
              400: 'BAD_REQUEST',
              403: 'FORBIDDEN',
              500: 'SERVER_ERROR',
              503: 'SERVER_ERROR',
            }[status],
            message: 'Request failed',
            details: undefined,
          },
        ] as [string, Reply, Expected],
    ),
  ];
  // The rows take two routes to the same error type: axios rejects the 4xx and 5xx replies, while
  // the 200 replies resolve and are refused by `unwrap`.
  it.each(cases)('maps %s', async (_name, reply, expected) => {
    server().reply(reply);
    const error = await failureOf(get());
    expect(error).toBeInstanceOf(ApiError);
    expect(error.name).toBe('ApiError');
    // Copying the fields into a plain object makes the comparison cover status, code and details
    // as well as the message.
    expect({
      status: error.status,
      code: error.code,
      message: error.message,
      details: error.details,
    }).toEqual(expected);
  });

  // One reply serves both requests here. The token is stored between them, so the second header
  // shows that the interceptor reads the store per request and keeps no copy from the first.
  it('sends the stored token as a bearer, read anew for each request', async () => {
    server().reply(ok(true));
    await get();
    expect(server().requests[0].headers.authorization).toBeUndefined();
    await memorySecureStore().setItem(STORAGE_KEYS.TOKEN, 'tok-1');
    await request(apiClient.post('/auth/login', { email: 'a@b.in' }));
    expect(server().requests[1].headers.authorization).toBe('Bearer tok-1');
    expect(server().requests[1].headers['content-type']).toMatch(/application\/json/);
  });

  describe('with an absolute address given as the path', () => {
    let elsewhere: TestServer;
    beforeAll(async () => {
      elsewhere = await startTestServer();
    });
    afterAll(() => elsewhere.close());
    beforeEach(() => elsewhere.requests.splice(0));

    // The addresses are functions because this table is built while tests are collected, before
    // `beforeAll` has started the second server and given it an origin.
    it.each([
      ['an http address', () => `${elsewhere.origin}/steal`],
      ['a protocol-relative address', () => `//${new URL(elsewhere.origin).host}/steal`],
    ])('keeps %s below the base URL, bearer and all', async (_name, address) => {
      await memorySecureStore().setItem(STORAGE_KEYS.TOKEN, 'tok-secret');
      server().reply(ok(true));
      // The other server would answer successfully too, so a request that went there would show up
      // in its recorded list instead of as a connection error.
      elsewhere.reply(ok(true));
      await request(apiClient.get(address()));
      expect(elsewhere.requests).toHaveLength(0);
      expect(server().requests).toHaveLength(1);
      // With `allowAbsoluteUrls` off, axios appends the address to the base URL. The path then
      // starts with /api/v1/, contains the other host as plain path text and ends in "steal".
      expect(server().requests[0].path).toMatch(/^\/api\/v1\/.*steal$/);
      expect(server().requests[0].headers.authorization).toBe('Bearer tok-secret');
    });
  });

  // The request interceptor catches the failed read and goes on with a null token, so a broken
  // store costs the header but not the request.
  it('goes without a bearer when the token cannot be read', async () => {
    server().reply(ok(true));
    memorySecureStore().failOn('getItem');
    await get();
    expect(server().requests[0].headers.authorization).toBeUndefined();
  });

  describe('server clock', () => {
    // The offset lives in the clock module and outlasts a single test, so an earlier reply's date
    // would otherwise shift the results here.
    beforeEach(() => resetServerClock());

    it('equals the phone clock before any reply', () => {
      // Reading the phone clock before and after brackets `serverNow()`, so the test holds however
      // many milliseconds pass in between.
      const before = Date.now();
      expect(serverNow()).toBeGreaterThanOrEqual(before);
      expect(serverNow()).toBeLessThanOrEqual(Date.now());
    });

    it('takes offsets within 6 hours and ignores larger ones, from failures too', async () => {
      // An HTTP date has whole seconds, so up to 999 ms are lost. The 5000 ms margins in the
      // checks cover that and the time the request takes.
      const hours = (h: number) => new Date(Date.now() + h * 3600_000).toUTCString();
      server().reply({ ...ok(1), headers: { Date: hours(5) } });
      await get();
      expect(serverNow() - Date.now()).toBeGreaterThan(5 * 3600_000 - 5000);
      server().reply({ ...ok(1), headers: { Date: hours(7) } });
      await get();
      expect(serverNow() - Date.now()).toBeGreaterThan(5 * 3600_000 - 5000);
      server().reply({ ...fail(500, 'X', 'x'), headers: { Date: hours(-2) } });
      await failureOf(get());
      // The date of a 500 reply is read in the rejection handler of the response interceptor. Two
      // hours back is -7,200,000 ms, so the offset must lie below -7,195,000.
      expect(serverNow() - Date.now()).toBeLessThan(-2 * 3600_000 + 5000);
    });
  });
});

describe('REST client without a reply', () => {
  it('reports a refused connection as NETWORK_ERROR', async () => {
    const base = apiClient.defaults.baseURL;
    // The port is expected to have no listener, so the connection fails before any HTTP status
    // exists, which is why the error carries status 0.
    apiClient.defaults.baseURL = 'http://127.0.0.1:9/api/v1';
    try {
      const error = await failureOf(get());
      expect([error.status, error.code, error.message]).toEqual([
        0,
        'NETWORK_ERROR',
        'Unable to reach the server. Check your connection and try again.',
      ]);
    } finally {
      // `apiClient` is shared by the tests of this module, so the base URL is put back even when
      // an expectation throws.
      apiClient.defaults.baseURL = base;
    }
  });

  describe('time-out', () => {
    const server = useApiTestServer();
    it('gives up after 10 s with NETWORK_ERROR', async () => {
      server().reply({ hang: true });
      expect(apiClient.defaults.timeout).toBe(10000);
      const started = Date.now();
      // The 10 s default is only compared as a number. The real wait uses a 300 ms override to
      // keep the test quick, and the 250 ms lower bound allows for timer inaccuracy.
      const error = await failureOf(request(apiClient.get('/slow', { timeout: 300 })));
      expect(Date.now() - started).toBeGreaterThanOrEqual(250);
      expect([error.status, error.code]).toEqual([0, 'NETWORK_ERROR']);
    });
  });
});

describe('toApiError and detail readers', () => {
  // An `Error` keeps its own message, even an empty one, while other thrown values get the general
  // text.
  it.each([
    [new Error('boom'), 'boom'],
    [new Error(''), ''],
    ['a string', 'Something went wrong'],
    [undefined, 'Something went wrong'],
  ])('turns %p into UNKNOWN_ERROR', (failure, message) => {
    const error = toApiError(failure);
    expect([error.status, error.code, error.message, error.details]).toEqual([
      0,
      'UNKNOWN_ERROR',
      message,
      undefined,
    ]);
  });

  it('passes an ApiError through unchanged', () => {
    const error = new ApiError(409, 'CONFLICT', 'x');
    // Identity matters because `request` passes errors thrown by `unwrap` through `toApiError`
    // again, and their status, code and details must survive.
    expect(toApiError(error)).toBe(error);
  });

  it('maps field details to form keys, first message standing', () => {
    const error = new ApiError(400, 'BAD_REQUEST', 'Check the form', [
      { field: 'email', message: 'Email taken' },
      { field: 'email', message: 'Another' },
      { field: 'items.0.quantity', message: '' },
      { message: 'no field' },
      'not an object',
    ]);
    // The second email message is dropped because the first stands. "items.0.quantity" is cut to
    // "items", and its empty message is replaced by the error's own, "Check the form". Entries
    // without a field, or that are not objects, are skipped.
    expect(fieldErrorsFrom(error)).toEqual({ email: 'Email taken', items: 'Check the form' });
    expect(fieldErrorsFrom(new ApiError(400, 'X', 'm', 'text'))).toEqual({});
    // A single detail object is read like a list with one entry.
    expect(
      fieldErrorsFrom(new ApiError(400, 'X', 'm', { field: 'name', message: 'Short' })),
    ).toEqual({ name: 'Short' });
  });

  it('reads numbers and lists of texts from details', () => {
    const error = new ApiError(400, 'X', 'm', {
      attemptsLeft: 2,
      digits: '3',
      missingDocuments: ['PAN', 4, 'AADHAAR_FRONT', null],
    });
    // Nothing is converted: the number 2 is returned, but the text "3" gives null. In lists,
    // entries that are not texts are dropped, and a value that is not a list gives an empty one.
    expect(detailNumber(error, 'attemptsLeft')).toBe(2);
    expect(detailNumber(error, 'digits')).toBeNull();
    expect(detailNumber(new ApiError(400, 'X', 'm', [1]), 'attemptsLeft')).toBeNull();
    expect(detailStrings(error, 'missingDocuments')).toEqual(['PAN', 'AADHAAR_FRONT']);
    expect(detailStrings(error, 'attemptsLeft')).toEqual([]);
  });
});
