/*
 * Draws a one-line bar with a lock icon, a fixed title and a close button that only calls the
 * given callback; the caller decides what closing means.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/ui/theme';

/** The bar above the checkout: the secure-payment title and the close button. */
export function CheckoutViewBar({ onClose }: { onClose(): void }) {
  return (
    <View style={styles.bar}>
      <Ionicons name="lock-closed" size={14} color={colors.successDark} />
      <Text style={styles.title} numberOfLines={1}>
        Secure payment · Razorpay
      </Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close payment"
        style={styles.close}
        testID="checkout.view.close"
      >
        <Ionicons name="close" size={22} color={colors.textPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * The title takes the free width and so pushes the button to the right edge. The bar sets no
 * vertical padding: the 48 by 48 button gives it its height and gives the 22 point icon a larger
 * touch area.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  title: { flex: 1, marginLeft: 6, fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
