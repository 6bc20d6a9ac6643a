/*
 * Draws a bottom sheet over a dimmed backdrop and turns each way of choosing a place into a change
 * in the shared location state. The outer component owns the modal frame, its height limit and its
 * insets; the body inside talks to the location provider. Popular areas, search hits and saved
 * addresses are stored at once and close the sheet, while the GPS route waits for a result and
 * closes only on success. The sheet keeps no chosen place itself, so a caller reads it from the
 * provider.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Address } from '@/core/api';
import { useLocation } from '@/core/state/LocationProvider';
import { POPULAR_LOCATIONS, type PlaceOption } from '@/core/state/places';
import { shortPlaceName } from '@/screens/customer/home/components/SetLocationPrompt';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { LocationSheetAddresses } from './LocationSheetAddresses';
import { LocationSheetSearch } from './LocationSheetSearch';
import { stackedDialogRole } from '@/ui/dialogRole';

/**
 * The parent owns visibility: the close button, the system's close request and a successful pick
 * only call onClose, and the sheet stays up until visible turns false.
 */
export type LocationSheetProps = {
  visible: boolean;
  onClose: () => void;
};

/** The bottom sheet that sets the place: GPS, popular areas, saved addresses or a search. */
export function LocationSheet({ visible, onClose }: LocationSheetProps) {
  // Read through the hook, so the height limit follows rotation and window resizing. A height of
  // 800 caps the sheet at 680, and a bottom inset of 48 gives 64 of padding, which keeps the
  // content 16 above the navigation bar.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label="Choose your location"
      accessibilityRole={stackedDialogRole}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, { maxHeight: height * 0.85, paddingBottom: insets.bottom + 16 }]}
          testID="location_sheet"
        >
          <View style={styles.titleRow}>
            <Text style={styles.title}>Choose your location</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              testID="location_sheet.close.button"
            >
              <Ionicons name="close" size={24} color={colors.textPrimary} />
            </Pressable>
          </View>
          {/* Mounted only while shown, so each opening starts with an empty search. */}
          {visible ? <LocationSheetBody onClose={onClose} /> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * A separate component, so that its hooks and those of the sections below live only as long as one
 * opening of the sheet.
 */
function LocationSheetBody({ onClose }: { onClose: () => void }) {
  const { status, errorMessage, detectCurrentLocation, choosePlace } = useLocation();
  const locating = status === 'locating';
  // A refused permission gets fixed text that points to the other ways. Another failure shows the
  // provider's own message, and an error status without a message shows no warning.
  const warning =
    status === 'denied'
      ? 'Location permission is off. Pick a saved address or search an area instead.'
      : status === 'error' && errorMessage
        ? errorMessage
        : null;

  // A falsy result leaves the sheet open, so the user can read the warning drawn from the new
  // status and choose another way.
  const fixByGps = async () => {
    if (await detectCurrentLocation()) onClose();
  };
  // Shared by the popular chips and the search hits, so both are stored with the source SEARCH.
  const pickSearched = (place: PlaceOption) => {
    choosePlace(place, 'SEARCH');
    onClose();
  };
  // Passes the address id along as well, so the stored place stays tied to the saved address and
  // not just to its coordinates. The label arrives ready-made from the address section.
  const pickAddress = (address: Address, label: string) => {
    choosePlace(
      { latitude: address.latitude, longitude: address.longitude, label },
      'ADDRESS',
      address.id,
    );
    onClose();
  };

  // With taps set to handled, pressing a search hit while the keyboard is open reaches the row at
  // once; otherwise the first tap would only dismiss the keyboard. The GPS row is disabled while
  // locating, so a second request can't start from it. The address section gets a constant visible
  // because this body exists only while the sheet is shown.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      <Pressable
        onPress={() => void fixByGps()}
        disabled={locating}
        accessibilityRole="button"
        aria-disabled={locating}
        aria-busy={locating}
        style={[styles.gpsRow, locating && styles.gpsBusy]}
        testID="location_sheet.gps.button"
      >
        {locating ? (
          <ActivityIndicator color={colors.primary} testID="location_sheet.gps.spinner" />
        ) : (
          <Ionicons name="navigate" size={20} color={colors.primary} />
        )}
        <View style={styles.gpsTexts}>
          <Text style={styles.gpsTitle}>Use current location</Text>
          <Text style={styles.gpsHint}>
            We use it only to show shops near you; it isn&apos;t saved on our server.
          </Text>
        </View>
      </Pressable>
      {warning ? (
        <Text style={styles.warning} testID="location_sheet.warning">
          {warning}
        </Text>
      ) : null}

      <Text style={styles.label}>Popular Areas:</Text>
      <View style={styles.chips}>
        {POPULAR_LOCATIONS.slice(0, 4).map((place, index) => (
          <Pressable
            key={place.label}
            onPress={() => pickSearched(place)}
            accessibilityRole="button"
            style={styles.chip}
            testID={`location_sheet.popular.${index}`}
          >
            <Text style={styles.chipText}>{`📍 ${shortPlaceName(place.label)}`}</Text>
          </Pressable>
        ))}
      </View>

      <LocationSheetAddresses visible onPick={pickAddress} />
      <LocationSheetSearch onPick={pickSearched} />
    </ScrollView>
  );
}

/**
 * The backdrop fills the screen and pushes the sheet to its lower edge. The sheet has no bottom
 * padding here, since that depends on the device insets and is added inline.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.modalBackdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: borderRadius.xl,
    borderTopRightRadius: borderRadius.xl,
    paddingTop: spacing.lg,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  title: { fontSize: 18, fontWeight: '800', color: colors.textPrimary },
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  gpsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primaryLight,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
  },
  gpsBusy: { opacity: 0.7 },
  gpsTexts: { flex: 1 },
  gpsTitle: { fontSize: 15, fontWeight: '800', color: colors.primary },
  gpsHint: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  warning: { marginTop: spacing.sm, fontSize: 13, fontWeight: '600', color: colors.warningDark },
  label: { marginTop: spacing.xl, fontSize: 13, fontWeight: '700', color: colors.textSecondary },
  chips: { marginTop: spacing.sm, flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primaryLight,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
  },
  chipText: { fontSize: 12, fontWeight: '700', color: colors.textPrimary },
});
