import { apiClient, request } from './client';
import { referralListDecoder } from './decoders';
import type { ReferralList } from './types';

/** The customer's referrals of shops and the cashback summary. */
export const referralApi = {
  getReferrals(): Promise<ReferralList> {
    return request(apiClient.get('/auth/referrals'), referralListDecoder);
  },
};
