// The service entry point: screens and controllers take the domain objects and the error
// helpers from here. The server clock is imported from its own module by its two users.
import { addressApi } from './addressApi';
import { authApi } from './authApi';
import { discoveryApi } from './discoveryApi';
import { myShopApi } from './myShopApi';
import { orderApi } from './orderApi';
import { passwordAuthApi } from './passwordAuthApi';
import { productApi } from './productApi';
import { referralApi } from './referralApi';
import { sellerFeaturesApi } from './sellerFeaturesApi';
import { sellerOrderApi } from './sellerOrderApi';
import { subscriptionApi } from './subscriptionApi';
import { uploadApi } from './uploadApi';

export { apiClient, request, unwrap } from './client';
export { STORAGE_KEYS, clearLegacyStorage } from './storageKeys';
export {
  ApiError,
  NETWORK_ERROR,
  toApiError,
  isUnreadableSuccess,
  fieldErrorsFrom,
  detailNumber,
  detailStrings,
} from './ApiError';
export type { ErrorCode, FieldError } from './ApiError';
export { authApi, persistSession } from './authApi';
export { passwordAuthApi } from './passwordAuthApi';
export { discoveryApi } from './discoveryApi';
export { addressApi } from './addressApi';
export { ADDRESS_LABELS, MAX_ADDRESSES } from './addressRules';
export { myShopApi } from './myShopApi';
export { productApi } from './productApi';
export { orderApi } from './orderApi';
export { sellerOrderApi } from './sellerOrderApi';
export { subscriptionApi } from './subscriptionApi';
export { referralApi } from './referralApi';
export { uploadApi } from './uploadApi';
export { sellerFeaturesApi } from './sellerFeaturesApi';
export type * from './types';

/** Every operation of the domain objects in one object (the names are all distinct). */
export const apiService = {
  ...authApi,
  ...passwordAuthApi,
  ...discoveryApi,
  ...addressApi,
  ...myShopApi,
  ...productApi,
  ...orderApi,
  ...sellerOrderApi,
  ...subscriptionApi,
  ...referralApi,
  ...uploadApi,
  ...sellerFeaturesApi,
};
