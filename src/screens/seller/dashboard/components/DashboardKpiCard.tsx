/*
 * Draws a single figure tile as a column: a head row with label and optional icon, then the value,
 * then an optional line of text. The value takes one of two paths: plain strings and numbers are
 * wrapped in the tile's own text style, while any other node is rendered untouched, so its caller
 * must style it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

type Props = {
  label: string;
  value: ReactNode;
  subtext?: string;
  /**
   * Overrides the secondary text colour of the line; it has no effect without `subtext`.
   */
  subtextColor?: string;
  /**
   * Reaches only string and number values; a node passed as `value` keeps its own colours.
   */
  valueColor?: string;
  rightIcon?: ReactNode;
  /**
   * Marks the tile, and a text value gets the same id with `.value` added.
   */
  testID?: string;
};

/** One figure tile: label and icon, the value, and a short line under it. */
export function DashboardKpiCard({
  label,
  value,
  subtext,
  subtextColor,
  valueColor,
  rightIcon,
  testID,
}: Props) {
  return (
    <View style={styles.tile} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.label}>{label}</Text>
        {rightIcon}
      </View>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Text
          style={[styles.value, valueColor ? { color: valueColor } : null]}
          testID={testID && `${testID}.value`}
        >
          {value}
        </Text>
      ) : (
        value
      )}
      {subtext ? (
        <Text style={[styles.sub, subtextColor ? { color: subtextColor } : null]}>{subtext}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: colors.white, borderRadius: 16, padding: 14, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 12, color: colors.textSecondary },
  value: { fontSize: 22, fontWeight: '900', color: colors.textPrimary },
  sub: { fontSize: 11, fontWeight: '700', color: colors.textSecondary },
});
