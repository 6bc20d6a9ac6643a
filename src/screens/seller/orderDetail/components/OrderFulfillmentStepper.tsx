/*
 * Shows how far an order has come, as four steps in a row or as a banner when it was ended. The
 * host computes stepIndex from the status: a negative index selects the banner, any other splits
 * the steps into done, current and still to do. The raw status is used only for the banner's
 * wording and for the two payment notices below. It has no state, so the same props give the same
 * picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

/**
 * Derived from the icon component's own props, so a misspelt icon name in the step list fails to
 * compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

type Props = {
  orderStatus: string;
  /** Only "PICKUP" is a pickup; any other value, or none, is a delivery. */
  fulfilmentType: string | null | undefined;
  /**
   * Zero-based place of the current step. Below 0 the banner replaces the row; at 4 or more all
   * the steps would count as done.
   */
  stepIndex: number;
  /**
   * Used only in the banner, so a reason on an order whose index is 0 or more is not shown.
   */
  rejectionReason?: string | null;
  cancellationReason?: string | null;
};

/** The four steps of an order, or the rejected or cancelled banner, with the payment notices. */
export function OrderFulfillmentStepper({
  orderStatus,
  fulfilmentType,
  stepIndex,
  rejectionReason,
  cancellationReason,
}: Props) {
  // The array order is what stepIndex counts through. Pickup and On Way take turns in the third
  // place, so an index means the same stage for both kinds. The labels are also the React keys and
  // have to differ from one another.
  const steps: { label: string; icon: IconName }[] = [
    { label: 'Payment', icon: 'shield-checkmark-outline' },
    { label: 'Packing', icon: 'cube-outline' },
    fulfilmentType === 'PICKUP'
      ? { label: 'Pickup', icon: 'storefront-outline' }
      : { label: 'On Way', icon: 'bicycle-outline' },
    { label: 'Delivered', icon: 'checkmark-circle-outline' },
  ];
  // An empty rejection reason falls through to the cancellation reason; if both are empty the
  // banner shows its title alone.
  const reason = rejectionReason || cancellationReason;
  // In the banner, any status other than 'REJECTED' reads "Order Cancelled". The notices stand
  // outside the choice between banner and row, and they can share a testID because a status
  // matches at most one of them.
  return (
    <View style={styles.card} testID="seller_order.stepper">
      {stepIndex < 0 ? (
        <View style={styles.banner} testID="seller_order.stepper.banner">
          <Ionicons name="close-circle" size={20} color={colors.dangerDark} />
          <View style={styles.bannerTexts}>
            <Text style={styles.bannerTitle}>
              {orderStatus === 'REJECTED' ? 'Order Rejected' : 'Order Cancelled'}
            </Text>
            {reason ? (
              <Text style={styles.bannerReason} testID="seller_order.stepper.reason">
                {reason}
              </Text>
            ) : null}
          </View>
        </View>
      ) : (
        <View style={styles.row}>
          {steps.map((step, index) => {
            // With stepIndex 2, steps 0 and 1 are done, step 2 is current and step 3 is still to
            // do.
            const done = index < stepIndex;
            const current = index === stepIndex;
            // Done is tested first, then current. The tint colours the ring, icon and label
            // together, while the connector after a step turns green only when that step is done.
            // The last step has no connector, so four steps are joined by three.
            const tint = done ? colors.success : current ? colors.sellerPrimary : colors.textMuted;
            return (
              <View key={step.label} style={styles.stepWrap}>
                <View
                  style={styles.step}
                  testID={`seller_order.stepper.step.${index}.${done ? 'done' : current ? 'current' : 'todo'}`}
                >
                  <View style={[styles.ring, { borderColor: tint }]}>
                    <Ionicons name={done ? 'checkmark' : step.icon} size={16} color={tint} />
                  </View>
                  <Text style={[styles.label, { color: tint }, current ? styles.bold : null]}>
                    {step.label}
                  </Text>
                </View>
                {index < steps.length - 1 ? (
                  <View
                    style={[
                      styles.connector,
                      { backgroundColor: done ? colors.success : colors.border },
                    ]}
                  />
                ) : null}
              </View>
            );
          })}
        </View>
      )}
      {orderStatus === 'VERIFICATION_PENDING' ? (
        <Text style={[styles.notice, styles.amber]} testID="seller_order.stepper.notice">
          Verify the UTR in your UPI app before accepting this order.
        </Text>
      ) : null}
      {orderStatus === 'PAYMENT_ISSUE' ? (
        <Text style={[styles.notice, styles.red]} testID="seller_order.stepper.notice">
          Payment issue reported. Waiting for customer to submit a valid UTR.
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The connector is 2 high and starts 15 down, so its middle lies at 16, the centre of the 32 high
 * ring; resizing the ring means moving it too. Each stepWrap has flex 1, which gives the steps
 * equal shares of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  stepWrap: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  step: { alignItems: 'center', width: 56 },
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 11, marginTop: 4 },
  bold: { fontWeight: '800' },
  connector: { flex: 1, height: 2, marginTop: 15 },
  banner: {
    flexDirection: 'row',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.dangerLight,
  },
  bannerTexts: { flex: 1 },
  bannerTitle: { fontSize: 14, fontWeight: '800', color: colors.dangerDark },
  bannerReason: { fontSize: 12, color: colors.textPrimary, marginTop: 2 },
  notice: { fontSize: 12, fontWeight: '600', padding: 10, borderRadius: 10 },
  amber: { backgroundColor: colors.warningLight, color: colors.warningDark },
  red: { backgroundColor: colors.dangerLight, color: colors.dangerDark },
});
