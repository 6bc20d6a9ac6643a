/*
 * Covers the printable order slip: escaping, rupee and date formatting, optional parts that drop
 * out, and required fields that make the build fail. Most cases change a few fields of a factory
 * order, build the HTML and look for exact fragments, so a change in the markup will show up here.
 * The escaping cases matter most, because customer and shop texts end up inside an HTML document.
 */
import { makeOrder } from '@/test/sellerFactories';

import { buildOrderSlipHtml, escapeSlipHtml } from './orderSlip';
import { formatOrderDateTime, formatPaiseRounded } from './orderSlipFormat';

/**
 * Picks the content of the first section, the customer block. The lazy match stops at the first
 * closing div, and the s flag lets it span line breaks; without a match the result is undefined.
 */
const customerSection = (html: string) => /<div class="section">(.*?)<\/div>/s.exec(html)?.[1];

describe('escapeSlipHtml', () => {
  it('escapes &, <, > and double quotes, ampersands first, and keeps apostrophes', () => {
    // The order shows in the output: were ampersands replaced last, the "&lt;" made from "<" would
    // turn into "&amp;lt;". An entity already in the input is escaped again, so it prints as
    // typed.
    expect(escapeSlipHtml(`Tom & "Jerry" <b>'s</b> &amp;`)).toBe(
      `Tom &amp; &quot;Jerry&quot; &lt;b&gt;'s&lt;/b&gt; &amp;amp;`,
    );
  });

  it('refuses anything but text', () => {
    // The cast gets a number past the type checker, as untyped server data could.
    expect(() => escapeSlipHtml(42 as unknown as string)).toThrow();
  });
});

describe('formatPaiseRounded', () => {
  // 12349 paise are ₹123.49 and round down, 12350 are ₹123.50 and round up. 12345640 shows the
  // Indian digit grouping, with pairs above the last three digits.
  it.each([
    [12349, '₹123'],
    [12350, '₹124'],
    [12345640, '₹1,23,456'],
    [0, '₹0'],
  ])('%i paise read %s', (paise, shown) => {
    expect(formatPaiseRounded(paise)).toBe(shown);
  });
});

it('formatOrderDateTime returns an unreadable time unchanged', () => {
  expect(formatOrderDateTime('yesterday')).toBe('yesterday');
  // Only the year is matched, so the test depends on neither the time zone nor the exact layout.
  expect(formatOrderDateTime('2026-03-05T15:35:00.000Z')).toMatch(/2026/);
});

describe('buildOrderSlipHtml', () => {
  it('prints the "Customer:" line alone without phone, address, UTR and note', () => {
    const html = buildOrderSlipHtml(
      makeOrder({
        customerName: '',
        customerPhone: null,
        deliveryAddress: null,
        addressSnapshot: null,
        utrNumber: null,
        notes: null,
      }),
    );
    expect(customerSection(html)).toBe('<strong>Customer:</strong> Customer<br/>');
  });

  it('writes every server text escaped, so markup in it prints literally', () => {
    const html = buildOrderSlipHtml(
      makeOrder({
        shop: { id: 's', shopName: 'A&B <Stores>', address: '', city: '' },
        orderNumber: '"7"',
        customerName: `<img src=x onerror="alert(1)">`,
        customerPhone: '+91 <98>',
        addressSnapshot: { fullAddress: `O'Brien & Sons`, landmark: '<near temple>' },
        utrNumber: '<u>',
        notes: '</div><script>x()</script>',
        items: [
          { id: 'l', title: '<b>Rice</b>', quantity: 1, unitPricePaise: 100, totalPaise: 100 },
        ],
      }),
    );
    // The pattern "<b>" does not trip over the slip's own "<br/>" or "<body>", so a match can only
    // come from order text.
    expect(html).not.toMatch(/<img|<script|<b>|<u>|<near/);
    expect(html).toContain('<h1>A&amp;B &lt;Stores&gt;</h1>');
    expect(html).toContain('Order #&quot;7&quot; &bull; ');
    expect(html).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt; (+91 &lt;98&gt;)');
    expect(html).toContain(
      `<strong>Address:</strong> O'Brien &amp; Sons, &lt;near temple&gt;<br/>`,
    );
    expect(html).toContain('<strong>Note:</strong> &lt;/div&gt;&lt;script&gt;x()&lt;/script&gt;');
    expect(html).toContain('<td>&lt;b&gt;Rice&lt;/b&gt;</td>');
  });

  it('prints no landmark without an address, and no trailing comma without a landmark', () => {
    const noAddress = buildOrderSlipHtml(
      makeOrder({
        deliveryAddress: null,
        addressSnapshot: { fullAddress: '', landmark: 'Temple' },
      }),
    );
    // A landmark alone says too little to find a place, so it is dropped along with the missing
    // address.
    expect(noAddress).not.toContain('Temple');
    expect(noAddress).not.toContain('Address:');
    const noLandmark = buildOrderSlipHtml(
      makeOrder({ deliveryAddress: '4 Lake View', addressSnapshot: null }),
    );
    expect(noLandmark).toContain('<strong>Address:</strong> 4 Lake View<br/>');
  });

  it('prints the lines, a free delivery as ₹0, whole-rupee totals and the fulfilment value', () => {
    // The item row and the delivery fee come from the factory's defaults; only the fulfilment type
    // and the two totals are set here.
    const html = buildOrderSlipHtml(
      makeOrder({ fulfilmentType: 'PICKUP', subtotalPaise: 12345640, totalPaise: 12345640 }),
    );
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('&bull; PICKUP</div>');
    expect(html).toContain(
      '<tr><td>Basmati Rice</td><td class="num">2</td><td class="num">₹120</td><td class="num">₹240</td></tr>',
    );
    // The slip prints ₹0 where the card on screen says "FREE".
    expect(html).toContain('<td colspan="3" class="num">Delivery Fee</td><td class="num">₹0</td>');
    expect(html).toContain(
      '<tr class="total-row"><td colspan="3" class="num">Total</td><td class="num">₹1,23,456</td></tr>',
    );
  });

  it('prints "₹" alone for a line served without its total, and ₹0 for no order total', () => {
    const html = buildOrderSlipHtml(
      makeOrder({
        items: [{ id: 'l', title: 'Rice', quantity: 2, unitPricePaise: 5000 }],
        totalPaise: undefined,
      }),
    );
    // The line total and the order total are both missing, yet read differently, because lines use
    // formatLinePaise and totals use formatPaiseRounded.
    expect(html).toContain(
      '<tr><td>Rice</td><td class="num">2</td><td class="num">₹50</td><td class="num">₹</td></tr>',
    );
    expect(html).toContain('<td colspan="3" class="num">Total</td><td class="num">₹0</td>');
  });

  it('prints an unreadable creation time as it came, escaped', () => {
    // The raw time goes into the page when it can't be parsed, so it needs escaping like any other
    // text.
    expect(buildOrderSlipHtml(makeOrder({ createdAt: 'soon & <later>' }))).toContain(
      'soon &amp; &lt;later&gt;',
    );
  });

  // Each row breaks one required field and leaves the rest of the order valid, so the throw can be
  // traced to that field.
  it.each([
    ['no shop', { shop: undefined }],
    ['no order number', { orderNumber: '' }],
    ['no creation time', { createdAt: '' }],
    ['no fulfilment type', { fulfilmentType: undefined }],
    ['no lines', { items: undefined }],
    ['a line without a title', { items: [{ id: 'l', quantity: 1 }] }],
  ])('cannot be built with %s', (_name, overrides) => {
    expect(() => buildOrderSlipHtml(makeOrder(overrides as object))).toThrow();
  });
});
