/*
 * Searches for an area or pincode when the user submits, not on each keystroke, and lists the
 * places found. A single state value decides whether a spinner, a message or the hits are drawn,
 * while two refs guard the asynchronous part: one blocks overlapping searches, the other drops
 * results that arrive after the sheet has closed. A pressed hit goes to the parent, which stores
 * it and closes the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { searchPlaces, type PlaceOption } from '@/core/state/places';
import { borderRadius, colors, spacing } from '@/ui/theme';

/** The area search's state. */
export type PlaceSearchState =
  | { kind: 'idle' }
  | { kind: 'searching' }
  | { kind: 'error'; message: string }
  | { kind: 'done'; places: PlaceOption[] };

/**
 * Compared with the trimmed text: " an " counts as 2 and is refused, "Adyar" counts as 5 and is
 * searched.
 */
const MIN_QUERY_LENGTH = 3;
const TOO_SHORT = 'Type at least 3 letters or a 6-digit pincode.';
/**
 * Shown for whatever the search throws; the cause itself isn't kept. A search that succeeds with
 * no hits has its own text.
 */
const FAILED = "Couldn't search right now. Check your connection and try again.";

/** The area or pincode search of the location sheet. */
export function LocationSheetSearch({ onPick }: { onPick: (place: PlaceOption) => void }) {
  const [text, setText] = useState('');
  // One union instead of separate flags, so a message and a list of hits can't be on screen
  // together. Each new search replaces the earlier outcome.
  const [state, setState] = useState<PlaceSearchState>({ kind: 'idle' });
  // A ref, so a second tap in the same moment sees the search already running.
  const busy = useRef(false);
  // Tells a finished search whether the component is still mounted, since closing the sheet
  // doesn't cancel the request.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's strict mode in development runs the cleanup
    // and then the effect once more on the same refs. Without this line the ref would stay false
    // and results would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The query is taken from the text at the moment of the press. Editing the field during a search
  // changes neither that request nor the hits it brings.
  const runSearch = useCallback(async () => {
    if (busy.current) return;
    const query = text.trim();
    if (query.length < MIN_QUERY_LENGTH) {
      setState({ kind: 'error', message: TOO_SHORT });
      return;
    }
    // Set before the first await, so the guard already holds when another press arrives, even if
    // the searching state hasn't been rendered yet.
    busy.current = true;
    setState({ kind: 'searching' });
    try {
      const places = await searchPlaces(query);
      if (alive.current) setState({ kind: 'done', places });
    } catch {
      if (alive.current) setState({ kind: 'error', message: FAILED });
    } finally {
      // Runs after success and failure alike; otherwise one failed request would block later
      // searches until the sheet was reopened.
      busy.current = false;
    }
  }, [text]);

  // An empty result and an error share one test ID, as only one of them can show. The index is
  // part of each hit's key because two hits may have the same coordinates.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Search area or pincode</Text>
      <View style={styles.fieldRow}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="e.g. Anna Nagar or 625020"
          placeholderTextColor={colors.textMuted}
          returnKeyType="search"
          onSubmitEditing={() => void runSearch()}
          autoCorrect={false}
          style={styles.input}
          accessibilityLabel="Search area or pincode"
          testID="location_sheet.search.input"
        />
        <Pressable
          onPress={() => void runSearch()}
          accessibilityRole="button"
          accessibilityLabel="Search area"
          style={styles.searchButton}
          testID="location_sheet.search.button"
        >
          {state.kind === 'searching' ? (
            <ActivityIndicator color={colors.white} testID="location_sheet.search.spinner" />
          ) : (
            <Ionicons name="search" size={18} color={colors.white} />
          )}
        </Pressable>
      </View>
      {state.kind === 'error' ? (
        <Text style={styles.message} testID="location_sheet.search.message">
          {state.message}
        </Text>
      ) : null}
      {state.kind === 'done' && state.places.length === 0 ? (
        <Text style={styles.message} testID="location_sheet.search.message">
          No place found. Try a nearby area name or the pincode.
        </Text>
      ) : null}
      {state.kind === 'done'
        ? state.places.map((place, index) => (
            <Pressable
              key={`${place.latitude},${place.longitude},${index}`}
              onPress={() => onPick(place)}
              accessibilityRole="button"
              style={styles.row}
              testID={`location_sheet.search.place.${index}`}
            >
              <Ionicons name="location-outline" size={18} color={colors.primary} />
              <Text style={styles.rowText} numberOfLines={2}>
                {place.label}
              </Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * The field and the button are both 44 high so that they line up, and the field takes the
 * remaining width.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  heading: { fontSize: 14, fontWeight: '800', color: colors.textPrimary },
  fieldRow: { marginTop: spacing.sm, flexDirection: 'row', gap: spacing.sm },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.inputFill,
    fontSize: 14,
    color: colors.textPrimary,
  },
  searchButton: {
    width: 44,
    height: 44,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: spacing.sm, fontSize: 13, color: colors.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  rowText: { flex: 1, fontSize: 14, color: colors.textPrimary },
});
