/** The failure of an upload step; its message is written for the user and shown unchanged. */
export class UploadStepError extends Error {
  override readonly name = 'UploadStepError';

  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, UploadStepError.prototype);
  }
}
