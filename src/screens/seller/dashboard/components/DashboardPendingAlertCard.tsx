/*
 * Shows a pressable banner with the number of payments to verify, and draws nothing when that
 * number is zero or lower. One title string is built first and used both on screen and in the
 * accessibility label, so the two cannot disagree about the count. The whole card is a single
 * button that calls `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommunityIcon } from '@/ui/icons/CommunityIcon';
import { colors } from '@/ui/theme';

type Props = { pendingCount: number; onPress(): void };

/** The payments waiting for verification; hidden while there are none. */
export function DashboardPendingAlertCard({ pendingCount, onPress }: Props) {
  // Returning null lets the parent mount the card unconditionally and pass the count as it stands.
  if (pendingCount <= 0) return null;
  // Only exactly 1 takes the singular: 1 gives "1 payment to verify", 2 gives "2 payments to
  // verify".
  const title = `${pendingCount} ${pendingCount === 1 ? 'payment' : 'payments'} to verify`;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}. Match the UTR with your bank or UPI app, then accept.`}
      style={styles.card}
      testID="seller_dashboard.pending"
    >
      <View style={styles.icon}>
        <CommunityIcon name="currency-inr" size={22} color={colors.warningDark} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} testID="seller_dashboard.pending.title">
          {title}
        </Text>
        <Text style={styles.line}>Match the UTR with your bank / UPI app, then accept</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.warningDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.warningLight,
    borderWidth: 1,
    borderColor: colors.warning,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '800', color: colors.warningDark },
  line: { fontSize: 12, color: colors.textPrimary, marginTop: 2 },
});
