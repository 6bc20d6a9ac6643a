/*
 * Takes a seller's KYC papers as a draft or a submission, and offers a separate route that decides
 * on a shop. Both seller routes run the same steps in the same order: find the user, let `kycShop`
 * confirm that the shop may still change its papers, and let `readKyc` check the whole body before
 * anything is written. A draft keeps the slots and numbers; a submission also demands the required
 * documents and replaces the stored ones. The shop's `status` links the two halves, since a
 * decision opens or closes the seller routes.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { DocumentType, KycSlotFiles, KycSlotId } from '../contract';
import { ok } from '../http/envelope';
import { FieldCheck, objectBody } from '../http/FieldCheck';
import { HttpError } from '../http/HttpError';
import type { ShopRecord, UserRecord } from '../store/records';
import { requireUser, type RouteContext } from './context';

/**
 * The places a file can fill on the form. The two Aadhaar sides are separate slots here but share
 * one document type below, which is why a submission counts two documents of that type.
 */
const SLOTS: readonly KycSlotId[] = [
  'AADHAAR_FRONT',
  'AADHAAR_BACK',
  'PAN',
  'SHOP_PHOTO',
  'GSTIN',
  'FSSAI',
];
const TYPES: readonly DocumentType[] = ['AADHAAR', 'PAN', 'SHOP_PHOTO', 'GSTIN', 'FSSAI'];
/**
 * Takes capitals only, so input is upper-cased before the test. In 33ABCDE1234F1Z5 the parts are
 * 33, ABCDE, 1234, F, then 1 (a 0 is refused there), the fixed Z, and a last digit or letter.
 */
export const GSTIN_PATTERN = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;
export const FSSAI_PATTERN = /^[0-9]{14}$/;

interface KycBody {
  documents: { type: DocumentType; fileId: string }[];
  slots: KycSlotFiles;
  gstin: string | null;
  fssaiNumber: string | null;
}

/** The shop's KYC: the draft and the submission for review. */
export function registerKycRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  // Gate for both seller routes. An approved or suspended shop gets a 409 here, so its papers
  // can't change after the decision.
  const kycShop = (user: UserRecord): ShopRecord => {
    const shop = store.shopOf(user.id);
    if (!shop) throw HttpError.notFound('You have not registered a shop yet.', 'SHOP_NOT_FOUND');
    if (shop.status !== 'PENDING' && shop.status !== 'REJECTED') {
      throw new HttpError(
        409,
        'KYC_LOCKED',
        'KYC documents can be changed only while the shop is pending or rejected.',
      );
    }
    return shop;
  };

  /** A file id this seller uploaded as a KYC document, or one already on record. */
  const knownFile = (user: UserRecord, shop: ShopRecord, fileId: unknown): boolean =>
    typeof fileId === 'string' &&
    (store.uploadedFile(fileId, user.id, 'KYC_DOC') !== undefined ||
      shop.documents.some((d) => d.fileId === fileId));

  // Checks the whole body and collects field errors, so the seller sees them together instead of
  // one at a time. It writes nothing to the shop; callers store the result themselves.
  const readKyc = (user: UserRecord, shop: ShopRecord, raw: unknown): KycBody => {
    const body = objectBody(raw);
    const check = new FieldCheck(body);
    const documents: KycBody['documents'] = [];
    if (!Array.isArray(body.documents)) check.fail('documents', 'Send the list of documents');
    else {
      body.documents.forEach((entry: unknown, index) => {
        const doc = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
          string,
          unknown
        >;
        // The index goes into the field name, so a wrong type in the second entry is reported as
        // `documents.1.type`.
        if (!TYPES.includes(doc.type as DocumentType)) {
          check.fail(`documents.${index}.type`, 'Unknown document type');
        }
        if (!knownFile(user, shop, doc.fileId)) {
          check.fail(
            `documents.${index}.fileId`,
            'This upload did not finish. Upload the file again.',
          );
        }
        // Entries that failed are added too, and a missing id becomes the text "undefined". That
        // is harmless only because `check.done()` runs before the list is used.
        documents.push({ type: doc.type as DocumentType, fileId: String(doc.fileId) });
      });
    }
    const slots = {} as KycSlotFiles;
    const rawSlots = body.slots;
    if (typeof rawSlots !== 'object' || rawSlots === null || Array.isArray(rawSlots)) {
      check.fail('slots', 'Send the file of every document slot');
    } else {
      // Walks the known slots and not the keys that were sent, so unknown names are ignored and
      // each slot ends up as a file id or null.
      for (const slot of SLOTS) {
        const value = (rawSlots as Record<string, unknown>)[slot];
        if (value === null || value === undefined) slots[slot] = null;
        else if (knownFile(user, shop, value)) slots[slot] = value as string;
        else {
          check.fail(`slots.${slot}`, 'This upload did not finish. Upload the file again.');
          slots[slot] = null;
        }
      }
    }
    // Has to come before the pattern test, which knows no small letters or outer spaces: "
    // 33abcde1234f1z5 " becomes 33ABCDE1234F1Z5.
    if (typeof body.gstin === 'string') body.gstin = body.gstin.trim().toUpperCase();
    const gstin = check.optionalText('gstin', {
      max: 15,
      pattern: GSTIN_PATTERN,
      message: 'Enter a 15-character GSTIN, such as 33ABCDE1234F1Z5',
    });
    const fssaiNumber = check.optionalText('fssaiNumber', {
      max: 14,
      pattern: FSSAI_PATTERN,
      message: 'Enter the 14-digit FSSAI licence number',
    });
    check.done();
    // Ids `a`, `b`, `a` make a set of 2 against a list of 3, which is refused. Only the documents
    // are compared with each other; a slot normally names the same file as a document.
    const ids = documents.map((d) => d.fileId);
    if (new Set(ids).size !== ids.length) {
      throw new HttpError(
        409,
        'FILE_IN_USE',
        'One file is in use for two documents. Upload each one.',
      );
    }
    return { documents, slots, gstin, fssaiNumber };
  };

  app.post('/shops/my-shop/kyc/save-draft', async (request) => {
    const user = requireUser(ctx, request);
    const shop = kycShop(user);
    const kyc = readKyc(user, shop, request.body);
    // The slots are kept as JSON text in one field. The documents list was checked but is not
    // stored by a draft, so `shop.documents` still holds the last submission.
    shop.kycDocUrl = JSON.stringify(kyc.slots);
    // A draft without a number leaves the earlier one in place. The submission below differs: it
    // overwrites both numbers, even with null.
    if (kyc.gstin) shop.gstin = kyc.gstin;
    if (kyc.fssaiNumber) shop.fssaiNumber = kyc.fssaiNumber;
    return ok(store.toMyShop(shop), 'Draft saved');
  });

  app.post('/shops/my-shop/kyc', async (request) => {
    const user = requireUser(ctx, request);
    const shop = kycShop(user);
    const kyc = readKyc(user, shop, request.body);
    const needsFssai = shop.category.requiresFssai;
    if (needsFssai && !kyc.fssaiNumber) {
      throw HttpError.badRequest([
        { field: 'fssaiNumber', message: 'Enter the FSSAI licence number of your shop' },
      ]);
    }
    const count = (type: DocumentType) => kyc.documents.filter((d) => d.type === type).length;
    const missing: DocumentType[] = [];
    // Two Aadhaar files are needed, one for each side. A body with one Aadhaar file and a PAN but
    // no photo gives `missing` as AADHAAR and SHOP_PHOTO, reported in a single answer.
    if (count('AADHAAR') < 2) missing.push('AADHAAR');
    if (count('PAN') < 1) missing.push('PAN');
    if (count('SHOP_PHOTO') < 1) missing.push('SHOP_PHOTO');
    if (needsFssai && count('FSSAI') < 1) missing.push('FSSAI');
    if (missing.length > 0) {
      throw new HttpError(400, 'KYC_INCOMPLETE', 'Some required documents are missing.', {
        missingDocuments: missing,
      });
    }
    const at = store.nowIso();
    // Replaces the earlier list instead of adding to it, so a second submission leaves no old
    // papers behind. FSSAI papers are dropped when the shop's category does not need them, as is
    // the number below.
    shop.documents = kyc.documents
      .filter((d) => needsFssai || d.type !== 'FSSAI')
      .map((d) => ({ id: randomUUID(), type: d.type, fileId: d.fileId, createdAt: at }));
    shop.kycDocUrl = JSON.stringify(kyc.slots);
    shop.gstin = kyc.gstin;
    shop.fssaiNumber = needsFssai ? kyc.fssaiNumber : null;
    shop.setup.kyc = true;
    // A rejected shop goes back in the queue and loses its old reason. A pending shop keeps its
    // status, so it may submit again before a decision.
    if (shop.status === 'REJECTED') {
      shop.status = 'PENDING';
      shop.rejectionReason = null;
    }
    return ok(store.toMyShop(shop), 'Documents submitted for review');
  });
}

/**
 * Only in the stand-in: the marketplace's review of a shop, for demos and journeys: approval
 * (also of a suspended shop, which lifts the suspension), rejection or suspension, each with an
 * optional reason.
 */
export function registerReviewStandIn(app: FastifyInstance, ctx: RouteContext): void {
  app.post<{ Params: { shopId: string } }>('/__shops/:shopId/review', async (request) => {
    const shop = ctx.store.shops.get(request.params.shopId);
    if (!shop) throw HttpError.notFound('Shop not found', 'SHOP_NOT_FOUND');
    const check = new FieldCheck(objectBody(request.body));
    const decision = check.oneOf(
      'decision',
      ['APPROVE', 'REJECT', 'SUSPEND'] as const,
      'APPROVE, REJECT or SUSPEND',
    );
    const reason = check.optionalText('reason', {
      max: 300,
      message: 'Use at most 300 characters',
    });
    check.done();
    // Returns early, so a suspension leaves `setup.approved` and any rejection reason as they
    // were.
    if (decision === 'SUSPEND') {
      shop.status = 'SUSPENDED';
      shop.suspensionReason = reason ?? 'Repeated complaints from customers.';
      return ok(ctx.store.toMyShop(shop));
    }
    // Status, setup flag and both reasons are set together, so a shop that leaves suspension or
    // rejection carries no stale reason. A reason sent with APPROVE is checked for length but not
    // stored.
    shop.status = decision === 'APPROVE' ? 'APPROVED' : 'REJECTED';
    shop.setup.approved = decision === 'APPROVE';
    shop.suspensionReason = null;
    shop.rejectionReason =
      decision === 'REJECT' ? (reason ?? 'The documents could not be verified.') : null;
    return ok(ctx.store.toMyShop(shop));
  });
}
