/*
 * Takes a file from signing to download. Signing stores an upload record with a random token and
 * no bytes; the PUT to the token's address fills in the bytes; after that the owner can ask for a
 * file address, which the last route serves. The signing and address routes need a signed-in user,
 * while the transfer routes go by what the address itself carries. The records in store.uploads
 * are the shared state, and null bytes mean that the file has not arrived.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type {
  FileUrl,
  KycSlotId,
  SignedUpload,
  UploadContentType,
  UploadPurpose,
} from '../contract';
import { ok } from '../http/envelope';
import { FieldCheck, objectBody } from '../http/FieldCheck';
import { HttpError } from '../http/HttpError';
import { addressValid, fileAddress, looksLike, UPLOAD_LIMITS } from '../store/files';
import type { UploadRecord } from '../store/records';
import { requireUser, type RouteContext } from './context';

/**
 * Taken from the limits table, so that each accepted purpose has a size limit to look up.
 */
const PURPOSES = Object.keys(UPLOAD_LIMITS) as UploadPurpose[];
const TYPES: readonly UploadContentType[] = ['image/jpeg', 'application/pdf'];
const SLOTS: readonly KycSlotId[] = [
  'AADHAAR_FRONT',
  'AADHAAR_BACK',
  'PAN',
  'SHOP_PHOTO',
  'GSTIN',
  'FSSAI',
];
/**
 * Clients send the slot in lower case, such as aadhaar_front, and the record keeps it that way.
 */
const DOC_TYPES = SLOTS.map((slot) => slot.toLowerCase());
/** How long a signed upload address takes a PUT. */
export const UPLOAD_URL_TTL_MS = 15 * 60_000;
/** Signing requests one user may make within ten minutes. */
const SIGNS_PER_WINDOW = 60;
const WINDOW_MS = 10 * 60_000;
/** All bytes the stand-in keeps in memory; past it, uploads are turned away. */
export const MAX_STORED_BYTES = 256 * 1024 * 1024;

/**
 * Counts 1,048,576 bytes as one MB and rounds to one decimal: 1,572,864 bytes become 1.5 MB.
 */
function mb(bytes: number): string {
  return `${Math.round((bytes / 1048576) * 10) / 10} MB`;
}

/** Signing of uploads and the file addresses, under the API base. */
export function registerUploadRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  app.post('/uploads/sign', async (request) => {
    const user = requireUser(ctx, request);
    const check = new FieldCheck(objectBody(request.body));
    const purpose = check.oneOf('purpose', PURPOSES, 'Unknown upload purpose');
    const contentType = check.oneOf('contentType', TYPES, 'Send a JPEG image or a PDF');
    const limit = UPLOAD_LIMITS[purpose];
    // The declared size matters later too: the PUT refuses more bytes than were signed for.
    const sizeBytes = check.number('sizeBytes', 1, limit, `The maximum size is ${mb(limit)}`);
    if (check.has('sizeBytes') && !Number.isInteger(sizeBytes)) {
      check.fail('sizeBytes', 'Send the size in whole bytes');
    }
    if (contentType === 'application/pdf' && purpose !== 'KYC_DOC') {
      check.fail('contentType', 'Only KYC documents may be PDFs');
    }
    let docType: string | null = null;
    // Looks at the raw body, so the slot is asked for only when the caller really named KYC_DOC,
    // whatever oneOf returned for a wrong purpose.
    if (check.body.purpose === 'KYC_DOC')
      docType = check.oneOf('docType', DOC_TYPES, 'Name the KYC slot');
    check.done();

    const now = store.now();
    // Every signing by this user counts, whether or not a file followed. After 60 within the
    // window the next one is refused until the oldest falls out of it.
    const recent = [...store.uploads.values()].filter(
      (u) => u.ownerId === user.id && Date.parse(u.createdAt) > now - WINDOW_MS,
    );
    if (recent.length >= SIGNS_PER_WINDOW) {
      throw new HttpError(429, 'TOO_MANY_UPLOADS', 'Too many uploads. Wait a few minutes.');
    }
    let stored = 0;
    for (const upload of store.uploads.values()) stored += upload.bytes?.length ?? 0;
    // Uses the declared size, as the file is not here yet. With 250 MB held, a request for 10 MB
    // is refused. Uploads that were signed but not sent add nothing to the sum.
    if (stored + sizeBytes > MAX_STORED_BYTES) {
      throw new HttpError(503, 'UPLOADS_UNAVAILABLE', 'Uploads are not available right now.');
    }

    const upload: UploadRecord = {
      fileId: randomUUID(),
      ownerId: user.id,
      purpose,
      contentType,
      sizeBytes,
      docType,
      token: randomBytes(24).toString('base64url'),
      tokenExpiresAt: now + UPLOAD_URL_TTL_MS,
      bytes: null,
      createdAt: store.nowIso(),
    };
    // The PUT finds the upload by its token in this map, so the record must be stored before the
    // address is given out.
    store.uploads.set(upload.fileId, upload);
    const answer: SignedUpload = {
      uploadUrl: `${ctx.origin(request)}/__uploads/${upload.token}`,
      headers: { 'Content-Type': contentType },
      fileId: upload.fileId,
    };
    return ok(answer);
  });

  app.get<{ Params: { fileId: string } }>('/files/:fileId/url', async (request) => {
    const user = requireUser(ctx, request);
    const { fileId } = request.params;
    const upload = store.uploads.get(fileId);
    // A file of another user or one not yet sent gets the same 404 as an unknown id, unless the
    // shop's own documents name it.
    if (upload && upload.ownerId === user.id && upload.bytes) {
      const answer: FileUrl = {
        url: fileAddress(upload, ctx.origin(request), store.fileSecret, store.now()),
        contentType: upload.contentType,
      };
      return ok(answer);
    }
    // Documents of the seed were never uploaded here: known, but without a picture.
    if (store.shopOf(user.id)?.documents.some((d) => d.fileId === fileId)) {
      return ok<FileUrl>({ url: '', contentType: null });
    }
    throw HttpError.notFound('File not found', 'FILE_NOT_FOUND');
  });
}

/** The signed upload address and the file addresses themselves, outside the API base. */
export function registerFileTransfer(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;
  // The body is read before the handler knows which upload it belongs to, so the largest limit
  // applies here and the signed size is checked later.
  const bodyLimit = Math.max(...Object.values(UPLOAD_LIMITS));

  // Fastify has no built-in parser for these types and would answer 415 without this one.
  app.addContentTypeParser(
    ['image/jpeg', 'application/pdf'],
    { parseAs: 'buffer', bodyLimit },
    (_request, body, done) => done(null, body),
  );

  app.put<{ Params: { token: string } }>('/__uploads/:token', { bodyLimit }, async (request) => {
    const upload = [...store.uploads.values()].find((u) => u.token === request.params.token);
    if (!upload) throw HttpError.notFound('Unknown upload address', 'UPLOAD_NOT_FOUND');
    // An address takes one file. The checks below leave the record unchanged, so a refused attempt
    // can be repeated until the address expires.
    if (upload.bytes) throw new HttpError(409, 'ALREADY_UPLOADED', 'This file was already sent.');
    if (store.now() >= upload.tokenExpiresAt) {
      throw new HttpError(403, 'UPLOAD_EXPIRED', 'This upload address has expired.');
    }
    // Drops parameters after the semicolon, so "image/jpeg; q=1" is compared as "image/jpeg".
    const type = String(request.headers['content-type'] ?? '')
      .split(';')[0]
      .trim();
    if (type !== upload.contentType) {
      throw new HttpError(400, 'CONTENT_TYPE_MISMATCH', `Send the file as ${upload.contentType}.`);
    }
    const bytes = request.body;
    if (!Buffer.isBuffer(bytes) || bytes.length === 0) {
      throw new HttpError(400, 'EMPTY_FILE', 'The file is empty.');
    }
    // A smaller file than signed for is accepted.
    if (bytes.length > upload.sizeBytes) {
      throw new HttpError(
        413,
        'TOO_LARGE',
        `The file is larger than the ${upload.sizeBytes} bytes signed for.`,
      );
    }
    if (!looksLike(upload.contentType, bytes)) {
      throw new HttpError(400, 'INVALID_FILE', `This is not a ${upload.contentType} file.`);
    }
    // Keeps a copy of its own. Setting the bytes is what completes the upload and makes the file
    // available to the read routes.
    upload.bytes = Buffer.from(bytes);
    return ok({ fileId: upload.fileId, sizeBytes: bytes.length });
  });

  app.get<{ Params: { fileId: string }; Querystring: Record<string, unknown> }>(
    '/__files/:fileId',
    async (request, reply) => {
      const upload = store.uploads.get(request.params.fileId);
      if (!upload?.bytes) throw HttpError.notFound('File not found', 'FILE_NOT_FOUND');
      // Only KYC documents need the expiry and signature from the address; files of other purposes
      // are served by id alone.
      if (
        upload.purpose === 'KYC_DOC' &&
        !addressValid(
          upload.fileId,
          request.query.exp,
          request.query.sig,
          store.fileSecret,
          store.now(),
        )
      ) {
        throw new HttpError(403, 'FORBIDDEN', 'This file address is not valid any more.');
      }
      // The nosniff header keeps browsers to the declared type instead of guessing one from the
      // bytes.
      return reply
        .header('Content-Type', upload.contentType)
        .header('X-Content-Type-Options', 'nosniff')
        .send(upload.bytes);
    },
  );
}
