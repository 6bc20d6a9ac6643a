import { StyleSheet, View } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

/** Three placeholder cards in the shape of a shop card. */
export function HomeShopsSkeleton() {
  // Marking the outer view accessible groups the grey shapes into one element, so a screen reader
  // announces "Loading shops" instead of stepping through empty views.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading shops"
      testID="home.shops.skeleton"
    >
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.card}>
          <View style={styles.picture} />
          <View style={styles.body}>
            <View style={[styles.bar, styles.wide]} />
            <View style={[styles.bar, styles.narrow]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The picture has square corners of its own; overflow hidden on the card clips it to the rounded
 * border. The bar widths are percentages, so they follow the card's width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    borderRadius: borderRadius.lg,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  picture: { height: 96, backgroundColor: colors.surfaceAlt },
  body: { padding: spacing.md, gap: spacing.sm },
  bar: { height: 12, borderRadius: 6, backgroundColor: colors.surfaceAlt },
  wide: { width: '66%' },
  narrow: { width: '33%' },
});
