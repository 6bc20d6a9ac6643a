/*
 * Renders one saved address as a card whose text and buttons depend on which fields hold
 * something. The component keeps no state: it derives the contact line and the test ids from the
 * address on each render, and it hands presses to the callbacks it was given. The default flag
 * works both ways, showing the pill when set and the "Make default" button when not, so the two
 * are never on screen together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ADDRESS_LABELS, type Address } from '@/core/api';
import { formatAddress } from '@/core/util/formatAddress';
import { borderRadius, colors, spacing } from '@/ui/theme';

/**
 * The callbacks receive no arguments, so the parent has to bind each one to the address of this
 * row.
 */
export type AddressRowProps = {
  address: Address;
  onEdit: () => void;
  onDelete: () => void;
  onMakeDefault: () => void;
};

/**
 * Text made only of spaces counts as missing, just like null and undefined. The type guard lets
 * callers use the value as a string afterwards.
 */
const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/** One saved address with its edit, make-default and delete actions. */
export function AddressRow({ address, onEdit, onDelete, onMakeDefault }: AddressRowProps) {
  // Built from the address id, so rows in one list stay distinct; the parts below append their own
  // suffix, as in `.edit` for id 7 giving `address_list.row.7.edit`.
  const testID = `address_list.row.${address.id}`;
  // The dot travels with the name, so a phone alone shows without a leading separator. With
  // neither, the result is an empty string and the contact line is left out.
  const contact = [
    present(address.contactName) ? `${address.contactName} · ` : '',
    address.contactPhone ?? '',
  ].join('');
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.label}>{ADDRESS_LABELS[address.label] ?? address.label}</Text>
        {address.isDefault ? (
          <View style={styles.pill} testID={`${testID}.default`}>
            <Text style={styles.pillText}>Default</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.line} testID={`${testID}.address`}>
        {formatAddress(address)}
      </Text>
      {present(address.landmark) ? (
        <Text style={styles.muted} testID={`${testID}.landmark`}>
          Near {address.landmark}
        </Text>
      ) : null}
      {contact ? (
        <Text style={styles.muted} testID={`${testID}.contact`}>
          {contact}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Pressable onPress={onEdit} role="button" style={styles.action} testID={`${testID}.edit`}>
          <Text style={styles.brand}>Edit</Text>
        </Pressable>
        {!address.isDefault ? (
          <Pressable
            onPress={onMakeDefault}
            role="button"
            style={styles.action}
            testID={`${testID}.make_default`}
          >
            <Text style={styles.brand}>Make default</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={onDelete}
          role="button"
          style={styles.action}
          testID={`${testID}.delete`}
        >
          <Text style={styles.danger}>Delete</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: spacing.lg,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    gap: 4,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  pill: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: borderRadius.full,
    backgroundColor: colors.successLight,
  },
  pillText: { fontSize: 11, fontWeight: '700', color: colors.successDark },
  line: { fontSize: 13, color: colors.textPrimary },
  muted: { fontSize: 12, color: colors.textSecondary },
  actions: { flexDirection: 'row', gap: spacing.lg, marginTop: spacing.xs },
  action: { minHeight: 44, justifyContent: 'center' },
  brand: { fontSize: 14, fontWeight: '700', color: colors.primary },
  danger: { fontSize: 14, fontWeight: '700', color: colors.danger },
});
