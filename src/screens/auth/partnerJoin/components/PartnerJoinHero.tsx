/*
 * Draws the dark band that opens the pitch: a row with the back button and a tag, then the logo,
 * the headline and a short lead. It holds no state and leaves the back action to its caller. Its
 * bottom padding is tied to the card that follows, which is drawn over the end of the band.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import logo from '@/ui/assets/kirvasto-logo.png';
import { borderRadius, colors, spacing } from '@/ui/theme';

/** The dark band at the top of the pitch, with the back button. */
export function PartnerJoinHero({ onBack }: { onBack: () => void }) {
  // The back button shows only an icon, so its accessibility label is the name that screen readers
  // and the tests use. The headline is one Text with fixed line breaks; the nested Text starts on
  // the third line and changes only the colour, as it inherits size and weight.
  return (
    <View style={styles.hero}>
      <View style={styles.topRow}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={styles.back}
          testID="partner_join.back.button"
        >
          <Ionicons name="arrow-back" size={20} color={colors.white} />
        </Pressable>
        <View style={styles.tag}>
          <Ionicons name="storefront-outline" size={12} color={colors.white} />
          <Text style={styles.tagText}>FOR SHOP OWNERS</Text>
        </View>
      </View>
      <View style={styles.logoBox}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Kirvasto logo"
        />
      </View>
      <Text style={styles.headline}>
        {'Sell to your\nneighbourhood.\n'}
        <Text style={styles.accent}>Keep 100% of every sale.</Text>
      </Text>
      <Text style={styles.lead}>
        Customers near you find your shop on Kirvasto, order, and pay you directly by UPI. No
        commission, ever.
      </Text>
    </View>
  );
}

/**
 * The band has no top inset of its own, because the screen puts a strip of that height above it.
 * The back button's radius of 22 is half its side of 44, which makes it a circle. The logo of 44
 * sits centred in a box of 56, leaving 6 on each side.
 */
const styles = StyleSheet.create({
  hero: {
    backgroundColor: colors.surfaceDark,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    // The first card overlaps the band by 24.
    paddingBottom: spacing.xxl + 24,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.surfaceDarkAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.full,
    backgroundColor: colors.onBrandFaint,
  },
  tagText: { fontSize: 10, fontWeight: '800', letterSpacing: 1, color: colors.white },
  logoBox: {
    width: 56,
    height: 56,
    marginTop: spacing.xl,
    borderRadius: borderRadius.md,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 44, height: 44 },
  headline: {
    marginTop: spacing.lg,
    fontSize: 30,
    lineHeight: 36,
    fontWeight: '800',
    color: colors.white,
  },
  accent: { color: colors.primaryOnDark },
  lead: { marginTop: spacing.md, fontSize: 14, lineHeight: 21, color: colors.textMuted },
});
