/*
 * Renders a fixed card with an icon, two lines of text and a button. It holds no state and knows
 * no navigation: a press on the button calls onJoin, and the caller decides where that leads. The
 * views around the button do not react to presses.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

/** Props of {@link PartnerCard}. */
export type PartnerCardProps = {
  onJoin: () => void;
  /** The card's id; the button is `${testID}.join`. */
  testID?: string;
};

/** The dark invitation to shop owners. */
export function PartnerCard({ onJoin, testID }: PartnerCardProps) {
  // The button's spoken name is set apart from its visible text, because "Join" alone says little
  // out of context. Without a testID the button gets none either, rather than "undefined.join".
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.icon}>
        <Ionicons name="storefront-outline" size={20} color={colors.white} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>Own a Local Shop?</Text>
        <Text style={styles.subtitle}>Register as a Partner</Text>
      </View>
      <Pressable
        onPress={onJoin}
        accessibilityRole="button"
        accessibilityLabel="Join as a shop partner"
        style={({ pressed }) => [styles.join, pressed && styles.joinPressed]}
        testID={testID && `${testID}.join`}
      >
        <Text style={styles.joinText}>Join</Text>
        <Ionicons name="chevron-forward" size={14} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The text block takes flex 1, which pushes the button to the far edge. The button's minHeight of
 * 44 keeps it easy to hit although its text is small.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.surfaceDark,
    borderWidth: 1,
    borderColor: colors.surfaceDarkAlt,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surfaceDarkAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: spacing.md },
  title: { fontSize: 14, fontWeight: '800', color: colors.white },
  subtitle: { marginTop: 2, fontSize: 12, color: colors.textMuted },
  join: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primary,
    gap: 4,
  },
  joinPressed: { backgroundColor: colors.primaryDark },
  joinText: { fontSize: 13, fontWeight: '800', color: colors.white },
});
