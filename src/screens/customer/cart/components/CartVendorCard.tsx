/*
 * Puts together everything the cart shows for one shop: a header with its name and UPI id, a row
 * per line, the bill and the footer for paying or accepting. The check result is used twice, its
 * changes by the rows and the whole of it by the footer. The card keeps no state and adds the shop
 * to the footer's callbacks, so the footer needs no knowledge of the group.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VendorGroup } from '@/core/state/cartModel';
import { ownEntry } from '@/core/util/ownEntry';
import type { ShopCheck } from '@/screens/customer/cart/shopCheckFrom';
import {
  borderRadius,
  brandGradient,
  brandGradientEnd,
  brandGradientStart,
  colors,
  shadows,
  spacing,
} from '@/ui/theme';

import { CartLineRow } from './CartLineRow';
import { CartVendorBillSummary } from './CartVendorBillSummary';
import { CartVendorFooter } from './CartVendorFooter';

export type CartVendorCardProps = {
  group: VendorGroup;
  /**
   * Null when there is no check result for this shop; the rows then show no changes.
   */
  check: ShopCheck | null;
  /**
   * Separate from `check`, because a failed check can leave the previous result, such as a closed
   * shop, on display beside it.
   */
  error: string | null;
  /**
   * True only for the shop whose pay check is running, not for the others in the cart.
   */
  isChecking: boolean;
  onUpdateQuantity: (productId: string, quantity: number) => void;
  /**
   * Paying hands over the whole group, so the receiver has the lines to check, while accepting
   * needs only the shop's id.
   */
  onPay: (group: VendorGroup) => void;
  onAccept: (shopId: string) => void;
};

/** One shop's block of the cart: its lines, its bill and its pay button. */
export function CartVendorCard({
  group,
  check,
  error,
  isChecking,
  onUpdateQuantity,
  onPay,
  onAccept,
}: CartVendorCardProps) {
  // Lines are keyed by product id, so a row keeps its identity when a line above it is removed.
  // The divider goes before each line but the first, which leaves none dangling after the last. A
  // product without an entry in the check's changes gets null.
  return (
    <View style={styles.card} testID={`cart.shop.${group.shopId}`}>
      <View style={styles.header}>
        <LinearGradient
          colors={[...brandGradient]}
          start={brandGradientStart}
          end={brandGradientEnd}
          style={styles.icon}
        >
          <Ionicons name="storefront" size={18} color={colors.white} />
        </LinearGradient>
        <View style={styles.headerTexts}>
          <Text style={styles.name} numberOfLines={1}>
            {group.shopName}
          </Text>
          <View style={styles.upiRow}>
            <Ionicons name="checkmark-circle" size={12} color={colors.success} />
            <Text style={styles.upi} numberOfLines={1}>
              Direct UPI: {group.shopUpiId}
            </Text>
          </View>
        </View>
      </View>
      {group.items.map((item, index) => (
        <Fragment key={item.product.id}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <CartLineRow
            item={item}
            change={(check && ownEntry(check.changes, item.product.id)) ?? null}
            onQuantity={onUpdateQuantity}
          />
        </Fragment>
      ))}
      <CartVendorBillSummary group={group} />
      <CartVendorFooter
        shopId={group.shopId}
        payablePaise={group.payablePaise}
        check={check}
        error={error}
        isChecking={isChecking}
        onPay={() => onPay(group)}
        onAccept={() => onAccept(group.shopId)}
      />
    </View>
  );
}

/**
 * `headerTexts` and `upi` take the remaining width, so a long shop name or UPI id is cut to one
 * line instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.lg,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.white,
    ...shadows.sm,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.sm },
  icon: {
    width: 36,
    height: 36,
    borderRadius: borderRadius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  upiRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  upi: { flex: 1, fontSize: 11, color: colors.textSecondary },
  divider: { height: 1, backgroundColor: colors.borderLight },
});
