/*
 * Draws the switches for home delivery and store pickup and a row of radius chips, all controlled
 * by the owner. A press reports the new value through a callback, and the card changes only when
 * that value returns as a prop. Both switches may be off here, as the rule that one must be on is
 * applied at the save.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

/** The radius chips, in kilometres. */
export const DELIVERY_RADIUS_OPTIONS = [1, 2, 3, 5, 10] as const;

export interface DeliveryTogglesCardProps {
  isDeliveryEnabled: boolean;
  isPickupEnabled: boolean;
  /**
   * Need not be one of the chip values. A stored radius of 2.5 or 4 selects no chip and is kept
   * until the seller presses one.
   */
  deliveryRadiusKm: number;
  /**
   * Receives the new state of the switch, not a request to flip the current one.
   */
  onToggleDelivery(value: boolean): void;
  onTogglePickup(value: boolean): void;
  onSelectRadius(km: number): void;
}

/**
 * One switch with its title and explanation. The title doubles as the accessibility label, because
 * the visible text is a separate element and would leave the switch itself without a name.
 */
function ToggleRow(props: {
  title: string;
  line: string;
  value: boolean;
  onChange(value: boolean): void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{props.title}</Text>
        <Text style={styles.rowLine}>{props.line}</Text>
      </View>
      <Switch
        value={props.value}
        onValueChange={props.onChange}
        accessibilityLabel={props.title}
        thumbColor={props.value ? colors.sellerPrimary : colors.textMuted}
        trackColor={{ true: colors.sellerPrimaryLight, false: colors.borderDark }}
        testID={props.testID}
      />
    </View>
  );
}

/** The two fulfilment switches and the radius chips. */
export function DeliveryTogglesCard(props: DeliveryTogglesCardProps) {
  // The chips stay visible and usable while home delivery is off, and the chosen radius is still
  // part of the saved record then.
  return (
    <View style={styles.card} testID="delivery.toggles">
      <Text style={styles.title}>Fulfillment Modes</Text>
      <ToggleRow
        title="Home Delivery"
        line="Deliver orders to nearby customer addresses"
        value={props.isDeliveryEnabled}
        onChange={props.onToggleDelivery}
        testID="delivery.home.switch"
      />
      <View style={styles.divider} />
      <ToggleRow
        title="Store Pickup"
        line="Allow customers to pick up orders at your counter"
        value={props.isPickupEnabled}
        onChange={props.onTogglePickup}
        testID="delivery.pickup.switch"
      />
      <Text style={styles.label}>Delivery Radius</Text>
      <View style={styles.chips}>
        {DELIVERY_RADIUS_OPTIONS.map((km) => {
          // Exact equality, with no nearest match: for 3 km only the third chip is selected, for
          // 2.5 none is. Rounding here would show the seller a radius that is not the stored one.
          const selected = km === props.deliveryRadiusKm;
          // The selected state is given to accessibility as well as to the style, so a screen
          // reader can tell the chosen chip without its colour. The option doubles as key and test
          // ID suffix, so the values in the list must stay distinct.
          return (
            <Pressable
              key={km}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => props.onSelectRadius(km)}
              style={[styles.chip, selected && styles.chipSelected]}
              testID={`delivery.radius.${km}`}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{km} km</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The selected styles come second in their arrays above and override only the colours, so a chip
 * keeps its size when it is chosen.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    marginBottom: spacing.md,
    ...shadows.sm,
  },
  title: { fontSize: 15, fontWeight: '800', color: colors.textPrimary, marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  rowText: { flex: 1, marginRight: spacing.sm },
  rowTitle: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  rowLine: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  label: {
    marginTop: spacing.md,
    marginBottom: spacing.sm,
    fontSize: 13,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: borderRadius.full,
    backgroundColor: colors.surfaceAlt,
  },
  chipSelected: { backgroundColor: colors.sellerPrimary },
  chipText: { fontSize: 13, fontWeight: '700', color: colors.textSecondary },
  chipTextSelected: { color: colors.white },
});
