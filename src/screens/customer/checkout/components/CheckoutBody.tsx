/*
 * Turns the checkout state into one layout per phase, through a chain of early returns. The phases
 * that need no order come first; past them a view is certain, and the later branches share one
 * amount card built from it. What falls through to the end is the payment form. It holds no state:
 * actions go back to the checkout hook or to the screen's callbacks, so the order of the checks is
 * the main thing to preserve.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { DirectCheckoutState } from '@/screens/customer/checkout/useDirectCheckout';
import { NO_ATTEMPTS_MESSAGE } from '@/screens/customer/checkout/utrRules';
import { EmptyState } from '@/ui/EmptyState';
import { ErrorState } from '@/ui/ErrorState';
import { colors, spacing } from '@/ui/theme';

import { CheckoutAmountCard } from './CheckoutAmountCard';
import { CheckoutEndedCard } from './CheckoutEndedCard';
import { CheckoutMethodCard } from './CheckoutMethodCard';
import { CheckoutMethodSummary } from './CheckoutMethodSummary';
import { CheckoutPaymentSection } from './CheckoutPaymentSection';
import { CheckoutUtrSection } from './CheckoutUtrSection';

export const TIME_UP_NOTICE = 'Time is up. If you already paid, submit your UTR now.';

export type CheckoutBodyProps = {
  /**
   * The whole checkout state is passed down, and each branch hands its cards just the parts they
   * need.
   */
  c: DirectCheckoutState;
  backLabel: string;
  onBack: () => void;
  onChangeAddress: () => void;
  onTrack: () => void;
};

/** The checkout's body for its current phase. */
export function CheckoutBody({
  c,
  backLabel,
  onBack,
  onChangeAddress,
  onTrack,
}: CheckoutBodyProps) {
  const { phase, view } = c;

  if (phase === 'loading') {
    return (
      <ActivityIndicator
        size="large"
        color={colors.primary}
        style={styles.spinner}
        testID="checkout.loading"
      />
    );
  }
  if (phase === 'loadError') {
    return (
      <ErrorState
        title="Couldn't load this order"
        message={c.loadError ?? 'Something went wrong.'}
        onRetry={c.retryLoad}
        testID="checkout.load_error"
      />
    );
  }
  // The cart has no lines for this shop and no order is held, so the only action is the way back,
  // labelled by the screen.
  if (phase === 'empty') {
    return (
      <EmptyState
        icon={<Ionicons name="bag-outline" size={28} color={colors.primary} />}
        title="Nothing to pay for here"
        description="This shop has no items in your cart any more."
        actionTitle={backLabel}
        onAction={onBack}
        testID="checkout.empty"
      />
    );
  }
  // The second test also catches 'done' without a view, since a submitted UTR decides the phase
  // before the view is looked at. It narrows view to non-null for everything below, so it must
  // stay ahead of the destructuring.
  if (phase === 'review' || !view) {
    // The cards here read the cart group, so without one nothing is drawn.
    if (!c.group) return null;
    return (
      <View style={styles.stack}>
        <CheckoutAmountCard
          shopName={c.group.shopName}
          amountPaise={c.group.payablePaise}
          secondsLeft={null}
        />
        <CheckoutMethodCard
          fulfilment={c.placer.fulfilment}
          onFulfilment={c.placer.setFulfilment}
          address={c.address}
          addressLoading={c.addressLoading}
          addressError={c.addressError}
          onRetryAddresses={c.retryAddresses}
          onChangeAddress={onChangeAddress}
          shop={c.shop}
          isPlacing={c.placer.isPlacing}
          error={c.placer.error}
          onPlace={c.placeOrder}
          onReviewCart={onBack}
        />
      </View>
    );
  }

  const { order, payment } = view;
  // The payment block's amount wins, then the order's total, then 0. Because ?? skips only null
  // and undefined, a payment amount of 0 is kept. The timer is shown in 'pay' alone; an ended
  // order gets null even if seconds remain.
  const amount = (
    <CheckoutAmountCard
      shopName={c.shopName}
      amountPaise={payment?.amountPaise ?? order.totalPaise ?? 0}
      secondsLeft={phase === 'pay' ? c.secondsLeft : null}
    />
  );

  // This phase covers cancelled orders, those the server expired, and pending ones that can no
  // longer take a UTR. endedAsExpired picks the wording; otherwise the order's own reason is
  // shown, or a general line when it is missing or empty.
  if (phase === 'ended') {
    return (
      <View style={styles.stack}>
        {amount}
        {c.endedAsExpired ? (
          <CheckoutEndedCard
            title="Payment time is over"
            message="This order was cancelled because no UTR was submitted in 30 minutes. If you already paid, contact the shop with your UTR."
            actionLabel={backLabel}
            onAction={onBack}
          />
        ) : (
          <CheckoutEndedCard
            title="This order was cancelled"
            message={order.cancellationReason || 'This order can no longer be paid.'}
            actionLabel={backLabel}
            onAction={onBack}
          />
        )}
      </View>
    );
  }
  // Statuses the app does not know also land here, so the text promises nothing about the order
  // and offers tracking.
  if (phase === 'notPayable') {
    return (
      <View style={styles.stack}>
        {amount}
        <CheckoutMethodSummary order={order} />
        <CheckoutEndedCard
          icon={<Ionicons name="receipt-outline" size={28} color={colors.primary} />}
          title="No payment needed now"
          message="This order isn't waiting for a payment. Track it to see its latest status."
          actionLabel="Track Order"
          onAction={onTrack}
        />
      </View>
    );
  }
  // In 'done' this is the backdrop of the success sheet. The payment test also narrows the type
  // for the section below; orderPhase gives 'pay' only with a payment block, so that phase passes
  // it.
  if (phase === 'done' || !payment) {
    return (
      <View style={styles.stack}>
        {amount}
        <CheckoutMethodSummary order={order} />
      </View>
    );
  }

  // The entry's own error comes before the no-attempts message, and either of the two locks closes
  // the field. Running out of time only adds a notice, so someone who has already paid can still
  // submit.
  const { utr } = c;
  return (
    <View style={styles.stack}>
      {amount}
      <CheckoutMethodSummary order={order} />
      <CheckoutPaymentSection payment={payment} onOpenUpiApp={c.openUpiApp} upiError={c.upiError} />
      <CheckoutUtrSection
        utr={utr.utr}
        onChange={utr.setUtr}
        error={utr.error ?? (c.utrLocked ? NO_ATTEMPTS_MESSAGE : null)}
        isLocked={utr.isLocked || c.utrLocked}
        notice={c.timeUp ? TIME_UP_NOTICE : null}
        isSubmitting={utr.isSubmitting}
        onSubmit={() => void utr.submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: spacing.xxxl },
  stack: { gap: spacing.lg },
});
