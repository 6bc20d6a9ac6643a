/*
 * Turns the result of the referral check hook into one line of feedback. The hook is called on
 * every render, before the status is looked at, and the switch then picks nothing, a spinner, a
 * confirmation or a warning.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

import { useReferralCheck } from '../useReferralCheck';

/** The live check of the typed referral code, under its field. */
export function ReferralStatus({ code }: { code: string }) {
  const check = useReferralCheck(code, true);
  // The status is part of the testID, so a test can wait for a given outcome by id alone, for
  // example shop_form.referral_status.valid.
  const testID = `shop_form.referral_status.${check.status}`;
  switch (check.status) {
    case 'idle':
      return null;
    case 'checking':
      return (
        <View style={styles.row} testID={testID}>
          <ActivityIndicator size="small" color={colors.sellerPrimary} />
          <Text style={styles.muted}>Checking code…</Text>
        </View>
      );
    // The name is optional: without one the line is just "Valid".
    case 'valid':
      return (
        <Text style={styles.line} testID={testID}>
          <Text style={styles.valid}>Valid</Text>
          {check.maskedName ? ` — referred by ${check.maskedName}` : ''}
        </Text>
      );
    // Takes all remaining statuses, which must therefore carry a message. A new status without one
    // needs its own case above.
    default:
      return (
        <Text style={[styles.line, styles.warning]} testID={testID}>
          {check.message}
        </Text>
      );
  }
}

/**
 * The negative top margin pulls the feedback up towards the input it belongs to.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: -6, marginBottom: 12 },
  line: { marginTop: -6, marginBottom: 12, fontSize: 12, color: colors.textPrimary },
  muted: { fontSize: 12, color: colors.textSecondary },
  valid: { fontWeight: '800', color: colors.successDark },
  warning: { color: colors.warningDark },
});
