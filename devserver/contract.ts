// The stand-in speaks the app's own record types, so the two cannot drift apart.
export type * from '../src/core/api/types';
export type { FieldError } from '../src/core/api/ApiError';
