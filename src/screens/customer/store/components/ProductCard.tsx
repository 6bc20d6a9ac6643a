/*
 * Draws one product row and turns presses on its quantity control into cart changes. The quantity
 * is held by the cart provider and not here: a press calls the provider, the provider's new value
 * redraws the row, and that value decides what the next press does. The shop travels with the
 * first unit into the cart; later presses send just the product id and the new number.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/core/api';
import { useCart } from '@/core/state/CartProvider';
import { MAX_CART_QUANTITY, type CartShop } from '@/core/state/cartModel';
import { formatPaise } from '@/core/util/money';
import { colors, spacing } from '@/ui/theme';

import { ProductCardImage } from './ProductCardImage';
import { ProductQuantityButton } from './ProductQuantityButton';

export type ProductCardProps = {
  product: Product;
  shop: CartShop;
  /** True while the shop is open. */
  canOrder: boolean;
};

/** One product of a shop's page with its cart control; redraws from the cart provider. */
export const ProductCard = memo(function ProductCard({
  product,
  shop,
  canOrder,
}: ProductCardProps) {
  // memo skips redraws while the props are the same, but a change in the cart context still gets
  // through.
  const { getItemQuantity, addToCart, updateQuantity } = useCart();
  const quantity = getItemQuantity(product.id);
  const isOutOfStock = product.stockStatus === 'OUT_OF_STOCK';

  // From 0 the whole product and its shop are handed over to start a line; from 2 the call is
  // updateQuantity(id, 3). The upper limit is passed to the button as isAtMax and is not part of
  // this check.
  const increment = useCallback(() => {
    if (isOutOfStock || !canOrder) return;
    if (quantity === 0) addToCart(product, shop);
    else updateQuantity(product.id, quantity + 1);
  }, [isOutOfStock, canOrder, quantity, addToCart, updateQuantity, product, shop]);
  // Has no check for stock or opening hours, so units can still be taken out of a closed shop's
  // cart. At 1 it passes 0, which brings ADD back.
  const decrement = useCallback(
    () => updateQuantity(product.id, quantity - 1),
    [updateQuantity, product.id, quantity],
  );

  // Also handed to the quantity control as the base for its own test ids.
  const id = `store.product.${product.id}`;
  // The second price appears only if it is higher: 4000 against 4000 paise shows a single one. An
  // empty unit takes no line.
  return (
    <View style={[styles.row, isOutOfStock && styles.dimmed]} testID={id}>
      <ProductCardImage product={product} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {product.title}
        </Text>
        {product.unit ? (
          <Text style={styles.unit} testID={`${id}.unit`}>
            {product.unit}
          </Text>
        ) : null}
        <View style={styles.prices}>
          <Text style={styles.price} testID={`${id}.price`}>
            {formatPaise(product.sellingPricePaise)}
          </Text>
          {product.mrpPaise > product.sellingPricePaise ? (
            <Text style={styles.mrp} testID={`${id}.mrp`}>
              {formatPaise(product.mrpPaise)}
            </Text>
          ) : null}
        </View>
      </View>
      <ProductQuantityButton
        quantity={quantity}
        isOutOfStock={isOutOfStock}
        isClosed={!canOrder}
        isAtMax={quantity >= MAX_CART_QUANTITY}
        onIncrement={increment}
        onDecrement={decrement}
        testID={id}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  dimmed: { opacity: 0.6 },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  unit: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  prices: { marginTop: 4, flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  price: { fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  mrp: { fontSize: 12, color: colors.textMuted, textDecorationLine: 'line-through' },
});
