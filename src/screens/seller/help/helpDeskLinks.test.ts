/*
 * Checks the help desk's link builders and its FAQ search by comparing results with written-out
 * values. The random source is passed in as a function, so the ticket codes are repeatable without
 * a mock. Host, number and mailbox are read from the same config as in the builders, so a changed
 * setting does not break these tests, while a changed greeting does.
 */
import { config } from '@/core/config';

import {
  encodeComponent,
  helplineDialled,
  helplineDisplay,
  makeTicketCode,
  supportTicketMailUrl,
  whatsappChatUrl,
} from './helpDeskLinks';
import { filterFaqs, HELP_FAQS } from './helpFaqs';

describe('helpline', () => {
  // The second row strips to 13 digits starting with 91; those two are dropped, so it meets the
  // other rows at the same 11 digits.
  it.each([
    ['18001234567', '1800-123-4567', '+9118001234567'],
    ['+91 1800 123 4567', '1800-123-4567', '+9118001234567'],
    ['1800-123-4567', '1800-123-4567', '+9118001234567'],
  ])('reads %j', (setting, display, dialled) => {
    expect(helplineDisplay(setting)).toBe(display);
    expect(helplineDialled(setting)).toBe(dialled);
  });
});

describe('encodeComponent', () => {
  it('encodes like encodeURIComponent and never throws on a broken surrogate', () => {
    expect(encodeComponent("a b\n#&-_.!~*'()")).toBe("a%20b%0A%23%26-_.!~*'()");
    expect(encodeComponent('🙂')).toBe(encodeURIComponent('🙂'));
    // The lone high half becomes U+FFFD, whose UTF-8 bytes are EF BF BD. Plain
    // `encodeURIComponent` throws a URIError on it.
    expect(encodeComponent('x\uD83Dy')).toBe('x%EF%BF%BDy');
  });
});

it('builds the chat link with the shop name, or "my store" without one', () => {
  const prefix = `https://${config.whatsappChatHost}/${config.whatsappNumber}?text=`;
  expect(whatsappChatUrl('A & B #1')).toBe(
    `${prefix}Vanakkam%20Ilaven%2C%20I%20need%20assistance%20with%20A%20%26%20B%20%231%20on%20Kirvasto.`,
  );
  expect(decodeURIComponent(whatsappChatUrl(null).slice(prefix.length))).toBe(
    'Vanakkam Ilaven, I need assistance with my store on Kirvasto.',
  );
});

// The code is floor(10000 + random * 90000): 0.5 gives 55000, and 0.999999 gives 99999.91, cut to
// 99999.
it.each([
  [0, '#TKT-10000'],
  [0.5, '#TKT-55000'],
  [0.999999, '#TKT-99999'],
])('draws the ticket code from %d as %s', (random, code) => {
  expect(makeTicketCode(() => random)).toBe(code);
});

describe('supportTicketMailUrl', () => {
  const parse = (url: string) => {
    // An unencoded "&" in the subject or body breaks this match, so the ampersands in the test
    // data prove the encoding.
    const match = /^mailto:([^?]+)\?subject=([^&]*)&body=([^&]*)$/.exec(url);
    if (!match) throw new Error(`not a mail draft: ${url}`);
    return {
      to: match[1],
      subject: decodeURIComponent(match[2]),
      body: decodeURIComponent(match[3]),
    };
  };

  it('puts priority, category and code into the subject and six lines into the body', () => {
    const url = supportTicketMailUrl(
      { category: 'Subscription & Billing', priority: 'urgent', description: 'Line 1\nA&B #7' },
      '#TKT-12345',
      'Ravi & Sons',
    );
    expect(parse(url)).toEqual({
      to: config.supportEmail,
      subject: '[URGENT] Subscription & Billing (#TKT-12345)',
      body: [
        'Shop: Ravi & Sons',
        'Ticket: #TKT-12345',
        'Priority: URGENT',
        'Category: Subscription & Billing',
        '',
        'Line 1\nA&B #7',
      ].join('\n'),
    });
  });

  it('names the shop "Merchant" when none is held', () => {
    const url = supportTicketMailUrl(
      { category: 'Other Technical Query', priority: 'normal', description: 'x' },
      '#TKT-10000',
      '',
    );
    expect(parse(url).body.split('\n')[0]).toBe('Shop: Merchant');
    expect(parse(url).subject).toBe('[NORMAL] Other Technical Query (#TKT-10000)');
  });
});

describe('filterFaqs', () => {
  // A blank query returns the whole list, so the 5 has to follow the length of `HELP_FAQS`. The
  // UTR row takes its count from the lower-case search and so checks that letter case makes no
  // difference.
  it.each([
    ['', 5],
    ['   ', 5],
    ['UTR', filterFaqs(HELP_FAQS, 'utr').length],
    ['delivery radius', 1],
    ['zzz-none', 0],
  ])('finds %j in %d entries', (query, count) => {
    expect(filterFaqs(HELP_FAQS, query)).toHaveLength(count);
  });

  it('finds the UTR and delivery radius questions by their words', () => {
    // Looked up by position: reordering the entries breaks this test.
    expect(HELP_FAQS[1].q).toMatch(/UTR/);
    expect(HELP_FAQS[3].q.toLowerCase()).toContain('delivery radius');
  });
});
