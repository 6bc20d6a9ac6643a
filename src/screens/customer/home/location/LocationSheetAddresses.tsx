/*
 * Shows the saved addresses as rows to pick from, or a spinner, an error with Retry or an empty
 * hint in their place. The loading hook supplies the list and its state, and a pressed row hands
 * its address and a short place label up to the sheet. Nothing is stored here; the parent decides
 * what a pick does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ADDRESS_LABELS, type Address } from '@/core/api';
import { formatAddress } from '@/core/util/formatAddress';
import { useAddresses } from '@/core/util/useAddresses';
import { ErrorState } from '@/ui/ErrorState';
import { colors, spacing } from '@/ui/theme';

/** The place label of a saved address: "<label text>: <line1>, <city>". */
export function addressPlaceLabel(address: Address): string {
  // A label without an entry in the table falls back to the text for OTHER. HOME with 4 Beach Road
  // in Chennai gives "Home: 4 Beach Road, Chennai".
  return `${ADDRESS_LABELS[address.label] ?? ADDRESS_LABELS.OTHER}: ${address.line1}, ${address.city}`;
}

/**
 * The pick handler gets the whole address, for its id and coordinates, together with the label to
 * show for the place.
 */
export type LocationSheetAddressesProps = {
  visible: boolean;
  onPick: (address: Address, label: string) => void;
};

/** The saved-addresses section of the location sheet; loads each time the sheet shows. */
export function LocationSheetAddresses({ visible, onPick }: LocationSheetAddressesProps) {
  const { addresses, isLoading, error, reload } = useAddresses(visible);

  // Exactly one body is chosen, and the order matters: the error is tested before the empty list,
  // so a failed load isn't shown as having no saved addresses.
  let body;
  if (isLoading) {
    body = (
      <ActivityIndicator
        color={colors.primary}
        style={styles.spinner}
        testID="location_sheet.addresses.spinner"
      />
    );
  } else if (error) {
    body = (
      <ErrorState
        title="Couldn't load addresses"
        message={error}
        onRetry={() => void reload()}
        testID="location_sheet.addresses.error"
      />
    );
  } else if (addresses.length === 0) {
    body = (
      <Text style={styles.empty} testID="location_sheet.addresses.empty">
        No saved addresses yet. Add one from Profile → Saved addresses.
      </Text>
    );
  } else {
    // The row shows the fully formatted address on up to two lines, while the picked place carries
    // the shorter label. The default address is marked in the text only; its position in the list
    // doesn't change.
    body = addresses.map((address) => {
      const labelText = ADDRESS_LABELS[address.label] ?? ADDRESS_LABELS.OTHER;
      return (
        <Pressable
          key={address.id}
          onPress={() => onPick(address, addressPlaceLabel(address))}
          accessibilityRole="button"
          style={styles.row}
          testID={`location_sheet.address.${address.id}`}
        >
          <Ionicons name="home-outline" size={18} color={colors.primary} />
          <View style={styles.texts}>
            <Text style={styles.title}>
              {address.isDefault ? `${labelText} · Default` : labelText}
            </Text>
            <Text style={styles.line} numberOfLines={2}>
              {formatAddress(address)}
            </Text>
          </View>
        </Pressable>
      );
    });
  }

  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Saved addresses</Text>
      {body}
    </View>
  );
}

/**
 * The text column takes the width left by the icon, which lets long addresses wrap inside the row.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  heading: { fontSize: 14, fontWeight: '800', color: colors.textPrimary, marginBottom: 4 },
  spinner: { marginVertical: spacing.md },
  empty: { fontSize: 13, color: colors.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  line: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
});
