/** The cart's subtitle: "3 items from 2 shops", or "Your cart is empty". */
export function cartHeaderSubtitle(itemCount: number, shopCount: number): string {
  if (shopCount === 0) return 'Your cart is empty';
  const items = `${itemCount} ${itemCount === 1 ? 'item' : 'items'}`;
  return `${items} from ${shopCount} shop${shopCount > 1 ? 's' : ''}`;
}
