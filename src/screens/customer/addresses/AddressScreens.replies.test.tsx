/*
 * Runs the address list and form against a test server, so replies pass through the real API
 * client and its checks instead of a mocked method. One pair of cases proves that optional fields
 * may be missing or null; the last test proves that an unknown label fails the whole list. Each
 * test serves its reply first and then opens the screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { makeAddress } from '@/test/accountFactories';
import { serveRoutes, without } from '@/test/allowedReplies';
import { useApiTestServer } from '@/test/apiTestServer';
import { ok } from '@/test/httpTestServer';
import { renderAccountScreens } from '@/test/renderAccountScreens';
import { makePlace } from '@/test/renderCustomerFlow';

import { AddressFormScreen } from './AddressFormScreen';
import { AddressListScreen } from './AddressListScreen';

const ADDRESSES = 'GET /me/addresses';
/**
 * These names serve twice: as the properties removed from the reply and as the endings of the
 * form's test IDs.
 */
const OPTIONAL = ['line2', 'landmark', 'contactName', 'contactPhone'];

describe('the address screens with addresses the service may send, through the real client', () => {
  const server = useApiTestServer();
  afterEach(() => jest.restoreAllMocks());

  // `unknown` lets a test send a reply that breaks the `Address` type. The route is served before
  // rendering because the list loads on focus.
  async function openList(addresses: unknown) {
    serveRoutes(server(), { [ADDRESSES]: ok(addresses) });
    await renderAccountScreens({
      screens: { AddressList: AddressListScreen, AddressForm: AddressFormScreen },
      stack: [{ name: 'MainTabs' }, { name: 'AddressList' }],
      place: makePlace(),
    });
  }

  it.each([
    ['left out', without(makeAddress({ id: 'a1' }), ...OPTIONAL)],
    [
      'null',
      makeAddress({ id: 'a1', line2: null, landmark: null, contactName: null, contactPhone: null }),
    ],
  ])(
    'lists and edits an address whose optional fields are %s, with them empty',
    async (_name, address) => {
      await openList([address]);
      // The reply makes a real trip through the client, so the wait is given up to 3000 ms.
      await screen.findByTestId('address_list.row.a1', undefined, { timeout: 3000 });
      expect(screen.getByTestId('address_list.row.a1.address')).toHaveTextContent(
        '4 Lake View Flats, Chennai - 600017',
      );
      // An absent value must remove its whole line, not leave an empty one.
      expect(screen.queryByTestId('address_list.row.a1.landmark')).toBeNull();
      expect(screen.queryByTestId('address_list.row.a1.contact')).toBeNull();

      fireEvent.press(screen.getByTestId('address_list.row.a1.edit'));
      expect(await screen.findByTestId('address_form.line1')).toHaveProp(
        'value',
        '4 Lake View Flats',
      );
      // Both missing and null must reach the inputs as an empty string.
      for (const field of OPTIONAL) {
        expect(screen.getByTestId(`address_form.${field}`).props.value).toBe('');
      }
    },
  );

  // No screen that reads an address has a rule for another label, and the form could only send
  // it back: such a list is refused whole, and shown as a failed load.
  it('refuses a list holding a label outside the three, with the failed-load view', async () => {
    // The first address is valid on purpose: its row must not appear either, which shows that the
    // list is not filtered.
    await openList([makeAddress({ id: 'a1' }), { ...makeAddress({ id: 'a2' }), label: 'FRIEND' }]);
    // The pattern matches part of the text, since the error view also holds a title. `replace`
    // with a string changes the first full stop only, escaping it so that it matches literally.
    expect(
      await screen.findByTestId('address_list.error', undefined, { timeout: 3000 }),
    ).toHaveTextContent(new RegExp(INVALID_REPLY_MESSAGE.replace('.', '\\.')));
    expect(screen.queryByTestId('address_list.row.a1')).toBeNull();
  });
});
