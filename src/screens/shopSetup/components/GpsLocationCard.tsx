/*
 * Presents the state of a GPS lookup that its parent runs, and lets the user accept or drop the
 * result. The parent supplies status, fix and message; the card sends back onLocate, onConfirm
 * with the whole fix, or onDiscard. It changes no form field itself: the preview only lists what
 * confirming is meant to fill in. A point outside the served region is still displayed, with a
 * warning, but cannot be confirmed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { stateLabel } from '@/core/util/shopStatus';
import { CustomButton } from '@/ui/CustomButton';
import { borderRadius, colors, spacing } from '@/ui/theme';

import type { GpsFix } from '../gpsFix';
import { isInsideRegion } from '../shopFormRules';
import type { GpsStatus } from '../useGpsLocation';

export type GpsLocationCardProps = {
  status: GpsStatus;
  fix: GpsFix | null;
  /**
   * Shown whenever it is non-empty, whatever the status, so the owner of the lookup has to clear
   * it.
   */
  message: string | null;
  /**
   * Blocks locating and confirming. Discard stays active, since it only drops the pending fix.
   */
  disabled: boolean;
  onLocate: () => void;
  onConfirm: (fix: GpsFix) => void;
  onDiscard: () => void;
  testID?: string;
};

/**
 * Stands in for a part the geocoder did not return. The wording promises that such a field keeps
 * its current text, so the onConfirm handler must skip null parts rather than write them.
 */
const NOT_FOUND = 'not found (unchanged)';

/** The shop's GPS button, the fix with the fields it would fill in, and use or discard. */
export function GpsLocationCard({
  status,
  fix,
  message,
  disabled,
  onLocate,
  onConfirm,
  onDiscard,
  testID = 'shop_form.gps',
}: GpsLocationCardProps) {
  // A fix counts only while the status is 'found'. During a new lookup the result block and its
  // confirm button disappear, so an older point can't be confirmed by mistake.
  const shown = status === 'found' ? fix : null;
  // Decides both the warning and whether the confirm button is enabled. It looks at the
  // coordinates, not at the geocoded state name, so a fix without any address can still be used.
  const inside = shown ? isInsideRegion(shown.latitude, shown.longitude) : false;
  // Each tuple is a testID suffix, a label and a value. A null state passes through the && as null
  // and ends up as the "not found" text; a known code is turned into its label first.
  const lines: [string, string, string | null][] = shown
    ? [
        ['address', 'Address: ', shown.address],
        ['city', 'City: ', shown.city],
        ['state', 'State: ', shown.state && stateLabel(shown.state)],
        ['pincode', 'Pincode: ', shown.pincode],
      ]
    : [];

  // The coordinates are rounded for display only: 11.0168 and 76.9558 read "11.016800, 76.955800",
  // while onConfirm receives the unrounded fix.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.hint}>
        Stand inside your shop and tap the button so customers find the right place.
      </Text>
      <CustomButton
        title={status === 'found' ? 'Locate again' : 'Use my location'}
        variant="outline"
        onPress={onLocate}
        isLoading={status === 'locating'}
        disabled={disabled}
        leftIcon={<Ionicons name="navigate" size={16} color={colors.primary} />}
        testID={`${testID}.locate`}
      />
      {message ? (
        <Text style={styles.warning} testID={`${testID}.message`}>
          {message}
        </Text>
      ) : null}
      {shown ? (
        <View style={styles.result} testID={`${testID}.result`}>
          <View style={styles.row}>
            <Ionicons name="location" size={16} color={colors.primary} />
            <Text style={styles.coords} testID={`${testID}.coords`}>
              {`${shown.latitude.toFixed(6)}, ${shown.longitude.toFixed(6)}`}
            </Text>
          </View>
          <Text style={styles.formatted} testID={`${testID}.formatted`}>
            {shown.formattedAddress ?? 'Address not found for this point. Fill it in below.'}
          </Text>
          <Text style={styles.heading}>&quot;Use this location&quot; will fill in:</Text>
          {lines.map(([key, label, value]) => (
            <Text key={key} style={styles.line} testID={`${testID}.fill.${key}`}>
              {label}
              {value ?? NOT_FOUND}
            </Text>
          ))}
          {!inside ? (
            <Text style={styles.warning} testID={`${testID}.outside`}>
              This point is outside Tamil Nadu / Puducherry, so it can&apos;t be used.
            </Text>
          ) : null}
          <View style={styles.actions}>
            <CustomButton
              title="Use this location"
              variant="success"
              size="small"
              fullWidth={false}
              style={styles.action}
              disabled={!inside || disabled}
              onPress={() => onConfirm(shown)}
              testID={`${testID}.use`}
            />
            <CustomButton
              title="Discard"
              variant="outline"
              size="small"
              fullWidth={false}
              style={styles.action}
              onPress={onDiscard}
              testID={`${testID}.discard`}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.md, gap: spacing.sm },
  hint: { fontSize: 12, lineHeight: 17, color: colors.textSecondary },
  warning: { fontSize: 12, lineHeight: 17, fontWeight: '600', color: colors.warningDark },
  result: {
    padding: spacing.md,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceAlt,
    gap: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coords: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  formatted: { fontSize: 12, color: colors.textSecondary },
  heading: { marginTop: spacing.xs, fontSize: 12, fontWeight: '700', color: colors.textPrimary },
  line: { fontSize: 12, color: colors.textPrimary },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  action: { flex: 1, minHeight: 44 },
});
