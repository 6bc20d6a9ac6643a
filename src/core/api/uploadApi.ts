import { apiClient, request } from './client';
import { fileUrlDecoder, signedUploadDecoder } from './decoders';
import { pathSegment } from './pathSegment';
import type { FileUrl, SignedUpload, UploadSignRequest } from './types';

/** Signed upload addresses and display addresses of uploaded files. */
export const uploadApi = {
  /** `docType` is sent only when given (KYC documents). */
  signUpload(signRequest: UploadSignRequest): Promise<SignedUpload> {
    const { purpose, contentType, sizeBytes, docType } = signRequest;
    const body = docType
      ? { purpose, contentType, sizeBytes, docType }
      : { purpose, contentType, sizeBytes };
    return request(apiClient.post('/uploads/sign', body), signedUploadDecoder);
  },

  getFileUrl(fileId: string): Promise<FileUrl> {
    return request(apiClient.get(`/files/${pathSegment(fileId)}/url`), fileUrlDecoder);
  },
};
