/*
 * Turns ORDER_SECTIONS into a horizontally scrolling row of pills. The component is controlled: a
 * press only reports its section through onSelect, and the highlight moves once the parent passes
 * a new `selected`.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { OrderSection } from '@/core/api';
import { ORDER_SECTIONS } from '@/screens/customer/orders/orderSections';
import { borderRadius, colors, spacing } from '@/ui/theme';

export type OrdersSectionTabsProps = {
  selected: OrderSection;
  /**
   * Also called when the pill already selected is pressed, so the handler must cope with an
   * unchanged section.
   */
  onSelect: (section: OrderSection) => void;
};

/** The history's section pills. */
export function OrdersSectionTabs({ selected, onSelect }: OrdersSectionTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.bar}
      role="tablist"
      testID="orders.sections"
    >
      {ORDER_SECTIONS.map(({ value, label }) => {
        // Section values are distinct, so one pill at a time is active: 'PAST' gives false, false,
        // false, true.
        const active = value === selected;
        return (
          <Pressable
            key={value}
            onPress={() => onSelect(value)}
            role="tab"
            aria-selected={active}
            style={[styles.pill, active && styles.active]}
            testID={`orders.sections.${value}`}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow: 0 stops the ScrollView from taking spare height in a column. The border is part of
 * both pill states, so selecting one changes colours but not size.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: colors.white },
  row: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  pill: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  active: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { fontSize: 13, fontWeight: '700', color: colors.textSecondary },
  activeLabel: { color: colors.white },
});
