/*
 * Renders one product card with a stock switch, a price box and buttons that step the price. The
 * row is fully controlled: it shows the draft values it is given and reports each toggle,
 * keystroke and step to its parent, which must pass new values back before the display changes.
 * The MRP comes from the product, while the discount badge is worked out from the drafted price
 * text. Validity is decided outside the row and arrives as a flag that merely recolours the price
 * box.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import type { CatalogProduct } from '@/core/api';
import { formatPaise } from '@/core/util/money';
import { colors, spacing } from '@/ui/theme';

import { rowDiscountPercent } from '../rowDiscount';

/**
 * The product supplies the fixed facts such as title, unit, photo and MRP; the draft props carry
 * what the seller is editing. Reading the price or status from product instead would hide unsaved
 * edits.
 */
export type BulkStockItemRowProps = {
  product: CatalogProduct;
  /** As served when no draft changes it; only "IN_STOCK" shows as in stock. */
  draftStockStatus: CatalogProduct['stockStatus'];
  /**
   * Kept as raw text rather than a number, so half-typed input such as "5." or an empty box
   * survives between renders.
   */
  draftPriceText: string;
  /**
   * Adds the EDITED badge and the highlighted border; it has no effect on the values shown.
   */
  isModified: boolean;
  /**
   * Turns the price box red. The text stays editable, so the seller can correct it in place.
   */
  isPriceInvalid: boolean;
  /**
   * Takes no value: the switch's new state is not part of this contract, so the parent has to work
   * out the opposite status itself.
   */
  onToggleStock(): void;
  /**
   * Receives the whole text of the box after each change, not the single character typed.
   */
  onPriceChange(text: string): void;
  /**
   * The delta is in rupees, here -5 or 5, unlike the product's price fields, which are in paise.
   */
  onNudgePrice(delta: number): void;
};

/** One product of quick inventory: stock switch and price box with its ₹5 steps. */
export function BulkStockItemRow({
  product,
  draftStockStatus,
  draftPriceText,
  isModified,
  isPriceInvalid,
  onToggleStock,
  onPriceChange,
  onNudgePrice,
}: BulkStockItemRowProps) {
  // The product id makes this prefix distinct for each row, and the ids of the inner controls are
  // built from it, for example bulk_stock.row.p1.switch.
  const testID = `bulk_stock.row.${product.id}`;
  // Any status other than 'IN_STOCK' counts as out of stock for the switch, the labels and the
  // dimming, so an unfamiliar status shows as switched off.
  const inStock = draftStockStatus === 'IN_STOCK';
  // A missing images field, an empty list or an empty first entry all end in the cube icon instead
  // of a photo.
  const photo = product.images?.[0];
  // Computed from the draft on each render, so the badge follows the typing. A result of 0 or less
  // hides the badge.
  const discount = rowDiscountPercent(draftPriceText, product.mrpPaise);
  // Later styles win, so the modified look overrides the card's border and background, while
  // dimming changes just the opacity; an edited, out-of-stock product therefore shows both. The
  // decimal keyboard is a hint and does not filter pasted text, which is why validity is shown
  // separately. The step buttons send a delta instead of a new price, leaving the arithmetic on
  // the current draft to the parent.
  return (
    <View
      style={[styles.card, isModified && styles.modified, !inStock && styles.dimmed]}
      testID={testID}
    >
      <View style={styles.top}>
        <View style={styles.thumb}>
          {photo ? (
            <Image source={{ uri: photo }} style={styles.image} />
          ) : (
            <Ionicons
              name="cube-outline"
              size={22}
              color={inStock ? colors.sellerPrimary : colors.textMuted}
            />
          )}
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1}>
              {product.title}
            </Text>
            {isModified ? (
              <View style={styles.edited} testID={`${testID}.edited`}>
                <Text style={styles.editedText}>EDITED</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.badges}>
            <View style={styles.unit}>
              <Text style={styles.unitText}>{product.unit}</Text>
            </View>
            <Text style={inStock ? styles.inStock : styles.outOfStock} testID={`${testID}.stock`}>
              {inStock ? 'In Stock' : 'Out of Stock'}
            </Text>
          </View>
        </View>
        <View style={styles.switchBox}>
          <Switch
            value={inStock}
            onValueChange={onToggleStock}
            trackColor={{ true: colors.success, false: colors.borderDark }}
            thumbColor={colors.white}
            accessibilityLabel={`${product.title} in stock`}
            testID={`${testID}.switch`}
          />
          <Text style={inStock ? styles.switchOn : styles.switchOff}>
            {inStock ? 'In Stock' : 'Hidden'}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.mrp}>
          MRP <Text style={styles.struck}>{formatPaise(product.mrpPaise)}</Text>
        </Text>
        {discount > 0 ? (
          <View style={styles.off} testID={`${testID}.discount`}>
            <Text style={styles.offText}>{`${discount}% off`}</Text>
          </View>
        ) : null}
        <View style={styles.spacer} />
        <View
          style={[styles.priceBox, isPriceInvalid && styles.priceInvalid]}
          testID={`${testID}.price_box`}
        >
          <Text style={styles.rupee}>₹</Text>
          <TextInput
            value={draftPriceText}
            onChangeText={onPriceChange}
            keyboardType="decimal-pad"
            placeholder="0"
            placeholderTextColor={colors.textMuted}
            style={styles.priceInput}
            accessibilityLabel={`${product.title} price`}
            testID={`${testID}.price`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Decrease ₹5"
            onPress={() => onNudgePrice(-5)}
            hitSlop={4}
            style={styles.nudge}
            testID={`${testID}.minus`}
          >
            <Ionicons name="remove" size={16} color={colors.textPrimary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Increase ₹5"
            onPress={() => onNudgePrice(5)}
            hitSlop={4}
            style={styles.nudge}
            testID={`${testID}.plus`}
          >
            <Ionicons name="add" size={16} color={colors.textPrimary} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * A few entries carry the layout. The thumb hides overflow so a square photo is clipped to its
 * rounded corners, the title may shrink so a long name leaves room for the EDITED badge, and the
 * empty spacer takes the free width, pushing the price box to the right edge. The photo's size
 * repeats the thumb's 48 by 48, so the two should change together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
    padding: spacing.md,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  modified: { borderColor: colors.sellerPrimary, backgroundColor: '#F5F3FF' },
  dimmed: { opacity: 0.8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  thumb: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.surfaceAlt,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 48, height: 48 },
  texts: { flex: 1, marginHorizontal: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  edited: {
    marginLeft: 6,
    backgroundColor: colors.sellerPrimary,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  editedText: { fontSize: 9, fontWeight: '800', color: colors.white },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  unit: {
    backgroundColor: colors.surfaceAlt,
    borderRadius: 4,
    paddingHorizontal: 6,
    marginRight: 6,
  },
  unitText: { fontSize: 11, color: colors.textSecondary },
  inStock: { fontSize: 11, fontWeight: '700', color: colors.successDark },
  outOfStock: {
    fontSize: 11,
    fontWeight: '700',
    color: colors.danger,
    backgroundColor: colors.dangerLight,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  switchBox: { alignItems: 'center' },
  switchOn: { fontSize: 10, fontWeight: '700', color: colors.successDark },
  switchOff: { fontSize: 10, fontWeight: '700', color: colors.textMuted },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  mrp: { fontSize: 12, color: colors.textMuted },
  struck: { textDecorationLine: 'line-through' },
  off: {
    marginLeft: 6,
    backgroundColor: colors.successLight,
    borderRadius: 4,
    paddingHorizontal: 5,
  },
  offText: { fontSize: 11, fontWeight: '800', color: colors.successDark },
  spacer: { flex: 1 },
  priceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingLeft: 8,
    backgroundColor: colors.white,
  },
  priceInvalid: { borderColor: colors.danger, backgroundColor: colors.dangerLight },
  rupee: { fontSize: 14, fontWeight: '700', color: colors.textSecondary },
  priceInput: { width: 70, paddingVertical: 6, fontSize: 14, fontWeight: '700' },
  nudge: { padding: 8 },
});
