/*
 * Draws the customer block of an order from plain values, with no state of its own. The fulfilment
 * type picks the icon, the title and the sentence used when there is no address. Phone, landmark
 * and note are optional, and an empty one leaves its part out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

type Props = {
  /** Only "PICKUP" is a pickup; any other value, or none, is a delivery. */
  fulfilmentType: string | null | undefined;
  /**
   * Printed as given; the host replaces an empty name with "Customer" before passing it.
   */
  customerName: string;
  /**
   * Only decides whether the call button is there. The number is not printed, and dialling is left
   * to onCallCustomer.
   */
  customerPhone: string | null;
  /**
   * An address is shown whenever there is one, even for a pickup. Null or an empty string brings
   * up the replacement sentence instead.
   */
  deliveryAddress: string | null;
  /**
   * Shown with the prefix "Landmark: "; null or an empty string drops the line.
   */
  landmark: string | null;
  notes: string | null;
  onCallCustomer(): void;
};

/** Who ordered, where it goes (or that it is picked up) and the customer's note. */
export function OrderCustomerCard({
  fulfilmentType,
  customerName,
  customerPhone,
  deliveryAddress,
  landmark,
  notes,
  onCallCustomer,
}: Props) {
  // The comparison is exact, so 'pickup' in lower case gives the delivery layout, as does
  // undefined.
  const pickup = fulfilmentType === 'PICKUP';
  // The address and its replacement sentence share one testID, since exactly one of them is
  // rendered. The optional parts use a ternary ending in null, because an empty string left by &&
  // would be a bare text inside a View, which React Native does not accept.
  return (
    <View style={styles.card} testID="seller_order.customer">
      <View style={styles.titleRow}>
        <Ionicons
          name={pickup ? 'storefront-outline' : 'location-outline'}
          size={18}
          color={colors.sellerPrimary}
        />
        <Text style={styles.title}>{pickup ? 'Store Pickup' : 'Delivery Details'}</Text>
        {customerPhone ? (
          <Pressable
            onPress={onCallCustomer}
            accessibilityRole="button"
            accessibilityLabel="Call customer"
            style={styles.call}
            testID="seller_order.customer.call"
          >
            <Ionicons name="call-outline" size={14} color={colors.white} />
            <Text style={styles.callText}>Call Customer</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.name} testID="seller_order.customer.name">
        {customerName}
      </Text>
      {deliveryAddress ? (
        <Text style={styles.address} testID="seller_order.customer.address">
          {deliveryAddress}
        </Text>
      ) : (
        <Text style={styles.muted} testID="seller_order.customer.address">
          {pickup ? 'Customer will pick up from your store.' : 'No delivery address provided.'}
        </Text>
      )}
      {landmark ? (
        <Text style={styles.address} testID="seller_order.customer.landmark">
          {`Landmark: ${landmark}`}
        </Text>
      ) : null}
      {notes ? (
        <View style={styles.note} testID="seller_order.customer.note">
          <Text style={styles.noteTitle}>Order Note</Text>
          <Text style={styles.address}>{notes}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the spare width and pushes the call button to the right edge. The
 * radius of 999 is far more than half the button's height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 14, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.sellerPrimary,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  callText: { fontSize: 12, fontWeight: '800', color: colors.white },
  name: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  address: { fontSize: 13, color: colors.textSecondary, lineHeight: 18 },
  muted: { fontSize: 13, color: colors.textMuted },
  note: { marginTop: 4, padding: 10, borderRadius: 10, backgroundColor: colors.warningLight },
  noteTitle: { fontSize: 12, fontWeight: '800', color: colors.warningDark },
});
