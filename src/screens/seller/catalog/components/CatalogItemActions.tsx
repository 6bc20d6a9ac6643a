/*
 * Draws two icon buttons that hand the row's product to the edit and delete callbacks. Nothing is
 * confirmed, requested or stored here; that is left to whoever supplies the callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CatalogProduct } from '@/core/api';
import { colors } from '@/ui/theme';

export type CatalogItemActionsProps = {
  product: CatalogProduct;
  onEdit(product: CatalogProduct): void;
  onDelete(product: CatalogProduct): void;
  /**
   * Prefix for both buttons: "catalog.row.p7" gives "catalog.row.p7.edit" and
   * "catalog.row.p7.delete".
   */
  testID: string;
};

/** The row's pencil and bin buttons. */
export function CatalogItemActions({ product, onEdit, onDelete, testID }: CatalogItemActionsProps) {
  // The icons carry no text, so each label includes the product title to let screen readers tell
  // one row's buttons from another's.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${product.title}`}
        onPress={() => onEdit(product)}
        hitSlop={6}
        style={styles.button}
        testID={`${testID}.edit`}
      >
        <Ionicons name="pencil" size={16} color={colors.sellerPrimary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${product.title}`}
        onPress={() => onDelete(product)}
        hitSlop={6}
        style={styles.button}
        testID={`${testID}.delete`}
      >
        <Ionicons name="trash-outline" size={16} color={colors.danger} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  button: { padding: 6, marginLeft: 4, borderRadius: 8, backgroundColor: colors.surfaceAlt },
});
