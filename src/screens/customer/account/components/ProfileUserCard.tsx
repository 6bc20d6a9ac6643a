/*
 * Shows the signed-in user's name, phone, email and referral code in a card that is itself the
 * edit button. Every field passes through the same check, so a missing or blank value never leaves
 * an empty line: the name gets a prompt in its place, and the others are left out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { User } from '@/core/api';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

/**
 * The `text is string` result also narrows the caller's value: after `present(user?.phone)` holds,
 * the compiler knows that `user` is not null, and `user.phone` can be read directly. Blank text
 * such as '  ' counts as absent, but text that passes is shown untrimmed.
 */
const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/** Who is signed in; the whole card opens profile editing. */
export function ProfileUserCard({ user, onEdit }: { user: User | null; onEdit: () => void }) {
  // With a null `user` each check fails, so the card shows just 'Add your name' and can still be
  // pressed. The fixed accessibility label describes the action, not the person.
  return (
    <Pressable
      onPress={onEdit}
      accessibilityRole="button"
      accessibilityLabel="Edit profile"
      style={styles.card}
      testID="profile.user"
    >
      <View style={styles.avatar}>
        <Ionicons name="person" size={28} color={colors.primary} />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} testID="profile.user.name">
          {present(user?.name) ? user.name : 'Add your name'}
        </Text>
        {present(user?.phone) ? (
          <View style={styles.row} testID="profile.user.phone">
            <Ionicons name="call-outline" size={13} color={colors.textSecondary} />
            <Text style={styles.detail}>{user.phone}</Text>
          </View>
        ) : null}
        {present(user?.email) ? (
          <Text style={styles.detail} numberOfLines={1} testID="profile.user.email">
            {user.email}
          </Text>
        ) : null}
        {present(user?.referralCode) ? (
          <View style={styles.pill} testID="profile.user.ref">
            <Text style={styles.pillText}>Ref: {user.referralCode}</Text>
          </View>
        ) : null}
      </View>
      <Ionicons name="create-outline" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * The avatar's radius of 28 is half its 56 side, which keeps it round. `flex: 1` on the body makes
 * long names and emails shorten before they push the edit icon out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.white,
    ...shadows.sm,
  },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
  },
  body: { flex: 1, marginLeft: spacing.md, gap: 2 },
  name: { fontSize: 17, fontWeight: '800', color: colors.textPrimary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detail: { fontSize: 13, color: colors.textSecondary },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: borderRadius.full,
    backgroundColor: colors.secondaryLight,
  },
  pillText: { fontSize: 11, fontWeight: '700', color: colors.secondaryDark },
});
