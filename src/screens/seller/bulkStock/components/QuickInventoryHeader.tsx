/*
 * Draws the top part of quick inventory: back button, sync pill, search box, stock filter chips
 * and two buttons that mark stock in bulk. It holds no state; the search text and selected filter
 * come in as props, and every interaction leaves through a callback. The parent must feed changes
 * back, or the search box and chips would stay as they were. The filter chips narrow what is
 * shown, while the batch buttons ask for a stock change, so the two sets of similar labels lead to
 * different callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { StockFilter, StockStatus } from '@/core/api';
import { colors, spacing } from '@/ui/theme';

/**
 * The array order is the order of the chips on screen. Each value also serves as the React key and
 * the end of the chip's testID, such as bulk_stock.filter.IN_STOCK, so values must stay unique.
 */
const FILTERS: { label: string; value: StockFilter }[] = [
  { label: 'All', value: 'ALL' },
  { label: 'In Stock', value: 'IN_STOCK' },
  { label: 'Out of Stock', value: 'OUT_OF_STOCK' },
];

/**
 * Pairs each editable value with its callback: searchQuery with onSearchChange, and stockFilter
 * with onFilterChange.
 */
export type QuickInventoryHeaderProps = {
  /**
   * Height of the system area at the top edge; it is added to the header's own padding so the
   * white background runs up behind the status bar while the controls stay below it.
   */
  topInset: number;
  /**
   * Used solely in the search placeholder.
   */
  productCount: number;
  /**
   * Only whether it is above zero matters here; the number itself is not shown.
   */
  pendingCount: number;
  /**
   * An empty string also hides the clear button.
   */
  searchQuery: string;
  /**
   * Matched against the chip values; exactly one chip is highlighted for any of the three listed
   * values.
   */
  stockFilter: StockFilter;
  onGoBack(): void;
  /**
   * Called with the full text after each change, and with '' from the clear button, so clearing
   * takes the same path as typing.
   */
  onSearchChange(text: string): void;
  /**
   * Also fires when the chip already selected is tapped, so the handler should cope with an
   * unchanged value.
   */
  onFilterChange(filter: StockFilter): void;
  /**
   * Called directly on press, with no confirmation step in the header. The handler decides which
   * products are affected.
   */
  onBatchStock(status: StockStatus): void;
};

/** Title, sync pill, search, stock filter chips and the batch marks of quick inventory. */
export function QuickInventoryHeader(props: QuickInventoryHeaderProps) {
  // Switches the pill's background, dot and wording together, so they cannot disagree with one
  // another.
  const unsaved = props.pendingCount > 0;
  // The trailing space belongs to the number: 12 gives "Search 12 products by name or pack...",
  // while 0 gives "Search products by name or pack..." without a double space or a misleading
  // zero.
  const countText = props.productCount > 0 ? `${props.productCount} ` : '';
  return (
    <View style={[styles.header, { paddingTop: props.topInset + spacing.sm }]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={props.onGoBack}
          hitSlop={8}
          testID="bulk_stock.back"
        >
          <Ionicons name="arrow-back" size={22} color={colors.textPrimary} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={styles.title}>Quick Inventory</Text>
          <Text style={styles.subtitle}>Fast stock toggle & price editor</Text>
        </View>
        <View
          style={[styles.sync, unsaved ? styles.syncUnsaved : styles.syncLive]}
          testID="bulk_stock.sync"
        >
          <View
            style={[styles.dot, { backgroundColor: unsaved ? colors.warning : colors.success }]}
          />
          <Text
            style={[styles.syncText, { color: unsaved ? colors.warningDark : colors.successDark }]}
            testID="bulk_stock.sync.text"
          >
            {unsaved ? 'Unsaved changes' : 'Live Synced'}
          </Text>
        </View>
      </View>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={colors.textMuted} />
        <TextInput
          value={props.searchQuery}
          onChangeText={props.onSearchChange}
          placeholder={`Search ${countText}products by name or pack...`}
          placeholderTextColor={colors.textMuted}
          style={styles.input}
          accessibilityLabel="Search products"
          testID="bulk_stock.search.input"
        />
        {props.searchQuery !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => props.onSearchChange('')}
            hitSlop={12}
            testID="bulk_stock.search.clear"
          >
            <Ionicons name="close" size={18} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {FILTERS.map((filter) => {
          // Comparing with the prop rather than a local value keeps the highlight in step with the
          // filter the parent really applies.
          const selected = filter.value === props.stockFilter;
          // The selected state is passed to accessibilityState as well, because the colour change
          // alone tells a screen reader nothing.
          return (
            <Pressable
              key={filter.value}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => props.onFilterChange(filter.value)}
              style={[styles.chip, selected && styles.chipSelected]}
              testID={`bulk_stock.filter.${filter.value}`}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                {filter.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.batch}>
        <Text style={styles.batchLabel}>BATCH OPERATIONS</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => props.onBatchStock('IN_STOCK')}
          style={[styles.batchButton, styles.batchIn]}
          testID="bulk_stock.batch.in"
        >
          <Text style={[styles.batchText, { color: colors.successDark }]}>Mark All In-Stock</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => props.onBatchStock('OUT_OF_STOCK')}
          style={[styles.batchButton, styles.batchOut]}
          testID="bulk_stock.batch.out"
        >
          <Text style={[styles.batchText, { color: colors.textSecondary }]}>Mark All Out</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Selected chip styles are applied after the base ones and override just their colours and border
 * colour, so a chip keeps its size when selected. The title block and the batch label take the
 * free width with flex: 1, which pushes the sync pill and the batch buttons to the right. A radius
 * of 999 exceeds the height of the pill and chips, giving them fully rounded ends whatever the
 * text size.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginLeft: spacing.md },
  title: { fontSize: 18, fontWeight: '800', color: colors.textPrimary },
  subtitle: { fontSize: 12, color: colors.textSecondary },
  sync: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  syncUnsaved: { backgroundColor: colors.warningLight },
  syncLive: { backgroundColor: colors.successLight },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  syncText: { fontSize: 11, fontWeight: '800' },
  search: {
    marginTop: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.inputFill,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
  },
  input: { flex: 1, marginLeft: spacing.sm, paddingVertical: 8, fontSize: 14 },
  chips: { marginTop: spacing.sm },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    marginRight: spacing.sm,
  },
  chipSelected: { backgroundColor: colors.textPrimary, borderColor: colors.textPrimary },
  chipText: { fontSize: 12, fontWeight: '600', color: colors.textSecondary },
  chipTextSelected: { color: colors.white },
  batch: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  batchLabel: { flex: 1, fontSize: 10, fontWeight: '800', color: colors.textMuted },
  batchButton: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, marginLeft: 6 },
  batchIn: { backgroundColor: colors.successLight },
  batchOut: { backgroundColor: colors.surfaceAlt },
  batchText: { fontSize: 11, fontWeight: '800' },
});
