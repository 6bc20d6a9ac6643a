/*
 * Renders the unit and inventory card from props alone: a chip for each default unit, a text box
 * that appears only for the custom unit, an optional error, the stock tiles and a banner that
 * opens the scanner. Choices and typed text go straight up through the callbacks and come back as
 * new props. The stock props pass through unchanged to ProductFormStockCard, so that part can be
 * changed there without touching the chips.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, spacing } from '@/ui/theme';

import { DEFAULT_UNITS } from '../defaultUnits';
import { CUSTOM_UNIT } from '../productFormValues';
import { formCardStyles as card } from './formCardStyles';
import { ProductFormStockCard } from './ProductFormStockCard';

/**
 * The chosen chip and the typed custom text are separate values; joining them into the unit that
 * gets saved is left to the owner of the state.
 */
export type ProductFormUnitInventoryProps = {
  /**
   * Holds a chip's text, or CUSTOM_UNIT while the text box is in use.
   */
  unit: string;
  /**
   * Shown only while unit equals CUSTOM_UNIT. Hiding the box does not clear this text, so it is
   * there again when the custom chip is chosen once more.
   */
  customUnit: string;
  onSelectUnit(unit: string): void;
  onCustomUnitChange(text: string): void;
  isInStock: boolean;
  onToggleStock(value: boolean): void;
  stockQty: number;
  onStepQty(step: number): void;
  sku: string;
  onOpenScanner(): void;
  /**
   * Undefined and an empty string both leave the error line out.
   */
  unitError?: string;
};

/** Unit chips with the custom unit box, the stock tiles and the SKU banner. */
export function ProductFormUnitInventory(props: ProductFormUnitInventoryProps) {
  return (
    <View style={card.card} testID="product_form.unit">
      <Text style={card.heading}>UNIT & INVENTORY</Text>
      <Text style={card.label}>Pack / Unit Size</Text>
      <View style={card.chips}>
        {DEFAULT_UNITS.map((unit) => {
          // Compares the exact text, so "1 kg" lights its chip while "1kg" would light none.
          const selected = unit === props.unit;
          return (
            <Pressable
              key={unit}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => props.onSelectUnit(unit)}
              style={[card.chip, selected && card.chipSelected]}
              testID={`product_form.unit.${unit}`}
            >
              <Text style={[card.chipText, selected && card.chipTextSelected]}>{unit}</Text>
            </Pressable>
          );
        })}
      </View>
      {props.unit === CUSTOM_UNIT ? (
        <TextInput
          value={props.customUnit}
          onChangeText={props.onCustomUnitChange}
          placeholder="Enter custom unit (e.g. 25 kg bag, Bundle of 3)"
          placeholderTextColor={colors.textMuted}
          style={card.input}
          accessibilityLabel="Custom unit"
          testID="product_form.unit.custom_input"
        />
      ) : null}
      {props.unitError ? (
        <Text style={card.error} testID="product_form.unit.error">
          {props.unitError}
        </Text>
      ) : null}
      <ProductFormStockCard
        isInStock={props.isInStock}
        onToggleStock={props.onToggleStock}
        stockQty={props.stockQty}
        onStepQty={props.onStepQty}
      />
      <Pressable
        accessibilityRole="button"
        onPress={props.onOpenScanner}
        style={styles.sku}
        testID="product_form.sku"
      >
        <Ionicons name="barcode-outline" size={26} color={colors.sellerPrimary} />
        <View style={styles.skuTexts}>
          <Text style={styles.skuLine} testID="product_form.sku.text">
            SKU: <Text style={styles.mono}>{props.sku === '' ? 'AUTO-GENERATED' : props.sku}</Text>
          </Text>
          <Text style={styles.skuHint}>Tap to scan product barcode via camera</Text>
        </View>
        <View style={styles.scanPill}>
          <Text style={styles.scanText}>Scan Barcode</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The texts between the icon and the pill take the spare width through flex 1, which keeps the
 * pill at the right edge of the banner.
 */
const styles = StyleSheet.create({
  sku: {
    marginTop: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.sellerPrimary,
  },
  skuTexts: { flex: 1, marginLeft: spacing.sm },
  skuLine: { fontSize: 13, fontWeight: '700', color: colors.textPrimary },
  mono: { fontFamily: 'monospace' },
  skuHint: { fontSize: 11, color: colors.textMuted },
  scanPill: {
    backgroundColor: colors.sellerPrimaryLight,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  scanText: { fontSize: 11, fontWeight: '800', color: colors.sellerPrimary },
});
