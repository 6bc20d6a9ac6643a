import type { LineCheck, LineInput, Product } from '@/core/api';

/** The most units of one product that a cart line may hold. */
export const MAX_CART_QUANTITY = 10;

/** The shop fields a product is added to the cart with. */
export interface CartShop {
  id: string;
  shopName: string;
  upiId: string;
}

/** One product in the cart, with the shop it is bought from. */
export interface CartLine {
  product: Product;
  shopId: string;
  shopName: string;
  /** The shop's UPI id when the line was created. */
  shopUpiId: string;
  quantity: number;
}

/** One shop's lines in cart order, with their totals in paise. */
export interface VendorGroup {
  shopId: string;
  shopName: string;
  shopUpiId: string;
  items: CartLine[];
  itemCount: number;
  mrpTotalPaise: number;
  payablePaise: number;
  discountPaise: number;
}

/** The lines with `quantity` units of the product; 0 or less removes its line. */
export function setLineQuantity(
  lines: CartLine[],
  productId: string,
  quantity: number,
): CartLine[] {
  if (!lines.some((line) => line.product.id === productId)) return lines;
  if (quantity <= 0) return lines.filter((line) => line.product.id !== productId);
  const capped = Math.min(quantity, MAX_CART_QUANTITY);
  return lines.map((line) =>
    line.product.id === productId ? { ...line, quantity: capped } : line,
  );
}

/** The lines with one more unit of the product; a new product goes last with its shop. */
export function addLine(lines: CartLine[], product: Product, shop: CartShop): CartLine[] {
  const existing = lines.find((line) => line.product.id === product.id);
  if (existing) return setLineQuantity(lines, product.id, existing.quantity + 1);
  return [
    ...lines,
    { product, shopId: shop.id, shopName: shop.shopName, shopUpiId: shop.upiId, quantity: 1 },
  ];
}

/** The lines grouped by shop, shops in the order they first occur in the cart. */
export function calculateVendorGroups(lines: CartLine[]): VendorGroup[] {
  const groups = new Map<string, VendorGroup>();
  for (const line of lines) {
    let group = groups.get(line.shopId);
    if (!group) {
      group = {
        shopId: line.shopId,
        shopName: line.shopName,
        shopUpiId: line.shopUpiId,
        items: [],
        itemCount: 0,
        mrpTotalPaise: 0,
        payablePaise: 0,
        discountPaise: 0,
      };
      groups.set(line.shopId, group);
    }
    const { sellingPricePaise, mrpPaise } = line.product;
    group.items.push(line);
    group.itemCount += line.quantity;
    group.mrpTotalPaise += Math.max(mrpPaise, sellingPricePaise) * line.quantity;
    group.payablePaise += sellingPricePaise * line.quantity;
    group.discountPaise = group.mrpTotalPaise - group.payablePaise;
  }
  return [...groups.values()];
}

/** The sum of all quantities. */
export function totalQuantity(lines: CartLine[]): number {
  return lines.reduce((sum, line) => sum + line.quantity, 0);
}

/** One shop's unit count and selling-price total; both 0 without lines of that shop. */
export function shopCartSummary(
  lines: CartLine[],
  shopId: string,
): { count: number; totalPaise: number } {
  let count = 0;
  let totalPaise = 0;
  for (const line of lines) {
    if (line.shopId !== shopId) continue;
    count += line.quantity;
    totalPaise += line.product.sellingPricePaise * line.quantity;
  }
  return { count, totalPaise };
}

/**
 * The lines after the server's check: unsellable lines are dropped, sellable ones take the
 * current prices; lines without a result stay as they are.
 */
export function applyCheck(lines: CartLine[], results: LineCheck[]): CartLine[] {
  const byProduct = new Map(results.map((result) => [result.productId, result]));
  const checked: CartLine[] = [];
  for (const line of lines) {
    const result = byProduct.get(line.product.id);
    if (!result) {
      checked.push(line);
      continue;
    }
    const unitPrice = result.unitPricePaise;
    if (result.status !== 'OK' || unitPrice == null) continue;
    checked.push({
      ...line,
      product: {
        ...line.product,
        sellingPricePaise: unitPrice,
        mrpPaise: Math.max(result.mrpPaise ?? unitPrice, unitPrice),
        stockStatus: 'IN_STOCK',
      },
    });
  }
  return checked;
}

/** The lines as the cart check and the checkout take them, in line order. */
export function toLineInputs(lines: CartLine[]): LineInput[] {
  return lines.map((line) => ({
    productId: line.product.id,
    quantity: line.quantity,
    expectedUnitPricePaise: line.product.sellingPricePaise,
  }));
}
