/*
 * Collects the UPI id and, during registration only, an optional referral code with live feedback.
 * Edits are trimmed and passed to setField; the parent then feeds the new value back to both the
 * input and ReferralStatus.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { CustomInput } from '@/ui/CustomInput';
import { FormSection } from '@/ui/FormSection';
import { colors } from '@/ui/theme';

import type {
  ShopFormErrors,
  ShopFormField,
  ShopFormMode,
  ShopFormValues,
} from '../shopFormValues';
import { ReferralStatus } from './ReferralStatus';

export type ShopFormPaymentSectionProps = {
  /**
   * In a mode other than 'register' ReferralStatus is not mounted, so no code is checked.
   */
  mode: ShopFormMode;
  values: ShopFormValues;
  errors: ShopFormErrors;
  setField: (field: ShopFormField, text: string) => void;
  readOnly: boolean;
};

/** The UPI id customers pay and, when registering, the inviting customer's code. */
export function ShopFormPaymentSection({
  mode,
  values,
  errors,
  setField,
  readOnly,
}: ShopFormPaymentSectionProps) {
  // Trimming on each change means a pasted "name@bank " is stored as "name@bank". Inner spaces are
  // kept. The capitals setting only steers the on-screen keyboard, so a pasted lower-case code
  // reaches setField as it is. A form error on the code hides the live status, which avoids two
  // messages under one field.
  return (
    <FormSection
      title="Payment"
      subtitle="Customers pay this UPI ID directly. Add your QR code later in UPI setup."
      testID="shop_form.payment"
    >
      <CustomInput
        label="UPI ID"
        placeholder="name@bank"
        autoCapitalize="none"
        autoCorrect={false}
        required
        value={values.upiId}
        onChangeText={(text) => setField('upiId', text.trim())}
        error={errors.upiId}
        helperText="Find it in GPay / PhonePe → Profile."
        editable={!readOnly}
        testID="shop_form.upi_id"
      />
      {mode === 'register' ? (
        <>
          <CustomInput
            label="Referral code (optional)"
            placeholder="Code from the customer who invited you"
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={32}
            leftIcon={<Ionicons name="gift-outline" size={18} color={colors.textSecondary} />}
            value={values.referralCode}
            onChangeText={(text) => setField('referralCode', text.trim())}
            error={errors.referralCode}
            editable={!readOnly}
            testID="shop_form.referral_code"
          />
          {!errors.referralCode ? <ReferralStatus code={values.referralCode} /> : null}
        </>
      ) : null}
    </FormSection>
  );
}
