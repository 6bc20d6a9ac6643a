/*
 * Draws the form for the shop's UPI id and counter QR image, and keeps no state of its own: the
 * values, errors and actions come from usePaymentSetup. Typing and the remove toggle go back to
 * the hook as a draft, and nothing reaches the shop until Save, or Retry in the error block, calls
 * `setup.save`. A suspended shop gets the warning, a locked input and image card, and no Save
 * button. After a successful save the hook itself shows the alert and leaves the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isUploadBusy } from '@/core/upload';
import { CustomButton } from '@/ui/CustomButton';
import { CustomInput } from '@/ui/CustomInput';
import { ErrorState } from '@/ui/ErrorState';
import { FormSection } from '@/ui/FormSection';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ShopStatusBanner } from '@/ui/ShopStatusBanner';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';
import { ShopImageUploadCard } from '@/screens/seller/shared/ShopImageUploadCard';

import { usePaymentSetup } from './usePaymentSetup';

/** The shop's UPI id with its test payment, and the counter QR image. */
export function PaymentSetupScreen() {
  // Serves only the header arrow, which leaves without calling `save`, so a changed draft is not
  // sent.
  const navigation = useNavigation();
  // The hook trims the id as it is typed, so the `=== ''` tests below also cover an input of
  // spaces only: the helper text returns and the test button is disabled.
  const setup = usePaymentSetup();
  // Both flags lock the input and the image card. They differ at the end of the form: `readOnly`
  // removes Save, while `isSaving` keeps it in its loading state.
  const { readOnly, isSaving } = setup;
  // `paddingBottom` wins over the general `padding` of `styles.body`, so the other three sides
  // keep `spacing.md`.
  const endPadding = useScrollEndPadding(spacing.xxxl);

  // With taps set to "handled", a button press works while the keyboard is open instead of only
  // closing it. Save waits for a busy QR upload, because its file id belongs to the update. `save`
  // puts a failed request into `saveError`, which is why its promise can be dropped with `void`.
  return (
    <View style={styles.root} testID="payment_setup.screen">
      <ScreenHeader
        title="UPI & QR"
        onBack={() => navigation.goBack()}
        testID="payment_setup.header"
      />
      <ShopStatusBanner />
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
        keyboardShouldPersistTaps="handled"
      >
        {readOnly ? (
          <Text style={styles.warning} testID="payment_setup.read_only">
            {"Your shop is suspended, so UPI details can't be changed. Contact Kirvasto support."}
          </Text>
        ) : null}
        <FormSection title="UPI ID" subtitle="Customers pay this UPI ID directly. 0% commission.">
          <CustomInput
            label="Your UPI ID"
            required
            placeholder="name@bank"
            leftIcon={<Ionicons name="flash" size={18} color={colors.sellerPrimary} />}
            autoCapitalize="none"
            autoCorrect={false}
            value={setup.upiId}
            onChangeText={setup.setUpiId}
            error={setup.upiError ?? undefined}
            helperText={
              setup.upiId === '' ? 'Not set. Find it in GPay / PhonePe → Profile.' : undefined
            }
            editable={!readOnly && !isSaving}
            testID="payment_setup.upi.input"
          />
          <CustomButton
            title="Test payment (₹1)"
            variant="outline"
            onPress={setup.testPayment}
            disabled={setup.upiId === ''}
            style={styles.testButton}
            textStyle={styles.testText}
            testID="payment_setup.test"
          />
          <Text style={styles.hint}>
            Opens your UPI app with a ₹1 payment to this ID. Check the account holder name your UPI
            app shows. It must be yours. Then cancel.
          </Text>
        </FormSection>
        <ShopImageUploadCard
          title="QR code image (optional)"
          subtitle="Photo of the printed QR at your counter. Customers will see it."
          emptyText="Not set. Without it, the app makes a QR from your UPI ID for each order."
          currentUrl={setup.shop?.upiQrUrl ?? null}
          upload={setup.qrUpload}
          removed={setup.removeQr}
          onToggleRemove={setup.setRemoveQr}
          disabled={readOnly || isSaving}
          testID="payment_setup.qr"
        />
        {setup.saveError ? (
          <ErrorState
            title="Couldn't save"
            message={setup.saveError.message}
            variant="seller"
            onRetry={setup.saveError.retryable ? () => void setup.save() : undefined}
            isRetrying={isSaving}
            style={styles.error}
            testID="payment_setup.save_error"
          />
        ) : null}
        {readOnly ? null : (
          <CustomButton
            title="Save"
            variant="seller"
            size="large"
            onPress={() => void setup.save()}
            isLoading={isSaving}
            disabled={isUploadBusy(setup.qrUpload.status)}
            testID="payment_setup.save"
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `gap` spaces the blocks of the form, and a block that renders null takes up no gap. `testButton`
 * and `testText` put the seller colour over the outline variant.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { padding: spacing.md, gap: spacing.md },
  warning: {
    padding: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: colors.warningLight,
    color: colors.warningDark,
    fontSize: 13,
    fontWeight: '600',
  },
  testButton: { minHeight: 44, borderColor: colors.sellerPrimary },
  testText: { color: colors.sellerPrimary },
  hint: { marginTop: spacing.sm, fontSize: 12, lineHeight: 17, color: colors.textSecondary },
  error: { marginTop: spacing.xs },
});
