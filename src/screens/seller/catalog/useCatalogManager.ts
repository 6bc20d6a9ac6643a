import { useEffect, useMemo, useState } from 'react';

import { myShopApi, type Category, type MyShop } from '@/core/api';
import { canEditShop } from '@/core/util/shopStatus';

import { isAtLimit } from './catalogCounts';
import { useCatalogActions, type CatalogActions } from './useCatalogActions';
import { useCatalogList, type CatalogListState } from './useCatalogList';
import { useCatalogPlanInfo } from './useCatalogPlanInfo';

export interface CatalogManager extends CatalogListState, CatalogActions {
  planTitle: string;
  categories: Category[];
  /** A shop is held and it is not suspended. */
  canEdit: boolean;
  /** The counts are known and the plan's product limit is reached. */
  atLimit: boolean;
}

/** Everything the catalogue screen shows and does, for the seller's shop. */
export function useCatalogManager(
  shop: MyShop | null,
  onFeedback?: (text: string) => void,
): CatalogManager {
  const list = useCatalogList(shop !== null);
  const actions = useCatalogActions(list, onFeedback);
  const { planTitle } = useCatalogPlanInfo();
  const [categories, setCategories] = useState<Category[]>([]);

  useEffect(() => {
    let alive = true;
    myShopApi.getShopCategories().then(
      (answer) => {
        if (alive) setCategories(Array.isArray(answer) ? answer : []);
      },
      () => {
        if (alive) setCategories([]);
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  const canEdit = shop !== null && canEditShop(shop);
  const atLimit = useMemo(() => isAtLimit(list.counts), [list.counts]);

  return { ...list, ...actions, planTitle, categories, canEdit, atLimit };
}
