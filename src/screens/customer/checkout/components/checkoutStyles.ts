import { StyleSheet } from 'react-native';

import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

/** The card and alert-line looks the checkout's cards share. */
export const checkoutStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: spacing.lg,
    borderWidth: 1,
    borderColor: colors.borderLight,
    ...shadows.sm,
  },
  alertRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderRadius: borderRadius.sm,
    backgroundColor: colors.dangerLight,
  },
  alertText: { flex: 1, fontSize: 13, color: colors.dangerDark, fontWeight: '600' },
  warningRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    marginBottom: spacing.md,
    padding: spacing.sm,
    borderRadius: borderRadius.sm,
    backgroundColor: colors.warningLight,
  },
  warningText: { flex: 1, fontSize: 13, color: colors.warningDark, fontWeight: '600' },
});
