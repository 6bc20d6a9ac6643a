import { useCallback } from 'react';

import { discoveryApi, type ShopSummary } from '@/core/api';
import { usePagedList } from '@/core/util/usePagedList';

import { SHOPS_PAGE_SIZE } from './discoveryConstants';
import type { DiscoveryQuery } from './discoveryQuery';

/** The list key: the same numbers, radius and category never reload the list. */
export function nearbyListKey({ coords, radius, categoryId }: DiscoveryQuery): string {
  const position = coords ? `${coords.latitude},${coords.longitude}` : '';
  return `${position}|${radius}|${categoryId ?? ''}`;
}

/** The nearby shops, page by page; off while `enabled` is false or no place is set. */
export function useNearbyShops(query: DiscoveryQuery, enabled: boolean) {
  const { coords, radius, categoryId } = query;
  const fetchPage = useCallback(
    (page: number) =>
      discoveryApi.getNearbyShops({ coords, radius, categoryId, page, limit: SHOPS_PAGE_SIZE }),
    [coords, radius, categoryId],
  );
  return usePagedList<ShopSummary>(fetchPage, nearbyListKey(query), enabled && coords !== null);
}
