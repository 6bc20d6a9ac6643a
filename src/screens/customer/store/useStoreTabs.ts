import { useState } from 'react';

import type { Product } from '@/core/api';

/** One category tab of a shop's page; `id` null is "All". */
export interface StoreTab {
  id: string | null;
  name: string;
}

const NO_TABS: StoreTab[] = [];

/** The categories seen so far with those of `products` appended, in product order. */
export function mergeCategories(seen: StoreTab[], products: readonly Product[]): StoreTab[] {
  let merged = seen;
  for (const product of products) {
    const category = product.category;
    if (!category || merged.some((tab) => tab.id === category.id)) continue;
    merged = [...merged, { id: category.id, name: category.name }];
  }
  return merged;
}

/**
 * The category tabs: the categories of the products loaded while no tab was selected. They
 * only grow, start over for another shop, and show only from two categories on, after "All".
 */
export function useStoreTabs(
  shopId: string,
  products: readonly Product[],
  adding: boolean,
): StoreTab[] {
  const [seen, setSeen] = useState<{ shopId: string; tabs: StoreTab[] }>({
    shopId,
    tabs: NO_TABS,
  });
  const base = seen.shopId === shopId ? seen.tabs : NO_TABS;
  const tabs = adding ? mergeCategories(base, products) : base;
  if (seen.shopId !== shopId || tabs !== seen.tabs) setSeen({ shopId, tabs });

  return tabs.length >= 2 ? [{ id: null, name: 'All' }, ...tabs] : NO_TABS;
}
