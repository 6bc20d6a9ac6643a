/*
 * Stacks a header over a scrolling body made of two components shared with the home screen. It
 * keeps no state and passes no press handlers down, and the selected chip is the constant "all".
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeCategoryFilter } from '@/screens/customer/home/components/HomeCategoryFilter';
import { HomeShopByCategory } from '@/screens/customer/home/showcase/HomeShopByCategory';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { colors, spacing } from '@/ui/theme';

/** The "Categories" tab: fixed showcase content whose chips and tiles do nothing here. */
export function CategoriesScreen() {
  // The header sits outside the ScrollView, so it stays in place while the content moves.
  return (
    <View style={styles.root} testID="categories.root">
      <ScreenHeader title="All Categories" testID="categories.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <HomeCategoryFilter selectedId="all" testID="categories.chips" />
        <HomeShopByCategory testID="categories.shop_by_category" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacing.xxl },
});
