/*
 * Draws the top bar of a loaded order from finished texts, leaving going back and printing to the
 * host's callbacks. It formats nothing except the "Order #" prefix and hands the raw status to the
 * status pill.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrderStatusPill } from '@/screens/seller/orders/components/OrderStatusPill';
import { colors } from '@/ui/theme';

type Props = {
  /**
   * An empty string is allowed and leaves the title as "Order #".
   */
  orderNumber: string;
  orderStatus: string;
  /**
   * Already formatted by the host, which passes an empty string when the order has no creation
   * time. The text element stays, only without content.
   */
  createdAtText: string;
  /**
   * Height of the system area above the bar. Six is added to it, so an inset of 24 gives a top
   * padding of 30 and an inset of 0 still leaves 6.
   */
  topInset: number;
  onGoBack(): void;
  onPrintSlip(): void;
};

/** Back, the order number with its status badge, the time and the print button. */
export function OrderDetailHeader({
  orderNumber,
  orderStatus,
  createdAtText,
  topInset,
  onGoBack,
  onPrintSlip,
}: Props) {
  // The title is held to one line so that a long order number is cut off instead of making the bar
  // taller.
  return (
    <View style={[styles.bar, { paddingTop: topInset + 6 }]}>
      <Pressable
        onPress={onGoBack}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        style={styles.icon}
        testID="seller_order.header.back"
      >
        <Ionicons name="arrow-back" size={22} color={colors.textPrimary} />
      </Pressable>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1} testID="seller_order.header.title">
            {`Order #${orderNumber}`}
          </Text>
          <OrderStatusPill status={orderStatus} testID="seller_order.header.status" />
        </View>
        <Text style={styles.time} testID="seller_order.header.time">
          {createdAtText}
        </Text>
      </View>
      <Pressable
        onPress={onPrintSlip}
        accessibilityRole="button"
        accessibilityLabel="Print order slip"
        style={styles.icon}
        testID="seller_order.header.print"
      >
        <Ionicons name="print-outline" size={22} color={colors.sellerPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * With flexShrink the title gives up width before it can push the status pill out of the row, and
 * texts with flex 1 keeps the print button at the right edge. Both icon buttons are 44 square
 * around a 22 icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontSize: 17, fontWeight: '800', color: colors.textPrimary },
  time: { fontSize: 12, color: colors.textSecondary, marginTop: 2 },
});
