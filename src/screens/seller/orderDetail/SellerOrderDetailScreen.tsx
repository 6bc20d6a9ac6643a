/*
 * Draws a single order for the seller and hands each button press to the hook that talks to the
 * server. The route gives the order id and may name a dialog to open; useSellerOrderDetail returns
 * the order view, the loading and submitting flags, the toast text and the action handlers. While
 * there is no view, the render ends early with a loading or an error screen; with one, the order's
 * fields are given fallbacks and passed to the cards. The state kept here concerns dialogs only,
 * and a dialog's submission closes it only when its handler resolves to true.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clipboard } from '@/core/platform/clipboard';
import { orderNumberOf } from '@/core/util/orderFallbacks';
import { safeDialPhone } from '@/core/util/safeOpeners';
import type { SellerStackParamList } from '@/screens/seller/sellerRoutes';
import { ErrorState } from '@/ui/ErrorState';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { SellerOrdersToast } from '@/ui/SellerOrdersToast';
import { colors } from '@/ui/theme';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { OrderActionModals } from './components/OrderActionModals';
import { OrderCustomerCard } from './components/OrderCustomerCard';
import { OrderDetailHeader } from './components/OrderDetailHeader';
import { OrderFulfillmentStepper } from './components/OrderFulfillmentStepper';
import { OrderItemsBreakdownCard } from './components/OrderItemsBreakdownCard';
import { OrderPaymentUtrCard } from './components/OrderPaymentUtrCard';
import { OrderStickyActionBar } from './components/OrderStickyActionBar';
import {
  actionBarShows,
  getFulfillmentStepIndex,
  getNextActionLabel,
  planActionBar,
  type OrderModalKind,
} from './orderDetailRules';
import { formatOrderDateTime, formatPaiseRounded } from './orderSlipFormat';
import { printOrderSlip } from './printOrderSlip';
import { useSellerOrderDetail } from './useSellerOrderDetail';

/**
 * Takes the type of route.params from the navigator's own list, so changing this screen's
 * parameters there shows up here as a type error.
 */
type Props = NativeStackScreenProps<SellerStackParamList, 'SellerOrderDetail'>;

/** One order for the seller: its progress, customer, payment, lines and the allowed actions. */
export function SellerOrderDetailScreen({ route, navigation }: Props) {
  const { orderId, initialModal } = route.params;
  const insets = useSafeAreaInsets();
  // The screen sends no order request itself: loading, refreshing and the five order actions go
  // through this object, which also holds the toast text.
  const detail = useSellerOrderDetail(orderId);

  // A dialog named by the route is chosen from the first render, but it appears only once a view
  // exists, because the early returns below leave the dialogs out.
  const [activeModal, setActiveModal] = useState<OrderModalKind>(initialModal ?? 'NONE');
  // Each closing remounts the dialog, which brings back its default reason and empty texts.
  const [modalKey, setModalKey] = useState(0);
  // Holds the route parameter that was last acted on. useState reads its argument on the first
  // render only, so a parameter that changes while the screen stays mounted has to be noticed by
  // comparison.
  const [seenInitialModal, setSeenInitialModal] = useState(initialModal);
  // State set during render makes React run this component again before it draws the children, so
  // the new dialog shows without a frame of the old one.
  if (seenInitialModal !== initialModal) {
    // This must be set whenever the values differ: it makes them equal on the next pass, and
    // without it the render would repeat until React stops it.
    setSeenInitialModal(initialModal);
    // A parameter that goes back to undefined is only recorded, and a dialog that is open at that
    // moment stays open.
    if (initialModal) setActiveModal(initialModal);
  }

  // Cancelling and a successful submission both end here, so the two state changes stay together.
  const closeModal = () => {
    setActiveModal('NONE');
    // The updater form counts from the latest key, so two closings in one batch move it from 0 to
    // 2 and not just to 1.
    setModalKey((key) => key + 1);
  };
  // A refused action keeps the dialog and what was typed, so the seller can send it again.
  const submitAndClose = async (send: () => Promise<boolean>) => {
    // The handler comes as a function, so the request starts here and its boolean answer decides:
    // true closes the dialog, false leaves it mounted with its texts.
    if (await send()) closeModal();
  };

  const goBack = () => navigation.goBack();
  const view = detail.orderView;
  // Without the action bar at its foot the body runs down to the navigation bar.
  const bar = view
    ? planActionBar(
        view.order.orderStatus,
        view.allowedActions,
        view.nextStatus,
        view.order.fulfilmentType,
      )
    : null;
  // This hook has to run before the early returns below, since React matches hooks by call order.
  // That is why bar has a null case: with no view yet, barBelow is simply false.
  const endPadding = useScrollEndPadding(32, {
    barBelow: bar !== null && actionBarShows(bar),
  });

  // A held view wins over both flags, so a refresh or an error message that arrives while an order
  // is on screen does not replace it.
  if (!view) {
    // Loading is tested before the error, so if both are set the seller sees the loading screen.
    if (detail.isLoading) {
      return (
        <LoadingScreen
          message="Loading order details..."
          isSellerMode
          testID="seller_order.loading"
        />
      );
    }
    if (detail.errorMessage) {
      // The error screen draws its own plain bar, because OrderDetailHeader needs an order number
      // and status that do not exist here. Back and retry both stay available.
      return (
        <View style={styles.root} testID="seller_order.error_screen">
          <View style={[styles.plainBar, { paddingTop: insets.top + 6 }]}>
            <Pressable
              onPress={goBack}
              accessibilityRole="button"
              accessibilityLabel="Go back"
              style={styles.back}
              testID="seller_order.error_screen.back"
            >
              <Ionicons name="arrow-back" size={22} color={colors.textPrimary} />
            </Pressable>
            <Text style={styles.plainTitle}>Order Details</Text>
          </View>
          <ErrorState
            title="Could not load order"
            message={detail.errorMessage}
            onRetry={detail.handleRefresh}
            isRetrying={detail.isRefreshing}
            variant="seller"
            style={styles.error}
            testID="seller_order.error"
          />
        </View>
      );
    }
    // Covers the remaining case of no view, no loading flag and no message. After this block the
    // code can read view without a null check.
    return (
      <LoadingScreen
        message="Loading order details..."
        isSellerMode
        testID="seller_order.loading"
      />
    );
  }

  const order = view.order;
  // An order served without the list counts as having no allowed actions, so both includes checks
  // further down give false.
  const allowed = view.allowedActions ?? [];
  // With || an empty string is passed over like a missing value: customerPhone '' falls through to
  // the contact phone of the address snapshot. If both are empty the result is null, which hides
  // the call button in the customer card.
  const phone = order.customerPhone || order.addressSnapshot?.contactPhone || null;
  // Here the snapshot comes first and the order's own deliveryAddress second. Null makes the
  // customer card show a sentence in place of the address.
  const address = order.addressSnapshot?.fullAddress || order.deliveryAddress || null;

  const copyUtr = async () => {
    // Without a UTR there is nothing to copy, so neither the clipboard nor the toast is touched.
    if (!order.utrNumber) return;
    try {
      // Awaited inside the try so that a rejected write lands in the catch. That path returns
      // early, which keeps the toast from claiming a copy that did not happen.
      await clipboard.setText(order.utrNumber);
    } catch {
      return;
    }
    detail.showToast('UTR copied to clipboard');
  };
  const printSlip = async () => {
    // Only a false result is reported; a slip that printed gives no toast.
    if (!(await printOrderSlip(order))) detail.showToast('Could not print order slip');
  };

  // The header, action bar, dialogs and toast are siblings of the ScrollView, so they stay in
  // place while the cards scroll. The one isSubmitting flag goes to the payment card, the bar and
  // the dialogs, so each learns of a running request whichever of them began it. Items that are
  // not an array become an empty list.
  return (
    <View style={styles.root} testID="seller_order.screen">
      <OrderDetailHeader
        // Only an order served without any number is named by its id; an empty one stays empty.
        orderNumber={orderNumberOf(order)}
        orderStatus={order.orderStatus}
        createdAtText={order.createdAt ? formatOrderDateTime(order.createdAt) : ''}
        topInset={insets.top}
        onGoBack={goBack}
        onPrintSlip={() => void printSlip()}
      />
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
        refreshControl={
          <RefreshControl
            refreshing={detail.isRefreshing}
            onRefresh={detail.handleRefresh}
            colors={[colors.sellerPrimary]}
            tintColor={colors.sellerPrimary}
          />
        }
        testID="seller_order.body"
      >
        <OrderFulfillmentStepper
          orderStatus={order.orderStatus}
          fulfilmentType={order.fulfilmentType}
          stepIndex={getFulfillmentStepIndex(order.orderStatus)}
          rejectionReason={order.rejectionReason}
          cancellationReason={order.cancellationReason}
        />
        <OrderCustomerCard
          fulfilmentType={order.fulfilmentType}
          customerName={order.customerName || 'Customer'}
          customerPhone={phone}
          deliveryAddress={address}
          landmark={order.addressSnapshot?.landmark || null}
          notes={order.notes || null}
          onCallCustomer={() => void safeDialPhone(phone)}
        />
        <OrderPaymentUtrCard
          orderStatus={order.orderStatus}
          totalRupees={formatPaiseRounded(order.totalPaise)}
          utrNumber={order.utrNumber || null}
          utrSubmittedAtText={
            order.utrSubmittedAt ? formatOrderDateTime(order.utrSubmittedAt) : null
          }
          issueReason={order.issueReason || null}
          issueNote={order.issueNote || null}
          canConfirmPayment={allowed.includes('CONFIRM_PAYMENT')}
          canReportIssue={allowed.includes('REPORT_ISSUE')}
          isSubmitting={detail.isSubmitting}
          onCopyUtr={() => void copyUtr()}
          onConfirmPayment={() => void detail.handleConfirmPayment()}
          onOpenIssueModal={() => setActiveModal('ISSUE')}
        />
        <OrderItemsBreakdownCard
          items={Array.isArray(order.items) ? order.items : []}
          subtotalPaise={order.subtotalPaise}
          deliveryFeePaise={order.deliveryFeePaise}
          totalPaise={order.totalPaise}
        />
      </ScrollView>
      <OrderStickyActionBar
        orderStatus={order.orderStatus}
        fulfilmentType={order.fulfilmentType}
        allowedActions={allowed}
        nextStatus={view.nextStatus}
        nextActionLabel={getNextActionLabel(view.nextStatus, order.fulfilmentType)}
        isSubmitting={detail.isSubmitting}
        bottomInset={insets.bottom}
        onConfirmPayment={() => void detail.handleConfirmPayment()}
        onAdvanceOrder={() => void detail.handleAdvanceOrder()}
        onOpenRejectModal={() => setActiveModal('REJECT')}
        onOpenRefundModal={() => setActiveModal('REFUND')}
      />
      <OrderActionModals
        key={modalKey}
        activeModal={activeModal}
        isSubmitting={detail.isSubmitting}
        onClose={closeModal}
        onSubmitIssue={(reason, note) =>
          void submitAndClose(() => detail.handleReportIssue(reason, note))
        }
        onSubmitReject={(reason) => void submitAndClose(() => detail.handleRejectOrder(reason))}
        onSubmitRefund={(utr) => void submitAndClose(() => detail.handleRefundOrder(utr))}
      />
      <SellerOrdersToast message={detail.toastMessage} testID="seller_order.toast" />
    </View>
  );
}

/**
 * The endPadding given inline as paddingBottom overrides the body's padding of 16 at the foot
 * only; the other three sides keep 16. The back button is 44 square around a 22 icon, which widens
 * its touch area.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { padding: 16, gap: 12 },
  plainBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 10,
    backgroundColor: colors.white,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  plainTitle: { fontSize: 17, fontWeight: '800', color: colors.textPrimary },
  error: { margin: 16 },
});
