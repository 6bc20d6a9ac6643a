/*
 * Draws one shop as a tappable card: the banner strip on top, then name, category and city, an
 * open or closed pill, and a footer with product count and address. Everything is derived from
 * `shop` on each render and there is no local state; a tap goes straight to `onPress`. The
 * distance is formatted here for the spoken label and again in the banner for the visible pill,
 * both through `formatDistance`, so the two agree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShopSummary } from '@/core/api';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

import { formatDistance } from './formatDistance';
import { StoreCardCompactBanner } from './StoreCardCompactBanner';

export type StoreCardProps = {
  shop: ShopSummary;
  /**
   * The component is memoised on shallowly equal props, so a new function on each parent render
   * makes the card render again; pass a stable one in long lists.
   */
  onPress: () => void;
  /** Defaults to `shop_card.<shop id>`; children derive `.name`, `.status`, `.banner`. */
  testID?: string;
};

/** A shop in the nearby list and the search results; the whole card is one button. */
export const StoreCard = memo(function StoreCard({ shop, onPress, testID }: StoreCardProps) {
  // The ids of the card's children start with this, so two cards for the same shop on one screen
  // need different `testID` values.
  const id = testID ?? `shop_card.${shop.id}`;
  // Null for a missing or non-finite distance; otherwise a non-empty text, even at 0 km, which
  // gives "10 m".
  const distance = formatDistance(shop.distanceKm);
  // Read out for the whole card in place of its separate texts, e.g. "Lakshmi Stores, closed, 1.2
  // km away". Without a distance the last part goes, comma included.
  const label = `${shop.shopName}, ${shop.isOpen ? 'open' : 'closed'}${
    distance ? `, ${distance} away` : ''
  }`;

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.card,
        !shop.isOpen && styles.closed,
        pressed && styles.pressed,
      ]}
      testID={id}
    >
      <StoreCardCompactBanner shop={shop} testID={`${id}.banner`} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.titleTexts}>
            <Text style={styles.name} numberOfLines={1} testID={`${id}.name`}>
              {shop.shopName}
            </Text>
            <Text style={styles.meta} numberOfLines={1}>
              {`${shop.category?.name ?? ''} • ${shop.city}`}
            </Text>
          </View>
          <View
            style={[styles.statusPill, shop.isOpen ? styles.openPill : styles.closedPill]}
            testID={`${id}.status`}
          >
            <Text style={[styles.statusText, shop.isOpen ? styles.openText : styles.closedText]}>
              {shop.isOpen ? 'Open' : 'Closed'}
            </Text>
          </View>
        </View>
        <View style={styles.footer}>
          <Ionicons name="cube-outline" size={13} color={colors.textSecondary} />
          <Text style={styles.footerText}>{`${shop.productCount} products`}</Text>
          <Text style={styles.footerText}>•</Text>
          <Text style={[styles.footerText, styles.address]} numberOfLines={1}>
            {shop.address}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `pressed` comes after `closed` in the style array, so a closed card goes from opacity 0.8 to 0.9
 * while it is held down. `overflow: 'hidden'` clips the banner to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.cardBackground,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.borderLight,
    ...shadows.sm,
  },
  closed: { opacity: 0.8 },
  pressed: { opacity: 0.9 },
  body: { padding: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleTexts: { flex: 1, marginRight: spacing.sm },
  name: { fontSize: 16, fontWeight: '800', color: colors.textPrimary },
  meta: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  statusPill: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999 },
  openPill: { backgroundColor: colors.successLight },
  closedPill: { backgroundColor: colors.surfaceAlt },
  statusText: { fontSize: 11, fontWeight: '800' },
  openText: { color: colors.successDark },
  closedText: { color: colors.textSecondary },
  footer: {
    marginTop: spacing.sm,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  footerText: { fontSize: 12, color: colors.textSecondary },
  address: { flex: 1 },
});
