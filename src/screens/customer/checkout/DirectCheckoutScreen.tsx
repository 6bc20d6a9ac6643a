/*
 * Joins one checkout hook to the screen: the route params go into useDirectCheckout, and the state
 * it returns drives both the scrolling body and the success sheet. The body redraws by phase,
 * while the sheet opens over it in the phase 'done'. A second hook watches for leaving during
 * payment and drives the confirm dialog. The header, body and sheet share the same back and track
 * callbacks, so an exit behaves the same wherever it is pressed.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CustomerFlowParamList } from '@/core/navigation/routes';
import { goBackOrTabs } from '@/screens/customer/navigation/goBackOrTabs';
import { CartHeader } from '@/screens/customer/orderShared/CartHeader';
import { ActionConfirmModal } from '@/ui/ActionConfirmModal';
import { colors, spacing } from '@/ui/theme';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { CheckoutBody } from './components/CheckoutBody';
import { CheckoutSuccessSheet } from './components/CheckoutSuccessSheet';
import { useDirectCheckout, type DirectCheckoutParams } from './useDirectCheckout';
import { useLeavePaymentGuard } from './useLeavePaymentGuard';

/** The one-shop UPI checkout: place the order, pay the shop, submit the UTR. */
export function DirectCheckoutScreen() {
  const navigation = useNavigation<NavigationProp<CustomerFlowParamList>>();
  const route = useRoute<RouteProp<CustomerFlowParamList, 'DirectCheckout'>>();
  // Opened without params, the screen works on an empty object, so reading shopId below gives
  // undefined instead of throwing.
  const params: DirectCheckoutParams = route.params ?? {};
  const c = useDirectCheckout(params);
  // The guard gets true only while a UTR can still be entered: in 'review' or 'done', or once the
  // UTR is locked, it gets false.
  const guard = useLeavePaymentGuard(c.phase === 'pay' && !c.utrLocked);
  const endPadding = useScrollEndPadding(spacing.xxxl);

  // The loose comparison treats null and undefined alike. The flag picks the back label and, with
  // hasOtherShops, whether the sheet offers the next shop.
  const fromCart = params.shopId != null;
  const backLabel = fromCart ? 'Back to cart' : 'Back';
  const order = c.view?.order ?? null;
  const { shopName } = c;
  // An order served without its number is named by its id.
  const subtitle = order ? `Order #${order.orderNumber ?? order.id} · ${shopName}` : shopName;

  const back = useCallback(() => goBackOrTabs(navigation), [navigation]);
  const orderId = order?.id ?? null;
  // The sheet's back key and its button may both fire; the checkout is replaced once.
  const tracked = useRef(false);
  // Without an order id this returns before setting the ref, so a later call can still go through.
  // A ref changes at once, without waiting for a render, so a second call in the same frame
  // already sees it. Replacing the route takes the checkout off the stack, so going back from
  // tracking does not land on a finished payment.
  const track = useCallback(() => {
    if (!orderId || tracked.current) return;
    tracked.current = true;
    navigation.dispatch(StackActions.replace('OrderTracking', { orderId }));
  }, [navigation, orderId]);
  const changeAddress = useCallback(() => navigation.navigate('AddressList'), [navigation]);

  return (
    <View style={styles.root} testID="checkout.root">
      <CartHeader
        title="Direct UPI Payment"
        subtitle={subtitle}
        onBack={back}
        testID="checkout.header"
      />
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="checkout.scroll"
      >
        <CheckoutBody
          c={c}
          backLabel={backLabel}
          onBack={back}
          onChangeAddress={changeAddress}
          onTrack={track}
        />
      </ScrollView>
      <CheckoutSuccessSheet
        visible={c.phase === 'done'}
        shopName={shopName}
        utr={c.submittedUtr ?? ''}
        onTrack={track}
        onPayNextShop={fromCart && c.hasOtherShops ? back : undefined}
      />
      <ActionConfirmModal
        visible={guard.showModal}
        icon={<Feather name="alert-triangle" size={26} color={colors.primary} />}
        title="Leave Without Paying?"
        description="You've placed this order. If you leave now without submitting the UTR, it will stay in My Orders until the payment window expires."
        confirmLabel="Leave Payment"
        confirmIcon={<Feather name="arrow-left" size={16} color={colors.white} />}
        cancelLabel="Stay on Payment"
        onConfirm={guard.confirmLeave}
        onCancel={guard.cancelLeave}
        testID="checkout.leave"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { padding: spacing.lg },
});
