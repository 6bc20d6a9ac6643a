/*
 * Draws a fixed promotional card from a remote picture, a dark gradient and text laid over them.
 * There is no state, timer or press handler, so the card looks the same on each render and the
 * page dots are decoration.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { HERO_IMAGE_URL } from '@/screens/customer/sampleContent';
import { borderRadius, colors, spacing } from '@/ui/theme';

/** The static hero banner: looks like a carousel, never changes page. */
export function HomeHeroBanner({ testID = 'home.hero' }: { testID?: string }) {
  // Later children are painted over earlier ones, so the picture comes first, the gradient second
  // and the texts last. The gradient runs from left to right, as both its points have y at 0.5: it
  // is darkest at 0.78 behind the headline, lightest at 0.25 in the middle and back to 0.6 behind
  // the stamp. This keeps white text readable while the picture shows through between.
  return (
    <View style={styles.card} testID={testID}>
      <Image source={{ uri: HERO_IMAGE_URL }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient
        colors={['rgba(0,0,0,0.78)', 'rgba(0,0,0,0.25)', 'rgba(0,0,0,0.6)']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.texts}>
        <Text style={[styles.headline, styles.italic]}>Discover</Text>
        <Text style={styles.headline}>Local Shops</Text>
        <Text style={styles.headline}>Near You</Text>
        <Text style={styles.kinds}>Clothes • Footwear • Accessories</Text>
        <Text style={styles.kinds}>Electronics • Home • & More</Text>
      </View>
      <View style={styles.stampColumn}>
        <View style={styles.stamp}>
          <Text style={styles.stampText}>SEARCH</Text>
          <Text style={styles.stampText}>LOCAL.</Text>
          <Text style={styles.stampText}>BUY LOCAL.</Text>
        </View>
        <View style={styles.mark}>
          <Text style={styles.markText}>KV</Text>
        </View>
      </View>
      <View style={styles.dots}>
        <View style={[styles.dot, styles.dotActive]} />
        <View style={styles.dot} />
        <View style={styles.dot} />
        <View style={styles.dot} />
      </View>
    </View>
  );
}

/**
 * All direct children of the card are positioned absolutely and add no height, so without the
 * fixed 185 the card would collapse. Hiding the overflow clips the picture and gradient to the
 * rounded corners, and the dark background shows until the picture has loaded. The active dot's
 * style must follow the plain one in the array: it replaces the width of 6 with 18 and keeps the
 * height and radius, which turns the circle into a pill.
 */
const styles = StyleSheet.create({
  card: {
    height: 185,
    marginHorizontal: spacing.lg,
    marginTop: spacing.xs,
    borderRadius: borderRadius.lg,
    overflow: 'hidden',
    backgroundColor: colors.surfaceDark,
  },
  texts: { position: 'absolute', left: spacing.lg, top: spacing.lg },
  headline: { color: colors.white, fontSize: 22, fontWeight: '900', lineHeight: 26 },
  italic: { fontStyle: 'italic' },
  kinds: { marginTop: 4, color: colors.onBrandMuted, fontSize: 10, fontWeight: '600' },
  stampColumn: { position: 'absolute', right: spacing.lg, top: spacing.lg, alignItems: 'center' },
  stamp: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.primary,
    transform: [{ rotate: '-6deg' }],
    alignItems: 'center',
  },
  stampText: { color: colors.white, fontSize: 10, fontWeight: '900' },
  mark: {
    marginTop: spacing.sm,
    width: 26,
    height: 26,
    borderRadius: 6,
    backgroundColor: colors.brandBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: colors.primary, fontSize: 10, fontWeight: '900' },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 5,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.6)' },
  dotActive: { width: 18, backgroundColor: colors.primary },
});
