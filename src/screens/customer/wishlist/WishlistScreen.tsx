/*
 * Shows a header and a centred message saying the wishlist is empty, with no props, state or
 * requests.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '@/ui/ScreenHeader';
import { borderRadius, colors, spacing } from '@/ui/theme';

/** The wishlist tab: a fixed empty page for now. */
export function WishlistScreen() {
  // The header sits outside the body, so the message is centred in the space left below it and not
  // in the whole screen. The root's flex 1 gives the body a height to centre within.
  return (
    <View style={styles.root} testID="wishlist.root">
      <ScreenHeader title="My Wishlist" testID="wishlist.header" />
      <View style={styles.body}>
        <View style={styles.badge}>
          <Ionicons name="heart" size={32} color={colors.primary} />
        </View>
        <Text style={styles.title}>Your Wishlist is Empty</Text>
        <Text style={styles.text}>
          Save your favourite local products and shops to find them quickly here.
        </Text>
      </View>
    </View>
  );
}

/**
 * The equal width and height together with the full radius make the badge a circle; changing one
 * side alone would turn it into a pill.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.xxl,
  },
  badge: {
    width: 80,
    height: 80,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  title: { fontSize: 18, fontWeight: '800', color: colors.textPrimary },
  text: { fontSize: 14, color: colors.textSecondary, textAlign: 'center' },
});
