/*
 * Puts one order's card together and translates the order record into the props of its parts:
 * header, item list, UTR box and action buttons. Fallbacks for missing fields are applied here, so
 * the header receives plain strings. Only the header and the items sit inside the pressable that
 * opens the order; the UTR box and the actions are its siblings, so their buttons do not lie
 * inside another button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Order, OrderStatus } from '@/core/api';
import { nonEmptyOrderNumberOf } from '@/core/util/orderFallbacks';
import {
  formatTimeStr,
  formatTypeStr,
  orderRupees,
} from '@/screens/seller/orders/sellerOrderFormat';
import { colors } from '@/ui/theme';

import { SellerOrderCardActions } from './SellerOrderCardActions';
import { SellerOrderCardHeader } from './SellerOrderCardHeader';
import { SellerOrderItemsList } from './SellerOrderItemsList';
import { SellerOrderUtrBox } from './SellerOrderUtrBox';

type Props = {
  order: Order;
  onOpen(orderId: string): void;
  onAccept(orderId: string): void;
  onReport(orderId: string): void;
  onAdvance(orderId: string, nextStatus: OrderStatus): void;
  onNotice(text: string): void;
};

/** One order of the pipeline: who, what, the UTR and the buttons that move it on. */
export function SellerOrderPipelineCard({
  order,
  onOpen,
  onAccept,
  onReport,
  onAdvance,
  onNotice,
}: Props) {
  // The parts add their own suffixes to this id, such as ".open", ".utr" or ".accept", so it must
  // be unique per order.
  const testID = `seller_orders.row.${order.id}`;
  // Converted from paise once, so the UTR box and the verification note cannot show different
  // amounts.
  const amountRupees = orderRupees(order.totalPaise);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        onPress={() => onOpen(order.id)}
        accessibilityRole="button"
        testID={`${testID}.open`}
      >
        <SellerOrderCardHeader
          customerName={order.customerName ? order.customerName : 'Customer'}
          orderNumber={nonEmptyOrderNumberOf(order)}
          timeText={formatTimeStr(order.createdAt || order.updatedAt)}
          typeText={formatTypeStr(order.fulfilmentType)}
          status={order.orderStatus}
          testID={testID}
        />
        <SellerOrderItemsList items={order.items} itemCount={order.itemCount} />
      </Pressable>
      {order.utrNumber ? (
        <SellerOrderUtrBox
          amountRupees={amountRupees}
          utr={order.utrNumber}
          customerPhone={order.customerPhone}
          onNotice={onNotice}
          testID={`${testID}.utr`}
        />
      ) : null}
      <SellerOrderCardActions
        orderId={order.id}
        status={order.orderStatus}
        amountRupees={amountRupees}
        onAccept={onAccept}
        onReport={onReport}
        onAdvance={onAdvance}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
});
