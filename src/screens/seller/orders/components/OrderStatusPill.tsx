import { StyleSheet, Text, View } from 'react-native';

import { statusBadgeOf } from '@/screens/seller/orders/sellerOrderTables';

type Props = { status: string | null | undefined; testID?: string };

/** The seller's status badge in the colours of its row, or the raw status on grey. */
export function OrderStatusPill({ status, testID }: Props) {
  const badge = statusBadgeOf(status);
  return (
    <View style={[styles.pill, { backgroundColor: badge.bg }]} testID={testID}>
      <Text style={[styles.label, { color: badge.color }]} numberOfLines={1}>
        {badge.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-start' },
  label: { fontSize: 10, fontWeight: '800' },
});
