/*
 * Checks a signed upload, whose `Content-Type` header is required, and a file's address, for which
 * even an empty record passes.
 */
import { decoderFor, nullable, optional, record, text } from '@/core/util/decode';

import type { FileUrl, SignedUpload } from '../types';

export const signedUploadDecoder = decoderFor<SignedUpload>()(
  record({ uploadUrl: text, headers: record({ 'Content-Type': text }), fileId: text }),
);

export const fileUrlDecoder = decoderFor<FileUrl>()(
  record({ url: optional(nullable(text)), contentType: optional(nullable(text)) }),
);
