/*
 * Shows the seller's contact person with one button for a chat and one for the helpline. The card
 * keeps no state and opens nothing itself: both presses go to callbacks of the parent, which
 * builds the links. The name and the readable phone number come from the same module that supplies
 * the parent's links.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

import { helplineDisplay, MANAGER_NAME } from '../helpDeskLinks';

/**
 * Worked out once when the module loads, as the name is a constant. The first character of each
 * part between spaces is joined, so "First Last" gives "FL". A double space would yield an empty
 * part, whose missing character join turns into nothing.
 */
const initials = MANAGER_NAME.split(' ')
  .map((part) => part[0])
  .join('');

/** The relationship manager's card with the chat and helpline buttons. */
export function HelpManagerCard(props: { onWhatsApp(): void; onCallHelpline(): void }) {
  // The footer prints the helpline number for reading only. The number actually dialled is chosen
  // by the parent in onCallHelpline, so a new helpline has to change both forms. The button
  // colours are added inline because the two buttons share one text style.
  return (
    <View style={styles.card} testID="help.manager">
      <View style={styles.top}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{initials}</Text>
        </View>
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{MANAGER_NAME}</Text>
            <View style={styles.dot} />
            <Text style={styles.online}>Online</Text>
          </View>
          <Text style={styles.role}>Your Dedicated Partner Relationship Manager</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={props.onWhatsApp}
          style={[styles.button, styles.whatsapp]}
          testID="help.manager.whatsapp"
        >
          <Ionicons name="chatbubble-ellipses" size={16} color={colors.successDark} />
          <Text style={[styles.buttonText, { color: colors.successDark }]}>WhatsApp Chat</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={props.onCallHelpline}
          style={[styles.button, styles.call]}
          testID="help.manager.call"
        >
          <Ionicons name="call" size={16} color={colors.sellerPrimary} />
          <Text style={[styles.buttonText, { color: colors.sellerPrimary }]}>Call Helpline</Text>
        </Pressable>
      </View>
      <Text style={styles.footer} testID="help.manager.footer">
        {`Toll-free ${helplineDisplay()} · Mon - Sat (8:00 AM - 10:00 PM)`}
      </Text>
    </View>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally, with a minimum height of 44 to keep them
 * easy to tap. The whatsapp and call styles add just the background. The who block takes the width
 * the avatar leaves, which keeps a long role line inside the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    marginBottom: spacing.md,
    ...shadows.sm,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: borderRadius.full,
    backgroundColor: colors.sellerPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontSize: 16, fontWeight: '800', color: colors.white },
  who: { flex: 1, marginLeft: spacing.md },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  dot: {
    width: 8,
    height: 8,
    marginLeft: spacing.sm,
    borderRadius: borderRadius.full,
    backgroundColor: colors.success,
  },
  online: { marginLeft: 4, fontSize: 11, fontWeight: '700', color: colors.successDark },
  role: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    borderRadius: borderRadius.md,
  },
  whatsapp: { backgroundColor: colors.successLight },
  call: { backgroundColor: colors.sellerPrimaryLight },
  buttonText: { fontSize: 13, fontWeight: '700' },
  footer: { marginTop: spacing.md, textAlign: 'center', fontSize: 11, color: colors.textMuted },
});
