import { Ionicons } from '@expo/vector-icons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CATEGORY_TILES } from '@/screens/customer/sampleContent';
import { borderRadius, colors, spacing } from '@/ui/theme';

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
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <Ionicons name="grid" size={16} color={colors.primary} />
        <Text style={styles.title}>Shop by Category</Text>
        <Pressable
          onPress={onPressViewAll}
          accessibilityRole="button"
          style={styles.link}
          hitSlop={6}
          testID={`${testID}.view_all.button`}
        >
          <Text style={styles.linkText}>View All Categories</Text>
          <Ionicons name="chevron-forward" size={14} color={colors.primary} />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.strip}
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
  title: { flex: 1, fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 12, fontWeight: '700', color: colors.primary },
  strip: { paddingHorizontal: spacing.lg, gap: spacing.sm },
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
