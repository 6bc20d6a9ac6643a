/*
 * Lets the user set an address's pin on the map, by the phone's position or by searching for the
 * typed address. The parent owns the coordinates, and every way of setting them ends in onChange.
 * Taps and drags call it directly, while a lookup goes through run and moveTo, which also shift
 * the camera. One lookup runs at a time, and its outcome is either a moved pin or a message under
 * the buttons.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getGpsPlace, searchPlaces } from '@/core/state/places';
import { CustomButton } from '@/ui/CustomButton';
import { colors, spacing } from '@/ui/theme';

import { PIN_SPAN, PinMap, type PinMapHandle } from './PinMap';

export type AddressPinPickerProps = {
  latitude: number | null;
  longitude: number | null;
  addressQuery: string;
  error?: string;
  onChange: (latitude: number, longitude: number) => void;
};

/** The view of the whole service area, shown while no pin is set. */
const WIDE_REGION = { latitude: 11.1, longitude: 78.6, latitudeDelta: 6, longitudeDelta: 6 };
/**
 * Compared with the trimmed query, so blanks alone don't enable the search.
 */
const MIN_QUERY_LENGTH = 3;

/**
 * Names the running lookup, or null when there is none. It picks the button that shows loading,
 * and any value but null disables both.
 */
type Lookup = 'gps' | 'find' | null;

/**
 * An Error with an empty message, or a thrown value that is no Error, gets the general text.
 */
const messageOf = (failure: unknown): string =>
  failure instanceof Error && failure.message ? failure.message : 'Could not find the location.';

/** The delivery pin: tap or drag on the map, the phone's position, or the typed address. */
export function AddressPinPicker({
  latitude,
  longitude,
  addressQuery,
  error,
  onChange,
}: AddressPinPickerProps) {
  const mapRef = useRef<PinMapHandle>(null);
  const [lookup, setLookup] = useState<Lookup>(null);
  const [message, setMessage] = useState<string | null>(null);
  // A pin needs both coordinates. The comparison is with null, so a coordinate of 0 would still
  // count as set.
  const pin = latitude !== null && longitude !== null ? { latitude, longitude } : null;
  // Worked out on the first render and then kept. Later pins don't change it, which is why a
  // lookup has to move the camera through the ref.
  const [initialRegion] = useState(() =>
    pin ? { ...pin, latitudeDelta: PIN_SPAN, longitudeDelta: PIN_SPAN } : WIDE_REGION,
  );

  // Updates the parent's value and then the camera; without the second step a found pin could lie
  // outside the visible map.
  const moveTo = (place: { latitude: number; longitude: number }) => {
    onChange(place.latitude, place.longitude);
    mapRef.current?.moveTo(place.latitude, place.longitude);
  };

  const run = async (kind: 'gps' | 'find') => {
    setLookup(kind);
    // Clears the last outcome, so an old refusal doesn't stand beside a new result.
    setMessage(null);
    try {
      if (kind === 'gps') {
        const result = await getGpsPlace();
        // A refused permission arrives as a status and not as an exception, so it is handled here
        // and not in the catch.
        if (result.status === 'denied') {
          setMessage('Location permission is off. Drag the pin or use "Find from address".');
        } else {
          moveTo(result.place);
        }
      } else {
        // Takes the first match; an empty result leaves first undefined, and the pin stays where
        // it was.
        const [first] = await searchPlaces(addressQuery);
        if (first) moveTo(first);
        else setMessage('Address not found on the map. Drag the pin to your door instead.');
      }
    } catch (failure) {
      setMessage(messageOf(failure));
    } finally {
      // Runs after success, refusal and failure alike, otherwise both buttons would stay disabled.
      setLookup(null);
    }
  };

  return (
    <View style={styles.container} testID="address_form.pin">
      <Text style={styles.label}>Map pin *</Text>
      <Text style={styles.hint}>
        Drag the pin to your door, or tap the map. The shop uses it to find you.
      </Text>
      <PinMap
        ref={mapRef}
        initialRegion={initialRegion}
        pin={pin}
        onPick={onChange}
        testID="address_form.pin.map"
      />
      <View style={styles.buttons}>
        <CustomButton
          title="Use current location"
          variant="outline"
          size="small"
          fullWidth={false}
          style={styles.button}
          isLoading={lookup === 'gps'}
          disabled={lookup !== null}
          onPress={() => void run('gps')}
          testID="address_form.pin.gps"
        />
        <CustomButton
          title="Find from address"
          variant="outline"
          size="small"
          fullWidth={false}
          style={styles.button}
          isLoading={lookup === 'find'}
          disabled={lookup !== null || addressQuery.trim().length < MIN_QUERY_LENGTH}
          onPress={() => void run('find')}
          testID="address_form.pin.find"
        />
      </View>
      {message ? (
        <Text style={styles.message} testID="address_form.pin.message">
          {message}
        </Text>
      ) : null}
      {error ? (
        <Text style={styles.error} testID="address_form.pin.error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: spacing.lg, gap: spacing.sm },
  label: { fontSize: 13, fontWeight: '600', color: colors.textPrimary },
  hint: { fontSize: 12, color: colors.textSecondary },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1, minHeight: 44 },
  message: { fontSize: 12, color: colors.warningDark },
  error: { fontSize: 12, fontWeight: '500', color: colors.danger },
});
