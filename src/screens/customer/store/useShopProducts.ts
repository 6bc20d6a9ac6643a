import { useCallback } from 'react';

import { discoveryApi, type Product } from '@/core/api';
import { useDebouncedValue } from '@/core/util/useDebouncedValue';
import { usePagedList } from '@/core/util/usePagedList';

import { SHOP_PRODUCTS_PAGE_SIZE } from './storeConstants';

/**
 * A shop's products, 50 a page, narrowed by the search text (after the typing pause, trimmed)
 * and the selected category. Empty while switched off.
 */
export function useShopProducts(
  shopId: string,
  searchText: string,
  enabled: boolean,
  categoryId: string | null = null,
) {
  const query = useDebouncedValue(searchText).trim();
  const fetchPage = useCallback(
    (page: number) =>
      discoveryApi.getShopProducts(shopId, {
        page,
        limit: SHOP_PRODUCTS_PAGE_SIZE,
        q: query || undefined,
        categoryId: categoryId ?? undefined,
      }),
    [shopId, query, categoryId],
  );
  const list = usePagedList<Product>(fetchPage, `${shopId}|${query}|${categoryId ?? ''}`, enabled);
  return { ...list, query };
}
