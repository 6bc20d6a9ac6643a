import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { myShopApi, toApiError, type Category, type MyShop } from '@/core/api';
import { canEditShop } from '@/core/util/shopStatus';

import { isAtLimit } from './catalogCounts';
import { useCatalogActions, type CatalogActions } from './useCatalogActions';
import { useCatalogList, type CatalogListState } from './useCatalogList';
import { useCatalogPlanInfo, type CatalogPlanInfo } from './useCatalogPlanInfo';

/** The shop categories the product form offers, and how their load went. */
export interface CatalogCategories {
  categories: Category[];
  /** "error" keeps the form from posing an empty list as "no categories". */
  categoriesStatus: 'loading' | 'ready' | 'error';
  /** The failed load's message, else null. */
  categoriesError: string | null;
  /** Loads the categories again after a failure. */
  retryCategories(): void;
}

export interface CatalogManager
  extends CatalogListState, CatalogActions, CatalogPlanInfo, CatalogCategories {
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
  const plan = useCatalogPlanInfo();
  const [categories, setCategories] = useState<Category[]>([]);
  const [categoriesStatus, setCategoriesStatus] =
    useState<CatalogCategories['categoriesStatus']>('loading');
  const [categoriesError, setCategoriesError] = useState<string | null>(null);
  const alive = useRef(true);

  // Once when the screen opens, and again only when the seller asks after a failure.
  const loadCategories = useCallback(() => {
    myShopApi.getShopCategories().then(
      (answer) => {
        if (!alive.current) return;
        setCategories(Array.isArray(answer) ? answer : []);
        setCategoriesStatus('ready');
      },
      (failure: unknown) => {
        if (!alive.current) return;
        setCategoriesError(toApiError(failure).message);
        setCategoriesStatus('error');
      },
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    loadCategories();
    return () => {
      alive.current = false;
    };
  }, [loadCategories]);

  const retryCategories = useCallback(() => {
    if (categoriesStatus === 'loading') return;
    setCategoriesStatus('loading');
    setCategoriesError(null);
    loadCategories();
  }, [categoriesStatus, loadCategories]);

  const canEdit = shop !== null && canEditShop(shop);
  const atLimit = useMemo(() => isAtLimit(list.counts), [list.counts]);

  return {
    ...list,
    ...actions,
    ...plan,
    categories,
    categoriesStatus,
    categoriesError,
    retryCategories,
    canEdit,
    atLimit,
  };
}
