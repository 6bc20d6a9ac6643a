import type {
  Address,
  CatalogPage,
  Page,
  ProductHit,
  SearchResults,
  ShopDetail,
  ShopSummary,
} from './contract';
import type { ServedRequest } from './http/RequestLog';
import { DEMO_CUSTOMER_ID } from './seed/buildSeed';
import {
  CUSTOMER,
  demoSeed,
  SELLER,
  startStandIn,
  T_NAGAR,
  type TestStandIn,
} from './testing/standIn';

/**
 * Has to equal the id of the seller's shop in the seed. It contains letters, which the upper-case
 * lookup in the discovery tests relies on.
 */
const DEMO_SHOP = '5e11e75b-0d2a-4c3e-9f4a-6b7c8d9e0f10';
/**
 * The query is inserted as given, so callers must encode it themselves.
 */
const nearby = (query: string) => `/discovery/shops?${query}`;

describe('refusals and envelopes', () => {
  let s: TestStandIn;
  let customer: string;
  // One instance and one customer session serve the whole group. That holds because the requests
  // below are expected to be refused and so leave the account as it was; a case that succeeded in
  // changing the customer could upset the ones after it.
  beforeAll(async () => {
    s = await startStandIn();
    customer = await s.signIn(CUSTOMER.email, CUSTOMER.password);
  });

  // Takes the id from the seed data and not from the running instance. The instance must hold the
  // same shop, because an id it does not know is answered with 404 as well. With no pending shop
  // in the seed, find gives undefined and reading the id throws.
  const pendingShop = () => demoSeed().shops.find((shop) => shop.status === 'PENDING')!.id;

  // Each row holds the test name, method, path, request options, expected status, error code and
  // the fields named in the error details, or null where details are not checked. Use raw for text
  // that must reach the server unparsed, such as the cut-off JSON. Some inputs carry a second
  // rule: the taken e-mail is written in capitals to show that case is ignored, and the search for
  // "%20a%20" decodes to one letter between spaces, which are not counted.
  it.each<
    [
      string,
      'GET' | 'POST' | 'PUT' | 'DELETE',
      string,
      { body?: unknown; raw?: string; as?: 'customer' | 'made-up' },
      number,
      string,
      string[] | null,
    ]
  >([
    ['profile without a token', 'GET', '/auth/me', {}, 401, 'UNAUTHORIZED', null],
    [
      'profile with a made-up token',
      'GET',
      '/auth/me',
      { as: 'made-up' },
      401,
      'UNAUTHORIZED',
      null,
    ],
    ['addresses without a token', 'GET', '/me/addresses', {}, 401, 'UNAUTHORIZED', null],
    ['own shop without a token', 'GET', '/shops/my-shop', {}, 401, 'UNAUTHORIZED', null],
    [
      'own shop of a customer',
      'GET',
      '/shops/my-shop',
      { as: 'customer' },
      404,
      'SHOP_NOT_FOUND',
      null,
    ],
    [
      'sign-in with a wrong password',
      'POST',
      '/auth/login',
      { body: { email: CUSTOMER.email, password: 'Wrong@123' } },
      401,
      'INVALID_CREDENTIALS',
      null,
    ],
    [
      'sign-in of an unknown e-mail',
      'POST',
      '/auth/login',
      { body: { email: 'nobody@kirvasto.test', password: 'Any12345' } },
      401,
      'INVALID_CREDENTIALS',
      null,
    ],
    [
      'sign-in of a shop owner without a password',
      'POST',
      '/auth/login',
      { body: { email: 'owner1@shops.kirvasto.test', password: 'x' } },
      401,
      'INVALID_CREDENTIALS',
      null,
    ],
    [
      'sign-in with empty fields',
      'POST',
      '/auth/login',
      { body: { email: '', password: '' } },
      400,
      'VALIDATION_ERROR',
      ['email', 'password'],
    ],
    [
      'registration with every field wrong',
      'POST',
      '/auth/register',
      { body: { name: 'A', email: 'not-mail', password: 'abcdefgh' } },
      400,
      'VALIDATION_ERROR',
      ['name', 'email', 'password'],
    ],
    [
      'registration of a taken e-mail',
      'POST',
      '/auth/register',
      { body: { name: 'Priya', email: 'CUSTOMER@kirvasto.test', password: 'Secret123' } },
      409,
      'EMAIL_TAKEN',
      ['email'],
    ],
    [
      'a body that is no JSON',
      'POST',
      '/auth/login',
      { raw: '{"email":' },
      400,
      'INVALID_JSON',
      null,
    ],
    ['a body that is a list', 'POST', '/auth/login', { body: [1] }, 400, 'BAD_REQUEST', null],
    ['an unknown endpoint', 'GET', '/nothing/here', {}, 404, 'NOT_FOUND', null],
    [
      'a radius outside the set',
      'GET',
      nearby('lat=13&lon=80&radius=3'),
      {},
      400,
      'VALIDATION_ERROR',
      ['radius'],
    ],
    [
      'a latitude without a longitude',
      'GET',
      nearby('lat=13&radius=5'),
      {},
      400,
      'VALIDATION_ERROR',
      ['lon'],
    ],
    [
      'a page of 0 and a limit of 500',
      'GET',
      nearby('radius=ALL&page=0&limit=500'),
      {},
      400,
      'VALIDATION_ERROR',
      ['page', 'limit'],
    ],
    [
      'a search of one letter',
      'GET',
      '/discovery/search?q=%20a%20&radius=ALL',
      {},
      400,
      'VALIDATION_ERROR',
      ['q'],
    ],
    ['a shop id that is no UUID', 'GET', '/shops/not-a-shop', {}, 400, 'INVALID_ID', ['shopId']],
    [
      'an unknown shop',
      'GET',
      '/shops/00000000-0000-4000-8000-000000000000',
      {},
      404,
      'SHOP_NOT_FOUND',
      null,
    ],
    [
      'the products of an unknown shop',
      'GET',
      '/products/shop/00000000-0000-4000-8000-000000000000',
      {},
      404,
      'SHOP_NOT_FOUND',
      null,
    ],
    [
      'an address with every field wrong',
      'POST',
      '/me/addresses',
      {
        as: 'customer',
        body: { label: 'CAVE', pincode: '12', latitude: 'x', contactPhone: '12345' },
      },
      400,
      'VALIDATION_ERROR',
      ['label', 'line1', 'city', 'pincode', 'latitude', 'longitude', 'contactPhone'],
    ],
    [
      'a profile name of one letter',
      'PUT',
      '/auth/profile',
      { as: 'customer', body: { name: ' A ' } },
      400,
      'VALIDATION_ERROR',
      ['name'],
    ],
    [
      'a profile UPI id without "@"',
      'PUT',
      '/auth/profile',
      { as: 'customer', body: { upiId: 'priya' } },
      400,
      'VALIDATION_ERROR',
      ['upiId'],
    ],
    [
      'a profile e-mail of another account',
      'PUT',
      '/auth/profile',
      { as: 'customer', body: { email: SELLER.email } },
      409,
      'EMAIL_TAKEN',
      ['email'],
    ],
    [
      'a reset with a wrong code',
      'POST',
      '/auth/reset-password',
      { body: { email: CUSTOMER.email, otp: '12a4', password: 'short' } },
      400,
      'VALIDATION_ERROR',
      ['otp', 'password'],
    ],
  ])('%s', async (_name, method, path, options, status, code, fields) => {
    // The table is built before beforeAll has run, so a row can hold just the word 'customer',
    // which is swapped for the real token here. 'made-up' is sent as the token itself, and a row
    // without "as" sends none.
    const token = options.as === 'customer' ? customer : options.as;
    const answer = await s.call(method, path, { token, body: options.body, raw: options.raw });
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    expect(answer.body.error?.code).toBe(code);
    expect(typeof answer.body.message).toBe('string');
    // The comparison fixes the order of the fields and allows no extras. The bad address, for
    // example, sends four wrong values and leaves out line1, city and longitude, so seven names
    // must come back in the listed order.
    if (fields) {
      const details = answer.body.error?.details as { field: string; message: string }[];
      expect(details.map((d) => d.field)).toEqual(fields);
      for (const d of details) expect(d.message).not.toBe('');
    }
  });

  // A shop awaiting approval gives the same status as an id that does not exist, both for its page
  // and for its products.
  it('hides shops that customers may not see', async () => {
    expect((await s.call('GET', `/shops/${pendingShop()}`)).status).toBe(404);
    expect((await s.call('GET', `/products/shop/${pendingShop()}`)).status).toBe(404);
  });

  it('answers every request with a Date header', async () => {
    const answer = await s.call('GET', '/discovery/categories');
    // A missing header becomes the text "undefined", which parses to NaN, so this fails for an
    // absent date as well as for a malformed one.
    expect(Date.parse(String(answer.headers.date))).not.toBeNaN();
  });

  it('allows the web build origin only, and lets it read the Date header', async () => {
    // This is the preflight a browser sends before a cross-origin POST with JSON. It goes straight
    // to the app, so the URL has to spell out the /api/v1 base that the paths given to call leave
    // out.
    const raw = await s.app.inject({
      method: 'OPTIONS',
      url: '/api/v1/auth/login',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST' },
    });
    expect(raw.statusCode).toBe(204);
    expect(raw.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(String(raw.headers['access-control-allow-headers'])).toMatch(/Authorization/);
    // Date is not among the response headers a browser shows to scripts of another origin by
    // default, so the server has to name it in the expose list.
    const got = await s.call('GET', '/discovery/categories', {
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    expect(got.headers['access-control-expose-headers']).toBe('Date');
    // The check is on the missing allow-origin header, not on the status: without that header the
    // browser withholds the answer from the page's script.
    const foreign = await s.call('GET', '/discovery/categories', {
      headers: { origin: 'http://evil.example' },
    });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('accounts and sessions', () => {
  let s: TestStandIn;
  // These tests change passwords, remove an e-mail and use up reset codes. On a shared instance,
  // the reset to NewPass123 would break later sign-ins with the seeded customer password.
  beforeEach(async () => {
    s = await startStandIn();
  });

  it('registers a new user, signed in at once, and keeps only a hash of the password', async () => {
    // The name and e-mail are sent with stray spaces and capitals; the answer must hold the
    // trimmed name and the trimmed, lower-case e-mail.
    const answer = await s.call('POST', '/auth/register', {
      body: { name: '  Meena Kumari ', email: ' Meena@Example.in ', password: 'Meena2024' },
    });
    expect(answer.status).toBe(201);
    const session = answer.body.data as {
      token: string;
      isNewUser: boolean;
      user: Record<string, unknown>;
    };
    expect(session.isNewUser).toBe(true);
    expect(session.user).toMatchObject({
      name: 'Meena Kumari',
      email: 'meena@example.in',
      shops: [],
    });
    // At least 40 characters, all usable in a URL or header without escaping.
    expect(session.token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    // Reads the store directly, looking the user up by the normalised e-mail, to see what is kept
    // in place of the password.
    const stored = s.store.userByEmail('meena@example.in')!;
    expect(stored.passwordHash).toMatch(/^scrypt\$/);
    expect(stored.passwordHash).not.toContain('Meena2024');
    const me = await s.call('GET', '/auth/me', { token: session.token });
    expect(me.body.data).toMatchObject({ id: session.user.id, name: 'Meena Kumari' });
    // Registration already counted as the first session, so a later sign-in must not report a new
    // user.
    const again = await s.call('POST', '/auth/login', {
      body: { email: 'meena@example.in', password: 'Meena2024' },
    });
    expect((again.body.data as { isNewUser: boolean }).isNewUser).toBe(false);
  });

  it('treats the first sign-in of the invited account as a new user without a name', async () => {
    const first = await s.call('POST', '/auth/login', {
      body: { email: 'invited@kirvasto.test', password: 'Invited@123' },
    });
    expect(first.body.data).toMatchObject({ isNewUser: true, user: { name: null } });
    // No name is set between the two sign-ins, yet the second is no longer new. The flag therefore
    // follows whether the account has signed in before, not whether its profile is filled in.
    const second = await s.call('POST', '/auth/login', {
      body: { email: 'invited@kirvasto.test', password: 'Invited@123' },
    });
    expect(second.body.data).toMatchObject({ isNewUser: false });
  });

  it('invites an account that signs in first as a new user', async () => {
    const invited = await s.call('POST', '/__invite', {
      body: { email: 'Guest@Example.in', password: 'Guest1234' },
    });
    expect(invited.status).toBe(201);
    const first = await s.call('POST', '/auth/login', {
      body: { email: 'guest@example.in', password: 'Guest1234' },
    });
    expect(first.body.data).toMatchObject({ isNewUser: true, user: { name: null } });
    const again = await s.call('POST', '/__invite', {
      body: { email: 'guest@example.in', password: 'Guest1234' },
    });
    expect(again.status).toBe(409);
  });

  it('lists the seller shop on the profile', async () => {
    const token = await s.signIn(SELLER.email, SELLER.password);
    const me = await s.call('GET', '/auth/me', { token });
    // toMatchObject compares array lengths too, so this asks for exactly one shop on the profile,
    // while other fields of that shop are ignored.
    expect(me.body.data).toMatchObject({ role: 'SELLER', shops: [{ id: DEMO_SHOP }] });
  });

  it('changes the profile field by field; a null e-mail removes it', async () => {
    const token = await s.signIn(CUSTOMER.email, CUSTOMER.password);
    // Each request sends a single field and the answer must still hold the others: the e-mail
    // survives the name change, and the name survives the UPI change. The UPI id is trimmed and
    // put in lower case.
    const named = await s.call('PUT', '/auth/profile', { token, body: { name: ' Priya R ' } });
    expect(named.body.data).toMatchObject({ name: 'Priya R', email: CUSTOMER.email, upiId: null });
    const upi = await s.call('PUT', '/auth/profile', { token, body: { upiId: ' Priya@OKSBI ' } });
    expect(upi.body.data).toMatchObject({ upiId: 'priya@oksbi', name: 'Priya R' });
    // A null is a value to store, unlike a field that is left out: the earlier requests did not
    // mention the e-mail and it stayed.
    const noMail = await s.call('PUT', '/auth/profile', {
      token,
      body: { name: 'Priya R', email: null },
    });
    expect(noMail.body.data).toMatchObject({ email: null });
  });

  it('resets a forgotten password with the mailed code, once, and ends old sessions', async () => {
    // Taken before the reset, so that the end of the test can check that this session was closed
    // by it.
    const oldToken = await s.signIn(CUSTOMER.email, CUSTOMER.password);
    const asked = await s.call('POST', '/auth/forgot-password', {
      body: { email: CUSTOMER.email },
    });
    expect(asked.status).toBe(200);
    // Reads the four digits at the end of the newest mail. An empty mailbox gives no match, so the
    // code is undefined and the next line fails.
    const code = /: (\d{4})$/.exec(s.mail.at(-1) ?? '')?.[1];
    expect(code).toBeDefined();
    // The wrong code is picked to differ from the real one even if that happens to be 0000. A
    // single wrong try must not use up the code, since the next request still succeeds with it.
    const wrong = await s.call('POST', '/auth/reset-password', {
      body: {
        email: CUSTOMER.email,
        otp: code === '0000' ? '1111' : '0000',
        password: 'NewPass123',
      },
    });
    expect(wrong.body.error).toMatchObject({ code: 'INVALID_OTP', details: [{ field: 'otp' }] });
    const done = await s.call('POST', '/auth/reset-password', {
      body: { email: CUSTOMER.email, otp: code, password: 'NewPass123' },
    });
    expect(done.status).toBe(200);
    const reused = await s.call('POST', '/auth/reset-password', {
      body: { email: CUSTOMER.email, otp: code, password: 'Other1234' },
    });
    expect(reused.status).toBe(400);
    expect((await s.call('GET', '/auth/me', { token: oldToken })).status).toBe(401);
    // Signing in with NewPass123 also shows that the refused second reset did not put Other1234 in
    // its place.
    await expect(s.signIn(CUSTOMER.email, 'NewPass123')).resolves.toEqual(expect.any(String));
  });

  // The status is the same as for a known account, so it does not reveal whether the e-mail is
  // registered. The empty mailbox can be expected because the instance is new.
  it('answers a reset request for an unknown e-mail like any other, and mails nothing', async () => {
    const answer = await s.call('POST', '/auth/forgot-password', {
      body: { email: 'ghost@kirvasto.test' },
    });
    expect(answer.status).toBe(200);
    expect(s.mail).toEqual([]);
  });

  it('uses up a code after five wrong tries', async () => {
    await s.call('POST', '/auth/forgot-password', { body: { email: CUSTOMER.email } });
    const code = /: (\d{4})$/.exec(s.mail[0])![1];
    const wrong = code === '0000' ? '1111' : '0000';
    // The same wrong code is sent five times and each counts as a try. The sixth request carries
    // the right code and a password the reset accepts elsewhere, so its 400 comes from the used-up
    // code.
    for (let i = 0; i < 5; i += 1) {
      await s.call('POST', '/auth/reset-password', {
        body: { email: CUSTOMER.email, otp: wrong, password: 'NewPass123' },
      });
    }
    const late = await s.call('POST', '/auth/reset-password', {
      body: { email: CUSTOMER.email, otp: code, password: 'NewPass123' },
    });
    expect(late.status).toBe(400);
  });
});

describe('discovery', () => {
  let s: TestStandIn;
  beforeAll(async () => {
    s = await startStandIn();
  });
  // Returns the data of the envelope without checking the status, and T is a cast that nothing
  // verifies at run time. A refused request shows up as a failure in the checks that follow.
  const page = async <T>(path: string) => (await s.call('GET', path)).body.data as Page<T>;

  it('lists live shops within the radius, nearest first, with distances', async () => {
    const two = await page<ShopSummary>(
      nearby(`lat=${T_NAGAR.lat}&lon=${T_NAGAR.lon}&radius=2&page=1&limit=50`),
    );
    expect(two.items[0].id).toBe(DEMO_SHOP);
    const distances = two.items.map((shop) => shop.distanceKm as number);
    // The distances are copied before sorting because sort works in place; sorting the original
    // would compare the array with itself and pass for any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(2);
    const ten = await page<ShopSummary>(
      nearby(`lat=${T_NAGAR.lat}&lon=${T_NAGAR.lon}&radius=10&limit=50`),
    );
    // The totals count matches over all pages, so the limit of 50 does not affect this comparison.
    expect(ten.pagination.total).toBeGreaterThan(two.pagination.total);
    // ALL lifts the distance limit. The limit of 100 is meant to fit the whole list on one page,
    // which the check on cities needs.
    const all = await page<ShopSummary>(
      nearby(`lat=${T_NAGAR.lat}&lon=${T_NAGAR.lon}&radius=ALL&limit=100`),
    );
    expect(new Set(all.items.map((shop) => shop.city))).toEqual(
      new Set(['Chennai', 'Puducherry', 'Madurai', 'Coimbatore']),
    );
    // The expected number is worked out from the seed: a shop is listed when it is approved and
    // has a plan at the start. Being closed does not remove it, as the last check shows.
    const live = demoSeed().shops.filter((shop) => shop.status === 'APPROVED' && shop.planAtStart);
    expect(all.pagination.total).toBe(live.length);
    expect(all.items.some((shop) => !shop.isOpen)).toBe(true);
  });

  it('pages through the list', async () => {
    const first = await page<ShopSummary>(nearby('radius=ALL&page=1&limit=7'));
    const last = await page<ShopSummary>(
      nearby(`radius=ALL&page=${first.pagination.totalPages}&limit=7`),
    );
    const past = await page<ShopSummary>(
      nearby(`radius=ALL&page=${first.pagination.totalPages + 1}&limit=7`),
    );
    expect(first.items).toHaveLength(7);
    // With 30 shops, for instance, there would be ceil(30 / 7) = 5 pages and the last would hold
    // 30 - 7 * 4 = 2. With 28 there would be 4 pages and a full last one of 7. A page past the end
    // is an empty list, not an error, whereas page 0 is refused.
    expect(first.pagination.totalPages).toBe(Math.ceil(first.pagination.total / 7));
    expect(last.items.length).toBe(first.pagination.total - 7 * (first.pagination.totalPages - 1));
    expect(past.items).toEqual([]);
    // No position was sent, so there is nothing to measure from and the distance is null, not 0.
    expect(first.items[0].distanceKm).toBeNull();
  });

  it('narrows to a category', async () => {
    const categories = (await s.call('GET', '/discovery/categories')).body.data as {
      id: string;
      slug: string;
      requiresFssai: boolean;
    }[];
    expect(categories.some((c) => c.requiresFssai)).toBe(true);
    expect(categories.some((c) => !c.requiresFssai)).toBe(true);
    const groceries = categories.find((c) => c.slug === 'groceries')!;
    const list = await page<ShopSummary>(nearby(`radius=ALL&limit=100&categoryId=${groceries.id}`));
    // Needed before the next check, because every() is true for an empty list.
    expect(list.items.length).toBeGreaterThan(0);
    expect(list.items.every((shop) => shop.category.slug === 'groceries')).toBe(true);
  });

  it('searches shop names and product titles within the radius', async () => {
    const near = `lat=${T_NAGAR.lat}&lon=${T_NAGAR.lon}`;
    // The term is sent as " demo " and must still find "Kirvasto Demo Stores", so the search trims
    // it and ignores case.
    const results = (
      await s.call('GET', `/discovery/search?${near}&radius=ALL&q=%20demo%20&page=1&limit=20`)
    ).body.data as SearchResults;
    expect(results.shops.items.map((shop) => shop.id)).toContain(DEMO_SHOP);
    const rice = (await s.call('GET', `/discovery/search?${near}&radius=ALL&q=rice&limit=20`)).body
      .data as SearchResults;
    expect(rice.products.pagination.total).toBeGreaterThan(0);
    const hit: ProductHit = rice.products.items[0];
    expect(hit.title.toLowerCase()).toContain('rice');
    // toEqual allows no further fields, so a product hit carries just these three facts about its
    // shop.
    expect(hit.shop).toEqual({
      id: expect.any(String),
      shopName: expect.any(String),
      isOpen: expect.any(Boolean),
    });
    expect(typeof hit.distanceKm).toBe('number');
    // Compares the same term within 2 km and without a limit, which shows that the radius applies
    // to product hits and not just to shops. The nearby search may find some products, as long as
    // it finds fewer.
    const none = (await s.call('GET', `/discovery/search?${near}&radius=2&q=kanchipuram`)).body
      .data as SearchResults;
    const far = (await s.call('GET', `/discovery/search?${near}&radius=ALL&q=kanchipuram`)).body
      .data as SearchResults;
    expect(far.products.pagination.total).toBeGreaterThan(none.products.pagination.total);
  });

  it('serves a shop page with its distance and its products page by page', async () => {
    const detail = (
      await s.call('GET', `/shops/${DEMO_SHOP}?lat=${T_NAGAR.lat}&lon=${T_NAGAR.lon}`)
    ).body.data as ShopDetail;
    expect(detail).toMatchObject({
      id: DEMO_SHOP,
      shopName: 'Kirvasto Demo Stores',
      isOpen: true,
      upiId: 'kirvastodemo@okaxis',
      pincode: '600017',
    });
    expect(detail.distanceKm).toBeLessThan(0.5);
    // The upper-case id must reach the same shop, and without coordinates the distance is null.
    const without = (await s.call('GET', `/shops/${DEMO_SHOP.toUpperCase()}`)).body
      .data as ShopDetail;
    expect(without.distanceKm).toBeNull();
    const first = await page<{
      id: string;
      category: { id: string } | null;
      sellingPricePaise: number;
      mrpPaise: number;
    }>(`/products/shop/${DEMO_SHOP}?page=1&limit=25`);
    // 40 products at 25 a page give ceil(40 / 25) = 2 pages.
    expect(first.pagination).toEqual({ page: 1, total: 40, totalPages: 2 });
    for (const p of first.items) expect(p.sellingPricePaise).toBeLessThanOrEqual(p.mrpPaise);
    // The filter value comes from a product of this shop, so the narrowed list has something to
    // match. The seed must give the first product a category.
    const categoryId = first.items[0].category!.id;
    const narrowed = await page<{ category: { id: string } }>(
      `/products/shop/${DEMO_SHOP}?page=1&limit=50&categoryId=${categoryId}`,
    );
    expect(narrowed.items.every((p) => p.category.id === categoryId)).toBe(true);
    const searched = await page<{ title: string }>(
      `/products/shop/${DEMO_SHOP}?page=1&limit=50&q=zzzz`,
    );
    expect(searched.pagination.total).toBe(0);
  });
});

describe('saved addresses', () => {
  let s: TestStandIn;
  let token: string;
  beforeEach(async () => {
    s = await startStandIn();
    token = await s.signIn(CUSTOMER.email, CUSTOMER.password);
  });
  // A valid address without a contact phone or a default flag. The extras are spread last, so they
  // can replace a value, such as the label, as well as add one.
  const input = (line1: string, extra: Record<string, unknown> = {}) => ({
    label: 'WORK',
    line1,
    line2: null,
    landmark: null,
    city: 'Chennai',
    pincode: '600034',
    contactName: null,
    latitude: 13.0569,
    longitude: 80.2425,
    ...extra,
  });
  // Fetches the list anew on each call, so the checks see what was stored and not what a write
  // answered.
  const list = async () => (await s.call('GET', '/me/addresses', { token })).body.data as Address[];

  it('keeps at most five and one default', async () => {
    expect(await list()).toHaveLength(1);
    // Counting starts at 2 because the seed already gives the customer one address; four more
    // reach the limit of five. The sixth is refused for the limit, not for its content.
    for (let i = 2; i <= 5; i += 1) {
      const made = await s.call('POST', '/me/addresses', {
        token,
        body: input(`Office ${i}`, { contactPhone: '+919876543210' }),
      });
      expect(made.status).toBe(201);
    }
    const sixth = await s.call('POST', '/me/addresses', { token, body: input('Office 6') });
    expect(sixth.status).toBe(409);
    expect(sixth.body.error).toMatchObject({ code: 'ADDRESS_LIMIT' });
    const all = await list();
    expect(all).toHaveLength(5);
    expect(all.filter((a) => a.isDefault)).toHaveLength(1);
  });

  it('moves the default on request and on deleting the default', async () => {
    const made = (
      await s.call('POST', '/me/addresses', { token, body: input('Office', { isDefault: true }) })
    ).body.data as Address;
    // Making the new address the default must also take the flag from the old one, so exactly one
    // id is left.
    expect((await list()).filter((a) => a.isDefault).map((a) => a.id)).toEqual([made.id]);
    const home = (await list()).find((a) => a.label === 'HOME')!;
    await s.call('PUT', `/me/addresses/${home.id}`, { token, body: { isDefault: true } });
    expect((await list()).find((a) => a.isDefault)!.id).toBe(home.id);
    await s.call('DELETE', `/me/addresses/${home.id}`, { token });
    // Deleting the default hands the flag to the address that remains, without a further request.
    expect(await list()).toEqual([expect.objectContaining({ id: made.id, isDefault: true })]);
  });

  it('edits an address and answers another user like a missing one', async () => {
    const home = (await list())[0];
    const changed = await s.call('PUT', `/me/addresses/${home.id}`, {
      token,
      body: input('Flat 4C', { label: 'HOME' }),
    });
    // The edit does not mention isDefault, and the address keeps it.
    expect(changed.body.data).toMatchObject({ line1: 'Flat 4C', isDefault: true });
    const seller = await s.signIn(SELLER.email, SELLER.password);
    // The seller has a valid session but not this address. The answer is 404, as for an id that
    // does not exist, so it does not confirm that another user has it.
    expect(
      (
        await s.call('PUT', `/me/addresses/${home.id}`, {
          token: seller,
          body: { isDefault: true },
        })
      ).status,
    ).toBe(404);
    expect((await s.call('DELETE', `/me/addresses/${home.id}`, { token: seller })).status).toBe(
      404,
    );
    // Looks in the store under the customer's id to make sure that the seller's refused delete
    // removed nothing.
    expect(s.store.addresses.get(DEMO_CUSTOMER_ID)).toHaveLength(1);
  });
});

describe("the seller's own shop", () => {
  let s: TestStandIn;
  let seller: string;
  beforeEach(async () => {
    s = await startStandIn();
    seller = await s.signIn(SELLER.email, SELLER.password);
  });

  it('serves the live shop and takes only the changed fields', async () => {
    const shop = (await s.call('GET', '/shops/my-shop', { token: seller })).body.data as Record<
      string,
      unknown
    >;
    expect(shop).toMatchObject({
      id: DEMO_SHOP,
      status: 'APPROVED',
      hasActiveSubscription: true,
      isOpen: true,
    });
    expect(shop).not.toHaveProperty('ownerId');
    // Sends one field; the shop name in the answer shows that the rest is kept. The public page,
    // fetched below without a token, must then show the shop as closed.
    const closed = await s.call('PUT', '/shops/my-shop', {
      token: seller,
      body: { isOpen: false },
    });
    expect(closed.body.data).toMatchObject({ isOpen: false, shopName: 'Kirvasto Demo Stores' });
    const detail = (await s.call('GET', `/shops/${DEMO_SHOP}`)).body.data as ShopDetail;
    expect(detail.isOpen).toBe(false);
  });

  // The position is changed as a pair: a latitude alone is reported under both names, unlike in
  // discovery, where just the missing lon is named. The field lists are compared in order.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['blank name and bad pincode', { shopName: ' ', pincode: '6000' }, ['shopName', 'pincode']],
    ['a latitude alone', { latitude: 13.04 }, ['latitude', 'longitude']],
    ['an unknown category', { categoryId: 'nope' }, ['categoryId']],
    ['a file id the service never issued', { logoFileId: 'f-1' }, ['logoFileId']],
  ])('refuses %s with field details', async (_name, body, fields) => {
    const answer = await s.call('PUT', '/shops/my-shop', { token: seller, body });
    expect(answer.status).toBe(400);
    expect((answer.body.error?.details as { field: string }[]).map((d) => d.field)).toEqual(fields);
  });

  it("serves the seller's catalogue with its counts, the queues and the plan", async () => {
    const catalogue = (
      await s.call('GET', '/products/my-products?page=1&limit=10&stock=OUT_OF_STOCK', {
        token: seller,
      })
    ).body.data as CatalogPage;
    expect(catalogue.counts.total).toBe(40);
    expect(catalogue.counts.inStock + catalogue.counts.outOfStock).toBe(40);
    // The stock filter narrows the items and the page total, while the counts still cover the
    // whole shop. If 4 of the 40 were out of stock, the page total would be 4 and the counts 40,
    // 36 and 4.
    expect(catalogue.pagination.total).toBe(catalogue.counts.outOfStock);
    expect(catalogue.items.every((p) => p.stockStatus === 'OUT_OF_STOCK')).toBe(true);
    // Also fails when the list is empty, so the seed needs at least one product out of stock.
    expect(catalogue.items[0]).not.toHaveProperty('shopId');
    const summary = await s.call('GET', '/orders/seller-orders/summary', { token: seller });
    // The seed's finished orders of the demo customer.
    expect(summary.body.data).toEqual({
      verify: 0,
      toPack: 0,
      awaitingPayment: 0,
      issues: 0,
      done: 5,
    });
    const queue = await s.call('GET', '/orders/seller-orders?tab=VERIFY', { token: seller });
    expect(queue.body.data).toMatchObject({ items: [] });
    // An unknown tab is refused, not treated as an empty queue.
    expect((await s.call('GET', '/orders/seller-orders?tab=LATER', { token: seller })).status).toBe(
      400,
    );
    const plan = (await s.call('GET', '/subscriptions/my-subscription', { token: seller })).body
      .data as { status: string; daysLeft: number; hasActiveSubscription: boolean };
    expect(plan).toMatchObject({ status: 'ACTIVE', hasActiveSubscription: true });
    // A lower bound, so the test does not depend on the exact day the plan ends.
    expect(plan.daysLeft).toBeGreaterThan(300);
    const customer = await s.signIn(CUSTOMER.email, CUSTOMER.password);
    // A user without a shop gets 404 here, the same as on /shops/my-shop.
    expect((await s.call('GET', '/products/my-products', { token: customer })).status).toBe(404);
  });

  it('registers one shop per user, pending review', async () => {
    const customer = await s.signIn(CUSTOMER.email, CUSTOMER.password);
    const body = {
      shopName: 'Priya Stores',
      ownerName: 'Priya Raman',
      address: '5 Bazaar Road, T. Nagar',
      city: 'Chennai',
      pincode: '600017',
      upiId: 'Priya@OKSBI',
      categoryId: demoSeed().categories[0].id,
      state: 'TAMIL_NADU',
      latitude: 13.04,
      longitude: 80.23,
      referralCode: 'NOSUCHCODE',
    };
    // The unknown referral code does not stop the registration: the shop is created and the answer
    // reports the code as not linked. The category id comes from the seed and must exist in the
    // running instance.
    const made = await s.call('POST', '/shops/register', { token: customer, body });
    expect(made.status).toBe(201);
    expect(made.body.data).toMatchObject({
      shop: { status: 'PENDING', upiId: 'priya@oksbi', setup: { details: true, kyc: false } },
      referral: { linked: false, reason: 'INVALID' },
    });
    const again = await s.call('POST', '/shops/register', { token: customer, body });
    expect(again.status).toBe(400);
    // Refusals for bad fields use 400 too, so the message is what tells a second registration
    // apart.
    expect(again.body.message).toMatch(/already registered/i);
    // The pending shop already counts on the profile, and the refused attempt added no second one.
    const me = (await s.call('GET', '/auth/me', { token: customer })).body.data as {
      shops: unknown[];
    };
    expect(me.shops).toHaveLength(1);
  });
});

describe('request log', () => {
  it('records what was served below the API base until reset', async () => {
    const s = await startStandIn();
    await s.call('GET', nearby('radius=ALL&page=1&limit=20'), {
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    await s.call('GET', '/shops/bad-id');
    const log = (await s.call('GET', '/__requests')).body.data as ServedRequest[];
    // The refused request is logged as well, with paths free of the API base and the query string.
    // The call that reads the log does not appear in it.
    expect(log.map((r) => [r.method, r.path, r.status])).toEqual([
      ['GET', '/discovery/shops', 200],
      ['GET', '/shops/bad-id', 400],
    ]);
    expect(log[0].query).toEqual({ radius: 'ALL', page: '1', limit: '20' });
    // A request without an Origin header is recorded as null.
    expect(log.map((r) => r.origin)).toEqual(['http://127.0.0.1:8081', null]);
    await s.call('POST', '/__requests/reset');
    // The list must be empty, so the reset request leaves no entry of its own.
    expect((await s.call('GET', '/__requests')).body.data).toEqual([]);
  });

  it('keeps the mailed reset codes in its mailbox', async () => {
    const s = await startStandIn();
    await s.call('POST', '/auth/forgot-password', { body: { email: CUSTOMER.email } });
    const mail = (await s.call('GET', '/__mail')).body.data as string[];
    // Expects one mail that ends with the address, a colon and four digits. The reset tests cut
    // the code out of this ending, so a change of wording there breaks them too.
    expect(mail).toEqual([expect.stringMatching(/customer@kirvasto\.test: \d{4}$/)]);
  });
});
