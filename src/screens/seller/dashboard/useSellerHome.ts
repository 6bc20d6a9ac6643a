import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { myShopApi, toApiError, type MyShop } from '@/core/api';
import { useRole } from '@/core/state/RoleProvider';
import { isSellerLandingRoute, type SellerStackParamList } from '@/screens/seller/sellerRoutes';

export interface SellerHome {
  shop: MyShop | null;
  toggleOpen(): Promise<void>;
  isToggling: boolean;
  refreshShop(): Promise<void>;
  refreshError: string | null;
}

/** The shop counts as open unless it says it is closed. */
export function isShopShownOpen(shop: Pick<MyShop, 'isOpen'> | null | undefined): boolean {
  return shop?.isOpen !== false;
}

/**
 * The held shop for the dashboard: opening and closing it one change at a time, loading it
 * again, and following the one-time landing route of the entry into the seller mode.
 */
export function useSellerHome(): SellerHome {
  const { sellerShop, applyShopUpdate, refreshShopData, consumeSellerLanding } = useRole();
  const navigation = useNavigation<NativeStackNavigationProp<SellerStackParamList>>();
  const [isToggling, setIsToggling] = useState(false);
  const [refreshError, setRefreshError] = useState<string | null>(null);
  const toggling = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only the first showing follows the landing; the provider hands it out once anyway. The push
  // waits one tick: a navigator mounted in the same commit would drop it with its first state.
  const landed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (landed.current) return;
      landed.current = true;
      const landing = consumeSellerLanding();
      if (!isSellerLandingRoute(landing)) return;
      setTimeout(() => {
        if (mounted.current) navigation.navigate(landing);
      }, 0);
    }, [consumeSellerLanding, navigation]),
  );

  const toggleOpen = useCallback(async () => {
    if (!sellerShop || toggling.current) return;
    toggling.current = true;
    setIsToggling(true);
    try {
      // The opposite of what the card shows: a shop without the flag shows as open.
      const updated = await myShopApi.updateMyShop({ isOpen: !isShopShownOpen(sellerShop) });
      applyShopUpdate(updated);
    } catch (failure) {
      if (mounted.current) {
        Alert.alert("Couldn't change shop status", toApiError(failure).message);
      }
    }
    toggling.current = false;
    if (mounted.current) setIsToggling(false);
  }, [sellerShop, applyShopUpdate]);

  const refreshShop = useCallback(async () => {
    setRefreshError(null);
    try {
      await refreshShopData();
    } catch (failure) {
      if (mounted.current) setRefreshError(toApiError(failure).message);
    }
  }, [refreshShopData]);

  return { shop: sellerShop, toggleOpen, isToggling, refreshShop, refreshError };
}
