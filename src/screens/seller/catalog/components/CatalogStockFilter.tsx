/*
 * Draws one tab per entry of a fixed table and marks the one whose value equals the `stock` prop.
 * The selection lives with the caller: a press just reports the pill's value through `onChange`,
 * and the highlight moves once a new `stock` comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogCounts, StockFilter } from '@/core/api';
import { colors, spacing } from '@/ui/theme';

const PILLS: { label: string; value: StockFilter; count: keyof CatalogCounts }[] = [
  { label: 'All', value: 'ALL', count: 'total' },
  { label: 'In stock', value: 'IN_STOCK', count: 'inStock' },
  { label: 'Out of stock', value: 'OUT_OF_STOCK', count: 'outOfStock' },
];

export type CatalogStockFilterProps = {
  stock: StockFilter;
  counts: CatalogCounts | null;
  onChange(filter: StockFilter): void;
};

/** The three stock filter pills with their counts. */
export function CatalogStockFilter({ stock, counts, onChange }: CatalogStockFilterProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {PILLS.map((pill) => {
        const selected = pill.value === stock;
        // Null counts leave the bare label, so no false zero shows before they are known; a field
        // missing from known counts reads as 0. With `inStock` 4 the second pill says 'In stock
        // 4'.
        const text = counts ? `${pill.label} ${counts[pill.count] ?? 0}` : pill.label;
        return (
          <Pressable
            key={pill.value}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(pill.value)}
            style={[styles.pill, selected ? styles.selected : styles.outlined]}
            testID={`catalog.filter.${pill.value}`}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border width sits in the shared style, so a pill keeps its size when selected.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: spacing.sm },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    marginRight: spacing.sm,
    borderWidth: 1,
  },
  selected: { backgroundColor: colors.textPrimary, borderColor: colors.textPrimary },
  outlined: { backgroundColor: colors.white, borderColor: colors.border },
  text: { fontSize: 12, fontWeight: '600', color: colors.textSecondary },
  selectedText: { color: colors.white },
});
