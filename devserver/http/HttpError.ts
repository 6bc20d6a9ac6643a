import type { FieldError } from '../contract';

/** A refusal, sent as a failed envelope with the status, code, message and details. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }

  static badRequest(errors: FieldError[]): HttpError {
    return new HttpError(400, 'VALIDATION_ERROR', errors[0]?.message ?? 'Invalid request', errors);
  }

  static unauthorized(): HttpError {
    return new HttpError(401, 'UNAUTHORIZED', 'Please sign in to continue.');
  }

  static notFound(message: string, code = 'NOT_FOUND'): HttpError {
    return new HttpError(404, code, message);
  }
}
