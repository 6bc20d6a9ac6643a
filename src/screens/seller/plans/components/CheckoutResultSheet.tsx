/*
 * Shows the outcome of a plan payment in a bottom sheet and offers the action that fits it.
 * `CheckoutResultSheet` decides visibility, back key handling and the shared Close button, while
 * `SheetBody` picks the content by `result.kind`. A success is handed on to `CheckoutSuccessBody`;
 * pending, failed and error outcomes share `Headline`. The sheet holds no state of its own: every
 * press goes to a callback, and the owner changes what is shown by passing another `result`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { InvoiceAction } from '@/core/upload';
import { BottomSheet } from '@/ui/BottomSheet';
import { CustomButton } from '@/ui/CustomButton';
import { colors, spacing } from '@/ui/theme';

import type { CheckoutOutcome } from '../checkout/checkoutOutcome';

import { CheckoutSuccessBody } from './CheckoutSuccessBody';

export interface CheckoutResultSheetProps {
  /**
   * Null hides the sheet; any outcome makes it visible.
   */
  result: CheckoutOutcome | null;
  /**
   * Called only for a success, to turn the outcome's plan type into display text.
   */
  planTitle(planType: string): string;
  /**
   * Matters only in the success body, where a non-null value disables both invoice buttons.
   */
  busyAction: InvoiceAction | null;
  onInvoice(invoice: { id: string; invoiceNumber: string }, action: InvoiceAction): void;
  /**
   * Used by a failed payment and by an error marked retryable. The sheet does not close itself on
   * retry, so the owner has to replace or clear `result`.
   */
  onRetry(): void;
  onRefresh(): void;
  onClose(): void;
}

type IconName = keyof typeof Ionicons.glyphMap;

function Headline({
  icon,
  tint,
  title,
  text,
}: {
  /**
   * Restricting names to the glyph map turns a misspelt icon into a type error.
   */
  icon: IconName;
  tint: string;
  title: string;
  /**
   * Null, undefined and an empty string all leave the text element out, so no empty line or margin
   * remains under the title.
   */
  text?: string | null;
}) {
  return (
    <View style={styles.headline}>
      <Ionicons name={icon} size={52} color={tint} />
      <Text style={styles.title} testID="checkout.result.title">
        {title}
      </Text>
      {text ? (
        <Text style={styles.text} testID="checkout.result.text">
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A note such as "Bank timeout" comes first, then a blank line, then the fixed advice. A null or
 * empty note yields the advice alone, without leading line breaks.
 */
const withNote = (note: string | null, fixed: string) => (note ? `${note}\n\n${fixed}` : fixed);

/**
 * The intersection type narrows `result` to non-null, so the switch can read `kind` directly.
 * There is no default case: a new outcome kind needs its own branch here, or the sheet has no body
 * for it.
 */
function SheetBody(props: CheckoutResultSheetProps & { result: CheckoutOutcome }) {
  const { result } = props;
  switch (result.kind) {
    // Offers no button, in line with the sheet withholding Close during this state.
    case 'confirming':
      return (
        <View style={styles.headline} testID="checkout.result.confirming">
          <ActivityIndicator size="large" color={colors.sellerPrimary} />
          <Text style={styles.title}>Confirming your payment…</Text>
          <Text style={styles.text}>This can take up to a minute. Please keep the app open.</Text>
        </View>
      );
    case 'success':
      return (
        <CheckoutSuccessBody
          planTitle={props.planTitle(result.planType)}
          startDate={result.startDate}
          endDate={result.endDate}
          invoice={result.invoice}
          busyAction={props.busyAction}
          onInvoice={props.onInvoice}
        />
      );
    // `closedEarly` selects both title and advice. When true, the user may or may not have paid,
    // so the text covers both cases; otherwise it only asks them to check back. Refresh is offered
    // either way.
    case 'pending':
      return (
        <>
          <Headline
            icon="time"
            tint={colors.warningDark}
            title={
              result.closedEarly ? 'Payment not confirmed yet' : "We're confirming your payment"
            }
            text={withNote(
              result.note,
              result.closedEarly
                ? 'If you completed the payment, it will be confirmed shortly. Tap Refresh to check. If you did not pay, close this and pay again.'
                : 'Check back in a minute. Your plan starts as soon as Razorpay confirms it.',
            )}
          />
          <CustomButton
            title="Refresh"
            variant="seller"
            onPress={props.onRefresh}
            style={styles.action}
            testID="checkout.result.refresh"
          />
        </>
      );
    case 'failed':
      return (
        <>
          <Headline
            icon="close-circle"
            tint={colors.dangerDark}
            title="Payment not completed"
            text={result.reason}
          />
          <CustomButton
            title="Try again"
            variant="seller"
            onPress={props.onRetry}
            style={styles.action}
            testID="checkout.result.retry"
          />
        </>
      );
    // Unlike a failed payment, an error brings its own title and may rule out a retry. With
    // `retryable` false, the sheet's Close button is the only one left.
    case 'error':
      return (
        <>
          <Headline
            icon="close-circle"
            tint={colors.dangerDark}
            title={result.title}
            text={result.message}
          />
          {result.retryable ? (
            <CustomButton
              title="Try again"
              variant="seller"
              onPress={props.onRetry}
              style={styles.action}
              testID="checkout.result.retry"
            />
          ) : null}
        </>
      );
  }
}

/** The bottom sheet with the outcome of a plan checkout. */
export function CheckoutResultSheet(props: CheckoutResultSheetProps) {
  const { result, onClose } = props;
  // A null `result` gives false here, so the Close button below has to test `result` as well.
  const confirming = result?.kind === 'confirming';
  // While the payment is being confirmed the sheet stays: the back key does nothing.
  const closeUnlessConfirming = useCallback(() => {
    // Depends on `confirming`, so the callback is rebuilt when confirmation ends and the back key
    // starts working again.
    if (!confirming) onClose();
  }, [confirming, onClose]);

  return (
    <BottomSheet
      visible={result !== null}
      onBack={closeUnlessConfirming}
      sheetStyle={styles.sheet}
      accessibilityLabel="Plan payment"
      testID="checkout.result"
    >
      {result ? <SheetBody {...props} result={result} /> : null}
      {result && !confirming ? (
        <CustomButton
          title="Close"
          variant="outline"
          onPress={onClose}
          style={styles.action}
          testID="checkout.result.close"
        />
      ) : null}
    </BottomSheet>
  );
}

/**
 * `headline`, `title` and `text` are shared by `Headline` and the confirming state, which keeps
 * the layout steady when one replaces the other.
 */
const styles = StyleSheet.create({
  sheet: { padding: spacing.lg },
  headline: { alignItems: 'center' },
  title: {
    marginTop: spacing.sm,
    fontSize: 19,
    fontWeight: '800',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  text: {
    marginTop: spacing.xs,
    fontSize: 14,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  action: { marginTop: spacing.md },
});
