/*
 * Draws one invoice as a card with number, date, plan and total, above a row of action buttons.
 * The buttons come from the `BUTTONS` table, so both share the same press, disabled and spinner
 * logic. A press reports the invoice and the action through `onAction`; the row keeps no state,
 * and the caller drives the spinner and the disabled look through props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SubscriptionInvoice } from '@/core/api';
import type { InvoiceAction } from '@/core/upload';
import { formatIstDate } from '@/core/util/dates';
import { formatRupees } from '@/core/util/money';
import { borderRadius, colors, spacing } from '@/ui/theme';

export interface InvoiceListItemProps {
  invoice: SubscriptionInvoice;
  planTitle: string;
  /**
   * The action to show as running on this row; null shows the plain icons. It only swaps an icon
   * for a spinner and does not block presses.
   */
  busyAction: InvoiceAction | null;
  /**
   * Blocks both buttons independently of `busyAction`, so a row can be locked without showing a
   * spinner. A caller that sets `busyAction` has to set this too if presses should be ignored
   * meanwhile.
   */
  disabled: boolean;
  onAction(invoice: { id: string; invoiceNumber: string }, action: InvoiceAction): void;
}

/**
 * The order here is the order on screen. `action` also serves as React key and as test id suffix,
 * so it must stay unique within the table.
 */
const BUTTONS: readonly {
  action: InvoiceAction;
  label: string;
  icon: 'download' | 'share-social';
}[] = [
  { action: 'save', label: 'Download PDF', icon: 'download' },
  { action: 'share', label: 'Share', icon: 'share-social' },
];

/** One GST invoice with its save and share buttons. */
export function InvoiceListItem({
  invoice,
  planTitle,
  busyAction,
  disabled,
  onAction,
}: InvoiceListItemProps) {
  // Prefix for the ids inside the row: invoice `i` gives `plans.invoice.i`, its total
  // `plans.invoice.i.total` and its save button `plans.invoice.i.save`.
  const testID = `plans.invoice.${invoice.id}`;
  // Only the id and number are passed to `onAction`, not the whole invoice. The accessibility
  // label adds the invoice number, because "Share" alone would sound the same on every row.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.top}>
        <Ionicons name="document-text" size={22} color={colors.sellerPrimary} />
        <View style={styles.flex}>
          <Text style={styles.number}>{invoice.invoiceNumber}</Text>
          <Text style={styles.meta} testID={`${testID}.meta`}>
            {`${formatIstDate(invoice.createdAt)} · ${planTitle}`}
          </Text>
        </View>
        <Text style={styles.total} testID={`${testID}.total`}>
          {formatRupees(invoice.totalPaise)}
        </Text>
      </View>
      <View style={styles.buttons}>
        {BUTTONS.map((button) => (
          <Pressable
            key={button.action}
            onPress={() =>
              onAction({ id: invoice.id, invoiceNumber: invoice.invoiceNumber }, button.action)
            }
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={`${button.label} ${invoice.invoiceNumber}`}
            accessibilityState={{ disabled }}
            style={[styles.button, disabled && styles.inactive]}
            testID={`${testID}.${button.action}`}
          >
            {busyAction === button.action ? (
              <ActivityIndicator
                size="small"
                color={colors.sellerPrimary}
                testID={`${testID}.${button.action}.spinner`}
              />
            ) : (
              <Ionicons name={button.icon} size={15} color={colors.sellerPrimary} />
            )}
            <Text style={styles.buttonText}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the buttons splits the row evenly, and on the middle column it pushes the total to
 * the right edge.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: spacing.sm,
    padding: spacing.md,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1, marginHorizontal: spacing.sm },
  number: { fontSize: 14, fontWeight: '800', color: colors.textPrimary },
  meta: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  total: { fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 40,
    borderWidth: 1,
    borderColor: colors.sellerPrimary,
    borderRadius: borderRadius.md,
  },
  inactive: { opacity: 0.5 },
  buttonText: { fontSize: 13, fontWeight: '700', color: colors.sellerPrimary },
});
