/*
 * Draws a row with an optional back arrow, the titles and the add button. Both callbacks come from
 * the caller, and the two reasons for blocking the add button, `canAdd` and `atLimit`, are merged
 * into one flag before drawing. No state is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/ui/theme';

export type CatalogNavBarProps = {
  canAdd: boolean;
  /**
   * The flag of this name in useCatalogManager is false while the counts are unknown, so a list
   * that is still loading does not block adding.
   */
  atLimit: boolean;
  canGoBack: boolean;
  onAdd(): void;
  onBack(): void;
};

/** The catalogue's top line: back arrow on the stack route, title and "Add product". */
export function CatalogNavBar({ canAdd, atLimit, canGoBack, onAdd, onBack }: CatalogNavBarProps) {
  // One value drives the press block, the state told to screen readers and the dimming, so the
  // three cannot disagree. With `canAdd` and `atLimit` both true it is true: the button stays
  // visible but ignores presses.
  const disabled = !canAdd || atLimit;
  return (
    <View style={styles.row}>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          hitSlop={8}
          style={styles.back}
          testID="catalog.back"
        >
          <Ionicons name="arrow-back" size={22} color={colors.textPrimary} />
        </Pressable>
      ) : null}
      <View style={styles.titles}>
        <Text style={styles.title}>Catalog</Text>
        <Text style={styles.subtitle}>Products customers can order</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add product"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onAdd}
        style={[styles.add, disabled && styles.dimmed]}
        testID="catalog.add"
      >
        <Ionicons name="add" size={18} color={colors.white} />
        <Text style={styles.addText}>Add product</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  back: { marginRight: spacing.sm, padding: 4 },
  titles: { flex: 1 },
  title: { fontSize: 22, fontWeight: '800', color: colors.textPrimary },
  subtitle: { fontSize: 12, color: colors.textSecondary },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.sellerPrimary,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  addText: { marginLeft: 4, color: colors.white, fontWeight: '700', fontSize: 13 },
  dimmed: { opacity: 0.5 },
});
