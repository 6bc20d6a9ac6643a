/*
 * Renders a horizontal strip of fixed-size cards from the constant `SAMPLE_REELS`, so nothing is
 * loaded here and there is no loading or error state. The heading, the link and the scrolling come
 * from `HomeShowcaseSection`, which receives the cards as children. Taps travel the other way: the
 * link and the cards call back to the parent, a card with its reel's id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SAMPLE_REELS } from '@/screens/customer/sampleContent';
import { borderRadius, colors } from '@/ui/theme';

import { HomeShowcaseSection } from './HomeShowcaseSection';

export type HomeTrendingReelsProps = {
  /**
   * Without this callback the link is still drawn as a button, but a tap on it does nothing.
   */
  onPressSeeAll?: () => void;
  /**
   * Called through `?.`, so cards may be tapped when no handler is given.
   */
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
    <HomeShowcaseSection
      icon="play-circle"
      iconSize={18}
      title="Trending Reels from Local Shops"
      linkLabel="See All"
      onPressLink={onPressSeeAll}
      linkTestID={`${testID}.see_all.button`}
      testID={testID}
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
    </HomeShowcaseSection>
  );
}

/**
 * Layers in a card follow the JSX order: image, `fade`, then `views`, which keeps the white count
 * legible on a bright picture. `overflow: 'hidden'` is what clips the absolutely filled image to
 * the rounded corners.
 */
const styles = StyleSheet.create({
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
