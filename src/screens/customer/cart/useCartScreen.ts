import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { CustomerFlowParamList } from '@/core/navigation/routes';
import { useCart } from '@/core/state/CartProvider';
import type { VendorGroup } from '@/core/state/cartModel';
import { ownEntry } from '@/core/util/ownEntry';
import { useAddresses } from '@/core/util/useAddresses';

import { useCartCheck } from './useCartCheck';

/** The cart screen's controller: the visit check and addresses on every focus, and paying a shop. */
export function useCartScreen() {
  const navigation = useNavigation<NavigationProp<CustomerFlowParamList>>();
  const cart = useCart();
  const addresses = useAddresses(false);
  const check = useCartCheck();
  const { reload } = addresses;
  const { checkAll, checkShop } = check;

  // The focus check takes the groups as they are at that moment.
  const groupsRef = useRef(cart.vendorGroups);
  const openOrdersRef = useRef(cart.openOrders);
  useEffect(() => {
    groupsRef.current = cart.vendorGroups;
    openOrdersRef.current = cart.openOrders;
  });

  useFocusEffect(
    useCallback(() => {
      void reload();
      void checkAll(groupsRef.current);
    }, [reload, checkAll]),
  );

  const pay = useCallback(
    async (group: VendorGroup) => {
      if (ownEntry(openOrdersRef.current, group.shopId)) {
        navigation.navigate('DirectCheckout', { shopId: group.shopId });
        return;
      }
      const passed = await checkShop(group);
      // The customer may have left the cart, or opened the address list, while the check ran.
      if (passed && navigation.isFocused()) {
        navigation.navigate('DirectCheckout', { shopId: group.shopId });
      }
    },
    [checkShop, navigation],
  );

  const canGoBack = navigation.canGoBack();
  const back = useCallback(() => navigation.goBack(), [navigation]);
  const browse = useCallback(
    () => navigation.dispatch(StackActions.popTo('MainTabs')),
    [navigation],
  );
  const changeAddress = useCallback(() => navigation.navigate('AddressList'), [navigation]);

  return {
    cart,
    addresses,
    check,
    pay,
    back: canGoBack ? back : undefined,
    browse,
    changeAddress,
  };
}
