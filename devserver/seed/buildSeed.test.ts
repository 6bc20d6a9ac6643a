/*
 * Checks that the seed is repeatable, covers the shop states the app has to show and keeps its
 * prices consistent, and that it can grow to a thousand shops.
 */
import { buildSeed, loadCatalog } from './buildSeed';

describe('seed', () => {
  const catalog = loadCatalog();
  // Built once and only read by the tests, so their order does not matter.
  const seed = buildSeed(catalog);

  it('is the same on every build', () => {
    const again = buildSeed(catalog);
    expect(again.shops.map((s) => s.id)).toEqual(seed.shops.map((s) => s.id));
    expect(again.products.map((p) => p.sellingPricePaise)).toEqual(
      seed.products.map((p) => p.sellingPricePaise),
    );
  });

  it('has about 40 shops in four cities, with every review state, open and closed', () => {
    // The 40 shops of the fixture file and the demo seller's own.
    expect(seed.shops).toHaveLength(41);
    expect(new Set(seed.shops.map((s) => s.city)).size).toBe(4);
    expect(new Set(seed.shops.map((s) => s.status))).toEqual(
      new Set(['APPROVED', 'PENDING', 'REJECTED', 'SUSPENDED']),
    );
    // An approved shop without a plan must exist too, as the status alone does not show it.
    expect(seed.shops.some((s) => s.status === 'APPROVED' && !s.planAtStart)).toBe(true);
    expect(seed.shops.filter((s) => !s.isOpen).length).toBeGreaterThan(2);
    expect(new Set(seed.shops.map((s) => s.id)).size).toBe(seed.shops.length);
  });

  it('gives every shop 10 to 60 products with sound paise prices', () => {
    for (const shop of seed.shops) {
      const count = seed.products.filter((p) => p.shopId === shop.id).length;
      expect(count).toBeGreaterThanOrEqual(10);
      expect(count).toBeLessThanOrEqual(60);
    }
    for (const p of seed.products) {
      expect(Number.isInteger(p.mrpPaise) && Number.isInteger(p.sellingPricePaise)).toBe(true);
      expect(p.sellingPricePaise).toBeGreaterThan(0);
      expect(p.sellingPricePaise).toBeLessThanOrEqual(p.mrpPaise);
      expect(p.discountPercent).toBe(
        Math.round(((p.mrpPaise - p.sellingPricePaise) * 100) / p.mrpPaise),
      );
    }
  });

  it('grows to a large fixture for the benchmark', () => {
    // 999 generated shops and the demo shop make 1,000. At this size shop names run out, so the
    // test also covers the suffixes that keep them unique.
    const big = buildSeed(catalog, { shops: 999, productsPerShop: [10, 12], allLive: true });
    expect(big.shops).toHaveLength(1000);
    expect(big.shops.every((s) => s.status === 'APPROVED' && s.planAtStart)).toBe(true);
    expect(new Set(big.shops.map((s) => s.shopName)).size).toBe(1000);
  });
});
