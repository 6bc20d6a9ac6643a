/*
 * Draws the square at the start of a product row: a picture or an icon, with the discount badge
 * laid over its corner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/core/api';
import { colors } from '@/ui/theme';

/** The product's first picture (or a package icon), with the server's discount badge. */
export function ProductCardImage({ product }: { product: Product }) {
  // A missing list and an empty one both give undefined here, which leads to the icon.
  const picture = product.images?.[0];
  // The badge follows discountPercent alone and is not worked out from the prices: 20 reads '20%
  // OFF', 0 shows none.
  return (
    <View style={styles.box}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="cover"
          testID={`store.product.${product.id}.image`}
        />
      ) : (
        <Ionicons name="cube-outline" size={28} color={colors.primary} />
      )}
      {product.discountPercent > 0 ? (
        <View style={styles.badge} testID={`store.product.${product.id}.discount`}>
          <Text style={styles.badgeText}>{`${product.discountPercent}% OFF`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box does not clip its content, which lets the badge stick out by 4 points; that is why the
 * picture repeats the size and the rounded corners itself.
 */
const styles = StyleSheet.create({
  box: {
    width: 64,
    height: 64,
    borderRadius: 12,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 64, height: 64, borderRadius: 12 },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 6,
    backgroundColor: colors.success,
  },
  badgeText: { fontSize: 9, fontWeight: '800', color: colors.white },
});
