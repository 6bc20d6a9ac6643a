/*
 * Lists and changes the seller's products: the list reply is decoded into a catalogue page, while
 * the writes await the request and discard its reply, so a caller that needs the stored record
 * must fetch it again.
 */
import { apiClient, request } from './client';
import { compactQuery, trimmedOrAbsent } from './compactQuery';
import { catalogPageDecoder } from './decoders';
import { pathSegment } from './pathSegment';
import type { CatalogPage, MyProductsQuery, ProductInput, StockStatus } from './types';

/** The seller's own catalogue. */
export const productApi = {
  getMyProducts(query: MyProductsQuery): Promise<CatalogPage> {
    const params = compactQuery({
      page: query.page,
      limit: query.limit,
      search: trimmedOrAbsent(query.search),
      stock: query.stock,
    });
    return request(apiClient.get('/products/my-products', { params }), catalogPageDecoder);
  },

  async createProduct(input: ProductInput): Promise<void> {
    await request(apiClient.post('/products', input));
  },

  async updateProduct(productId: string, input: ProductInput): Promise<void> {
    // An id such as "a/b" becomes "a%2Fb" here, which keeps it one segment of the path.
    await request(apiClient.put(`/products/${pathSegment(productId)}`, input));
  },

  async setProductStock(productId: string, stockStatus: StockStatus): Promise<void> {
    // The body holds the stock state alone, so no full ProductInput is needed.
    await request(apiClient.patch(`/products/${pathSegment(productId)}/stock`, { stockStatus }));
  },

  async deleteProduct(productId: string): Promise<void> {
    await request(apiClient.delete(`/products/${pathSegment(productId)}`));
  },
};
