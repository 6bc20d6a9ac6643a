/*
 * Lays out the top of the catalogue and keeps no state of its own. Values come in through props
 * and go on to the navigation bar, limit bar, search box and stock filter, while every user action
 * leaves through a callback. The search box is controlled, so its text changes only when the
 * parent passes a new searchText back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { CatalogCounts, StockFilter } from '@/core/api';
import { colors, spacing } from '@/ui/theme';

import { CatalogLimitBar } from './CatalogLimitBar';
import { CatalogNavBar } from './CatalogNavBar';
import { CatalogStockFilter } from './CatalogStockFilter';

export type CatalogHeaderProps = {
  canAdd: boolean;
  atLimit: boolean;
  canGoBack: boolean;
  onAdd(): void;
  onBack(): void;
  /**
   * Null until the counts are known; the limit bar then shows its loading text. The stock filter
   * receives the same object, so both work from one set of numbers.
   */
  counts: CatalogCounts | null;
  planTitle: string;
  /**
   * Passed to the limit bar together with onRetryPlan, which offers the retry only when this is
   * true.
   */
  planFailed: boolean;
  onRetryPlan(): void;
  onOpenPlans(): void;
  searchText: string;
  /**
   * Called with the full text on each edit, and with an empty string by the clear button.
   */
  onSearchChange(text: string): void;
  stock: StockFilter;
  onStockChange(filter: StockFilter): void;
  /**
   * Height of the safe area at the top, in layout units. It is added to the header's own padding,
   * so an inset of 44 gives 44 + spacing.sm and the title stays below the status bar.
   */
  topInset: number;
};

/** Title bar, capacity, search box and stock filter of the catalogue. */
export function CatalogHeader(props: CatalogHeaderProps) {
  // The clear button exists only while there is text. It reuses onSearchChange, so clearing takes
  // the same path as typing.
  return (
    <View style={[styles.header, { paddingTop: props.topInset + spacing.sm }]}>
      <CatalogNavBar
        canAdd={props.canAdd}
        atLimit={props.atLimit}
        canGoBack={props.canGoBack}
        onAdd={props.onAdd}
        onBack={props.onBack}
      />
      <CatalogLimitBar
        counts={props.counts}
        atLimit={props.atLimit}
        planTitle={props.planTitle}
        planFailed={props.planFailed}
        onRetryPlan={props.onRetryPlan}
        onOpenPlans={props.onOpenPlans}
      />
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={colors.textMuted} />
        <TextInput
          value={props.searchText}
          onChangeText={props.onSearchChange}
          placeholder="Search your products"
          placeholderTextColor={colors.textMuted}
          maxLength={80}
          accessibilityLabel="Search products"
          style={styles.input}
          testID="catalog.search.input"
        />
        {props.searchText !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => props.onSearchChange('')}
            hitSlop={8}
            testID="catalog.search.clear"
          >
            <Ionicons name="close-circle" size={18} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      <CatalogStockFilter
        stock={props.stock}
        counts={props.counts}
        onChange={props.onStockChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.inputFill,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
  },
  input: {
    flex: 1,
    marginLeft: spacing.sm,
    paddingVertical: 8,
    fontSize: 14,
    color: colors.textPrimary,
  },
});
