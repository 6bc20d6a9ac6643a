/*
 * Renders two cards: a vertical timeline of the joining steps and a two-column list of things to
 * have ready. In the timeline, the marker, the connecting line and the test id all follow from a
 * step's position, so steps can be added or reordered in the array alone. The checklist is mapped
 * from its own array, where a flag mutes the optional items.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pitchStyles } from '@/screens/auth/partnerJoin/components/pitchStyles';
import { colors, spacing } from '@/ui/theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The joining steps; the last one, whatever the count, is the launch. */
export const JOIN_STEPS: { title: string; line: string }[] = [
  { title: 'Create your account', line: 'Name, email and password' },
  { title: 'Add shop details', line: 'Shop name, category, timings and map location' },
  { title: 'Upload KYC', line: 'Aadhaar, PAN and a photo of your shop' },
  { title: 'Choose a plan', line: 'Pay Kirvasto by UPI, get a GST invoice' },
  { title: 'Go live', line: 'Admin verifies your shop, usually within 24 hours' },
];

/**
 * The order here is the reading order of the grid, two to a row: the first two entries share the
 * first line. An entry without `optional` gets the strong label and the primary icon colour. The
 * label is the React key and must be unique.
 */
const CHECKLIST: { icon: IconName; label: string; optional?: boolean }[] = [
  { icon: 'card-outline', label: 'Aadhaar card' },
  { icon: 'document-text-outline', label: 'PAN card' },
  { icon: 'camera-outline', label: 'Shop front photo' },
  { icon: 'qr-code-outline', label: 'Your UPI ID' },
  { icon: 'receipt-outline', label: 'GSTIN (if any)', optional: true },
  { icon: 'restaurant-outline', label: 'FSSAI (food shops)', optional: true },
];

/** The steps card and the documents checklist of the pitch. */
export function PartnerJoinStepsAndChecklist() {
  return (
    <>
      <View style={pitchStyles.card}>
        <Text style={pitchStyles.cardTitle}>How to join</Text>
        <Text style={pitchStyles.cardLine}>Takes about 10 minutes on your phone</Text>
        <View style={styles.track}>
          {JOIN_STEPS.map((step, index) => {
            // With five steps, indexes 0 to 3 show the numbers 1 to 4, and index 4 gets the rocket
            // and no line below it.
            const last = index === JOIN_STEPS.length - 1;
            // The id uses the index and the marker shows index + 1, so `partner_join.step.0` is
            // the step marked 1.
            return (
              <View key={step.title} style={styles.step} testID={`partner_join.step.${index}`}>
                <View style={styles.markerColumn}>
                  {last ? (
                    <View style={[styles.marker, styles.markerLast]}>
                      <Ionicons
                        name="rocket-outline"
                        size={13}
                        color={colors.white}
                        testID="partner_join.step.rocket"
                      />
                    </View>
                  ) : (
                    <View style={styles.marker}>
                      <Text style={styles.markerText}>{index + 1}</Text>
                    </View>
                  )}
                  {last ? null : <View style={styles.joint} />}
                </View>
                <View style={styles.stepText}>
                  <Text style={styles.stepTitle}>{step.title}</Text>
                  <Text style={styles.stepLine}>{step.line}</Text>
                </View>
              </View>
            );
          })}
        </View>
      </View>
      <View style={pitchStyles.card}>
        <Text style={pitchStyles.cardTitle}>Keep these ready</Text>
        <View style={styles.grid}>
          {CHECKLIST.map((item) => (
            <View key={item.label} style={styles.item}>
              <Ionicons
                name={item.icon}
                size={16}
                color={item.optional ? colors.textMuted : colors.primary}
              />
              <Text style={item.optional ? styles.itemOptional : styles.itemLabel}>
                {item.label}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </>
  );
}

/**
 * A row stretches its children by default, so the marker column is as tall as the step's text, and
 * `joint` fills the part under the marker of 26. The space between steps is therefore padding
 * inside `stepText`; as a margin on `step` it would break the line between two markers. In the
 * grid, two items of 50% fill a row exactly, so a column gap there would push the second item onto
 * the next line.
 */
const styles = StyleSheet.create({
  track: { marginTop: spacing.md },
  step: { flexDirection: 'row' },
  markerColumn: { alignItems: 'center', width: 26 },
  marker: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.brandBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerLast: { backgroundColor: colors.primary },
  markerText: { fontSize: 12, fontWeight: '800', color: colors.white },
  joint: { flex: 1, width: 2, minHeight: 14, backgroundColor: colors.border },
  stepText: { flex: 1, marginLeft: spacing.md, paddingBottom: spacing.md },
  stepTitle: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  stepLine: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
  item: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  itemLabel: { fontSize: 13, fontWeight: '700', color: colors.textPrimary },
  itemOptional: { fontSize: 13, color: colors.textSecondary },
});
