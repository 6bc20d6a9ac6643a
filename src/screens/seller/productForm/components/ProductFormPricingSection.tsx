/*
 * Shows the two price inputs and, beneath them, what the current text means for customer and
 * seller. The typed strings come in as props and go through marginFigures on each render, so the
 * panel follows the typing with no state kept here. Field errors come from the parent, whereas the
 * warning about a price above the MRP comes from the figures, so the two can appear independently.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, spacing } from '@/ui/theme';

import { marginFigures } from '../marginFigures';
import { formCardStyles as card } from './formCardStyles';

/**
 * Both inputs are controlled: the parent must store the text it receives and pass it back, or the
 * field returns to its old value.
 */
export type ProductFormPricingSectionProps = {
  /**
   * Held as text, not as a number, so half-typed input such as "12." stays in the field as the
   * seller wrote it. An empty string shows the "0" placeholder, which is a hint and not a value.
   */
  mrp: string;
  /**
   * Sell price as text, under the same rules as mrp; marginFigures takes the two strings together.
   */
  price: string;
  /**
   * Gets the raw text of the field. The decimal pad is just a keyboard choice and pasted text can
   * hold other characters, so filtering and checking belong to the parent.
   */
  onMrpChange(text: string): void;
  onPriceChange(text: string): void;
  /**
   * A non-empty message turns the field's border red and prints the text under the hint. Undefined
   * and an empty string both count as no error.
   */
  mrpError?: string;
  /**
   * Works like mrpError for the selling price. It isn't set or cleared by the price-above-MRP
   * check below, so both messages can be on screen together.
   */
  priceError?: string;
};

/** MRP and selling price with the margin panel and the price-above-MRP notice. */
export function ProductFormPricingSection({
  mrp,
  price,
  onMrpChange,
  onPriceChange,
  mrpError,
  priceError,
}: ProductFormPricingSectionProps) {
  // The single source for the discount, the savings, the earning and the priceAboveMrp flag, so
  // the numbers in the panel and the notice come from the same input. It runs before any markup
  // and gets whatever was typed, including empty text, so it has to cope with unfinished numbers.
  const figures = marginFigures(mrp, price);
  // When the price is above the MRP the panel is dimmed but stays mounted with its figures, and
  // the notice is added below it. The card therefore grows by the notice alone and the inputs
  // above don't move while the seller corrects the price. The commission, payout and deduction
  // texts are fixed strings: changing marginFigures doesn't alter them, so they must be edited
  // here if the terms change.
  return (
    <View style={card.card} testID="product_form.pricing">
      <View style={styles.head}>
        <Text style={card.heading}>PRICING & MARGIN</Text>
        <View style={styles.commission}>
          <Ionicons name="shield-checkmark" size={12} color={colors.successDark} />
          <Text style={styles.commissionText}>0% Commission</Text>
        </View>
      </View>
      <View style={styles.boxes}>
        <View style={styles.box}>
          <Text style={card.label}>
            MRP (₹) <Text style={card.star}>*</Text>
          </Text>
          <View style={[styles.amount, mrpError ? styles.invalid : null]}>
            <Text style={styles.rupee}>₹</Text>
            <TextInput
              value={mrp}
              onChangeText={onMrpChange}
              keyboardType="decimal-pad"
              placeholder="0"
              placeholderTextColor={colors.textMuted}
              style={styles.amountInput}
              accessibilityLabel="MRP (₹)"
              testID="product_form.mrp.input"
            />
          </View>
          <Text style={styles.hint}>Printed package price</Text>
          {mrpError ? (
            <Text style={card.error} testID="product_form.mrp.error">
              {mrpError}
            </Text>
          ) : null}
        </View>
        <View style={[styles.box, styles.second]}>
          <Text style={card.label}>
            Selling Price (₹) <Text style={card.star}>*</Text>
          </Text>
          <View style={[styles.amount, priceError ? styles.invalid : null]}>
            <Text style={[styles.rupee, styles.seller]}>₹</Text>
            <TextInput
              value={price}
              onChangeText={onPriceChange}
              keyboardType="decimal-pad"
              placeholder="0"
              placeholderTextColor={colors.textMuted}
              style={[styles.amountInput, styles.seller]}
              accessibilityLabel="Selling Price (₹)"
              testID="product_form.price.input"
            />
          </View>
          <Text style={styles.hint}>Customer pays this</Text>
          {priceError ? (
            <Text style={card.error} testID="product_form.price.error">
              {priceError}
            </Text>
          ) : null}
        </View>
      </View>
      <View
        style={[styles.panel, figures.priceAboveMrp && styles.dim]}
        testID="product_form.margin"
      >
        <View style={styles.panelRow}>
          <View style={styles.offPill}>
            <Text style={styles.offText} testID="product_form.margin.discount">
              {`${figures.discountPercent}% OFF`}
            </Text>
          </View>
          <Text style={styles.saves} testID="product_form.margin.saves">
            {`Customer saves ₹${figures.savingsText}`}
          </Text>
          <Text style={styles.payout}>100% Payout</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.panelRow}>
          <Ionicons name="wallet-outline" size={16} color={colors.successDark} />
          <Text style={styles.earnLabel}>You earn per unit:</Text>
          <Text style={styles.earn} testID="product_form.margin.earn">
            {`₹${figures.earningText}`}
          </Text>
        </View>
        <Text style={styles.note}>
          Direct to your UPI bank account with ₹0 deduction from Kirvasto.
        </Text>
      </View>
      {figures.priceAboveMrp ? (
        <View style={styles.notice} testID="product_form.price_above_mrp">
          <Ionicons name="warning" size={16} color={colors.danger} />
          <Text style={styles.noticeText}>
            Selling price cannot be higher than MRP! Please adjust prices.
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Styles that belong to this card alone; the card frame, headings, labels and error text come from
 * formCardStyles. In the style arrays the later entry wins, which is how invalid replaces the
 * normal border colour and seller recolours the amount. The opacity of dim applies to the whole
 * panel with its children, so no text colour needs a second version.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  commission: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.successLight,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  commissionText: { marginLeft: 4, fontSize: 11, fontWeight: '700', color: colors.successDark },
  boxes: { flexDirection: 'row' },
  box: { flex: 1 },
  second: { marginLeft: spacing.md },
  amount: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.inputFill,
    borderRadius: 10,
    paddingHorizontal: spacing.md,
  },
  invalid: { borderColor: colors.danger },
  rupee: { fontSize: 16, fontWeight: '700', color: colors.textSecondary },
  seller: { color: colors.sellerPrimary },
  amountInput: { flex: 1, marginLeft: 4, paddingVertical: 10, fontSize: 16, fontWeight: '700' },
  hint: { marginTop: 4, fontSize: 11, color: colors.textMuted },
  panel: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: 12,
    backgroundColor: colors.successLight,
  },
  dim: { opacity: 0.4 },
  panelRow: { flexDirection: 'row', alignItems: 'center' },
  offPill: {
    backgroundColor: colors.success,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  offText: { fontSize: 11, fontWeight: '800', color: colors.white },
  saves: { flex: 1, marginLeft: 8, fontSize: 12, color: colors.successDark, fontWeight: '600' },
  payout: { fontSize: 12, fontWeight: '800', color: colors.successDark },
  divider: { height: 1, backgroundColor: 'rgba(4, 120, 87, 0.2)', marginVertical: 8 },
  earnLabel: { flex: 1, marginLeft: 6, fontSize: 13, color: colors.textPrimary },
  earn: { fontSize: 16, fontWeight: '800', color: colors.successDark },
  note: { marginTop: 6, fontSize: 11, color: colors.textSecondary },
  notice: {
    marginTop: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.sm,
    borderRadius: 10,
    backgroundColor: colors.dangerLight,
  },
  noticeText: { flex: 1, marginLeft: 6, fontSize: 12, color: colors.dangerDark, fontWeight: '600' },
});
