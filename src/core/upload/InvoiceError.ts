/** A failure of an invoice download, save or share; its message is written for the user. */
export class InvoiceError extends Error {
  override readonly name = 'InvoiceError';

  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, InvoiceError.prototype);
  }
}
