/*
 * Lists a shop's documents and registration numbers without any way to edit them. Everything is
 * derived from the shop on each render, with no state and no callbacks. The status decides the
 * icon colour and the explanation, while the list and the number box depend only on what the shop
 * holds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { MyShop } from '@/core/api';
import { formatShortDate } from '@/core/util/dates';
import { DOCUMENT_LABELS, knownDocuments } from '@/core/util/shopStatus';
import { borderRadius, colors, spacing } from '@/ui/theme';

/** The documents on record of a shop that can no longer change them. */
export function KycReadOnlyCard({ shop }: { shop: MyShop }) {
  // Any other status gets the warning colour and the text about suspension. The caller therefore
  // has to keep shops that can still submit away from this card, as the screen does with
  // canSubmitKyc.
  const approved = shop.status === 'APPROVED';
  // A kind the app does not know is left out, as if it were not on record.
  const documents = knownDocuments(shop.documents);
  // When no known document remains, a sentence replaces the list. Lines are keyed by document id
  // and not by type, so two documents of one type would both appear. The number box is drawn if at
  // least one number is present: with a GSTIN alone it holds one line, and with neither it is left
  // out instead of showing an empty box.
  return (
    <View style={styles.card} testID="kyc.read_only">
      <Ionicons
        name="shield-checkmark"
        size={36}
        color={approved ? colors.success : colors.warning}
        testID={approved ? 'kyc.read_only.icon.approved' : 'kyc.read_only.icon.other'}
      />
      <Text style={styles.title}>Documents on Record</Text>
      <Text style={styles.text} testID="kyc.read_only.text">
        {approved
          ? 'Your documents are verified. To change them, contact Kirvasto support.'
          : 'Documents cannot be changed while the shop is suspended.'}
      </Text>
      {documents.length === 0 ? (
        <Text style={styles.text}>No documents on record.</Text>
      ) : (
        documents.map((document) => (
          <View key={document.id} style={styles.line} testID={`kyc.read_only.doc.${document.id}`}>
            <Ionicons name="checkmark-circle" size={16} color={colors.success} />
            <Text style={styles.docLabel}>{DOCUMENT_LABELS[document.type]}</Text>
            <Text style={styles.date}>{formatShortDate(document.createdAt)}</Text>
          </View>
        ))
      )}
      {shop.gstin || shop.fssaiNumber ? (
        <View style={styles.numbers} testID="kyc.read_only.numbers">
          {shop.gstin ? <Text style={styles.number}>{`GSTIN: ${shop.gstin}`}</Text> : null}
          {shop.fssaiNumber ? (
            <Text style={styles.number}>{`FSSAI: ${shop.fssaiNumber}`}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card centres its children, so line and numbers stretch themselves to use the full width.
 * Within a line the label takes the free space and moves the date to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    alignItems: 'center',
  },
  title: { marginTop: spacing.sm, fontSize: 17, fontWeight: '800', color: colors.textPrimary },
  text: {
    marginTop: spacing.xs,
    marginBottom: spacing.sm,
    fontSize: 13,
    lineHeight: 18,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  line: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  docLabel: { flex: 1, marginLeft: 8, fontSize: 14, fontWeight: '600', color: colors.textPrimary },
  date: { fontSize: 12, color: colors.textSecondary },
  numbers: {
    alignSelf: 'stretch',
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surfaceAlt,
  },
  number: { fontSize: 13, color: colors.textPrimary },
});
