import { ApiError } from './ApiError';
import { apiClient, request } from './client';
import {
  categoriesDecoder,
  myShopDecoder,
  referralCodeCheckDecoder,
  registerShopResultDecoder,
} from './decoders';
import { pathSegment } from './pathSegment';
import type {
  Category,
  KycInput,
  MyShop,
  ReferralCodeCheck,
  RegisterShopResult,
  ShopRegisterInput,
  ShopUpdateInput,
} from './types';

// "." and ".." are dot segments even when percent-encoded, so they would move the request
// to another path; an empty code would too. Such codes cannot be valid anyway.
const PATH_CHANGING_CODES = new Set(['', '.', '..']);

/** The seller's own shop, its KYC, the referral code check and the form categories. */
export const myShopApi = {
  /** The seller's shop, or null when the user has none (404). */
  async getMyShop(): Promise<MyShop | null> {
    try {
      return await request(apiClient.get('/shops/my-shop'), myShopDecoder);
    } catch (error) {
      if (error instanceof ApiError && error.status === 404) return null;
      throw error;
    }
  },

  registerShop(input: ShopRegisterInput): Promise<RegisterShopResult> {
    return request(apiClient.post('/shops/register', input), registerShopResultDecoder);
  },

  updateMyShop(input: ShopUpdateInput): Promise<MyShop> {
    return request(apiClient.put('/shops/my-shop', input), myShopDecoder);
  },

  saveKycDraft(input: KycInput): Promise<MyShop> {
    return request(apiClient.post('/shops/my-shop/kyc/save-draft', input), myShopDecoder);
  },

  submitKyc(input: KycInput): Promise<MyShop> {
    return request(apiClient.post('/shops/my-shop/kyc', input), myShopDecoder);
  },

  async deleteMyShop(): Promise<void> {
    await request(apiClient.delete('/shops/my-shop'));
  },

  /** A code that could change the requested path is answered as not valid, without a request. */
  async checkReferralCode(code: string): Promise<ReferralCodeCheck> {
    if (PATH_CHANGING_CODES.has(code)) return { valid: false, referrerMaskedName: null };
    return request(
      apiClient.get(`/auth/referral-code/${pathSegment(code)}/check`),
      referralCodeCheckDecoder,
    );
  },

  /** The same endpoint as `discoveryApi.getCategories`, for the seller forms. */
  getShopCategories(): Promise<Category[]> {
    return request(apiClient.get('/discovery/categories'), categoriesDecoder);
  },
};
