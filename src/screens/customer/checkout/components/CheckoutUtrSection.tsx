/*
 * Takes the payment's UTR in a text box, counts its characters and enables the submit button once
 * the length is right. The parent owns the text: raw input goes out through onChange and comes
 * back as utr, so any clean-up happens there. Error, notice, lock and submitting state also come
 * from the parent and decide which messages show and whether the box can be edited.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { UTR_INPUT_MAX_LENGTH, UTR_LENGTH } from '@/screens/customer/checkout/utrRules';
import { GradientButton } from '@/ui/GradientButton';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { CheckoutStepHeader } from './CheckoutStepHeader';
import { checkoutStyles } from './checkoutStyles';

export type CheckoutUtrSectionProps = {
  /**
   * Both the box's content and the source of the counter and the submit check.
   */
  utr: string;
  /** Receives the raw text of the box. */
  onChange: (raw: string) => void;
  /**
   * Null or empty hides the alert and the red border.
   */
  error: string | null;
  /** No more attempts: read-only box, disabled button. */
  isLocked: boolean;
  /**
   * Shown above the box and independent of error, so both can be on screen at once.
   */
  notice: string | null;
  /**
   * Makes the box read-only too, so the text can't be edited while it is being sent.
   */
  isSubmitting: boolean;
  onSubmit: () => void;
};

/** Step 2: the payment's 12-digit UTR. */
export function CheckoutUtrSection({
  utr,
  onChange,
  error,
  isLocked,
  notice,
  isSubmitting,
  onSubmit,
}: CheckoutUtrSectionProps) {
  // Tests the length alone, and for equality. With a length of 12, eleven characters show 11/12
  // and keep the button disabled; twelve turn the counter green and enable it unless the box is
  // locked.
  const complete = utr.length === UTR_LENGTH;
  // maxLength limits the raw text before onChange gets it, so it has its own constant: a pasted
  // "4123 4567 8901" has 14 characters, and a limit of 12 would cut off the last two digits. The
  // wide letter spacing is applied only to a non-empty box, which leaves the placeholder at normal
  // spacing.
  return (
    <View style={checkoutStyles.card} testID="checkout.utr">
      <CheckoutStepHeader step={2} title="Enter 12-digit UTR number" />
      <Text style={styles.help}>
        After paying, open the payment in your UPI app and copy the{' '}
        <Text style={styles.bold}>UPI Ref No. / UTR</Text>.
      </Text>
      {notice ? (
        <View
          accessibilityRole="alert"
          style={checkoutStyles.warningRow}
          testID="checkout.utr.notice"
        >
          <Ionicons name="time-outline" size={16} color={colors.warningDark} />
          <Text style={checkoutStyles.warningText}>{notice}</Text>
        </View>
      ) : null}
      <View style={[styles.box, error ? styles.boxError : null, isLocked && styles.locked]}>
        <Feather name="hash" size={18} color={colors.textMuted} />
        <TextInput
          value={utr}
          onChangeText={onChange}
          placeholder="e.g. 412345678901"
          placeholderTextColor={colors.textMuted}
          accessibilityLabel="12-digit UTR number"
          keyboardType="number-pad"
          maxLength={UTR_INPUT_MAX_LENGTH}
          editable={!isLocked && !isSubmitting}
          style={[styles.input, utr !== '' && styles.spaced]}
          testID="checkout.utr.input"
        />
        <Text
          style={[styles.counter, complete && styles.counterDone]}
          testID="checkout.utr.counter"
        >
          {utr.length}/{UTR_LENGTH}
        </Text>
      </View>
      {error ? (
        <View accessibilityRole="alert" style={checkoutStyles.alertRow} testID="checkout.utr.error">
          <Ionicons name="warning" size={16} color={colors.dangerDark} />
          <Text style={checkoutStyles.alertText}>{error}</Text>
        </View>
      ) : null}
      <GradientButton
        title={isSubmitting ? 'Submitting…' : 'Submit UTR'}
        isLoading={isSubmitting}
        disabled={!complete || isLocked}
        onPress={onSubmit}
        showArrow={false}
        style={styles.submit}
        testID="checkout.utr.submit"
      />
      <View style={styles.note}>
        <Ionicons name="lock-closed" size={12} color={colors.textMuted} />
        <Text style={styles.noteText}>
          The shop checks this UTR against its bank credit before accepting.
        </Text>
      </View>
    </View>
  );
}

/**
 * Only a locked box is dimmed; one that is being submitted is read-only at full opacity.
 */
const styles = StyleSheet.create({
  help: { fontSize: 13, color: colors.textSecondary, marginBottom: spacing.md },
  bold: { fontWeight: '800', color: colors.textPrimary },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.md,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.inputFill,
  },
  boxError: { borderColor: colors.danger },
  locked: { opacity: 0.5 },
  input: { flex: 1, paddingVertical: spacing.md, fontSize: 16, color: colors.textPrimary },
  spaced: { letterSpacing: 2 },
  counter: { fontSize: 12, fontWeight: '700', color: colors.textMuted },
  counterDone: { color: colors.successDark },
  submit: { marginTop: spacing.lg },
  note: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: spacing.sm },
  noteText: { flex: 1, fontSize: 11, color: colors.textMuted },
});
