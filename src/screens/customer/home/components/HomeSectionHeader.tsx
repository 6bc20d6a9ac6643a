/*
 * Writes the heading of the nearby list: a title that depends on the chosen category, and a line
 * below it that depends on the list's status. The count line is built by a separate exported
 * function, so its wording can be tested without rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RadiusOption } from '@/core/api';
import { colors, spacing } from '@/ui/theme';

export type HomeListStatus = 'loading' | 'error' | 'ready';

export type HomeSectionHeaderProps = {
  /**
   * Null, undefined and an empty name all give the title "Nearby Shops".
   */
  categoryName?: string | null;
  status: HomeListStatus;
  shopsCount: number;
  radius: RadiusOption;
};

/** The subtitle of a ready list: "<n> shop(s) within <radius>". */
export function shopsWithinText(count: number, radius: RadiusOption): string {
  // "ALL" is not a number of kilometres, so it needs its own words; without this case the line
  // would read "ALL km".
  const within = radius === 'ALL' ? 'all distances' : `${radius} km`;
  return `${count} ${count === 1 ? 'shop' : 'shops'} within ${within}`;
}

/** The title and count line above the nearby list. */
export function HomeSectionHeader({
  categoryName,
  status,
  shopsCount,
  radius,
}: HomeSectionHeaderProps) {
  // In the error state there is no subtitle at all, so a count is not shown for a list that failed
  // to load.
  const subtitle =
    status === 'loading'
      ? 'Loading…'
      : status === 'ready'
        ? shopsWithinText(shopsCount, radius)
        : null;
  return (
    <View style={styles.container}>
      <Text style={styles.title} numberOfLines={1} testID="home.section.title">
        {categoryName ? `${categoryName} near you` : 'Nearby Shops'}
      </Text>
      {subtitle ? (
        <Text style={styles.subtitle} testID="home.section.subtitle">
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.md },
  title: { fontSize: 18, fontWeight: '800', color: colors.textPrimary },
  subtitle: { marginTop: 2, fontSize: 13, color: colors.textSecondary },
});
