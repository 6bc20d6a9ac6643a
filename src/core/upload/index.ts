// The upload pipeline and the invoice PDF cache, for forms and screens.
export { useFileUpload, type FileUploadSlot } from './useFileUpload';
export { isUploadBusy } from './isUploadBusy';
export { INITIAL_UPLOAD_STATE } from './uploadTypes';
export type { PickedFile, UploadState, UploadStatus } from './uploadTypes';
export { UPLOAD_MAX_BYTES, sizeProblem } from './uploadLimits';
export { uploadErrorMessage } from './uploadErrorMessage';
export { UploadStepError } from './UploadStepError';
export { pickImage } from './pickImage';
export { prepareImage } from './prepareImage';
export { pickPdf } from './pickPdf';
export { uploadToSignedUrl, type UploadTransfer } from './uploadToSignedUrl';
export { openInvoicePdf, type InvoiceAction } from './openInvoicePdf';
export { downloadInvoicePdf, type InvoiceHandle } from './downloadInvoicePdf';
export { clearInvoiceCache } from './invoiceCache';
export { invoiceFileName } from './invoiceFileName';
export { InvoiceError } from './InvoiceError';
