import { request as httpRequest } from 'node:http';

import type { Category } from './contract';
import { pathMatches } from './http/FaultSwitch';
import type { ServedRequest } from './http/RequestLog';
import { CUSTOMER, startStandIn, type TestStandIn } from './testing/standIn';

/**
 * Rules match the full path with its `/api/v1` prefix, while `s.call` takes API paths without it
 * and the request log lists them the same way.
 */
const CATEGORIES = '/api/v1/discovery/categories';
const WEB = 'http://127.0.0.1:8081';

describe('fault patterns', () => {
  // Matching goes segment by segment. A trailing slash adds an empty segment, so
  // `/api/v1/cart/validate/` has five against the pattern's four and fails. A last "**" also
  // stands for nothing: for `/api/v1/orders` it is reached at index 3, the path has 3 segments,
  // and 3 >= 3 matches.
  it.each<[string, string, boolean]>([
    ['/api/v1/cart/validate', '/api/v1/cart/validate', true],
    ['/api/v1/cart/validate', '/api/v1/cart/validate/', false],
    ['/api/v1/cart/validate', '/api/v1/cart', false],
    ['/api/v1/cart', '/api/v1/cart/validate', false],
    ['/api/v1/orders/*/utr', '/api/v1/orders/9f1c/utr', true],
    ['/api/v1/orders/*/utr', '/api/v1/orders/utr', false],
    ['/api/v1/orders/*/utr', '/api/v1/orders/a/b/utr', false],
    ['/api/v1/orders/**', '/api/v1/orders/a/b/utr', true],
    ['/api/v1/orders/**', '/api/v1/orders', true],
    ['/api/v1/orders/**', '/api/v1/order', false],
    ['/**', '/api/v1/auth/me', true],
  ])('%s against %s: %s', (pattern, path, expected) => {
    expect(pathMatches(pattern, path)).toBe(expected);
  });
});

describe('the fault switch', () => {
  let s: TestStandIn;
  beforeEach(async () => {
    s = await startStandIn();
  });

  // Checks for 201 so that a mistyped rule fails here and not later as an unexplained normal
  // answer.
  const setFault = async (rule: Record<string, unknown>) => {
    const answer = await s.call('POST', '/__faults', { body: rule });
    expect(answer.status).toBe(201);
    return answer.body.data as { id: number };
  };
  // Injects the request directly, which gives the tests the raw headers and the body as text.
  const categories = (headers: Record<string, string> = {}) =>
    s.app.inject({ method: 'GET', url: CATEGORIES, headers });

  // Each row lists the refused fields in the order `readRule` checks them. The empty rule names
  // three only, because a missing delay counts as 0 and missing times as null, both allowed. The
  // delay of 60,001 is one above the limit of 60,000.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['nothing', {}, ['method', 'path', 'fault']],
    ['a path with a query', { method: 'get', path: '/a?b=1', fault: '500' }, ['path']],
    ['a relative path', { method: 'GET', path: 'api/v1/x', fault: '500' }, ['path']],
    ["a stand-in's own endpoint", { method: '*', path: '/__faults', fault: '500' }, ['path']],
    ['"**" before the end', { method: '*', path: '/api/**/x', fault: '500' }, ['path']],
    ['an unknown fault', { method: 'GET', path: '/x', fault: '404' }, ['fault']],
    ['slow without a delay', { method: 'GET', path: '/x', fault: 'slow' }, ['delayMs']],
    [
      'a delay above a minute',
      { method: 'GET', path: '/x', fault: 'slow', delayMs: 60_001 },
      ['delayMs'],
    ],
    ['times of 0', { method: 'GET', path: '/x', fault: '500', times: 0 }, ['times']],
    ['data with a 500', { method: 'GET', path: '/x', fault: '500', data: [] }, ['data']],
    [
      'data and a body',
      { method: 'GET', path: '/x', fault: 'malformed', data: 1, body: 2 },
      ['body'],
    ],
  ])('refuses %s, naming the fields', async (_name, body, fields) => {
    const answer = await s.call('POST', '/__faults', { body });
    expect(answer.status).toBe(400);
    // Compares the whole list in order, so a field reported in addition fails the test as surely
    // as a missing one.
    expect((answer.body.error?.details as { field: string }[]).map((d) => d.field)).toEqual(fields);
    // A refused rule must leave nothing behind, or it would fault later requests.
    expect((await s.call('GET', '/__faults')).body.data).toEqual([]);
  });

  it('answers a malformed success: null data, given data, or a whole body', async () => {
    const rule = await setFault({ method: 'GET', path: CATEGORIES, fault: 'malformed' });
    expect(rule).toMatchObject({ method: 'GET', path: CATEGORIES, fault: 'malformed' });
    const empty = await categories({ origin: WEB });
    expect(empty.statusCode).toBe(200);
    expect(JSON.parse(empty.body)).toEqual({ success: true, data: null, message: 'OK' });
    // A browser reads the faulted answer, and the app's clock still has its Date.
    expect(empty.headers['access-control-allow-origin']).toBe(WEB);
    expect(empty.headers.date).toBeDefined();

    // The earlier rule is not cleared first. It stays in the list, and this one decides because it
    // is newer.
    await setFault({ method: 'GET', path: CATEGORIES, fault: 'malformed', data: [{ id: 7 }] });
    expect(JSON.parse((await categories()).body).data).toEqual([{ id: 7 }]);
    await setFault({
      method: 'GET',
      path: CATEGORIES,
      fault: 'malformed',
      body: 'not an envelope',
    });
    expect(JSON.parse((await categories()).body)).toBe('not an envelope');

    // Other operations, and the same path with another method, answer as ever.
    expect((await s.call('GET', '/shops/my-shop')).status).toBe(401);
    expect((await s.call('POST', '/discovery/categories')).status).toBe(404);
  });

  it.each<[string, number, string]>([
    ['500', 500, 'SERVER_ERROR'],
    ['502', 502, 'BAD_GATEWAY'],
    ['503', 503, 'SERVICE_UNAVAILABLE'],
  ])('answers %s with a failure envelope', async (fault, status, code) => {
    // The "*" covers exactly one segment, so the rule catches both discovery calls below but not
    // `/shops/not-a-shop`, which gets its usual 400. The shops call matches in spite of its query,
    // since the query is left out of the match.
    await setFault({ method: '*', path: '/api/v1/discovery/*', fault });
    const answer = await s.call('GET', '/discovery/categories');
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success: false, error: { code } });
    expect((await s.call('GET', '/discovery/shops?radius=2')).status).toBe(status);
    expect((await s.call('GET', '/shops/not-a-shop')).status).toBe(400);
  });

  it('lets the newest matching rule decide, and lifts a rule after its times', async () => {
    await setFault({ method: '*', path: '/api/v1/**', fault: '500' });
    await setFault({ method: 'GET', path: CATEGORIES, fault: '503', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await categories()).statusCode);
    // The newer rule answers twice: its count goes from 2 to 1, then to 0, and it is removed while
    // still deciding that second request. The third request falls through to the older, wider rule
    // and gets 500.
    expect(statuses).toEqual([503, 503, 500]);
    expect(((await s.call('GET', '/__faults')).body.data as unknown[]).length).toBe(1);
  });

  it('is cleared at once, and never faults its own endpoints or preflights', async () => {
    // This pattern matches any path and method, so the 200 and 204 below can come only from the
    // exemptions for control endpoints and preflights, not from a rule that missed.
    await setFault({ method: '*', path: '/**', fault: '500' });
    expect((await s.call('GET', '/__health')).status).toBe(200);
    const preflight = await s.app.inject({
      method: 'OPTIONS',
      url: CATEGORIES,
      headers: { origin: WEB, 'access-control-request-method': 'GET' },
    });
    expect(preflight.statusCode).toBe(204);
    expect((await categories()).statusCode).toBe(500);

    const cleared = await s.call('DELETE', '/__faults');
    // The reply gives the number of rules lifted, here the single one set above.
    expect(cleared.body.data).toEqual({ cleared: 1 });
    const answer = await categories();
    expect(answer.statusCode).toBe(200);
    expect((JSON.parse(answer.body).data as Category[]).length).toBeGreaterThan(5);
  });

  it('faults the signed upload addresses the app sends files to', async () => {
    const token = await s.signIn(CUSTOMER.email, CUSTOMER.password);
    // Only the PUT to the upload address is faulted, so the signing call below still succeeds.
    await setFault({ method: 'PUT', path: '/__uploads/*', fault: '503' });
    const signed = await s.call('POST', '/uploads/sign', {
      token,
      body: { purpose: 'PRODUCT_IMAGE', contentType: 'image/jpeg', sizeBytes: 8 },
    });
    expect(signed.status).toBe(200);
    // `uploadUrl` is a full address, and only its path is passed to the in-process request. The
    // payload is 8 bytes long, matching the `sizeBytes` that was signed.
    const put = await s.app.inject({
      method: 'PUT',
      url: new URL((signed.body.data as { uploadUrl: string }).uploadUrl).pathname,
      headers: { 'content-type': 'image/jpeg' },
      payload: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]),
    });
    expect(put.statusCode).toBe(503);
    expect(JSON.parse(put.body)).toMatchObject({ error: { code: 'SERVICE_UNAVAILABLE' } });
  });

  it('marks faulted requests in the request log', async () => {
    const token = await s.signIn(CUSTOMER.email, CUSTOMER.password);
    // Empties the log after the sign-in, which would otherwise be its first entry. The comparison
    // below is exact, so it also shows that calls to the control endpoints are not logged.
    await s.call('POST', '/__requests/reset');
    await setFault({ method: 'POST', path: '/api/v1/cart/validate', fault: 'malformed' });
    await s.call('POST', '/cart/validate', { token, body: { items: [] } });
    await s.call('GET', '/discovery/categories');
    const log = (await s.call('GET', '/__requests')).body.data as ServedRequest[];
    expect(log.map((r) => [r.method, r.path, r.status, r.fault])).toEqual([
      ['POST', '/cart/validate', 200, 'malformed'],
      ['GET', '/discovery/categories', 200, null],
    ]);
  });

  it('answers a slow operation normally after the delay', async () => {
    await setFault({ method: 'GET', path: CATEGORIES, fault: 'slow', delayMs: 300 });
    const started = Date.now();
    const answer = await categories();
    // The bounds in this test lie 10 ms under the delays asked for, which leaves room for rounding
    // between the timer and `Date.now()`.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.statusCode).toBe(200);
    expect((JSON.parse(answer.body).data as Category[]).length).toBeGreaterThan(5);
    // A delay goes before any fault, too.
    await setFault({ method: 'GET', path: CATEGORIES, fault: '503', delayMs: 200 });
    const late = Date.now();
    expect((await categories()).statusCode).toBe(503);
    expect(Date.now() - late).toBeGreaterThanOrEqual(190);
  });
});

describe('the fault switch without an answer, over a real connection', () => {
  let s: TestStandIn;
  let origin: string;
  beforeEach(async () => {
    s = await startStandIn();
    // Port 0 lets the system pick a free port, and `listen` returns the address with the port
    // chosen.
    origin = await s.app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterEach(async () => {
    // Closes the listening server after each test, or its port and open handle would outlive the
    // test.
    await s.app.close();
  });

  /** A GET that gives its status, or how it ended without one, within `waitMs`. */
  const get = (path: string, waitMs: number) =>
    new Promise<{ outcome: string; afterMs: number }>((resolve) => {
      const started = Date.now();
      // May be called more than once for a request, but a promise keeps only its first result, so
      // the first outcome wins.
      const done = (outcome: string) => resolve({ outcome, afterMs: Date.now() - started });
      const req = httpRequest(`${origin}${path}`, (res) => {
        // The body must be read away even though it is not used, or the response would never
        // finish and its connection would stay busy.
        res.resume();
        done(String(res.statusCode));
      });
      // Node only reports this timeout and leaves the request open, so it is destroyed by hand.
      // `done` has to come first, because destroying the request raises an error event that would
      // otherwise be recorded as the outcome.
      req.setTimeout(waitMs, () => {
        done('timed out');
        req.destroy();
      });
      req.on('error', (error: NodeJS.ErrnoException) => done(error.code ?? error.message));
      req.end();
    });

  const setFault = async (fault: string) => {
    const answer = await s.call('POST', '/__faults', {
      body: { method: 'GET', path: CATEGORIES, fault },
    });
    expect(answer.status).toBe(201);
  };

  it('holds the connection open without an answer until the client gives up', async () => {
    await setFault('no-reply');
    expect(await get(CATEGORIES, 700)).toMatchObject({ outcome: 'timed out' });
    const log = (await s.call('GET', '/__requests')).body.data as ServedRequest[];
    // A request that never got an answer is logged with status 0, along with the fault that held
    // it.
    expect(log.at(-1)).toMatchObject({
      path: '/discovery/categories',
      status: 0,
      fault: 'no-reply',
    });
    expect((await get('/api/v1/discovery/shops?radius=2', 2000)).outcome).toBe('200');
  });

  it('closes the held connections when the faults are cleared', async () => {
    await setFault('no-reply');
    // Left without `await` on purpose: the request must still be open when the faults are cleared.
    const pending = get(CATEGORIES, 5000);
    // Gives the request time to arrive and be held. If the rule were lifted before that, the
    // request would be answered normally and nothing would be closed.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await s.call('DELETE', '/__faults');
    const ended = await pending;
    expect(ended.outcome).toBe('ECONNRESET');
    // The client itself would wait 5000 ms, so an end below 2000 ms, including the 200 ms pause,
    // shows that the clearing closed the connection.
    expect(ended.afterMs).toBeLessThan(2000);
    expect((await get(CATEGORIES, 2000)).outcome).toBe('200');
  });

  it('drops the connection at once without an answer', async () => {
    await setFault('drop');
    // Nothing is cleared in this test, so the connection has to be ended by the fault itself, well
    // before the client's 5000 ms run out.
    const ended = await get(CATEGORIES, 5000);
    expect(ended.outcome).toBe('ECONNRESET');
    expect(ended.afterMs).toBeLessThan(2000);
  });
});
