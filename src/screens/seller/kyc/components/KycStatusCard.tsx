/*
 * Shows the compliance state of a shop beside a count and bar of the document slots that hold a
 * file. The two halves have separate sources: label, colour and icon follow the shop's status and
 * recorded documents, while count and percentage come from the slot map passed in. They can
 * therefore disagree, as when a rejected shop with a full map shows 100% next to "Action
 * Required".
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { KycSlotFiles, MyShop } from '@/core/api';
import { knownDocuments } from '@/core/util/shopStatus';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { SLOT_ORDER, holdsFile } from '../kycRules';

export interface KycStatusCardProps {
  shop: MyShop;
  files: KycSlotFiles;
  requiresFssai: boolean;
}

/** How many counted slots hold a file, out of how many, and the share in whole per cent. */
export function kycProgress(files: KycSlotFiles, requiresFssai: boolean) {
  // Both Aadhaar sides and the GSTIN certificate count here although a submission can do without
  // them. A PAN and a shop photo alone satisfy `missingRequirements` when FSSAI is not needed, yet
  // give 2 of 5, so 40%.
  const total = requiresFssai ? 6 : 5;
  // The FSSAI condition must match the one behind `total`; otherwise an FSSAI file kept in the map
  // would count towards a total of 5 that excludes it.
  const count = SLOT_ORDER.filter(
    (slot) => (slot !== 'FSSAI' || requiresFssai) && holdsFile(files, slot),
  ).length;
  // One of 6 gives 16.67, shown as 17; 5 of 6 gives 83. Rounding cannot reach 100 early, because
  // the last step is far larger than half a per cent.
  return { count, total, percent: Math.min(100, Math.round((count / total) * 100)) };
}

/**
 * Rejection is tested first and needs no documents, so a rejected shop asks for action even with
 * nothing on record.
 */
function stateOf(shop: MyShop) {
  if (shop.status === 'REJECTED') {
    // `as const` keeps the icon a literal type, which the `name` prop of Ionicons requires.
    return { label: 'Action Required', color: colors.dangerDark, icon: 'alert-circle' as const };
  }
  // Only documents of a kind the app knows count as on record.
  if (shop.status === 'PENDING' && knownDocuments(shop.documents).length > 0) {
    return { label: 'Under Admin Review', color: colors.warningDark, icon: 'time' as const };
  }
  // Reached by a pending shop without known documents and by every status other than the two
  // tested above.
  return { label: 'Documents Required', color: colors.sellerPrimary, icon: 'shield' as const };
}

/** The compliance state of the shop with the share of documents in place. */
export function KycStatusCard({ shop, files, requiresFssai }: KycStatusCardProps) {
  const { count, total, percent } = kycProgress(files, requiresFssai);
  const state = stateOf(shop);
  // True only when every counted slot is filled; it switches both the bar's colour and its test
  // id.
  const complete = percent >= 100;
  return (
    <View style={styles.card} testID="kyc.status">
      <View style={styles.top}>
        <View style={styles.flex}>
          <Text style={styles.small}>Shop Compliance Status</Text>
          <View style={styles.stateRow}>
            <Ionicons name={state.icon} size={16} color={state.color} />
            <Text style={[styles.state, { color: state.color }]} testID="kyc.status.state">
              {state.label}
            </Text>
          </View>
        </View>
        <View style={styles.right}>
          <Text style={styles.count} testID="kyc.status.count">
            {`${count} of ${total} Docs`}
          </Text>
          <Text style={styles.small} testID="kyc.status.percent">
            {`${percent}% completed`}
          </Text>
        </View>
      </View>
      <View style={styles.track}>
        <View
          style={[
            styles.fill,
            {
              width: `${percent}%`,
              backgroundColor: complete ? colors.success : colors.sellerPrimary,
            },
          ]}
          testID={complete ? 'kyc.status.bar.complete' : 'kyc.status.bar'}
        />
      </View>
      {shop.status === 'REJECTED' && shop.rejectionReason ? (
        <View style={styles.rejected} testID="kyc.status.rejection">
          <Text style={styles.rejectedTitle}>Verification Rejected</Text>
          <Text style={styles.rejectedText}>{shop.rejectionReason}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The track hides its overflow so that the fill is clipped to the rounded ends at any width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  small: { fontSize: 11, color: colors.textSecondary },
  stateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  state: { marginLeft: 6, fontSize: 15, fontWeight: '800' },
  right: { alignItems: 'flex-end' },
  count: { fontSize: 14, fontWeight: '800', color: colors.textPrimary },
  track: {
    marginTop: spacing.sm,
    height: 6,
    borderRadius: borderRadius.full,
    backgroundColor: colors.borderLight,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: borderRadius.full },
  rejected: {
    marginTop: spacing.md,
    padding: spacing.sm,
    borderRadius: borderRadius.md,
    backgroundColor: colors.dangerLight,
  },
  rejectedTitle: { fontSize: 13, fontWeight: '800', color: colors.dangerDark },
  rejectedText: { marginTop: 2, fontSize: 12, color: colors.dangerDark },
});
