/*
 * Asks the customer for a place and offers three ways to give one: detecting the current location,
 * opening a manual search through the caller, or tapping a quick pick. Detection and quick picks
 * go straight to the location provider, whose status comes back through useLocation and decides
 * between a bare spinner, the plain card and the card with a warning. The component keeps no state
 * of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLocation } from '@/core/state/LocationProvider';
import { POPULAR_LOCATIONS } from '@/core/state/places';
import { CustomButton } from '@/ui/CustomButton';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

/** The part of a place label before its first comma. */
export function shortPlaceName(label: string): string {
  // "Anna Nagar, Chennai" becomes "Anna Nagar", and a label without a comma is returned whole.
  // Spaces are not trimmed. Splitting on a comma yields at least one part even for an empty label,
  // so the fallback just satisfies the type of the indexed read.
  return label.split(',')[0] ?? label;
}

/** Shown in place of the home list while no place is set. */
export function SetLocationPrompt({ onChooseManually }: { onChooseManually: () => void }) {
  // The hook must stay above the early return below, because React needs the same hooks to run on
  // every render.
  const { status, errorMessage, detectCurrentLocation, choosePlace } = useLocation();

  // "loading" replaces the whole card with a spinner, whereas "locating" keeps the card and shows
  // progress on the location button. Both views carry the same outer testID, so a test has to look
  // for the spinner's id to tell them apart.
  if (status === 'loading') {
    return (
      <View style={styles.centre} testID="home.set_location">
        <ActivityIndicator size="large" color={colors.primary} testID="home.set_location.spinner" />
      </View>
    );
  }

  // A denied permission has a fixed text that points to the manual ways and ignores errorMessage.
  // An error is shown in the provider's words; if its message is null or empty, no warning
  // appears.
  const warning =
    status === 'denied'
      ? 'Location permission is off. Choose an area or pincode instead.'
      : status === 'error' && errorMessage
        ? errorMessage
        : null;

  // With taps persisted as "handled", a button or chip reacts to the first tap while the keyboard
  // is open, instead of that tap just closing the keyboard. The quick picks are the first three
  // popular places at most; they are keyed by label, so those labels must differ, while their
  // testIDs follow the position in the list.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="home.set_location"
    >
      <View style={styles.card}>
        <View style={styles.pinBadge}>
          <Ionicons name="location" size={28} color={colors.primary} />
        </View>
        <Text style={styles.title}>Where should we look for shops?</Text>
        <Text style={styles.text}>
          Kirvasto shows shops near you, nearest first. Allow location, or pick a saved address or
          an area.
        </Text>
        {warning ? (
          <Text style={styles.warning} testID="home.set_location.warning">
            {warning}
          </Text>
        ) : null}
        <CustomButton
          title="Use current location"
          onPress={() => void detectCurrentLocation()}
          isLoading={status === 'locating'}
          leftIcon={<Ionicons name="navigate" size={16} color={colors.white} />}
          style={styles.button}
          testID="home.set_location.gps.button"
        />
        <CustomButton
          title="Search area or saved address"
          variant="outline"
          onPress={onChooseManually}
          style={styles.button}
          testID="home.set_location.manual.button"
        />
        <Text style={styles.caption}>Quick pick for testing / browsing:</Text>
        <View style={styles.chips}>
          {POPULAR_LOCATIONS.slice(0, 3).map((place, index) => (
            <Pressable
              key={place.label}
              onPress={() => choosePlace(place, 'SEARCH')}
              accessibilityRole="button"
              style={styles.chip}
              testID={`home.set_location.quick.${index}`}
            >
              <Text style={styles.chipText}>{`📍 ${shortPlaceName(place.label)}`}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The badge's radius is half its width and height, 30 of 60, which makes it a circle.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: spacing.lg },
  card: {
    padding: spacing.xl,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.white,
    alignItems: 'center',
    ...shadows.md,
  },
  pinBadge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  title: { fontSize: 18, fontWeight: '800', color: colors.textPrimary, textAlign: 'center' },
  text: {
    marginTop: spacing.sm,
    fontSize: 14,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  warning: {
    marginTop: spacing.md,
    fontSize: 13,
    fontWeight: '600',
    color: colors.warningDark,
    textAlign: 'center',
  },
  button: { marginTop: spacing.md },
  caption: { marginTop: spacing.xl, fontSize: 12, color: colors.textMuted },
  chips: {
    marginTop: spacing.sm,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.sm,
  },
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
