/*
 * Lays out a static tab: a header, an introductory card and the reels strip borrowed from the home
 * showcase. It takes no props, holds no state and passes the strip nothing but a test id.
 */
import { CommunityIcon } from '@/ui/icons/CommunityIcon';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HomeTrendingReels } from '@/screens/customer/home/showcase/HomeTrendingReels';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { borderRadius, colors, spacing } from '@/ui/theme';

/** The "Reels" tab: an intro card over the sample reels, which do nothing yet. */
export function ReelsScreen() {
  // The header sits outside the ScrollView and stays in place while the card and the strip scroll
  // together.
  return (
    <View style={styles.root} testID="reels.root">
      <ScreenHeader title="KirvReels - Shop by Videos" testID="reels.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <CommunityIcon name="movie-open-outline" size={32} color={colors.primary} />
          <Text style={styles.title}>Explore Local Stores via Video</Text>
          <Text style={styles.text}>
            Watch authentic reels directly posted by nearby shop owners.
          </Text>
        </View>
        <HomeTrendingReels testID="reels.strip" />
      </ScrollView>
    </View>
  );
}

/**
 * flex: 1 on `root` fills the screen, which bounds the scroll area's height. In `card`,
 * marginBottom: 0 overrides the bottom side of `margin`, so the card adds no gap of its own above
 * the strip.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacing.xxl },
  card: {
    margin: spacing.lg,
    marginBottom: 0,
    padding: spacing.lg,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
  },
  title: {
    marginTop: spacing.sm,
    fontSize: 16,
    fontWeight: '800',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  text: { marginTop: 4, fontSize: 13, color: colors.textSecondary, textAlign: 'center' },
});
