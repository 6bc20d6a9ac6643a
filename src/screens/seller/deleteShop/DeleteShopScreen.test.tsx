/*
 * Renders the deletion screen in seller mode with the delete request and the native alert mocked,
 * then types a name and presses the button as a seller would. Success and a 404 both have to end
 * in customer mode, while other failures keep the seller on the screen with an error. The rest
 * checks the name comparison, when a retry is offered, and that a running deletion cannot be
 * started twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiError, myShopApi } from '@/core/api';
import { makeMyShop } from '@/test/accountFactories';
import { renderAccountScreens } from '@/test/renderAccountScreens';

import { DeleteShopScreen } from './DeleteShopScreen';

let deleteMyShop: jest.SpiedFunction<typeof myShopApi.deleteMyShop>;
let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(() => {
  deleteMyShop = jest.spyOn(myShopApi, 'deleteMyShop').mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the screen itself, because it renders nothing as long as no shop is held.
 */
async function open(shop = makeMyShop({ shopName: 'My Shop' })) {
  const rendered = await renderAccountScreens({
    screens: { DeleteShop: DeleteShopScreen },
    shop,
    savedMode: 'SELLER',
  });
  await screen.findByTestId('delete_shop.screen');
  return rendered;
}

const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('delete_shop.name.input'), text);
/**
 * The async act lets the promise work started by the press settle before the test goes on to its
 * expectations.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('delete_shop.submit')));

it('stays disabled until the typed name matches, then deletes and leaves the seller mode', async () => {
  const { getProfile } = await open();
  // Case and spacing are evened out before comparing, but punctuation is not, so the full stop
  // alone keeps the button disabled.
  typeName('my shop.');
  expect(screen.getByTestId('delete_shop.submit')).toBeDisabled();
  await press();
  expect(deleteMyShop).not.toHaveBeenCalled();

  typeName('  my   SHOP ');
  expect(screen.getByTestId('delete_shop.submit')).toBeEnabled();
  await press();

  expect(deleteMyShop).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith(
    'Shop deleted',
    'Your shop is no longer visible. Past orders and invoices are kept.',
  );
  await waitFor(() => expect(screen.getByTestId('role.state')).toHaveTextContent('CUSTOMER'));
  expect(screen.queryByTestId('delete_shop.screen')).toBeNull();
  expect(getProfile).toHaveBeenCalledTimes(2);
});

it('asks for the placeholder name of a shop served without a name', async () => {
  // Taking the key out, instead of setting it to an empty text, gives a shop object that has no
  // name field at all.
  const { shopName: _name, ...nameless } = makeMyShop();
  await open(nameless);
  expect(screen.getByTestId('delete_shop.confirm')).toHaveTextContent(
    /Type your shop name "My Shop" to confirm\./,
  );
  expect(screen.getByTestId('delete_shop.submit')).toBeDisabled();
  typeName('my shop');
  expect(screen.getByTestId('delete_shop.submit')).toBeEnabled();
  await press();
  expect(deleteMyShop).toHaveBeenCalledTimes(1);
});

it('treats a 404 as done, without the alert', async () => {
  deleteMyShop.mockRejectedValue(new ApiError(404, 'NOT_FOUND', 'No shop'));
  await open();
  typeName('My Shop');
  await press();
  await waitFor(() => expect(screen.getByTestId('role.state')).toHaveTextContent('CUSTOMER'));
  // The alert is raised only after the delete call resolves, so a rejected call skips it even when
  // the 404 is then handled as done.
  expect(alert).not.toHaveBeenCalled();
});

it('refuses with the open-order count and no Retry', async () => {
  deleteMyShop.mockRejectedValue(
    new ApiError(409, 'CONFLICT', 'Active orders', { activeOrderCount: 1 }),
  );
  await open();
  typeName('My Shop');
  await press();
  expect(screen.getByTestId('delete_shop.error.message')).toHaveTextContent(
    'Finish or cancel 1 active order first (including payments waiting for verification).',
  );
  // Sending the same request again cannot help while an order is open, so the error has no retry;
  // the typed name stays for a later attempt.
  expect(screen.queryByTestId('delete_shop.error.retry')).toBeNull();
  expect(screen.getByTestId('role.state')).toHaveTextContent('SELLER');
  expect(screen.getByTestId('delete_shop.name.input').props.value).toBe('My Shop');
});

it('offers Retry after no reply, which deletes again with the same name', async () => {
  // Only the first call rejects; the second falls back to the resolved answer set before each
  // test, so the retry succeeds.
  deleteMyShop.mockRejectedValueOnce(
    new ApiError(0, 'NETWORK_ERROR', 'Unable to reach the server.'),
  );
  await open();
  typeName('My Shop');
  await press();
  expect(screen.getByTestId('delete_shop.error.message')).toHaveTextContent(
    'Unable to reach the server.',
  );
  await act(async () => fireEvent.press(screen.getByTestId('delete_shop.error.retry')));
  expect(deleteMyShop).toHaveBeenCalledTimes(2);
  await waitFor(() => expect(screen.getByTestId('role.state')).toHaveTextContent('CUSTOMER'));
});

it('ignores a second press while the deletion runs and locks the name field', async () => {
  let finish!: () => void;
  // The promise stays pending until the test calls the captured resolver, which holds the deletion
  // open across both presses.
  deleteMyShop.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  await open();
  typeName('My Shop');
  await press();
  await press();
  expect(deleteMyShop).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('delete_shop.name.input').props.editable).toBe(false);
  // Resolving inside act flushes the state changes that follow the deletion before the test ends.
  await act(async () => finish());
});
