/*
 * Builds the customer link text and passes it to the share sheet, at once for a live shop and
 * after a warning otherwise.
 */
import { Alert } from 'react-native';

import type { MyShop } from '@/core/api';
import { config } from '@/core/config';
import { shareText } from '@/core/platform/shareText';
import { isShopLive, shopDisplayName } from '@/core/util/shopStatus';

/** The share text of the shop's deep link for customers. */
export function shopShareMessage(shop: Pick<MyShop, 'id' | 'shopName'>): string {
  // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb'.
  return `${shopDisplayName(shop)} on Kirvasto: ${config.webOrigin}/s/${encodeURIComponent(shop.id)}`;
}

async function openShareSheet(message: string): Promise<void> {
  // Callers drop this promise with `void`, so a failure has to be caught and shown here or it
  // would go unhandled.
  try {
    await shareText.share(message);
  } catch {
    Alert.alert('Share', 'Could not open the share sheet.');
  }
}

/** Shares the shop's link; a shop customers cannot see yet asks first. */
export function shareMyShop(shop: MyShop | null): void {
  if (!shop) return;
  const message = shopShareMessage(shop);
  if (isShopLive(shop)) {
    void openShareSheet(message);
    return;
  }
  Alert.alert(
    'Not visible yet',
    'Customers can open this link only after your shop is approved and has an active plan.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Share anyway', onPress: () => void openShareSheet(message) },
    ],
  );
}
