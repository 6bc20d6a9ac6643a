/*
 * Renders a catalogue row straight from the product it is given, without local state. One stock
 * flag drives the photo's dimming, the stock text, the switch and its spoken label, so these
 * cannot disagree within a render. Changes go out through the callbacks and show here once the
 * parent passes an updated product.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CatalogProduct } from '@/core/api';
import { formatRupees } from '@/core/util/money';
import { colors, spacing } from '@/ui/theme';

import { CatalogItemActions } from './CatalogItemActions';
import { CatalogStockSwitch } from './CatalogStockSwitch';

export type CatalogItemRowProps = {
  product: CatalogProduct;
  /**
   * When false, the switch stays visible but disabled, while the edit and delete buttons are left
   * out altogether.
   */
  canEdit: boolean;
  /**
   * Receives the product as currently shown, not the wanted state, so the receiver has to work out
   * the new status from it.
   */
  onToggleStock(product: CatalogProduct): void;
  onEdit(product: CatalogProduct): void;
  onDelete(product: CatalogProduct): void;
};

/** One product: photo, title, price line, stock text, switch and, when editable, its actions. */
export function CatalogItemRow({
  product,
  canEdit,
  onToggleStock,
  onEdit,
  onDelete,
}: CatalogItemRowProps) {
  // Built from the product id, so it stays with the product when the list order changes. The
  // price, stock text, switch and action buttons extend it with their own suffix.
  const testID = `catalog.row.${product.id}`;
  // Any other status, including one the app does not know, is shown as out of stock.
  const inStock = product.stockStatus === 'IN_STOCK';
  // Only the first image is used. A missing or empty list gives undefined, and the cube icon takes
  // the photo's place.
  const photo = product.images?.[0];
  // The struck-through price appears only if it is higher than the selling price: 12000 against
  // 9900 paise shows both, while equal amounts show one.
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.thumb, !inStock && styles.dimmed]}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={styles.image}
            accessibilityLabel={`${product.title} photo`}
          />
        ) : (
          <Ionicons name="cube-outline" size={24} color={colors.textMuted} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {product.title}
        </Text>
        <Text style={styles.price} testID={`${testID}.price`}>
          {`${product.unit} · ${formatRupees(product.sellingPricePaise)}`}
          {product.mrpPaise > product.sellingPricePaise ? (
            <Text style={styles.mrp}>{` ${formatRupees(product.mrpPaise)}`}</Text>
          ) : null}
        </Text>
        <Text style={inStock ? styles.inStock : styles.outOfStock} testID={`${testID}.stock`}>
          {inStock ? 'In stock' : 'Out of stock'}
        </Text>
      </View>
      <View style={styles.side}>
        <CatalogStockSwitch
          value={inStock}
          disabled={!canEdit}
          onToggle={() => onToggleStock(product)}
          accessibilityLabel={`${product.title} ${inStock ? 'in stock' : 'out of stock'}`}
          testID={`${testID}.switch`}
        />
        {canEdit ? (
          <CatalogItemActions
            product={product}
            onEdit={onEdit}
            onDelete={onDelete}
            testID={testID}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
    padding: spacing.md,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  thumb: {
    width: 56,
    height: 56,
    borderRadius: 10,
    backgroundColor: colors.surfaceAlt,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 56, height: 56 },
  dimmed: { opacity: 0.5 },
  texts: { flex: 1, marginHorizontal: spacing.md },
  title: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  price: { marginTop: 2, fontSize: 13, color: colors.textSecondary },
  mrp: { textDecorationLine: 'line-through', color: colors.textMuted },
  inStock: { marginTop: 2, fontSize: 12, fontWeight: '600', color: colors.successDark },
  outOfStock: { marginTop: 2, fontSize: 12, fontWeight: '600', color: colors.textMuted },
  side: { alignItems: 'flex-end' },
});
