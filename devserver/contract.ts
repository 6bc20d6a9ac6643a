import type { ServerUser } from '../src/core/api/types';

// The stand-in speaks the app's own record types, so the two cannot drift apart.
export type * from '../src/core/api/types';
export type { FieldError } from '../src/core/api/ApiError';

/** The user as the service serves it; the app keeps the fields it does not read as served. */
export interface ServedUser extends ServerUser {
  role: string;
  isVerified: boolean;
  createdAt: string;
}
