import { apiClient, request } from './client';
import { addressesDecoder } from './decoders';
import { pathSegment } from './pathSegment';
import type { Address, AddressInput, MakeDefaultAddressInput } from './types';

/** The signed-in user's saved delivery addresses. */
export const addressApi = {
  getAddresses(): Promise<Address[]> {
    return request(apiClient.get('/me/addresses'), addressesDecoder);
  },

  async createAddress(input: AddressInput): Promise<void> {
    await request(apiClient.post('/me/addresses', input));
  },

  /** Takes a whole address, or `{ isDefault: true }` alone to make it the default. */
  async updateAddress(
    addressId: string,
    input: AddressInput | MakeDefaultAddressInput,
  ): Promise<void> {
    await request(apiClient.put(`/me/addresses/${pathSegment(addressId)}`, input));
  },

  async deleteAddress(addressId: string): Promise<void> {
    await request(apiClient.delete(`/me/addresses/${pathSegment(addressId)}`));
  },
};
