/*
 * Renders the form's top bar from props and keeps no state of its own. The mode decides the title,
 * the subtitle and the highlighted segment together, while presses go back to the parent through
 * onClose and onToggleMode. The bar changes when the parent passes a new mode.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/ui/theme';

import type { ProductFormMode } from '../productFormValues';

export type ProductFormHeaderProps = {
  /**
   * Chosen separately from productId: 'edit' with a null id is a valid pair and shows "NEW" as the
   * id.
   */
  mode: ProductFormMode;
  /** The edited product's id; none for a new product. */
  productId: string | null;
  /**
   * Printed as given in both subtitles, with no fallback here, so the caller must supply a name
   * even when the shop has none.
   */
  shopName: string;
  /**
   * Height to keep free above the bar. It is added to the header's own top padding, so 0 still
   * leaves spacing.sm.
   */
  topInset: number;
  onClose(): void;
  /**
   * Receives the mode of the pressed segment, not a request to flip. Pressing the active segment
   * calls it too, with the current mode, so the handler must accept a repeat.
   */
  onToggleMode(mode: ProductFormMode): void;
};

/** The form's top bar: back, title and subtitle, and the Edit / + Add New switch. */
export function ProductFormHeader({
  mode,
  productId,
  shopName,
  topInset,
  onClose,
  onToggleMode,
}: ProductFormHeaderProps) {
  const editing = mode === 'edit';
  // A display form of the id, not a key to look anything up by. 'prod-9f8e7d6c5b' gives '7D6C5B',
  // and 'x9' gives 'X9' because slice(-6) returns a shorter string whole. Null and an empty string
  // both give 'NEW'.
  const shortId = productId ? productId.slice(-6).toUpperCase() : 'NEW';
  return (
    <View style={[styles.header, { paddingTop: topInset + spacing.sm }]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onClose}
          hitSlop={8}
          testID="product_form.back"
        >
          <Ionicons name="arrow-back" size={22} color={colors.textPrimary} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={styles.title} testID="product_form.title">
            {editing ? 'Edit Product' : 'Add New Product'}
          </Text>
          <Text
            style={styles.subtitle}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="product_form.subtitle"
          >
            {editing ? `${shopName} · ID #${shortId}` : `Add fresh stock to ${shopName}`}
          </Text>
        </View>
      </View>
      <View style={styles.track}>
        {(['edit', 'add'] as const).map((segment) => {
          // Compares against the mode prop, so one segment is active at a time and it agrees with
          // the title above.
          const active = segment === mode;
          return (
            <Pressable
              key={segment}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => onToggleMode(segment)}
              style={[styles.segment, active && styles.segmentActive]}
              testID={`product_form.mode.${segment}`}
            >
              <Text style={[styles.segmentText, active && styles.segmentTextActive]}>
                {segment === 'edit' ? 'Edit' : '+ Add New'}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both segments take flex: 1, so they share the track equally whatever their label length. The
 * active one stands out as white on the track's surfaceAlt background.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginLeft: spacing.md },
  title: { fontSize: 18, fontWeight: '800', color: colors.textPrimary },
  subtitle: { fontSize: 12, color: colors.textSecondary },
  track: {
    flexDirection: 'row',
    backgroundColor: colors.surfaceAlt,
    borderRadius: 10,
    padding: 3,
    marginTop: spacing.md,
  },
  segment: { flex: 1, paddingVertical: 8, borderRadius: 8, alignItems: 'center' },
  segmentActive: { backgroundColor: colors.white },
  segmentText: { fontSize: 13, fontWeight: '600', color: colors.textSecondary },
  segmentTextActive: { color: colors.textPrimary, fontWeight: '800' },
});
