/*
 * Shows a seller's KYC data in one of two ways: an editable form when canSubmitKyc accepts the
 * shop, otherwise a read-only card. The shared state sits in the one object that useKycSubmission
 * returns; the screen creates it and hands it whole to the form, which keeps no state of its own.
 * Each document row receives its slot's values from that object and reports uploads, resets,
 * removals and busy changes back to it by slot id. While anyBusy is true, leaving the screen and
 * pressing submit are both blocked. Closing the success modal also leaves the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KycSlotId } from '@/core/api';
import { holdBackKey } from '@/core/platform/backKey';
import { canSubmitKyc } from '@/core/util/shopStatus';
import { CustomButton } from '@/ui/CustomButton';
import { CustomInput } from '@/ui/CustomInput';
import { ErrorState } from '@/ui/ErrorState';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { KycDocumentRow } from './components/KycDocumentRow';
import { KycReadOnlyCard } from './components/KycReadOnlyCard';
import { KycStatusCard } from './components/KycStatusCard';
import { KycSuccessModal } from './components/KycSuccessModal';
import { KYC_SLOTS } from './kycRules';
import { useKycSubmission, type KycSubmission } from './useKycSubmission';

/**
 * What the form itself decides about a slot. The label and hint come from KYC_SLOTS, looked up by
 * the same id.
 */
interface RowSpec {
  /**
   * Indexes KYC_SLOTS, kyc.files and kyc.onFile, and serves as the React key, so an id may appear
   * in one row only.
   */
  slot: KycSlotId;
  /**
   * Changes the wording of the row. It does not hold back submission by itself: the submit button
   * looks at kyc.missing.
   */
  required: boolean;
  /**
   * Passed through the row to its action buttons; false for the two slots marked as required.
   */
  removable: boolean;
}

/**
 * The array order is the order on screen. SHOP_PHOTO and FSSAI are the required, non-removable
 * pair; the FSSAI entry is filtered out for a shop that does not need it.
 */
const ROWS: readonly RowSpec[] = [
  { slot: 'AADHAAR_FRONT', required: false, removable: true },
  { slot: 'AADHAAR_BACK', required: false, removable: true },
  { slot: 'PAN', required: false, removable: true },
  { slot: 'SHOP_PHOTO', required: true, removable: false },
  { slot: 'FSSAI', required: true, removable: false },
  { slot: 'GSTIN', required: false, removable: true },
];

/**
 * Drops everything but ASCII 0-9, so "12-34 ab5" becomes "12345" and a text without digits becomes
 * "". Needed even with a number pad, since pasted text can hold other characters.
 */
const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * Both inputs are controlled: what is typed is cleaned first (digits only, or upper case) and then
 * stored in kyc, so the field shows the cleaned value. The submit button and the retry of the
 * error box call the same kyc.submit, and isSubmitting locks the inputs and is passed to the rows
 * as disabled.
 */
function EditableKyc({ kyc }: { kyc: KycSubmission }) {
  const shop = kyc.shop;
  // The screen renders this form with a shop at hand; the check narrows the type for the code
  // below. No hook is called in this component, so returning early breaks no hook order.
  if (!shop) return null;
  // With requiresFssai false, five of the six rows remain. The same flag hides the licence number
  // input further down, so the document and its number appear and vanish together.
  const rows = ROWS.filter((row) => row.slot !== 'FSSAI' || kyc.requiresFssai);
  // Submit stays disabled while anything is listed in kyc.missing or a row is busy; the text above
  // the button names what is missing. The error box gets a retry handler only for a retryable
  // error. A REJECTED shop sees the resubmit title, but the press does the same.
  return (
    <>
      <KycStatusCard shop={shop} files={kyc.files} requiresFssai={kyc.requiresFssai} />
      <View style={styles.card} testID="kyc.slots">
        <View style={styles.cardTitleRow}>
          <Ionicons name="documents" size={16} color={colors.sellerPrimary} />
          <Text style={styles.cardTitle}>DOCUMENT SLOTS</Text>
          <Text style={styles.cardTag}>Encrypted Storage</Text>
        </View>
        <Text style={styles.cardHint}>
          Draft uploads persist automatically so you never lose in-progress uploads (JPG, PNG, or
          PDF up to 5 MB).
        </Text>
        {rows.map((row) => (
          <KycDocumentRow
            key={row.slot}
            slot={KYC_SLOTS[row.slot]}
            required={row.required}
            removable={row.removable}
            fileId={kyc.files[row.slot]}
            onFileId={kyc.onFile[row.slot]}
            disabled={kyc.isSubmitting}
            onUploaded={kyc.setSlotFile}
            onReset={kyc.resetSlot}
            onRemove={kyc.removeSlot}
            onBusyChange={kyc.setSlotBusy}
          />
        ))}
      </View>
      <View style={styles.card}>
        <Text style={[styles.cardTitle, styles.cardTitleAlone]}>REGISTRATION NUMBERS</Text>
        {kyc.requiresFssai ? (
          <CustomInput
            label="FSSAI licence number"
            required
            placeholder="14 digits"
            keyboardType="number-pad"
            maxLength={14}
            value={kyc.fssaiNumber}
            onChangeText={(text) => kyc.setFssaiNumber(onlyDigits(text))}
            error={kyc.fieldErrors.fssaiNumber}
            editable={!kyc.isSubmitting}
            testID="kyc.fssai.input"
          />
        ) : null}
        <CustomInput
          label="GSTIN (optional)"
          placeholder="15 characters"
          autoCapitalize="characters"
          maxLength={15}
          value={kyc.gstin}
          onChangeText={(text) => kyc.setGstin(text.toUpperCase())}
          error={kyc.fieldErrors.gstin}
          editable={!kyc.isSubmitting}
          testID="kyc.gstin.input"
        />
      </View>
      <View style={[styles.card, styles.reviewCard]}>
        <Ionicons name="time" size={22} color={colors.sellerPrimary} />
        <View style={styles.reviewText}>
          <Text style={styles.reviewTitle}>2-Hour Fast Track Verification</Text>
          <Text style={styles.cardHint}>
            Once submitted, Kirvasto admin verifies documents within 2 hours (9 AM – 9 PM).
          </Text>
        </View>
      </View>
      {kyc.missing.length > 0 ? (
        <Text style={styles.missing} testID="kyc.missing">
          {`Still needed: ${kyc.missing.join(', ')}`}
        </Text>
      ) : null}
      {kyc.submitError ? (
        <ErrorState
          title="Couldn't submit documents"
          message={kyc.submitError.message}
          variant="seller"
          onRetry={kyc.submitError.retryable ? () => void kyc.submit() : undefined}
          isRetrying={kyc.isSubmitting}
          style={styles.error}
          testID="kyc.submit_error"
        />
      ) : null}
      <CustomButton
        title={
          shop.status === 'REJECTED'
            ? 'Resubmit Documents for Review'
            : 'Submit Documents for Review'
        }
        variant="seller"
        size="large"
        onPress={() => void kyc.submit()}
        isLoading={kyc.isSubmitting}
        disabled={kyc.missing.length > 0 || kyc.anyBusy}
        testID="kyc.submit"
      />
    </>
  );
}

/** The seller's KYC documents: upload, draft saving and submission, or the record read-only. */
export function KycUploadScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The single instance of the form's state. Calling the hook again in a child would create
  // separate hook state that this screen's guards do not see.
  const kyc = useKycSubmission();
  const endPadding = useScrollEndPadding(spacing.xl);

  // While a document is being picked or sent the screen cannot be left, not even by the back key.
  usePreventRemove(kyc.anyBusy, () => undefined);
  // Whatever holdBackKey returns is given to React as the effect's cleanup, which runs when
  // anyBusy changes or the screen unmounts. As the dependency is one boolean, a second row that
  // turns busy meanwhile does not take a second hold.
  useEffect(() => (kyc.anyBusy ? holdBackKey() : undefined), [kyc.anyBusy]);

  // Shared by the header arrow and the success modal. It needs no busy check of its own, because
  // usePreventRemove stops the navigation while a row is busy.
  const goBack = () => {
    // With no earlier route to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Hides the modal before navigating, so it is also gone when there is no route to go back to and
  // the screen stays.
  const onDone = () => {
    kyc.setShowSuccessModal(false);
    goBack();
  };

  // Until kyc.shop is set the body is empty, yet the header with its back button is there.
  // canSubmitKyc is asked only once a shop exists. Taps are "handled" so that a button in the form
  // reacts to the first tap while the keyboard is open, instead of that tap merely closing it.
  return (
    <View style={styles.root} testID="kyc.screen">
      <View style={[styles.header, { paddingTop: insets.top + 6 }]}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={styles.back}
          testID="kyc.header.back"
        >
          <Ionicons name="arrow-back" size={22} color={colors.textPrimary} />
        </Pressable>
        <View style={styles.headerText}>
          <Text style={styles.title}>KYC & Compliance</Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            Document verification & status center
          </Text>
        </View>
        <Text style={styles.code}>SPEC-KYC-001</Text>
      </View>
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
        keyboardShouldPersistTaps="handled"
      >
        {!kyc.shop ? null : canSubmitKyc(kyc.shop) ? (
          <EditableKyc kyc={kyc} />
        ) : (
          <KycReadOnlyCard shop={kyc.shop} />
        )}
      </ScrollView>
      <KycSuccessModal visible={kyc.showSuccessModal} onDone={onDone} />
    </View>
  );
}

/**
 * Later entries of a style array win: cardTitleAlone resets the 6 px left margin that cardTitle
 * keeps for an icon, and reviewCard turns the column of card into a row. The flex of cardTitle
 * pushes cardTag to the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.sm,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1 },
  title: { fontSize: 17, fontWeight: '800', color: colors.textPrimary },
  subtitle: { fontSize: 12, color: colors.textSecondary },
  code: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: borderRadius.full,
    backgroundColor: colors.surfaceAlt,
    fontSize: 10,
    fontWeight: '700',
    color: colors.textSecondary,
  },
  body: { padding: spacing.md },
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { flex: 1, marginLeft: 6, fontSize: 13, fontWeight: '800', color: colors.textPrimary },
  cardTitleAlone: { marginLeft: 0, marginBottom: spacing.sm },
  cardTag: { fontSize: 11, fontWeight: '700', color: colors.successDark },
  cardHint: { marginTop: 4, fontSize: 12, lineHeight: 17, color: colors.textSecondary },
  reviewCard: { flexDirection: 'row', alignItems: 'flex-start' },
  reviewText: { flex: 1, marginLeft: spacing.sm },
  reviewTitle: { fontSize: 14, fontWeight: '800', color: colors.textPrimary },
  missing: {
    marginBottom: spacing.md,
    fontSize: 13,
    fontWeight: '600',
    color: colors.warningDark,
  },
  error: { marginBottom: spacing.md },
});
