/*
 * Turns a list of tabs into a row of chips that scrolls sideways and marks the selected one. The
 * selection lives in the parent: a press only reports the tab's id, and the highlight moves once a
 * new selected value comes back. The page header and the compact header both use this row, each
 * with its own test id prefix.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { StoreTab } from '@/screens/customer/store/useStoreTabs';
import { borderRadius, colors, spacing } from '@/ui/theme';

export type StoreCategoryTabsProps = {
  tabs: StoreTab[];
  /**
   * Null means the tab "All". An id that matches no tab leaves every chip unselected.
   */
  selected: string | null;
  onSelect: (id: string | null) => void;
  /** Children derive `${testID}.tab.<id>` ("all" for the tab "All"). */
  testID?: string;
};

/** The sideways row of category chips of a shop's page. */
export function StoreCategoryTabs({
  tabs,
  selected,
  onSelect,
  testID = 'store.tabs',
}: StoreCategoryTabsProps) {
  // With keyboardShouldPersistTaps set to "handled", this row lets a chip receive its tap while
  // the keyboard is open, instead of using that tap just to close it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
      role="tablist"
      testID={testID}
    >
      {tabs.map((tab) => {
        // A strict comparison also works for "All", because null equals null.
        const isSelected = tab.id === selected;
        return (
          <Pressable
            key={tab.id ?? 'all'}
            onPress={() => onSelect(tab.id)}
            accessibilityRole="tab"
            aria-selected={isSelected}
            style={[styles.chip, isSelected && styles.chipSelected]}
            testID={`${testID}.tab.${tab.id ?? 'all'}`}
          >
            <Text style={[styles.label, isSelected && styles.labelSelected]} numberOfLines={1}>
              {tab.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, gap: spacing.sm },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: borderRadius.full,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipSelected: { backgroundColor: colors.brandBlack, borderColor: colors.brandBlack },
  label: { fontSize: 13, fontWeight: '700', color: colors.textPrimary },
  labelSelected: { color: colors.white },
});
