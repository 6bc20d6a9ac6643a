import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SAMPLE_REELS } from '@/screens/customer/sampleContent';
import { borderRadius, colors, spacing } from '@/ui/theme';

export type HomeTrendingReelsProps = {
  onPressSeeAll?: () => void;
  onPressReel?: (id: string) => void;
  /** Children derive `${testID}.see_all.button` and `${testID}.reel.<id>`. */
  testID?: string;
};

/** The strip of sample reel cards. */
export function HomeTrendingReels({
  onPressSeeAll,
  onPressReel,
  testID = 'home.reels',
}: HomeTrendingReelsProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <Ionicons name="play-circle" size={18} color={colors.primary} />
        <Text style={styles.title}>Trending Reels from Local Shops</Text>
        <Pressable
          onPress={onPressSeeAll}
          accessibilityRole="button"
          style={styles.link}
          hitSlop={6}
          testID={`${testID}.see_all.button`}
        >
          <Text style={styles.linkText}>See All</Text>
          <Ionicons name="chevron-forward" size={14} color={colors.primary} />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {SAMPLE_REELS.map((reel) => (
          <Pressable
            key={reel.id}
            onPress={() => onPressReel?.(reel.id)}
            accessibilityRole="button"
            accessibilityLabel={`Reel with ${reel.views} views`}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            testID={`${testID}.reel.${reel.id}`}
          >
            <Image
              source={{ uri: reel.imageUrl }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
            <LinearGradient colors={['transparent', 'rgba(0,0,0,0.7)']} style={styles.fade} />
            <View style={styles.views}>
              <Ionicons name="play" size={10} color={colors.white} />
              <Text style={styles.viewsText}>{reel.views}</Text>
            </View>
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
  card: {
    width: 118,
    height: 175,
    borderRadius: borderRadius.md,
    overflow: 'hidden',
    backgroundColor: colors.surfaceDarkAlt,
  },
  pressed: { opacity: 0.85 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
  views: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  viewsText: { color: colors.white, fontSize: 10, fontWeight: '700' },
});
