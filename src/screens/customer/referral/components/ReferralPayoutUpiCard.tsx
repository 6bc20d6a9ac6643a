/*
 * Shows where referral cashback is paid: either the saved UPI id with an Edit link, or a text
 * field with a save button. Typed text goes through `save`, which normalises and checks it, hands
 * it to the parent's `onSaveUpi` and closes the field once that promise resolves. The card keeps
 * no saved id of its own: the one on show comes from `currentUpiId`, so the parent has to pass the
 * new value down after a save. A failed check or a rejected save leaves the field open with a
 * message.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { CustomInput } from '@/ui/CustomInput';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

import { payoutUpiError } from '../payoutUpi';

export type ReferralPayoutUpiCardProps = {
  /**
   * Null and the empty string both count as having no id.
   */
  currentUpiId: string | null;
  /**
   * Has to reject when the save fails: a resolved promise is taken as success, and the message of
   * a rejected Error is shown to the user.
   */
  onSaveUpi: (upiId: string) => Promise<void>;
  hasEligibleEarnings: boolean;
};

/**
 * A rejection can carry anything, so a value that is not an Error, or an Error with an empty
 * message, gets the general text.
 */
const messageOf = (failure: unknown): string =>
  failure instanceof Error && failure.message ? failure.message : 'Failed to update UPI ID';

/** The UPI id that referral cashback is paid to. */
export function ReferralPayoutUpiCard({
  currentUpiId,
  onSaveUpi,
  hasEligibleEarnings,
}: ReferralPayoutUpiCardProps) {
  const hasId = typeof currentUpiId === 'string' && currentUpiId !== '';
  // This and `text` take their start value from the first render; a later change of `currentUpiId`
  // rewrites neither.
  const [editing, setEditing] = useState(!hasId);
  const [text, setText] = useState(currentUpiId ?? '');
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const save = async () => {
    // Trimmed before the check because that counts characters: "a@b" followed by two spaces would
    // pass as five, but "a@b" fails as three.
    const value = text.trim().toLowerCase();
    const invalid = payoutUpiError(value);
    if (invalid) {
      setError(invalid);
      return;
    }
    setError(null);
    setSaving(true);
    try {
      await onSaveUpi(value);
      // Reached only after a resolved save, so a rejection skips it and the typed text stays
      // editable.
      setEditing(false);
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      setSaving(false);
    }
  };

  // A saved session without an id leaves nothing to show: the field stays, with what was typed.
  const showField = editing || !hasId;
  // Earnings are waiting but there is nowhere to pay them, so the card gets the danger border.
  const alarming = !hasId && hasEligibleEarnings;
  return (
    <View style={[styles.card, alarming && styles.alarming]} testID="referral.payout">
      <View style={styles.top}>
        <Ionicons name="wallet-outline" size={20} color={colors.primary} />
        <Text style={styles.title}>Cashback Payout UPI</Text>
        {!showField ? (
          <Pressable
            onPress={() => setEditing(true)}
            role="link"
            style={styles.edit}
            testID="referral.payout.edit"
          >
            <Ionicons name="pencil" size={13} color={colors.primary} />
            <Text style={styles.editText}>Edit</Text>
          </Pressable>
        ) : null}
      </View>
      {showField ? (
        <>
          <CustomInput
            value={text}
            onChangeText={(next) => {
              setText(next);
              // The message belongs to the text that was submitted, so the next keystroke clears
              // it.
              setError(null);
            }}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="e.g. yourname@okaxis"
            error={error ?? undefined}
            containerStyle={styles.input}
            accessibilityLabel="Cashback Payout UPI"
            testID="referral.payout.input"
          />
          <CustomButton
            title="Save Payout UPI"
            onPress={() => void save()}
            isLoading={saving}
            leftIcon={<Ionicons name="checkmark" size={18} color={colors.white} />}
            testID="referral.payout.save"
          />
        </>
      ) : (
        <>
          <Text style={styles.saved} testID="referral.payout.saved">
            {currentUpiId}
          </Text>
          <Text style={styles.note}>Cashback will be credited directly to this UPI.</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: spacing.lg,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    gap: spacing.sm,
    ...shadows.sm,
  },
  alarming: { borderColor: colors.danger, borderWidth: 1.5 },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32 },
  editText: { fontSize: 13, fontWeight: '700', color: colors.primary },
  input: { marginBottom: 0 },
  saved: { fontSize: 16, fontWeight: '800', color: colors.textPrimary },
  note: { fontSize: 12, color: colors.textSecondary },
});
