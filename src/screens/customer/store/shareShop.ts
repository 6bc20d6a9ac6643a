import type { ShopDetail } from '@/core/api';
import { config } from '@/core/config';
import { shareText } from '@/core/platform/shareText';

/** The share text of a shop's link, under the web origin that opens the page by deep link. */
export function shopShareMessage(shop: Pick<ShopDetail, 'id' | 'shopName'>): string {
  return `${shop.shopName} on Kirvasto: ${config.webOrigin}/s/${encodeURIComponent(shop.id)}`;
}

/** Opens the share sheet with the shop's link; whatever happens there is ignored. */
export async function shareShop(shop: Pick<ShopDetail, 'id' | 'shopName'>): Promise<void> {
  try {
    await shareText.share(shopShareMessage(shop));
  } catch {
    // A dismissed or failed share sheet needs no message.
  }
}
