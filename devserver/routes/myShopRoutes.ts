/*
 * Lets signed-in users register a shop, read it and change it. Both writing routes lower-case the
 * UPI ID, check the fields against the shared `RULES`, and touch the store only once
 * `check.done()` has passed, so a refused request leaves no half-made change. Registration builds
 * a complete pending record and may link it to a referrer, while an update copies over just the
 * fields that were sent. The shop is looked up by the user of the token, so no shop id is taken
 * from the request.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { RegisterShopResult, StateCode, UploadPurpose } from '../contract';
import { ok } from '../http/envelope';
import { FieldCheck, objectBody, PINCODE_PATTERN, UPI_PATTERN } from '../http/FieldCheck';
import { HttpError } from '../http/HttpError';
import { fileAddress } from '../store/files';
import type { ShopRecord } from '../store/records';
import { requireUser, type RouteContext } from './context';

const STATES: readonly StateCode[] = ['TAMIL_NADU', 'PUDUCHERRY'];
const FILE_FIELDS = ['upiQrFileId', 'logoFileId', 'bannerFileId'] as const;
/**
 * The upload purpose asked of the store for each file field, together with the user's id. A new
 * entry in `FILE_FIELDS` needs one here, or the record no longer type-checks.
 */
const FILE_PURPOSES: Record<(typeof FILE_FIELDS)[number], UploadPurpose> = {
  upiQrFileId: 'UPI_QR',
  logoFileId: 'SHOP_LOGO',
  bannerFileId: 'SHOP_BANNER',
};

/**
 * Shared by registration and update, so a value accepted by one is not refused by the other.
 */
const RULES = {
  shopName: { min: 2, max: 80, message: 'Enter the shop name (2 to 80 characters)' },
  ownerName: { min: 2, max: 60, message: "Enter the owner's name (2 to 60 characters)" },
  address: { min: 5, max: 200, message: 'Enter the shop address (5 to 200 characters)' },
  city: { min: 2, max: 60, message: 'Enter the city or town' },
  pincode: { max: 6, pattern: PINCODE_PATTERN, message: 'Enter a 6-digit pincode' },
  upiId: {
    min: 5,
    max: 256,
    pattern: UPI_PATTERN,
    message: 'Enter a valid UPI ID, such as name@bank',
  },
  description: { max: 500, message: 'Use at most 500 characters' },
};

/**
 * Changes the body in place and must run before the field checks: " Name@Bank " becomes
 * "name@bank". A value that is not text is left alone for the check to judge.
 */
function lowerUpi(body: Record<string, unknown>): void {
  if (typeof body.upiId === 'string') body.upiId = body.upiId.trim().toLowerCase();
}

export function registerMyShopRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  const myShop = (userId: string): ShopRecord => {
    const shop = store.shopOf(userId);
    if (!shop) throw HttpError.notFound('You have not registered a shop yet.', 'SHOP_NOT_FOUND');
    return shop;
  };

  // Notes a failure instead of throwing, so errors in other fields are still found. Callers must
  // expect undefined until `check.done()` has passed.
  const categoryFor = (check: FieldCheck) => {
    const id = check.body.categoryId;
    const category = typeof id === 'string' ? store.category(id) : undefined;
    if (!category) check.fail('categoryId', 'Choose a category');
    return category;
  };

  app.get('/shops/my-shop', async (request) => {
    const user = requireUser(ctx, request);
    return ok(store.toMyShop(myShop(user.id)));
  });

  app.put('/shops/my-shop', async (request) => {
    const user = requireUser(ctx, request);
    const shop = myShop(user.id);
    // Comes before the body is read, so a suspended shop gets this answer whatever was sent.
    if (shop.status === 'SUSPENDED') {
      throw new HttpError(403, 'SHOP_SUSPENDED', 'This shop is suspended and cannot be changed.');
    }
    const body = objectBody(request.body);
    lowerUpi(body);
    const check = new FieldCheck(body);
    // Collects the new values apart from the live record. Writing to `shop` directly would leave
    // it partly changed when a later field fails.
    const changes: Partial<ShopRecord> = {};
    if (check.has('isOpen')) changes.isOpen = check.boolean('isOpen', 'Must be true or false');
    for (const field of ['shopName', 'address', 'city', 'pincode', 'upiId'] as const) {
      if (check.has(field)) changes[field] = check.text(field, RULES[field]);
    }
    if (check.has('categoryId')) {
      const category = categoryFor(check);
      if (category) {
        // The shop holds its own copy of these three fields, so all of them have to be replaced
        // together; an old `requiresFssai` would make KYC ask for the wrong papers.
        changes.category = {
          id: category.id,
          name: category.name,
          requiresFssai: category.requiresFssai,
        };
      }
    }
    if (check.has('description'))
      changes.description = check.optionalText('description', RULES.description);
    if (check.has('state'))
      changes.state = check.oneOf('state', STATES, 'Choose Tamil Nadu or Puducherry');
    // Half a position would mix a new latitude with an old longitude and put the shop somewhere it
    // never was, so one without the other is refused.
    if (check.has('latitude') || check.has('longitude')) {
      if (!check.has('latitude') || !check.has('longitude')) {
        check.fail('latitude', 'Send the latitude and the longitude together');
      }
      changes.latitude = check.number('latitude', -90, 90, 'Enter a valid latitude');
      changes.longitude = check.number('longitude', -180, 180, 'Enter a valid longitude');
    }
    for (const field of FILE_FIELDS) {
      if (!check.has(field)) continue;
      // Null removes the file along with its address. A field that was not sent was skipped above
      // and keeps both.
      if (body[field] === null) {
        changes[field] = null;
        // The address key is derived from the id key: `logoFileId` becomes `logoUrl`. A new file
        // field must follow this naming, as the cast hides a mismatch from the type checker.
        changes[field.replace('FileId', 'Url') as 'upiQrUrl' | 'logoUrl' | 'bannerUrl'] = null;
      } else {
        const upload = store.uploadedFile(body[field], user.id, FILE_PURPOSES[field]);
        if (!upload) check.fail(field, 'Upload the file again');
        else {
          changes[field] = upload.fileId;
          changes[field.replace('FileId', 'Url') as 'upiQrUrl' | 'logoUrl' | 'bannerUrl'] =
            fileAddress(upload, ctx.origin(request), store.fileSecret, store.now());
        }
      }
    }
    check.done();
    // The single write of the field values, reached only when every check passed. Keys missing
    // from `changes` keep their present value.
    Object.assign(shop, changes);
    if (changes.upiId) shop.setup.upi = true;
    return ok(store.toMyShop(shop), 'Shop updated');
  });

  app.post('/shops/register', async (request, reply) => {
    const user = requireUser(ctx, request);
    const body = objectBody(request.body);
    lowerUpi(body);
    const check = new FieldCheck(body);
    const shopName = check.text('shopName', RULES.shopName);
    check.text('ownerName', RULES.ownerName);
    const address = check.text('address', RULES.address);
    const city = check.text('city', RULES.city);
    const pincode = check.text('pincode', RULES.pincode);
    const upiId = check.text('upiId', RULES.upiId);
    const category = categoryFor(check);
    const description = check.optionalText('description', RULES.description);
    const state = check.oneOf('state', STATES, 'Choose Tamil Nadu or Puducherry');
    const latitude = check.number('latitude', -90, 90, 'Set the shop location');
    const longitude = check.number('longitude', -180, 180, 'Set the shop location');
    check.done();
    // Tested after the fields, so a faulty body gets its field errors first, even from someone who
    // already has a shop.
    if (store.shopOf(user.id)) {
      throw new HttpError(400, 'SHOP_EXISTS', 'You have already registered a shop.');
    }
    // `categoryFor` has already noted a missing category and `check.done()` has stopped the
    // request; this line tells the type checker so.
    if (!category) throw new Error('unreachable: category checked above');

    // The answer when no code was sent: not linked, but with no reason, as nothing went wrong.
    let referral: RegisterShopResult['referral'] = { linked: false, reason: null };
    let linkedReferrer: { id: string } | undefined;
    // Anything but text counts as no code. A bad referral never blocks the registration; it only
    // shows up in the answer.
    const code =
      typeof body.referralCode === 'string' ? body.referralCode.trim().toUpperCase() : '';
    if (code) {
      const referrer = [...store.users.values()].find((u) => u.referralCode === code);
      // The first test that fits gives the reason: a user who enters their own code after already
      // using another one gets SELF_REFERRAL, not ALREADY_REFERRED.
      if (!referrer) referral = { linked: false, reason: 'INVALID' };
      else if (referrer.id === user.id) referral = { linked: false, reason: 'SELF_REFERRAL' };
      else if (user.usedReferralCode) referral = { linked: false, reason: 'ALREADY_REFERRED' };
      else referral = { linked: true, reason: null };
      linkedReferrer = referral.linked ? referrer : undefined;
    }

    // Details and UPI count as done because both were required above. KYC, plan and approval are
    // still open, and the pending status lets the KYC routes accept papers.
    const shop: ShopRecord = {
      id: randomUUID(),
      ownerId: user.id,
      shopName,
      isOpen: true,
      status: 'PENDING',
      setup: { details: true, kyc: false, upi: true, plan: false, approved: false },
      suspensionReason: null,
      rejectionReason: null,
      category: { id: category.id, name: category.name, requiresFssai: category.requiresFssai },
      description,
      address,
      city,
      state,
      pincode,
      latitude,
      longitude,
      upiId,
      upiQrFileId: null,
      upiQrUrl: null,
      logoFileId: null,
      logoUrl: null,
      bannerFileId: null,
      bannerUrl: null,
      documents: [],
      kycDocUrl: null,
      gstin: null,
      fssaiNumber: null,
      phone: user.phone,
      createdAt: store.nowIso(),
      rating: null,
    };
    // The shop and its empty product list are added as a pair, so the new shop has a list of its
    // own from the start.
    store.shops.set(shop.id, shop);
    store.productsByShop.set(shop.id, []);
    if (linkedReferrer) {
      // A code counts once per account, even if this shop is deleted later.
      user.usedReferralCode = true;
      // Name and city are copied as they are now, so the referral can still be shown after the
      // shop changes them.
      store.referrals.push({
        id: randomUUID(),
        referrerId: linkedReferrer.id,
        shopId: shop.id,
        shopName: shop.shopName,
        city: shop.city,
        status: 'RECORDED',
        createdAt: store.nowIso(),
        payoutReference: null,
        paidAt: null,
      });
    }
    const result: RegisterShopResult = { shop: store.toMyShop(shop), referral };
    reply.code(201);
    return ok(result, 'Shop registered');
  });
}
