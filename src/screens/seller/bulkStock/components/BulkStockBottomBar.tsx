/*
 * Shows how many products have unsaved changes and offers the button that saves them. It keeps no
 * state: the pending count and the saving flag decide the texts, colours and whether a press is
 * accepted. Pressing calls onSave, and the parent reports progress back through isSaving.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/ui/theme';

export type BulkStockBottomBarProps = {
  /**
   * Drives the wording too: 1 gives "1 product modified", 3 gives "3 products modified" and "Save
   * (3)", and 0 gives "All items synced" and "Save All".
   */
  pendingCount: number;
  /**
   * While true, a spinner takes the place of the icon and label.
   */
  isSaving: boolean;
  /**
   * Added to the bar's own bottom padding to keep the button above the system gesture area.
   */
  bottomInset: number;
  onSave(): void;
};

/** The count of changed products and the save control. */
export function BulkStockBottomBar({
  pendingCount,
  isSaving,
  bottomInset,
  onSave,
}: BulkStockBottomBarProps) {
  // Colours follow this value, not enabled, so the button keeps its active look while a save is
  // running.
  const pending = pendingCount > 0;
  // Refusing presses during a save prevents a second onSave from the same button before the first
  // has finished.
  const enabled = pending && !isSaving;
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset + spacing.md }]}>
      <View style={[styles.dot, { backgroundColor: pending ? colors.warning : colors.success }]} />
      <View style={styles.texts}>
        <Text style={styles.status} testID="bulk_stock.bar.status">
          {pending
            ? `${pendingCount} product${pendingCount === 1 ? '' : 's'} modified`
            : 'All items synced'}
        </Text>
        <Text style={styles.note}>Auto-saves to customer store</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!enabled}
        aria-busy={isSaving}
        disabled={!enabled}
        onPress={onSave}
        style={[styles.save, pending ? styles.saveActive : styles.saveIdle]}
        testID="bulk_stock.save"
      >
        {isSaving ? (
          <ActivityIndicator size="small" color={colors.white} testID="bulk_stock.save.spinner" />
        ) : (
          <>
            <Ionicons
              name="checkmark"
              size={16}
              color={pending ? colors.white : colors.textMuted}
            />
            <Text
              style={[styles.saveText, { color: pending ? colors.white : colors.textMuted }]}
              testID="bulk_stock.save.text"
            >
              {pending ? `Save (${pendingCount})` : 'Save All'}
            </Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * minWidth keeps the button from shrinking to the spinner's width when the label is swapped out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 1, marginLeft: spacing.sm },
  status: { fontSize: 13, fontWeight: '700', color: colors.textPrimary },
  note: { fontSize: 11, color: colors.textMuted },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minWidth: 110,
    justifyContent: 'center',
  },
  saveActive: { backgroundColor: colors.sellerPrimary },
  saveIdle: { backgroundColor: colors.surfaceAlt },
  saveText: { marginLeft: 6, fontSize: 14, fontWeight: '800' },
});
