import { getStateFromPath } from '@react-navigation/native';

import { buildLinkingPrefixes, linking, parseShopIdParam, withWww } from './linking';

const ID = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('shop links', () => {
  it.each([
    [ID, ID],
    [ID.toUpperCase(), ID.toUpperCase()],
    ['------------------------------------', '------------------------------------'],
    [ID.slice(1), ''],
    [`${ID}a`, ''],
    [ID.replace('f', 'g'), ''],
    ['', ''],
    ['../../etc/passwd', ''],
  ])('takes %p as the shop id %p', (value, expected) => {
    expect(parseShopIdParam(value)).toBe(expected);
  });

  it.each([
    [`s/${ID}`, ID],
    [`s/${ID.toUpperCase()}`, ID.toUpperCase()],
    [`s/${ID.slice(0, 35)}`, ''],
  ])('opens the store page inside the customer flow for %p', (path, shopId) => {
    const state = getStateFromPath(path, linking.config);
    const flow = state?.routes[0];
    expect(flow?.name).toBe('CustomerFlow');
    const inner = flow?.state?.routes ?? [];
    expect(inner.map((r) => r.name)).toEqual(['MainTabs', 'StoreDetail']);
    expect(inner[1].params).toEqual({ shopId });
  });

  it('lists the four prefixes in order', () => {
    expect(buildLinkingPrefixes('exp://app/--/', 'https://kirvasto.in')).toEqual([
      'exp://app/--/',
      'kirvasto://',
      'https://kirvasto.in',
      'https://www.kirvasto.in',
    ]);
    expect(withWww('https://www.kirvasto.in')).toBe('https://www.kirvasto.in');
  });
});
