/*
 * Draws one pressable stage tab with its label and, once a count is known, a count badge. It keeps
 * no state: the parent passes the selected flag and the count, and a press only calls back, so the
 * look changes when new props arrive. The badge has three looks, idle, active and flagged, and the
 * flag is worked out here from the tab id and the count.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SellerOrderTabId } from '@/screens/seller/orders/sellerOrderTables';
import { colors } from '@/ui/theme';

type Props = {
  tabId: SellerOrderTabId;
  label: string;
  isActive: boolean;
  /** Null before any counts have come: the pill then shows no number. */
  count: number | null;
  onPress(): void;
};

/** One stage pill with its count badge; the verify badge turns amber while payments wait. */
export function OrdersTabButton({ tabId, label, isActive, count, onPress }: Props) {
  // A VERIFY count of 2 is flagged, while VERIFY at 0 or ACTIVE at 5 is not; the null check also
  // lets TypeScript accept the comparison.
  const flagged = tabId === 'VERIFY' && count !== null && count > 0;
  // Shared stem for the test ids of the pill, its badge and its number; the tests look these up by
  // exact text.
  const id = `seller_orders.tab.${tabId}`;
  // The badge is left out for null only, so a count of 0 still shows a badge reading 0.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={isActive}
      style={[styles.pill, isActive ? styles.pillActive : styles.pillIdle]}
      testID={id}
    >
      <Text style={[styles.label, isActive ? styles.labelActive : null]}>{label}</Text>
      {count === null ? null : (
        <View
          style={[
            styles.badge,
            isActive ? styles.badgeActive : styles.badgeIdle,
            flagged ? styles.badgeFlagged : null,
          ]}
          testID={`${id}.badge`}
        >
          <Text
            style={[styles.count, isActive || flagged ? styles.countLight : null]}
            testID={`${id}.count`}
          >
            {count}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * In the badge's style array badgeFlagged comes last, so its amber overrides the active and idle
 * backgrounds alike.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
  },
  pillActive: { backgroundColor: colors.surfaceDark, borderColor: colors.surfaceDark },
  pillIdle: { backgroundColor: colors.white, borderColor: colors.border },
  label: { fontSize: 13, fontWeight: '700', color: colors.textPrimary },
  labelActive: { color: colors.white },
  badge: { minWidth: 22, paddingHorizontal: 6, borderRadius: 999, alignItems: 'center' },
  badgeActive: { backgroundColor: colors.surfaceDarkAlt },
  badgeIdle: { backgroundColor: colors.surfaceAlt },
  badgeFlagged: { backgroundColor: '#FBBF24' },
  count: { fontSize: 11, fontWeight: '800', color: colors.textSecondary },
  countLight: { color: colors.white },
});
