/*
 * Draws the bar fixed below the scrolling form, with the save button and, in edit mode, a delete
 * button beside it. It decides nothing about the product: presses go to the parent's callbacks,
 * and the parent says when saving is blocked or under way. The mode selects both the presence of
 * the delete button and the wording of the save button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/ui/theme';

import type { ProductFormMode } from '../productFormValues';

/**
 * Declared as a constant tuple and therefore read-only; the spread where it is used hands the
 * gradient a fresh array with the same three colours.
 */
const SAVE_GRADIENT = ['#6366F1', '#4F46E5', '#3730A3'] as const;

export type ProductFormBottomBarProps = {
  mode: ProductFormMode;
  /**
   * Added to the bar's own padding: an inset of 34 gives 34 plus spacing.md, and an inset of 0
   * still leaves spacing.md.
   */
  bottomInset: number;
  /**
   * Swaps the label for a spinner and marks the button busy, but doesn't block presses.
   */
  isSubmitting: boolean;
  /**
   * The only prop that stops presses on save, so the parent has to include a running submission in
   * it. The delete button ignores it.
   */
  isDisabled: boolean;
  onSave(): void;
  /**
   * Only asks for the confirmation; nothing is deleted from this bar.
   */
  onOpenDelete(): void;
};

/** The delete button (edit mode) and the save button at the foot of the form. */
export function ProductFormBottomBar({
  mode,
  bottomInset,
  isSubmitting,
  isDisabled,
  onSave,
  onOpenDelete,
}: ProductFormBottomBarProps) {
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset + spacing.md }]}>
      {mode === 'edit' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete product"
          onPress={onOpenDelete}
          style={styles.delete}
          testID="product_form.delete"
        >
          <Ionicons name="trash-outline" size={22} color={colors.danger} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-disabled={isDisabled}
        aria-busy={isSubmitting}
        disabled={isDisabled}
        onPress={onSave}
        style={[styles.saveWrap, isDisabled && styles.half]}
        testID="product_form.save"
      >
        <LinearGradient
          colors={[...SAVE_GRADIENT]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.save}
        >
          {isSubmitting ? (
            <ActivityIndicator color={colors.white} testID="product_form.save.spinner" />
          ) : (
            <>
              <Ionicons name="checkmark-circle" size={20} color={colors.white} />
              <Text style={styles.saveText}>
                {mode === 'edit' ? 'Save Changes' : 'Publish Product'}
              </Text>
            </>
          )}
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons are 52 high with the same corner radius, so they line up. The save button's wrapper
 * takes all remaining width, which is the full bar when the delete button is absent.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  delete: {
    width: 52,
    height: 52,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.dangerLight,
    backgroundColor: colors.dangerLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  saveWrap: { flex: 1 },
  half: { opacity: 0.5 },
  save: {
    height: 52,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { marginLeft: 8, color: colors.white, fontSize: 16, fontWeight: '800' },
});
