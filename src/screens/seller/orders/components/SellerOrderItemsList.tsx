import { StyleSheet, Text, View } from 'react-native';

import type { OrderLine } from '@/core/api';
import { colors } from '@/ui/theme';

type Props = { items: (OrderLine | string)[] | undefined; itemCount: number | undefined };

/**
 * The text of one entry: a plain text as it is, a line as its title and quantity. A line without
 * a title still shows its quantity.
 */
export function itemLineText(entry: OrderLine | string): string {
  if (typeof entry === 'string') return entry;
  const title = entry.title ?? '';
  if (!entry.quantity) return title;
  return title ? `${title} × ${entry.quantity}` : `× ${entry.quantity}`;
}

/** One line per ordered item, or the item count when the row carries no lines. */
export function SellerOrderItemsList({ items, itemCount }: Props) {
  if (items && items.length > 0) {
    return (
      <View style={styles.list}>
        {items.map((entry, index) => (
          <Text key={index} style={styles.line} numberOfLines={1}>
            {`• ${itemLineText(entry)}`}
          </Text>
        ))}
      </View>
    );
  }
  const count = typeof itemCount === 'number' ? itemCount : 1;
  return (
    <View style={styles.list}>
      <Text style={styles.line}>{`• ${count} ${count === 1 ? 'item' : 'items'} ordered`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10, gap: 2 },
  line: { fontSize: 13, color: colors.textSecondary },
});
