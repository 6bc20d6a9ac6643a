/*
 * Draws a fixed set of category chips and passes the pressed chip's id to the host, which decides
 * what it means. The selection comes in as a prop, so the row changes only when the host renders
 * it with another id. On the home screen that id goes through matchCategoryId, which is why the
 * ids matter beyond this row.
 */
import { CommunityIcon } from '@/ui/icons/CommunityIcon';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

/**
 * Taken from the icon component's own props, so an icon name it does not know fails type checking.
 */
type IconName = ComponentProps<typeof CommunityIcon>['name'];

/** One category chip; its id is matched against the server's category names and slugs. */
export interface CategoryChip {
  /**
   * Must be in lower case, since matchCategoryId lowers the category's name and slug but not the
   * id. "home-living" can match a slug such as that, but not the name "Home & Living".
   */
  id: string;
  label: string;
  icon: IconName;
}

/** The chips of the home list and the categories tab, in their order. */
export const HOME_CATEGORY_CHIPS: readonly CategoryChip[] = [
  { id: 'all', label: 'All', icon: 'view-grid-outline' },
  { id: 'clothing', label: 'Clothing', icon: 'tshirt-crew-outline' },
  { id: 'footwear', label: 'Footwear', icon: 'shoe-print' },
  { id: 'accessories', label: 'Accessories', icon: 'watch' },
  { id: 'electronics', label: 'Electronics', icon: 'headphones' },
  { id: 'home-living', label: 'Home & Living', icon: 'sofa-single-outline' },
  { id: 'more', label: 'More', icon: 'view-grid-outline' },
];

export type HomeCategoryFilterProps = {
  /** "all" when not given; an id of no chip selects none. */
  selectedId?: string;
  /**
   * When absent, a press does nothing.
   */
  onSelect?: (id: string) => void;
  /** Children derive `${testID}.chip.<id>`. */
  testID?: string;
};

/** The sideways row of category chips; the host holds the selection. */
export function HomeCategoryFilter({
  selectedId = 'all',
  onSelect,
  testID = 'category_chips',
}: HomeCategoryFilterProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {HOME_CATEGORY_CHIPS.map((chip) => {
        // At most one chip is selected, as the ids are distinct. An id from elsewhere, such as the
        // tile id "jewellery", leaves all of them plain, "All" included.
        const selected = chip.id === selectedId;
        return (
          <Pressable
            key={chip.id}
            onPress={() => onSelect?.(chip.id)}
            accessibilityRole="button"
            accessibilityLabel={chip.label}
            accessibilityState={{ selected }}
            style={[styles.chip, selected && styles.chipSelected]}
            testID={`${testID}.chip.${chip.id}`}
          >
            <CommunityIcon
              name={chip.icon}
              size={20}
              color={selected ? colors.white : colors.primary}
            />
            <Text style={[styles.label, selected && styles.labelSelected]} numberOfLines={1}>
              {chip.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The minimum width keeps chips with short labels from shrinking to their text, while longer
 * labels may widen theirs.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.sm },
  chip: {
    minWidth: 76,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.md,
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.primaryLight,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
  },
  chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { fontSize: 11, fontWeight: '700', color: colors.textPrimary },
  labelSelected: { color: colors.white },
});
