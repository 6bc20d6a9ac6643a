/*
 * Draws a step's number in a round badge with its title beside it; the number is shown as given,
 * so callers keep the steps in order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

/** The numbered heading of a checkout step. */
export function CheckoutStepHeader({ step, title }: { step: number; title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Text style={styles.number}>{step}</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The title takes the width beside the badge, so a long one wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.md },
  badge: {
    width: 24,
    height: 24,
    borderRadius: borderRadius.full,
    backgroundColor: colors.brandBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: colors.white, fontSize: 12, fontWeight: '800' },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.textPrimary },
});
