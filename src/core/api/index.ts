// The service entry point: screens and controllers take the domain objects and the error
// helpers from here. The server clock is imported from its own module by its two users.
import { authApi } from './authApi';
import { passwordAuthApi } from './passwordAuthApi';

export { apiClient, request, unwrap } from './client';
export { STORAGE_KEYS, clearLegacyStorage } from './storageKeys';
export {
  ApiError,
  NETWORK_ERROR,
  toApiError,
  fieldErrorsFrom,
  detailNumber,
  detailStrings,
} from './ApiError';
export type { ErrorCode, FieldError } from './ApiError';
export { authApi, persistSession } from './authApi';
export { passwordAuthApi } from './passwordAuthApi';
export type * from './types';

/** Every operation of the domain objects in one object (the names are all distinct). */
export const apiService = {
  ...authApi,
  ...passwordAuthApi,
};
