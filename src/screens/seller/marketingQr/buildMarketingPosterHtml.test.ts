/*
 * Checks the escaping helper on its own and then the poster document built with it. The document
 * tests change a complete record field by field, build the HTML string and read texts back by
 * class name, with no browser or renderer involved.
 */
import type { MarketingInfo } from '@/core/api';
import { escapeHtml } from '@/core/util/escapeHtml';

import { buildMarketingPosterHtml } from './buildMarketingPosterHtml';

const MARKETING: MarketingInfo = {
  shopName: 'Lakshmi Stores',
  categoryName: 'Grocery',
  city: 'Coimbatore',
  shareUrl: 'https://kirvasto.in/s/shop-1',
  qrPayload: 'https://kirvasto.in/s/shop-1?src=qr',
  upiId: 'lakshmi@okhdfc',
  isLive: true,
  rating: 4.26,
  totalOrders: 0,
  productCount: 12,
};

/**
 * Returns the text after each element with exactly this class attribute, in document order and up
 * to the next "<". Index 0 of info-val is therefore the store link and index 1 the UPI id.
 */
const textOf = (html: string, className: string) =>
  [...html.matchAll(new RegExp(`class="${className}">([^<]*)<`, 'g'))].map((m) => m[1]);

describe('escapeHtml', () => {
  // Text that already holds an entity is escaped again, so "&amp;" becomes "&amp;amp;" and a
  // reader sees exactly what was stored.
  it.each([
    [null, ''],
    [undefined, ''],
    [`<b>"Tom" & 'Jerry'</b>`, '&lt;b&gt;&quot;Tom&quot; &amp; &#039;Jerry&#039;&lt;/b&gt;'],
    ['&amp;', '&amp;amp;'],
    [42, '42'],
  ])('escapes %j', (value, expected) => {
    expect(escapeHtml(value)).toBe(expected);
  });
});

describe('buildMarketingPosterHtml', () => {
  // The link value tries to close an attribute and open a tag; both the quote and the brackets
  // must come out as entities.
  it('writes the shop texts escaped, so markup in them stays text', () => {
    const html = buildMarketingPosterHtml({
      ...MARKETING,
      shopName: `<script>alert("x")</script> Tom & Jerry's`,
      categoryName: '<img src=x onerror=alert(1)>',
      city: 'A&amp;B',
      shareUrl: 'https://x.in/s/1"><script>',
    });
    expect(html).not.toMatch(/<script|<img/);
    expect(html).toContain(
      '<h1>&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; Tom &amp; Jerry&#039;s</h1>',
    );
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt; &bull; A&amp;amp;B');
    expect(textOf(html, 'info-val')[0]).toBe('https://x.in/s/1&quot;&gt;&lt;script&gt;');
  });

  // 4.26 rounds to 4.3, and zero orders must print as "0" rather than blank. The printed link is
  // shareUrl, not the longer qrPayload.
  it('prints the live badge, the figures and the rating with one decimal', () => {
    const html = buildMarketingPosterHtml(MARKETING);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(textOf(html, 'badge')).toEqual(['LIVE STORE']);
    expect(textOf(html, 'stat-val')).toEqual(['0', '12', '4.3 &#9733;']);
    expect(textOf(html, 'info-val')).toEqual(['https://kirvasto.in/s/shop-1', 'lakshmi@okhdfc']);
    expect(html).toContain('Order Online &amp; Pay Directly');
    expect(html).toContain('word-break: break-all');
    expect(html).toContain('border: 2px solid #4F46E5');
  });

  // A rating of null, 0 or -1 counts as no rating. The star follows the text even then, giving
  // "New" and a star.
  it.each<[Partial<MarketingInfo>, string, string]>([
    [{ upiId: null, rating: null, isLive: false }, 'Not configured', 'New'],
    [{ upiId: '', rating: 0, isLive: false }, 'Not configured', 'New'],
    [{ upiId: undefined, rating: -1, isLive: false }, 'Not configured', 'New'],
    [{ rating: 4 }, 'lakshmi@okhdfc', '4.0'],
  ])('fills in missing values for %j', (change, upi, rating) => {
    const html = buildMarketingPosterHtml({ ...MARKETING, ...change });
    expect(textOf(html, 'info-val')[1]).toBe(upi);
    expect(textOf(html, 'stat-val')[2]).toBe(`${rating} &#9733;`);
    // The last row leaves isLive at the fixture's true, so the badge is checked only for rows that
    // set it to false.
    if (change.isLive === false) expect(textOf(html, 'badge')).toEqual(['PENDING VERIFICATION']);
  });
});
