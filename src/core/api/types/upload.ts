/** What a file is uploaded for; each has its own size limit. */
export type UploadPurpose = 'KYC_DOC' | 'UPI_QR' | 'PRODUCT_IMAGE' | 'SHOP_LOGO' | 'SHOP_BANNER';

/** The file types the server signs uploads for. */
export type UploadContentType = 'image/jpeg' | 'application/pdf';

/** The body of the upload signing request. */
export interface UploadSignRequest {
  purpose: UploadPurpose;
  contentType: UploadContentType;
  sizeBytes: number;
  /** KYC documents only: the slot id in lower case, e.g. "aadhaar_front". */
  docType?: string;
}

/** The answer of the signing request. */
export interface SignedUpload {
  /** Sent with PUT, without the bearer token. */
  uploadUrl: string;
  headers: { 'Content-Type': string };
  fileId: string;
}

/** A display address of an uploaded file; either part may be missing. */
export interface FileUrl {
  url?: string | null;
  contentType?: string | null;
}
