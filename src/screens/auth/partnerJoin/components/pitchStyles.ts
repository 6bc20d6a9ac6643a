import { StyleSheet } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

/** The white cards of the partner pitch. */
export const pitchStyles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    padding: spacing.lg,
    borderRadius: borderRadius.xl,
    borderWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.white,
  },
  cardTitle: { fontSize: 16, fontWeight: '800', color: colors.textPrimary },
  cardLine: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
});
