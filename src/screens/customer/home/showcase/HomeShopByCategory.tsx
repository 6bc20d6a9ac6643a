/*
 * Fills a shared showcase section with category picture tiles and passes presses up to the parent.
 * The section draws the heading and the link, while this component supplies the tiles and their
 * ids.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { CATEGORY_TILES } from '@/screens/customer/sampleContent';
import { borderRadius, colors } from '@/ui/theme';

import { HomeShowcaseSection } from './HomeShowcaseSection';

/**
 * Both handlers are optional, and a tile pressed without one does nothing. A different testID
 * renames the section, its link and its tiles together.
 */
export type HomeShopByCategoryProps = {
  onPressViewAll?: () => void;
  onPressCategory?: (id: string) => void;
  /** Children derive `${testID}.view_all.button` and `${testID}.tile.<id>`. */
  testID?: string;
};

/** Picture tiles of five product kinds. */
export function HomeShopByCategory({
  onPressViewAll,
  onPressCategory,
  testID = 'home.shop_by_category',
}: HomeShopByCategoryProps) {
  return (
    <HomeShowcaseSection
      icon="grid"
      iconSize={16}
      title="Shop by Category"
      linkLabel="View All Categories"
      onPressLink={onPressViewAll}
      linkTestID={`${testID}.view_all.button`}
      keepTapsWithKeyboard
      testID={testID}
    >
      {CATEGORY_TILES.map((tile) => (
        <Pressable
          key={tile.id}
          onPress={() => onPressCategory?.(tile.id)}
          accessibilityRole="button"
          accessibilityLabel={`Category ${tile.name}`}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          testID={`${testID}.tile.${tile.id}`}
        >
          <Image source={{ uri: tile.imageUrl }} style={styles.picture} resizeMode="cover" />
          <Text style={styles.name} numberOfLines={1}>
            {tile.name}
          </Text>
        </Pressable>
      ))}
    </HomeShowcaseSection>
  );
}

/**
 * The fixed sizes depend on one another: 132 less 12 of padding leaves 120, and the picture's 96
 * plus a margin of 6 leaves 18 for the one-line name. The picture's full width comes to 104, the
 * 116 less the same padding.
 */
const styles = StyleSheet.create({
  tile: {
    width: 116,
    height: 132,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primaryLight,
    padding: 6,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: 96, borderRadius: borderRadius.sm },
  name: { marginTop: 6, fontSize: 12, fontWeight: '700', color: colors.textPrimary },
});
