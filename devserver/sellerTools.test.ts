/*
 * Runs a test server in process and checks the seller's side of its API from the outside:
 * catalogue, uploads, KYC, plans and payments, referrals, analytics, suspension and deletion. A
 * test starts a server, signs in for a token, sends requests with it, and compares the answers,
 * sometimes also the server's store, with what the demo seed holds. Ids and counts are taken from
 * separate demoSeed() calls, so the seed has to come out the same on every call. Routes beginning
 * with "/__" play the outside parties, such as the payment gateway and the person who approves
 * shops. State carries over between the steps of one test, so their order matters.
 */
import type {
  CatalogPage,
  CheckoutOrder,
  FileUrl,
  MarketingInfo,
  MyShop,
  MySubscription,
  ReferralList,
  ShopAnalytics,
  ShopDeliverySettings,
  SignedUpload,
  SubscriptionInvoice,
  SubscriptionOrderStatus,
  SubscriptionPlan,
  ValidCheckoutOrder,
} from './contract';
import { subscriptionOf } from './routes/planRoutes';
import { UPLOAD_LIMITS } from './store/files';
import { REFERRAL_CHECKS_PER_WINDOW } from './routes/authRoutes';
import {
  CUSTOMER,
  demoSeed,
  INVITED,
  SELLER,
  startStandIn,
  type TestStandIn,
} from './testing/standIn';

/**
 * The shop that belongs to SELLER. The id has to exist in the seed with at least one product, or
 * the lookup below throws while the module loads and no test runs.
 */
const DEMO_SHOP = '5e11e75b-0d2a-4c3e-9f4a-6b7c8d9e0f10';
const OWN = demoSeed().products.find((p) => p.shopId === DEMO_SHOP)!.id;
/**
 * The JPEG marker bytes followed by 60 filler bytes, 64 bytes in all. The size matters below: an
 * upload signed for 10 bytes must refuse it, and one signed for JPEG.length must accept it.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 1)]);
/**
 * Latin-1 writes one byte per character, so the bytes compared after a download are exactly the
 * characters of this string.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n', 'latin1');

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
/**
 * The field names expected in the error details, in the order the server reports them. Null means
 * that the case does not look at the details.
 */
type Fields = string[] | null;

/**
 * A valid product body by default. The extra fields are spread last, so a case replaces just the
 * field it is about. The two prices give a discount of 3 000 out of 25 000 paise, which is the 12
 * percent checked after the product is created.
 */
const productInput = (extra: Record<string, unknown> = {}) => ({
  title: 'Filter coffee powder',
  description: null,
  mrpPaise: 25_000,
  sellingPricePaise: 22_000,
  unit: '500 g',
  stockStatus: 'IN_STOCK',
  imageFileIds: [],
  ...extra,
});

/** Signs an upload and sends its bytes to the signed address, as the app's transfer does. */
async function upload(
  s: TestStandIn,
  token: string,
  purpose: string,
  bytes: Buffer,
  contentType = 'image/jpeg',
  docType?: string,
): Promise<SignedUpload> {
  // The docType key is left out altogether when no slot is given, rather than sent as undefined.
  // Only KYC_DOC uploads in these tests pass one.
  const signed = await s.call('POST', '/uploads/sign', {
    token,
    body: { purpose, contentType, sizeBytes: bytes.length, ...(docType ? { docType } : {}) },
  });
  // Checked inside the helper so that a refused signing stops the test here, not later with a
  // confusing error about a missing uploadUrl.
  expect(signed.status).toBe(200);
  const data = signed.body.data as SignedUpload;
  // Only the path of the signed address is used, because inject hands the request to the app
  // directly and opens no connection. The content type is the one the signing answer asked for,
  // since the server compares it with what was signed.
  const put = await s.app.inject({
    method: 'PUT',
    url: new URL(data.uploadUrl).pathname,
    headers: { 'content-type': data.headers['Content-Type'] },
    payload: bytes,
  });
  expect(put.statusCode).toBe(200);
  return data;
}

// All cases share one server and two sign-ins. That works because each request is expected to be
// refused and so to leave nothing behind; a case that succeeds in changing data belongs in a group
// that starts a fresh server per test.
describe('refusals of the seller operations', () => {
  let s: TestStandIn;
  let seller: string;
  let customer: string;
  beforeAll(async () => {
    s = await startStandIn();
    seller = await s.signIn(SELLER.email, SELLER.password);
    customer = await s.signIn(CUSTOMER.email, CUSTOMER.password);
  });
  // Gives a bare product id, not a path. It serves both as a path function in the table, where the
  // test body adds the prefix, and as a value inside a request body. It must be defined before the
  // table, which calls it while the tests are being collected.
  const other = () => demoSeed().products.find((p) => p.shopId !== DEMO_SHOP)!.id;

  // Each row holds name, method, path function, who asks, body, status, error code and field list.
  // Bodies are built when the tests are collected, before any server runs, so they can use seed
  // ids but no token or uploaded file. In the bulk row the field names carry the index of the
  // entry: entry 1 changes nothing, entry 2 belongs to another shop, and entry 3 repeats the
  // product of entry 1 and asks for a price far too high.
  it.each<
    [string, Method, () => string, 'seller' | 'customer' | null, unknown, number, string, Fields]
  >([
    [
      'a product with every field wrong',
      'POST',
      () => '/products',
      'seller',
      {
        title: 'A',
        unit: '',
        mrpPaise: 0,
        sellingPricePaise: 1.5,
        categoryId: 'x',
        stockStatus: 'MAYBE',
        imageFileIds: 'no',
      },
      400,
      'VALIDATION_ERROR',
      [
        'title',
        'unit',
        'mrpPaise',
        'sellingPricePaise',
        'categoryId',
        'stockStatus',
        'imageFileIds',
      ],
    ],
    [
      'a price above the MRP',
      'POST',
      () => '/products',
      'seller',
      productInput({ sellingPricePaise: 30_000 }),
      400,
      'VALIDATION_ERROR',
      ['sellingPricePaise'],
    ],
    [
      'a photo never uploaded',
      'POST',
      () => '/products',
      'seller',
      productInput({ imageFileIds: ['f-1'] }),
      400,
      'VALIDATION_ERROR',
      ['imageFileIds'],
    ],
    [
      'four photos',
      'POST',
      () => '/products',
      'seller',
      productInput({ imageFileIds: ['a', 'b', 'c', 'd'] }),
      400,
      'VALIDATION_ERROR',
      ['imageFileIds'],
    ],
    [
      'a product by a customer',
      'POST',
      () => '/products',
      'customer',
      productInput(),
      404,
      'SHOP_NOT_FOUND',
      null,
    ],
    [
      'a product without a token',
      'POST',
      () => '/products',
      null,
      productInput(),
      401,
      'UNAUTHORIZED',
      null,
    ],
    [
      "another shop's product changed",
      'PUT',
      other,
      'seller',
      productInput(),
      404,
      'PRODUCT_NOT_FOUND',
      null,
    ],
    [
      'a stock of another kind',
      'PATCH',
      () => `/products/${OWN}/stock`,
      'seller',
      { stockStatus: 'SOME' },
      400,
      'VALIDATION_ERROR',
      ['stockStatus'],
    ],
    [
      "another shop's product deleted",
      'DELETE',
      other,
      'seller',
      undefined,
      404,
      'PRODUCT_NOT_FOUND',
      null,
    ],
    [
      'an empty bulk change',
      'PATCH',
      () => '/products/bulk-stock',
      'seller',
      { updates: [] },
      400,
      'VALIDATION_ERROR',
      ['updates'],
    ],
    [
      'a bulk change with bad entries',
      'PATCH',
      () => '/products/bulk-stock',
      'seller',
      {
        updates: [
          { id: 'nope', stockStatus: 'IN_STOCK' },
          { id: OWN },
          { id: other(), sellingPricePaise: 100 },
          { id: OWN, sellingPricePaise: 999_999_999 },
        ],
      },
      400,
      'VALIDATION_ERROR',
      ['updates.0.id', 'updates.1', 'updates.2.id', 'updates.3.id', 'updates.3.sellingPricePaise'],
    ],
    [
      'a sign of an unknown purpose',
      'POST',
      () => '/uploads/sign',
      'seller',
      { purpose: 'AVATAR', contentType: 'image/png', sizeBytes: 0 },
      400,
      'VALIDATION_ERROR',
      ['purpose', 'contentType', 'sizeBytes'],
    ],
    [
      'a photo above 2 MB',
      'POST',
      () => '/uploads/sign',
      'seller',
      {
        purpose: 'PRODUCT_IMAGE',
        contentType: 'image/jpeg',
        sizeBytes: UPLOAD_LIMITS.PRODUCT_IMAGE + 1,
      },
      400,
      'VALIDATION_ERROR',
      ['sizeBytes'],
    ],
    [
      'a PDF as a logo',
      'POST',
      () => '/uploads/sign',
      'seller',
      { purpose: 'SHOP_LOGO', contentType: 'application/pdf', sizeBytes: 100 },
      400,
      'VALIDATION_ERROR',
      ['contentType'],
    ],
    [
      'a KYC file without its slot',
      'POST',
      () => '/uploads/sign',
      'seller',
      { purpose: 'KYC_DOC', contentType: 'application/pdf', sizeBytes: 100 },
      400,
      'VALIDATION_ERROR',
      ['docType'],
    ],
    [
      'a file address of an unknown file',
      'GET',
      () => '/files/nope/url',
      'seller',
      undefined,
      404,
      'FILE_NOT_FOUND',
      null,
    ],
    [
      'KYC of an approved shop',
      'POST',
      () => '/shops/my-shop/kyc',
      'seller',
      { documents: [], slots: {} },
      409,
      'KYC_LOCKED',
      null,
    ],
    [
      'an unknown plan',
      'POST',
      () => '/subscriptions/create-order',
      'seller',
      { planType: 'FOREVER' },
      400,
      'VALIDATION_ERROR',
      ['planType'],
    ],
    [
      'the plan of a customer',
      'GET',
      () => '/subscriptions/my-subscription',
      'customer',
      undefined,
      404,
      'SHOP_NOT_FOUND',
      null,
    ],
    [
      'the status of an unknown payment',
      'GET',
      () => '/subscriptions/orders/order_x/status',
      'seller',
      undefined,
      404,
      'PAYMENT_NOT_FOUND',
      null,
    ],
    [
      'an unknown invoice',
      'GET',
      () => '/subscriptions/invoices/inv_x/download',
      'seller',
      undefined,
      404,
      'INVOICE_NOT_FOUND',
      null,
    ],
    [
      'an invoice without a token',
      'GET',
      () => '/subscriptions/invoices/inv_x/download',
      null,
      undefined,
      401,
      'UNAUTHORIZED',
      null,
    ],
    [
      'an analytics period of a year',
      'GET',
      () => '/shops/my-shop/analytics?period=1y',
      'seller',
      undefined,
      400,
      'VALIDATION_ERROR',
      ['period'],
    ],
    [
      'delivery settings with every field wrong',
      'PUT',
      () => '/shops/my-shop/delivery-settings',
      'seller',
      {
        isDeliveryEnabled: 'yes',
        isPickupEnabled: false,
        deliveryRadiusKm: 0,
        deliveryFeePaise: -1,
        freeDeliveryAbovePaise: 0,
        minOrderPaise: 1.5,
        estimatedPrepMins: 0,
        deliveryNote: 7,
      },
      400,
      'VALIDATION_ERROR',
      [
        'isDeliveryEnabled',
        'deliveryRadiusKm',
        'deliveryFeePaise',
        'freeDeliveryAbovePaise',
        'minOrderPaise',
        'estimatedPrepMins',
        'deliveryNote',
      ],
    ],
    [
      'neither delivery nor pickup',
      'PUT',
      () => '/shops/my-shop/delivery-settings',
      'seller',
      {
        isDeliveryEnabled: false,
        isPickupEnabled: false,
        deliveryRadiusKm: 3,
        deliveryFeePaise: 0,
        freeDeliveryAbovePaise: null,
        minOrderPaise: 0,
        estimatedPrepMins: 15,
        deliveryNote: null,
      },
      400,
      'VALIDATION_ERROR',
      ['isPickupEnabled'],
    ],
    [
      'the shop deletion of a customer',
      'DELETE',
      () => '/shops/my-shop',
      'customer',
      undefined,
      404,
      'SHOP_NOT_FOUND',
      null,
    ],
  ])('%s', async (_name, method, path, as, body, status, code, fields) => {
    // Null in the table becomes undefined, which sends the request without a token and leads to
    // the 401 rows.
    const token = as === 'seller' ? seller : as === 'customer' ? customer : undefined;
    const target = path();
    // A path function that returns a bare id, as other does, is completed to /products/ plus that
    // id; anything starting with a slash is used as it is.
    const answer = await s.call(method, target.startsWith('/') ? target : `/products/${target}`, {
      token,
      body,
    });
    expect(answer.status).toBe(status);
    // A partial match, so the wording of the message is left open and only the failure flag and
    // the code are fixed.
    expect(answer.body).toMatchObject({ success: false, error: { code } });
    if (fields) {
      const details = answer.body.error?.details as { field: string; message: string }[];
      // toEqual compares order as well as content, so a validator that checks the fields in
      // another sequence fails here, as does one that stops at the first wrong field.
      expect(details.map((d) => d.field)).toEqual(fields);
      for (const d of details) expect(d.message).not.toBe('');
    }
  });
});

// Every test here gets its own server, because they change the catalogue and then compare absolute
// counts, starting from the 40 products of the seeded shop.
describe('catalogue and uploads', () => {
  let s: TestStandIn;
  let seller: string;
  beforeEach(async () => {
    s = await startStandIn();
    seller = await s.signIn(SELLER.email, SELLER.password);
  });
  // The query replaces the default as a whole and is not merged with it. The default limit of 100
  // holds the entire catalogue on one page.
  const list = async (query = 'page=1&limit=100&stock=ALL') =>
    (await s.call('GET', `/products/my-products?${query}`, { token: seller })).body
      .data as CatalogPage;

  it('adds a product with an uploaded photo, changes, switches and deletes it', async () => {
    const photo = await upload(s, seller, 'PRODUCT_IMAGE', JPEG);
    // The last part of the address must be at least 20 URL-safe characters long. The port is
    // optional in the pattern.
    expect(photo.uploadUrl).toMatch(/^http:\/\/localhost(:\d+)?\/__uploads\/[A-Za-z0-9_-]{20,}$/);
    expect(photo.headers).toEqual({ 'Content-Type': 'image/jpeg' });
    const made = await s.call('POST', '/products', {
      token: seller,
      body: productInput({ imageFileIds: [photo.fileId], categoryId: demoSeed().categories[0].id }),
    });
    expect(made.status).toBe(201);
    const product = made.body.data as CatalogPage['items'][number];
    // The discount is not part of the request; the server works it out from the two prices, (25
    // 000 - 22 000) / 25 000 = 12 percent.
    expect(product).toMatchObject({ discountPercent: 12, imageFileIds: [photo.fileId] });
    // Requested without a token: product photos are public, unlike the KYC files further down,
    // which need a signed address.
    const image = await s.app.inject({ method: 'GET', url: new URL(product.images[0]).pathname });
    expect(image.headers['content-type']).toBe('image/jpeg');
    expect(image.rawPayload.equals(JPEG)).toBe(true);
    // The 40 seeded products plus the new one.
    expect((await list()).counts.total).toBe(41);

    // Sending the same file id again must keep the photo. The images are compared with the first
    // answer, so the address of a photo may not change when only the title does.
    const changed = await s.call('PUT', `/products/${product.id}`, {
      token: seller,
      body: productInput({ title: 'Filter coffee', imageFileIds: [photo.fileId] }),
    });
    expect(changed.body.data).toMatchObject({ title: 'Filter coffee', images: product.images });
    await s.call('PATCH', `/products/${product.id}/stock`, {
      token: seller,
      body: { stockStatus: 'OUT_OF_STOCK' },
    });
    // The search text is lower case while the title starts with a capital, so this also needs a
    // search that ignores case. Both filters must hold together for the product to be the only
    // hit.
    expect((await list('stock=OUT_OF_STOCK&search=filter')).items.map((p) => p.id)).toEqual([
      product.id,
    ]);
    // After the deletion the total has to fall from 41 back to 40.
    await s.call('DELETE', `/products/${product.id}`, { token: seller });
    expect((await list()).counts.total).toBe(40);
  });

  it('changes stock and prices in bulk, all or nothing, and counts the real changes', async () => {
    // These are the store's own objects, not copies: the assertions below read the new stock and
    // price from them after the request. Anything that depends on the old values must therefore be
    // worked out before the call.
    const [a, b, c] = s.store.products(DEMO_SHOP);
    // Setting the price to the MRP changes nothing if it is there already, and then it must not be
    // counted. The seed decides which case applies, so both are allowed for.
    const priceChanges = b.sellingPricePaise === b.mrpPaise ? 0 : 1;
    const flip = a.stockStatus === 'IN_STOCK' ? 'OUT_OF_STOCK' : 'IN_STOCK';
    const answer = await s.call('PATCH', '/products/bulk-stock', {
      token: seller,
      body: {
        updates: [
          { id: a.id, stockStatus: flip },
          { id: b.id, sellingPricePaise: b.mrpPaise },
          { id: c.id, stockStatus: c.stockStatus },
        ],
      },
    });
    // The stock change of the first product counts as 1, the price change of the second as 0 or 1,
    // and the third is sent its present stock status and adds nothing. Three updates thus give a
    // count of 1 or 2, not 3.
    expect(answer.body.data).toEqual({ updatedCount: 1 + priceChanges });
    expect(a.stockStatus).toBe(flip);
    // Raising the selling price to the MRP must also bring the stored discount down to 0, although
    // the request does not mention it.
    expect(b).toMatchObject({ sellingPricePaise: b.mrpPaise, discountPercent: 0 });
    // The first entry is valid and the second names no product. The whole request has to be
    // refused, and the first product must keep the status it got from the earlier change.
    const refused = await s.call('PATCH', '/products/bulk-stock', {
      token: seller,
      body: {
        updates: [
          { id: a.id, stockStatus: 'IN_STOCK' },
          { id: 'nope', stockStatus: 'IN_STOCK' },
        ],
      },
    });
    expect(refused.status).toBe(400);
    expect(a.stockStatus).toBe(flip);
  });

  it('takes the bytes once, within the signed size and type, and keeps KYC files private', async () => {
    // Unlike upload, these two helpers check nothing and let the test choose bytes and type
    // freely, so that the transfer can be made to disagree with what was signed.
    const sign = async (body: Record<string, unknown>) =>
      (await s.call('POST', '/uploads/sign', { token: seller, body })).body.data as SignedUpload;
    const put = (url: string, payload: Buffer, type: string) =>
      s.app.inject({
        method: 'PUT',
        url: new URL(url).pathname,
        headers: { 'content-type': type },
        payload,
      });

    // Signed for 10 bytes but sent 64, so the transfer is too large and answers 413.
    const small = await sign({ purpose: 'UPI_QR', contentType: 'image/jpeg', sizeBytes: 10 });
    expect((await put(small.uploadUrl, JPEG, 'image/jpeg')).statusCode).toBe(413);
    // This one address is used for the next four transfers. The two refused ones must not use it
    // up, the first correct one must succeed, and only after that is the address spent.
    const wrongType = await sign({
      purpose: 'UPI_QR',
      contentType: 'image/jpeg',
      sizeBytes: JPEG.length,
    });
    expect(
      JSON.parse((await put(wrongType.uploadUrl, PDF, 'application/pdf')).body).error.code,
    ).toBe('CONTENT_TYPE_MISMATCH');
    // The declared type is right this time, but 40 bytes of the value 7 are neither the start of a
    // JPEG nor the signed length.
    expect(
      JSON.parse((await put(wrongType.uploadUrl, Buffer.alloc(40, 7), 'image/jpeg')).body).error
        .code,
    ).toBe('INVALID_FILE');
    expect((await put(wrongType.uploadUrl, JPEG, 'image/jpeg')).statusCode).toBe(200);
    // The same correct bytes a second time: the address has done its work and answers 409.
    expect((await put(wrongType.uploadUrl, JPEG, 'image/jpeg')).statusCode).toBe(409);
    const unknown = await s.app.inject({
      method: 'PUT',
      url: '/__uploads/nope',
      headers: { 'content-type': 'image/jpeg' },
      payload: JPEG,
    });
    expect(unknown.statusCode).toBe(404);

    const doc = await upload(s, seller, 'KYC_DOC', PDF, 'application/pdf', 'pan');
    // Knowing the file id is not enough for a KYC file; the plain address that would serve a
    // product photo answers 403 here.
    const bare = await s.app.inject({ method: 'GET', url: `/__files/${doc.fileId}` });
    expect(bare.statusCode).toBe(403);
    const address = (await s.call('GET', `/files/${doc.fileId}/url`, { token: seller })).body
      .data as FileUrl;
    expect(address.contentType).toBe('application/pdf');
    const signed = new URL(address.url!);
    // The query string has to go along, since it carries the signature that opens the file.
    const got = await s.app.inject({ method: 'GET', url: `${signed.pathname}${signed.search}` });
    expect(got.statusCode).toBe(200);
    expect(got.rawPayload.equals(PDF)).toBe(true);
    // Another first character than the real one: a signature may well start with "A" itself.
    const sig = signed.searchParams.get('sig') ?? '';
    const forgedSig = `${sig.startsWith('A') ? 'B' : 'A'}${sig.slice(1)}`;
    // Only the signature differs from the request that has just succeeded, so a 403 can come from
    // nothing but the signature check.
    const forged = await s.app.inject({
      method: 'GET',
      url: `${signed.pathname}${signed.search.replace(`sig=${sig}`, `sig=${forgedSig}`)}`,
    });
    expect(forged.statusCode).toBe(403);
    const customer = await s.signIn(CUSTOMER.email, CUSTOMER.password);
    // Another user's file answers 404, the same status as a file that does not exist.
    expect((await s.call('GET', `/files/${doc.fileId}/url`, { token: customer })).status).toBe(404);
  });

  it('sets the shop QR image from an upload of its own purpose only', async () => {
    const qr = await upload(s, seller, 'UPI_QR', JPEG);
    const logo = await upload(s, seller, 'SHOP_LOGO', JPEG);
    // The logo has the same bytes as the QR image and the same owner, so the purpose it was signed
    // for is the only reason to refuse it.
    const wrong = await s.call('PUT', '/shops/my-shop', {
      token: seller,
      body: { upiQrFileId: logo.fileId },
    });
    expect(wrong.status).toBe(400);
    const set = (
      await s.call('PUT', '/shops/my-shop', { token: seller, body: { upiQrFileId: qr.fileId } })
    ).body.data as MyShop;
    expect(set.upiQrFileId).toBe(qr.fileId);
    // The pattern ends right after the file id, so the address has no signature in its query: the
    // QR image is served openly, as product photos are.
    expect(set.upiQrUrl).toMatch(new RegExp(`/__files/${qr.fileId}$`));
  });
});

describe('going live: registration, KYC, plans and invoices', () => {
  it('registers a shop, saves a KYC draft, names the missing documents, then submits', async () => {
    const s = await startStandIn();
    const customer = await s.signIn(CUSTOMER.email, CUSTOMER.password);
    // A category that requires FSSAI adds both a licence number and a licence document to what the
    // submission must contain, and the refusals below build on that.
    const groceries = demoSeed().categories.find((c) => c.requiresFssai)!;
    const registered = await s.call('POST', '/shops/register', {
      token: customer,
      body: {
        shopName: 'Priya Stores',
        ownerName: 'Priya Raman',
        address: '5 Bazaar Road, T. Nagar',
        city: 'Chennai',
        pincode: '600017',
        upiId: 'priya@oksbi',
        categoryId: groceries.id,
        state: 'TAMIL_NADU',
        latitude: 13.04,
        longitude: 80.23,
      },
    });
    expect((registered.body.data as { shop: MyShop }).shop).toMatchObject({
      status: 'PENDING',
      documents: [],
    });
    // The signing request names the slot in lower case (aadhaar_front), while the KYC body uses
    // the upper-case form as a key.
    const file = async (slot: string) =>
      (await upload(s, customer, 'KYC_DOC', PDF, 'application/pdf', slot.toLowerCase())).fileId;
    const front = await file('AADHAAR_FRONT');
    // Every slot is present and the empty ones are null. The same object is compared with what the
    // server stored for the draft, so leaving out a key would alter the expected value.
    const slots = {
      AADHAAR_FRONT: front,
      AADHAAR_BACK: null,
      PAN: null,
      SHOP_PHOTO: null,
      GSTIN: null,
      FSSAI: null,
    };
    // The tax number is sent with spaces around it and in lower case; the server trims it and
    // turns it into capitals. A draft may be incomplete, and saving it does not complete the KYC
    // step of the setup.
    const draft = await s.call('POST', '/shops/my-shop/kyc/save-draft', {
      token: customer,
      body: { documents: [{ type: 'AADHAAR', fileId: front }], slots, gstin: ' 33abcde1234f1z5 ' },
    });
    expect(draft.body.data).toMatchObject({ gstin: '33ABCDE1234F1Z5', setup: { kyc: false } });
    // Despite its name this field holds no address for a draft but the slots as JSON text, so it
    // is parsed before the comparison.
    expect(JSON.parse((draft.body.data as MyShop).kycDocUrl!)).toEqual(slots);

    // Documents are missing here as well, yet only the licence number is reported: the fields are
    // checked before the completeness of the documents.
    const noFssai = await s.call('POST', '/shops/my-shop/kyc', {
      token: customer,
      body: { documents: [{ type: 'AADHAAR', fileId: front }], slots },
    });
    expect(noFssai.body.error).toMatchObject({
      code: 'VALIDATION_ERROR',
      details: [{ field: 'fssaiNumber' }],
    });
    // With the number given, the missing documents are named. AADHAAR is still among them although
    // its front was sent, because the back is needed too. GSTIN is not listed, so that slot is
    // optional.
    const missing = await s.call('POST', '/shops/my-shop/kyc', {
      token: customer,
      body: {
        documents: [{ type: 'AADHAAR', fileId: front }],
        slots,
        fssaiNumber: '12425001000999',
      },
    });
    expect(missing.status).toBe(400);
    expect(missing.body.error).toEqual({
      code: 'KYC_INCOMPLETE',
      details: { missingDocuments: ['AADHAAR', 'PAN', 'SHOP_PHOTO', 'FSSAI'] },
    });
    // One file may not fill two places. The licence number is left out here too, so getting the
    // 409 shows that reused files are looked for before that field is checked.
    const twice = await s.call('POST', '/shops/my-shop/kyc', {
      token: customer,
      body: {
        documents: [
          { type: 'AADHAAR', fileId: front },
          { type: 'AADHAAR', fileId: front },
        ],
        slots,
      },
    });
    expect(twice.status).toBe(409);
    expect(twice.body.message).toMatch(/in use/);

    const back = await file('AADHAAR_BACK');
    const pan = await file('PAN');
    const photo = await file('SHOP_PHOTO');
    const fssai = await file('FSSAI');
    // GSTIN keeps its null from the earlier slots, and the submission is accepted without it.
    const full = { ...slots, AADHAAR_BACK: back, PAN: pan, SHOP_PHOTO: photo, FSSAI: fssai };
    const submitted = await s.call('POST', '/shops/my-shop/kyc', {
      token: customer,
      body: {
        documents: [
          { type: 'AADHAAR', fileId: front },
          { type: 'AADHAAR', fileId: back },
          { type: 'PAN', fileId: pan },
          { type: 'SHOP_PHOTO', fileId: photo },
          { type: 'FSSAI', fileId: fssai },
        ],
        slots: full,
        fssaiNumber: '12425001000999',
      },
    });
    // Submitting completes the KYC step but does not approve the shop, whose status stays PENDING
    // until the decision below. Both sides of the AADHAAR are listed as separate documents, in the
    // order sent.
    const shop = submitted.body.data as MyShop;
    expect(shop).toMatchObject({
      status: 'PENDING',
      setup: { kyc: true },
      fssaiNumber: '12425001000999',
    });
    expect(shop.documents.map((d) => d.type)).toEqual([
      'AADHAAR',
      'AADHAAR',
      'PAN',
      'SHOP_PHOTO',
      'FSSAI',
    ]);

    const approved = await s.call('POST', `/__shops/${shop.id}/review`, {
      body: { decision: 'APPROVE' },
    });
    expect(approved.body.data).toMatchObject({ status: 'APPROVED', setup: { approved: true } });
    // The empty document list would be refused for its own sake, so the lock on an approved shop
    // has to be checked before the contents.
    const locked = await s.call('POST', '/shops/my-shop/kyc', {
      token: customer,
      body: { documents: [], slots: full },
    });
    expect(locked.body.message).toMatch(/pending or rejected/);
  });

  it('sells a plan: the order, its status before and after the payment, the invoice PDF', async () => {
    const s = await startStandIn();
    const seller = await s.signIn(SELLER.email, SELLER.password);
    const plans = (await s.call('GET', '/subscriptions/plans')).body.data as SubscriptionPlan[];
    expect(plans.map((p) => p.planType)).toEqual(['MONTHLY', 'QUARTERLY', 'YEARLY']);
    expect(plans.filter((p) => p.popular)).toHaveLength(1);
    // The price already contains 18 percent tax, so the tax share is 18/118 of it. For the monthly
    // plan that is 29 900 * 18 / 118 = 4 561.02, rounded to 4 561 paise. Taking 18 percent of the
    // price would give 5 382.
    for (const plan of plans)
      expect(plan.gstBreakup.gstPaise).toBe(Math.round((plan.pricePaise * 18) / 118));
    const before = (await s.call('GET', '/subscriptions/my-subscription', { token: seller })).body
      .data as MySubscription;
    // The running period is the current one, not history.
    expect(before).toMatchObject({
      status: 'ACTIVE',
      hasActiveSubscription: true,
      upcoming: [],
      history: [],
    });

    const order = (
      await s.call('POST', '/subscriptions/create-order', {
        token: seller,
        body: { planType: 'MONTHLY' },
      })
    ).body.data as CheckoutOrder;
    expect(order).toMatchObject({
      amountPaise: 29_900,
      currency: 'INR',
      planTitle: 'Monthly Plan',
      prefill: { email: SELLER.email },
    });
    const statusPath = `/subscriptions/orders/${order.razorpayOrderId}/status`;
    // An unpaid order has a status but no payment time and no invoice; both only come with the
    // capture.
    const pending = (await s.call('GET', statusPath, { token: seller })).body
      .data as SubscriptionOrderStatus;
    expect(pending).toMatchObject({ status: 'PAYMENT_PENDING', paidAt: null, invoice: null });
    const customer = await s.signIn(CUSTOMER.email, CUSTOMER.password);
    // Another user's order looks the same as an unknown one, 404.
    expect((await s.call('GET', statusPath, { token: customer })).status).toBe(404);

    // Plays the part of the payment gateway, so no token is sent. Until this call the order stays
    // pending.
    await s.call('POST', `/__payments/${order.razorpayOrderId}/capture`);
    const paid = (await s.call('GET', statusPath, { token: seller })).body
      .data as SubscriptionOrderStatus;
    expect(paid.status).toBe('ACTIVE');
    // Paying while a plan still runs loses no days: the new period starts where the covered time
    // ended, not at the moment of payment. That is why it appears under upcoming, and why
    // coveredUntil moves further out.
    expect(paid.startDate).toBe(before.coveredUntil);
    const after = (await s.call('GET', '/subscriptions/my-subscription', { token: seller })).body
      .data as MySubscription;
    expect(after.upcoming).toHaveLength(1);
    expect(after.history).toEqual([]);
    expect(Date.parse(after.coveredUntil!)).toBeGreaterThan(Date.parse(before.coveredUntil!));

    const invoices = (await s.call('GET', '/subscriptions/invoices', { token: seller })).body
      .data as SubscriptionInvoice[];
    // The invoice just made has to come first, so the list runs from newest to oldest. Its total
    // equals the amount of the order, 29 900 paise, with the tax included.
    expect(invoices[0]).toMatchObject({
      id: paid.invoice!.id,
      totalPaise: 29_900,
      planDuration: '1 month',
    });
    for (const invoice of invoices) expect(invoice.id).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
    // Sent through inject because the raw bytes and headers of the answer are needed, so the
    // /api/v1 prefix and the bearer token are written out here.
    const pdf = await s.app.inject({
      method: 'GET',
      url: `/api/v1/subscriptions/invoices/${invoices[0].id}/download`,
      headers: { authorization: `Bearer ${seller}` },
    });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // Latin-1 turns each byte into exactly one character, so byte offsets from the PDF can be used
    // as string indexes. With UTF-8, any byte above 127 could shift them.
    const text = pdf.rawPayload.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // The cross-reference table points at each object.
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Matches the entries marked n, which are objects in use; the first entry of the table is
    // marked f for free and is skipped. The match at index 0 therefore belongs to object 1, which
    // explains the i + 1 below.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) =>
      expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    );
    const foreign = await s.app.inject({
      method: 'GET',
      url: `/api/v1/subscriptions/invoices/${invoices[0].id}/download`,
      headers: { authorization: `Bearer ${customer}` },
    });
    expect(foreign.statusCode).toBe(404);
  });

  it('tells a lapsed plan and a shop that never had one', async () => {
    const s = await startStandIn();
    // An approved shop without a plan at the start stands for the lapsed case. The pending shop
    // further down has never been able to sell and has no plan at all.
    const lapsed = demoSeed().shops.find(
      (shop) => shop.status === 'APPROVED' && !shop.planAtStart,
    )!;
    // Calls the function behind the route directly with the store, as these shops belong to
    // accounts the test does not sign in to.
    const plan = subscriptionOf(s.store, lapsed.id);
    expect(plan).toMatchObject({ status: 'EXPIRED', current: null, hasActiveSubscription: false });
    expect(plan.history).toEqual([expect.objectContaining({ planType: 'MONTHLY' })]);
    // Compared with the store's clock, not Date.now(), because the server can run on a time of its
    // own.
    expect(Date.parse(plan.history[0].endDate!)).toBeLessThan(s.store.now());
    const pending = demoSeed().shops.find((shop) => shop.status === 'PENDING')!;
    expect(subscriptionOf(s.store, pending.id)).toMatchObject({ status: 'NONE', history: [] });
  });
});

describe('referrals and seller tools', () => {
  it("lists the customer's referrals with the cashback, and a new one from a registration", async () => {
    const s = await startStandIn();
    const customer = await s.signIn(CUSTOMER.email, CUSTOMER.password);
    const before = (await s.call('GET', '/auth/referrals', { token: customer })).body
      .data as ReferralList;
    // Sorted because only the set of statuses matters here; the order of the list is checked later
    // through its first entry.
    expect(before.referrals.map((r) => r.status).sort()).toEqual(['PAID', 'RECORDED']);
    // One referral is paid and one is merely recorded, yet nothing is pending: a recorded referral
    // does not count towards the payout.
    expect(before.summary).toEqual({ totalEarned: 49, pendingPayout: 0 });
    // Read from the store, because the code is made on the server's side and is not a constant of
    // this test. It is sent in lower case below and must still be linked.
    const code = s.store.userByEmail(CUSTOMER.email)!.referralCode;
    const made = await s.call('POST', '/auth/register', {
      body: { name: 'Kumar V', email: 'kumar@example.in', password: 'Kumar2024' },
    });
    const kumar = (made.body.data as { token: string }).token;
    const shop = await s.call('POST', '/shops/register', {
      token: kumar,
      body: {
        shopName: 'Kumar Mobiles',
        ownerName: 'Kumar V',
        address: '3 Station Road, Mylapore',
        city: 'Chennai',
        pincode: '600004',
        upiId: 'kumar@okhdfc',
        categoryId: demoSeed().categories[9].id,
        state: 'TAMIL_NADU',
        latitude: 13.03,
        longitude: 80.26,
        referralCode: code.toLowerCase(),
      },
    });
    expect(shop.body.data).toMatchObject({ referral: { linked: true } });
    const after = (await s.call('GET', '/auth/referrals', { token: customer })).body
      .data as ReferralList;
    // The new referral stands first, ahead of the two seeded ones, and starts as RECORDED.
    expect(after.referrals[0]).toMatchObject({
      status: 'RECORDED',
      referredShop: { shopName: 'Kumar Mobiles' },
    });
    const check = await s.call('GET', `/auth/referral-code/${code}/check`, { token: kumar });
    expect(check.body.data).toMatchObject({ valid: true });
  });

  it('serves analytics from the orders, keeps the delivery settings, and the marketing data', async () => {
    // The origin given here comes back in the share link of the marketing data at the end of the
    // test.
    const s = await startStandIn(['http://127.0.0.1:8181']);
    const seller = await s.signIn(SELLER.email, SELLER.password);
    const week = (await s.call('GET', '/shops/my-shop/analytics?period=7d', { token: seller })).body
      .data as ShopAnalytics;
    // One entry for each day of the period. Only two orders were completed in it, so days without
    // a sale must be present too, and the daily revenues must add up to the total.
    expect(week.dailyTrend).toHaveLength(7);
    expect(week.completedOrders).toBe(2);
    expect(week.totalRevenuePaise).toBe(
      week.dailyTrend.reduce((sum, d) => sum + d.revenuePaise, 0),
    );
    const all = (await s.call('GET', '/shops/my-shop/analytics?period=all', { token: seller })).body
      .data as ShopAnalytics;
    // The whole history: 3 completed and 1 cancelled make the 4 orders.
    expect(all).toMatchObject({ totalOrders: 4, completedOrders: 3, cancelledOrders: 1 });
    expect(all.topProducts.length).toBeGreaterThan(0);
    // The saving is reckoned as a fifth of the revenue, so 100 000 paise of sales would show 20
    // 000.
    expect(all.commissionSavedPaise).toBe(Math.round(all.totalRevenuePaise * 0.2));

    const settings: ShopDeliverySettings = {
      isDeliveryEnabled: false,
      isPickupEnabled: true,
      deliveryRadiusKm: 2,
      deliveryFeePaise: 0,
      freeDeliveryAbovePaise: null,
      minOrderPaise: 10_000,
      estimatedPrepMins: 15,
      deliveryNote: '  ',
    };
    const saved = await s.call('PUT', '/shops/my-shop/delivery-settings', {
      token: seller,
      body: settings,
    });
    // A note of nothing but spaces is stored as null; every other setting comes back as sent. The
    // second read proves that the settings were kept and not merely echoed.
    expect(saved.body.data).toEqual({ ...settings, deliveryNote: null });
    expect(
      (await s.call('GET', '/shops/my-shop/delivery-settings', { token: seller })).body.data,
    ).toEqual({
      ...settings,
      deliveryNote: null,
    });

    const marketing = (await s.call('GET', '/shops/my-shop/marketing', { token: seller })).body
      .data as MarketingInfo;
    // totalOrders is 3 here while the analytics above count 4, so the cancelled order is left out
    // of the marketing figure.
    expect(marketing).toMatchObject({
      shopName: 'Kirvasto Demo Stores',
      shareUrl: `http://127.0.0.1:8181/s/${DEMO_SHOP}`,
      upiId: 'kirvastodemo@okaxis',
      isLive: true,
      totalOrders: 3,
      productCount: 40,
    });
  });

  it('refuses to delete a shop with open orders, naming how many, then deletes it', async () => {
    const s = await startStandIn();
    const seller = await s.signIn(SELLER.email, SELLER.password);
    const customer = await s.signIn(CUSTOMER.email, CUSTOMER.password);
    // Taken from the store with its current price, so that the checkout is given an item in stock
    // and the price the server itself holds.
    const product = s.store.products(DEMO_SHOP).find((p) => p.stockStatus === 'IN_STOCK')!;
    const placed = await s.call('POST', '/orders/checkout', {
      token: customer,
      body: {
        shopId: DEMO_SHOP,
        fulfilmentType: 'PICKUP',
        items: [
          { productId: product.id, quantity: 1, expectedUnitPricePaise: product.sellingPricePaise },
        ],
      },
    });
    const orderId = (placed.body.data as { order: { id: string } }).order.id;
    const refused = await s.call('DELETE', '/shops/my-shop', { token: seller });
    expect(refused.status).toBe(409);
    // Only the order just placed is counted; the seeded orders are all completed or cancelled and
    // do not stand in the way.
    expect(refused.body.error).toEqual({ code: 'ACTIVE_ORDERS', details: { activeOrderCount: 1 } });
    // Cancelling closes the one open order, and the same deletion that was refused before now goes
    // through.
    await s.call('POST', `/orders/${orderId}/cancel`, {
      token: customer,
      body: { reason: 'Not needed' },
    });
    expect((await s.call('DELETE', '/shops/my-shop', { token: seller })).status).toBe(200);
    expect((await s.call('GET', '/shops/my-shop', { token: seller })).status).toBe(404);
    // The account outlives its shop. The old token still works, but the role falls back to
    // CUSTOMER and the list of shops is empty.
    expect((await s.call('GET', '/auth/me', { token: seller })).body.data).toMatchObject({
      role: 'CUSTOMER',
      shops: [],
    });
    expect((await s.call('GET', `/shops/${DEMO_SHOP}`)).status).toBe(404);
    const old = (await s.call('GET', `/orders/${orderId}`, { token: customer })).body.data as {
      order: { shop: { shopName: string } };
    };
    // The order must keep the name of the shop, although the shop itself can no longer be opened
    // by anyone.
    expect(old.order.shop.shopName).toBe('Kirvasto Demo Stores');
  });
});

describe('plan states, payments that fail and the gateway unavailable', () => {
  const DAY = 86_400_000;

  it('derives the active plan from its dates: live, then in grace, then hidden', async () => {
    // The server asks this function for the time, so assigning to clock moves it forward without
    // waiting. It has to be a let that the closure reads anew on each call.
    let clock = Date.parse('2025-06-01T06:00:00.000Z');
    const s = await startStandIn(undefined, () => clock);
    // Sessions end after 30 days, so each read signs in at its own moment.
    const read = async () => {
      const seller = await s.signIn(SELLER.email, SELLER.password);
      return {
        shop: (await s.call('GET', '/shops/my-shop', { token: seller })).body.data as MyShop,
        plan: (await s.call('GET', '/subscriptions/my-subscription', { token: seller })).body
          .data as MySubscription,
        marketing: (await s.call('GET', '/shops/my-shop/marketing', { token: seller })).body
          .data as MarketingInfo,
        page: (await s.call('GET', `/shops/${DEMO_SHOP}`)).status,
      };
    };
    const live = await read();
    expect(live.shop.hasActiveSubscription).toBe(true);
    expect(live.plan).toMatchObject({ status: 'ACTIVE', hasActiveSubscription: true, history: [] });
    // The end is read from the answer instead of being computed, so the jumps below stay right
    // whatever length the seeded plan has.
    const end = Date.parse(live.plan.current!.endDate!);

    // One day past the end. The seller no longer has an active subscription and the ended period
    // moves from current to history, while the public page and isLive still hold.
    clock = end + DAY;
    const grace = await read();
    expect(grace.shop.hasActiveSubscription).toBe(false);
    expect(grace.plan).toMatchObject({
      status: 'GRACE',
      current: null,
      hasActiveSubscription: false,
    });
    expect(grace.plan.history.map((t) => t.endDate)).toEqual([live.plan.current!.endDate]);
    // Customers still find the shop until the grace period ends.
    expect(grace.page).toBe(200);
    expect(grace.marketing.isLive).toBe(true);

    // Eight days past the end, when the grace period must be over. The test fixes two points,
    // still in grace after one day and expired after eight, and not the exact length. From then on
    // the public page answers 404.
    clock = end + 8 * DAY;
    const expired = await read();
    expect(expired.plan.status).toBe('EXPIRED');
    expect(expired.shop.hasActiveSubscription).toBe(false);
    expect(expired.page).toBe(404);
    expect(expired.marketing.isLive).toBe(false);
  });

  it('reports a failed payment with its reason; a later capture of the order still pays', async () => {
    const s = await startStandIn();
    const seller = await s.signIn(SELLER.email, SELLER.password);
    // Each call makes a new order, so the different ways of failing below do not affect one
    // another.
    const start = async () =>
      (
        await s.call('POST', '/subscriptions/create-order', {
          token: seller,
          body: { planType: 'MONTHLY' },
        })
      ).body.data as ValidCheckoutOrder;
    const status = async (id: string) =>
      (await s.call('GET', `/subscriptions/orders/${id}/status`, { token: seller })).body
        .data as SubscriptionOrderStatus;

    const order = await start();
    // The gateway's side of a failed payment. The reason given here must reach the seller
    // unchanged through the status route.
    const failed = await s.call('POST', `/__payments/${order.razorpayOrderId}/fail`, {
      body: { reason: 'Card declined by the bank' },
    });
    expect(failed.status).toBe(200);
    expect(await status(order.razorpayOrderId)).toMatchObject({
      status: 'FAILED',
      paidAt: null,
      failureReason: 'Card declined by the bank',
      invoice: null,
    });
    const listed = (await s.call('GET', `/__payments?shopId=${DEMO_SHOP}`)).body.data as {
      razorpayOrderId: string;
      status: string;
    }[];
    // The order just made comes first in the shop's list of payments.
    expect(listed[0]).toMatchObject({ razorpayOrderId: order.razorpayOrderId, status: 'FAILED' });

    // A failure is not final: the same order can still be paid, and the capture clears the old
    // reason. The reverse does not hold, as a captured order refuses a later failure with 409.
    await s.call('POST', `/__payments/${order.razorpayOrderId}/capture`);
    expect(await status(order.razorpayOrderId)).toMatchObject({
      status: 'ACTIVE',
      failureReason: null,
    });
    const late = await s.call('POST', `/__payments/${order.razorpayOrderId}/fail`);
    expect(late.status).toBe(409);

    // With no body at all the server fills in a default reason, whereas an explicit null, tried
    // next, is kept as null. A missing reason and a null one must not be treated alike.
    const plain = await start();
    await s.call('POST', `/__payments/${plain.razorpayOrderId}/fail`);
    expect((await status(plain.razorpayOrderId)).failureReason).toBe(
      'The bank declined the payment.',
    );
    const bare = await start();
    await s.call('POST', `/__payments/${bare.razorpayOrderId}/fail`, { body: { reason: null } });
    expect(await status(bare.razorpayOrderId)).toMatchObject({
      status: 'FAILED',
      failureReason: null,
    });
    expect((await s.call('POST', '/__payments/order_unknown/fail')).status).toBe(404);
  });

  it.each([502, 503])(
    'answers %s on starting a plan payment while the gateway is switched off',
    async (status) => {
      const s = await startStandIn();
      const seller = await s.signIn(SELLER.email, SELLER.password);
      // A fault is matched by method and by the full path including /api/v1, and takes the status
      // as text. It stays in force until the faults are deleted below.
      await s.call('POST', '/__faults', {
        body: { method: 'POST', path: '/api/v1/subscriptions/create-order', fault: String(status) },
      });
      const answer = await s.call('POST', '/subscriptions/create-order', {
        token: seller,
        body: { planType: 'MONTHLY' },
      });
      expect(answer.status).toBe(status);
      // The refused attempt may leave no order behind, otherwise the seller would have a payment
      // that the gateway never knew of.
      expect(s.store.planOrders.size).toBe(0);
      await s.call('DELETE', '/__faults');
      const again = await s.call('POST', '/subscriptions/create-order', {
        token: seller,
        body: { planType: 'MONTHLY' },
      });
      expect(again.status).toBe(200);
    },
  );
});

describe('referral codes, ratings and suspension', () => {
  // The referralCode key is missing altogether when no code is given, which is how a plain
  // registration looks. The name is the only other part that varies.
  const shopBody = (shopName: string, referralCode?: string) => ({
    shopName,
    ownerName: 'Anand K',
    address: '3 Station Road, Mylapore',
    city: 'Chennai',
    pincode: '600004',
    upiId: 'anand@okhdfc',
    categoryId: demoSeed().categories[9].id,
    state: 'TAMIL_NADU',
    latitude: 13.03,
    longitude: 80.26,
    ...(referralCode ? { referralCode } : {}),
  });

  it('applies a referral code once per account, also after its shop was deleted', async () => {
    const s = await startStandIn();
    const code = s.store.userByEmail(CUSTOMER.email)!.referralCode;
    const made = await s.call('POST', '/auth/register', {
      body: { name: 'Anand K', email: 'anand@example.in', password: 'Anand2024' },
    });
    const anand = (made.body.data as { token: string }).token;
    const first = await s.call('POST', '/shops/register', {
      token: anand,
      body: shopBody('Anand Mobiles', code),
    });
    expect(first.body.data).toMatchObject({ referral: { linked: true, reason: null } });
    // Deleting the shop must not give the account a second use of a code, so the use has to be
    // remembered with the account and not with the shop.
    expect((await s.call('DELETE', '/shops/my-shop', { token: anand })).status).toBe(200);
    const second = await s.call('POST', '/shops/register', {
      token: anand,
      body: shopBody('Anand Mobiles Two', code),
    });
    // A code that cannot be applied does not stop the registration: the shop is created with 201,
    // and the reason is given only in the referral part.
    expect(second.status).toBe(201);
    expect(second.body.data).toMatchObject({
      referral: { linked: false, reason: 'ALREADY_REFERRED' },
    });

    // An invited account can start out as one that used a code already.
    const invite = await s.call('POST', '/__invite', {
      body: { email: 'used@example.in', password: 'Used2024x', usedReferralCode: true },
    });
    expect(invite.status).toBe(201);
    const used = await s.signIn('used@example.in', 'Used2024x');
    const third = await s.call('POST', '/shops/register', {
      token: used,
      body: shopBody('Used Traders', code),
    });
    expect(third.body.data).toMatchObject({
      referral: { linked: false, reason: 'ALREADY_REFERRED' },
    });
    // A code that does not exist is named as such first.
    const invited = await s.signIn(INVITED.email, INVITED.password);
    const fourth = await s.call('POST', '/shops/register', {
      token: invited,
      body: shopBody('Invited Traders', 'KIRVNONE'),
    });
    expect(fourth.body.data).toMatchObject({ referral: { linked: false, reason: 'INVALID' } });
  });

  it('answers too many referral-code checks in a short time with 429', async () => {
    // The clock stands still while the checks are made, so all of them fall into one window
    // however slowly the test runs.
    let clock = Date.parse('2025-06-01T06:00:00.000Z');
    const s = await startStandIn(undefined, () => clock);
    const seller = await s.signIn(SELLER.email, SELLER.password);
    const code = s.store.userByEmail(CUSTOMER.email)!.referralCode;
    const check = () => s.call('GET', `/auth/referral-code/${code}/check`, { token: seller });
    // Uses up exactly the allowed number, each answered with 200, so that the very next check is
    // the first one over the limit.
    for (let i = 0; i < REFERRAL_CHECKS_PER_WINDOW; i += 1) {
      expect((await check()).status).toBe(200);
    }
    const refused = await check();
    expect(refused.status).toBe(429);
    expect(refused.body.error?.code).toBe('TOO_MANY_CHECKS');
    // Per account: another user checks as ever.
    const customer = await s.signIn(CUSTOMER.email, CUSTOMER.password);
    expect(
      (await s.call('GET', '/auth/referral-code/KIRVNONE/check', { token: customer })).status,
    ).toBe(200);
    // Ten minutes, 600 000 ms, is enough for the window to pass and the same account to check
    // again. The sign-in lasts far longer, so the token is still good.
    clock += 10 * 60_000;
    expect((await check()).status).toBe(200);
  });

  it("serves the shop's rating, none for a new shop", async () => {
    const s = await startStandIn();
    const seller = await s.signIn(SELLER.email, SELLER.password);
    const marketing = (await s.call('GET', '/shops/my-shop/marketing', { token: seller })).body
      .data as MarketingInfo;
    expect(marketing.rating).toBe(4.26);
    const customer = await s.signIn(CUSTOMER.email, CUSTOMER.password);
    await s.call('POST', '/shops/register', { token: customer, body: shopBody('Fresh Start') });
    const fresh = (await s.call('GET', '/shops/my-shop/marketing', { token: customer })).body
      .data as MarketingInfo;
    // Null and not 0: a shop without ratings has to be told apart from one that is rated badly.
    expect(fresh.rating).toBeNull();
    const rated = demoSeed().shops.filter((shop) => shop.rating !== null);
    expect(rated.length).toBeGreaterThan(5);
    for (const shop of rated) expect(shop.rating).toBeGreaterThanOrEqual(3.6);
  });

  it('suspends a shop with a reason: the seller sees it, customers no longer; approval lifts it', async () => {
    const s = await startStandIn();
    const seller = await s.signIn(SELLER.email, SELLER.password);
    const suspended = await s.call('POST', `/__shops/${DEMO_SHOP}/review`, {
      body: { decision: 'SUSPEND', reason: 'Refunds not paid to customers.' },
    });
    expect(suspended.body.data).toMatchObject({
      status: 'SUSPENDED',
      suspensionReason: 'Refunds not paid to customers.',
    });
    expect((await s.call('GET', '/shops/my-shop', { token: seller })).body.data).toMatchObject({
      status: 'SUSPENDED',
      suspensionReason: 'Refunds not paid to customers.',
    });
    // The suspended shop disappears for the public with 404, while its owner can still read it
    // along with the reason.
    expect((await s.call('GET', `/shops/${DEMO_SHOP}`)).status).toBe(404);
    const change = await s.call('PUT', '/shops/my-shop', {
      token: seller,
      body: { isOpen: false },
    });
    // The owner may look but not change: even closing the shop is refused with 403 during a
    // suspension.
    expect(change.status).toBe(403);
    const noReason = await s.call('POST', `/__shops/${DEMO_SHOP}/review`, {
      body: { decision: 'SUSPEND' },
    });
    // A decision without a reason must still leave some text for the seller to read. Its wording
    // is left open here.
    expect((noReason.body.data as MyShop).suspensionReason).toBeTruthy();

    const approved = await s.call('POST', `/__shops/${DEMO_SHOP}/review`, {
      body: { decision: 'APPROVE' },
    });
    // Approval also clears the reason, and the public page returns without any step by the seller.
    expect(approved.body.data).toMatchObject({ status: 'APPROVED', suspensionReason: null });
    expect((await s.call('GET', `/shops/${DEMO_SHOP}`)).status).toBe(200);
  });
});
