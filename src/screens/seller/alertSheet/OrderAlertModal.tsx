/*
 * Presents one order in a modal sheet that slides up from the bottom, with a header, the amount
 * and UTR cards, the customer section and the action buttons. It keeps no state of its own: the
 * host supplies the order and the visibility, and each button reports back through a callback. No
 * button hides the sheet by itself, so the host has to change visible or order in response.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Order } from '@/core/api';
import { CustomButton } from '@/ui/CustomButton';
import { colors } from '@/ui/theme';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { OrderAlertAmountUtr } from './OrderAlertAmountUtr';
import { OrderAlertCustomerSection } from './OrderAlertCustomerSection';
import { stackedDialogRole } from '@/ui/dialogRole';

/**
 * The action callbacks receive the order's id, while onClose receives nothing the host can rely
 * on. Leaving out onViewDetails removes the third button.
 */
type Props = {
  order: Order | null;
  visible: boolean;
  onClose(): void;
  onConfirmPayment(orderId: string): void;
  onReportIssue(orderId: string): void;
  onViewDetails?: (orderId: string) => void;
};

/** A bottom sheet that puts one payment to verify in front of the seller. */
export function OrderAlertModal({
  order,
  visible,
  onClose,
  onConfirmPayment,
  onReportIssue,
  onViewDetails,
}: Props) {
  // This hook has to run before the null check. React needs the same hooks on every render, and
  // below the return the hook would be skipped while order is null and run once it is set.
  const endPadding = useScrollEndPadding(32, { inModal: true });
  // A null order renders nothing even when visible is true. The check also narrows order, so the
  // sections and button callbacks below can use it freely.
  if (!order) return null;
  // The header stays outside the ScrollView, so the title and the cross remain in reach while a
  // long order scrolls. The cross and the system's close request both go to onClose. The action
  // buttons wrap their callbacks to pass order.id in place of the press event. On the body,
  // endPadding replaces the bottom part of the 16 points set in styles.body.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label="Incoming Direct UPI Order!"
      accessibilityRole={stackedDialogRole}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="order_alert.sheet">
          <View style={styles.header}>
            <View style={styles.bell}>
              <Ionicons name="notifications" size={20} color={colors.white} />
            </View>
            <View style={styles.flex}>
              <Text style={styles.title}>Incoming Direct UPI Order!</Text>
              <Text style={styles.number} testID="order_alert.number">
                {order.orderNumber ?? ''}
              </Text>
            </View>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
              testID="order_alert.close"
            >
              <Ionicons name="close" size={22} color={colors.textSecondary} />
            </Pressable>
          </View>
          <ScrollView
            contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
            testID="order_alert.body"
          >
            <OrderAlertAmountUtr order={order} />
            <OrderAlertCustomerSection order={order} />
            <CustomButton
              title="Confirm Payment (Accept Order)"
              variant="success"
              leftIcon={<Ionicons name="checkmark-circle" size={18} color={colors.white} />}
              onPress={() => onConfirmPayment(order.id)}
              testID="order_alert.confirm"
            />
            <CustomButton
              title="Report Payment Issue / Not Received"
              variant="danger"
              size="small"
              leftIcon={<Ionicons name="alert-circle" size={16} color={colors.white} />}
              onPress={() => onReportIssue(order.id)}
              testID="order_alert.report"
            />
            {onViewDetails ? (
              <CustomButton
                title="View Full Details / Reject Order"
                variant="outline"
                size="small"
                onPress={() => onViewDetails(order.id)}
                testID="order_alert.details"
              />
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop aligns the sheet to the bottom edge, which is why only its top corners are rounded.
 * The sheet is as tall as its content up to 90% of the backdrop; beyond that the body scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.modalBackdrop },
  sheet: {
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.sellerPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  title: { fontSize: 17, fontWeight: '900', color: colors.textPrimary },
  number: { fontSize: 12, color: colors.textSecondary },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 12 },
});
