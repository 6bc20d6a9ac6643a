/*
 * Drives the mounted screen with the load and the save replaced by spies, so that each test
 * decides what the service answers. Most tests wait for the loaded form through one shared helper;
 * the failed-load test renders the screen itself, because the error view comes up in place of the
 * form. From there the tests follow a press of the save button through the form check, the
 * request, the refill from the answer, the banner and the toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError, sellerFeaturesApi, type ShopDeliverySettings } from '@/core/api';
import { makeMyShop } from '@/test/accountFactories';
import { renderAccountScreens } from '@/test/renderAccountScreens';

import { DeliverySettingsScreen } from './DeliverySettingsScreen';

/**
 * Picked for its edges: 4 km is none of the chips, 550 and 505 paise need two decimals as rupees
 * (5.50 and 5.05), and the threshold and the note are null.
 */
const STORED: ShopDeliverySettings = {
  isDeliveryEnabled: true,
  isPickupEnabled: true,
  deliveryRadiusKm: 4,
  deliveryFeePaise: 550,
  freeDeliveryAbovePaise: null,
  minOrderPaise: 505,
  estimatedPrepMins: 25,
  deliveryNote: null,
};

let getSettings: jest.SpiedFunction<typeof sellerFeaturesApi.getDeliverySettings>;
let updateSettings: jest.SpiedFunction<typeof sellerFeaturesApi.updateDeliverySettings>;

// By default the load gives STORED and the save echoes its argument. A test that needs another
// answer must replace it before the screen calls the spy.
beforeEach(() => {
  getSettings = jest.spyOn(sellerFeaturesApi, 'getDeliverySettings').mockResolvedValue(STORED);
  updateSettings = jest
    .spyOn(sellerFeaturesApi, 'updateDeliverySettings')
    .mockImplementation(async (settings) => settings);
});
// The toast test leaves fake timers on, so real ones are put back here before the next test waits
// for its form.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  await renderAccountScreens({
    screens: { DeliverySettings: DeliverySettingsScreen },
    shop: makeMyShop(),
    savedMode: 'SELLER',
  });
  await screen.findByTestId('delivery.form');
}

const value = (id: string) => screen.getByTestId(id).props.value;

it('fills the form from the stored record and sends it back unchanged', async () => {
  await open();
  expect(value('delivery.fee.input')).toBe('5.50');
  expect(value('delivery.min_order.input')).toBe('5.05');
  expect(value('delivery.threshold.input')).toBe('');
  expect(value('delivery.prep.input')).toBe('25');
  expect(value('delivery.note.input')).toBe('');
  // A radius that is none of the chips selects none and is kept.
  for (const km of [1, 2, 3, 5, 10]) {
    expect(screen.getByTestId(`delivery.radius.${km}`)).not.toBeSelected();
  }

  // Nothing was edited, so the call must carry the stored values again: 5.50 returns to 550, 5.05
  // to 505, and the blank threshold and note to null.
  await act(async () => fireEvent.press(screen.getByTestId('delivery.save')));
  expect(updateSettings).toHaveBeenCalledWith(STORED);
});

it('names each switch for screen readers by the mode it turns on or off', async () => {
  await open();
  // Both queries must find the same element, which proves that the name sits on the switch itself
  // and not only on the text beside it.
  expect(screen.getByLabelText('Home Delivery')).toBe(screen.getByTestId('delivery.home.switch'));
  expect(screen.getByLabelText('Store Pickup')).toBe(screen.getByTestId('delivery.pickup.switch'));
});

it('refuses both switches off without a request, and the banner goes at the next press', async () => {
  await open();
  // Both switches may be off at the same time while editing; the rule is applied only when save is
  // pressed.
  fireEvent(screen.getByTestId('delivery.home.switch'), 'valueChange', false);
  fireEvent(screen.getByTestId('delivery.pickup.switch'), 'valueChange', false);
  await act(async () => fireEvent.press(screen.getByTestId('delivery.save')));
  expect(screen.getByTestId('delivery.validation')).toHaveTextContent(
    'Enable at least Home Delivery or Store Pickup.',
  );
  expect(updateSettings).not.toHaveBeenCalled();

  // One mode is enough to pass. Flipping the switch does not remove the banner by itself, as the
  // message is cleared at the start of the next save.
  fireEvent(screen.getByTestId('delivery.pickup.switch'), 'valueChange', true);
  await act(async () => fireEvent.press(screen.getByTestId('delivery.save')));
  expect(screen.queryByTestId('delivery.validation')).toBeNull();
  expect(updateSettings).toHaveBeenCalledWith(
    expect.objectContaining({ isDeliveryEnabled: false, isPickupEnabled: true }),
  );
});

it('shows the server answer after a save and the toast for 2.5 s', async () => {
  // The answer differs from what is sent, 1000 paise against 700, so the text 10 seen after the
  // save can only come from the server's record.
  updateSettings.mockImplementation(async (sent) => ({ ...sent, deliveryFeePaise: 1000 }));
  await open();
  // Turned on after the form has loaded and before the save, so that the load runs on real time
  // and the toast's timer on the fake clock.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('delivery.radius.5'));
  expect(screen.getByTestId('delivery.radius.5')).toBeSelected();
  fireEvent.changeText(screen.getByTestId('delivery.fee.input'), '7');
  await act(async () => fireEvent.press(screen.getByTestId('delivery.save')));

  expect(updateSettings).toHaveBeenCalledWith(
    expect.objectContaining({ deliveryRadiusKm: 5, deliveryFeePaise: 700 }),
  );
  expect(value('delivery.fee.input')).toBe('10');
  expect(screen.getByTestId('delivery.toast.text')).toHaveTextContent('Delivery settings saved');
  // At 2499 ms the toast still stands; one more millisecond completes the 2.5 s and removes it.
  act(() => jest.advanceTimersByTime(2499));
  expect(screen.getByTestId('delivery.toast.text')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('delivery.toast.text')).toBeNull();
});

it('keeps the typed form when the save fails and shows the server message', async () => {
  updateSettings.mockRejectedValue(new ApiError(400, 'VALIDATION_ERROR', 'Radius too large'));
  await open();
  fireEvent.changeText(screen.getByTestId('delivery.fee.input'), '12');
  await act(async () => fireEvent.press(screen.getByTestId('delivery.save')));
  expect(screen.getByTestId('delivery.validation')).toHaveTextContent('Radius too large');
  // The form is refilled only from a successful answer, so the typed 12 survives the failure and
  // can be sent again.
  expect(value('delivery.fee.input')).toBe('12');
  expect(screen.getByTestId('delivery.form')).toBeOnTheScreen();
});

it('shows a failed load with Retry, which loads again', async () => {
  // Only the first call fails. The second one, made by Retry, falls back to the STORED answer set
  // in beforeEach. The text expected below is the hook's own fallback for a failure that brings no
  // message.
  getSettings.mockRejectedValueOnce(new ApiError(500, 'SERVER_ERROR', ''));
  await renderAccountScreens({
    screens: { DeliverySettings: DeliverySettingsScreen },
    shop: makeMyShop(),
    savedMode: 'SELLER',
  });
  expect(await screen.findByTestId('delivery.error.message')).toHaveTextContent(
    'Could not load delivery settings.',
  );
  fireEvent.press(screen.getByTestId('delivery.error.retry'));
  // Retry switches to loading before its request is answered, so the loading view can be checked
  // straight after the press.
  expect(screen.getByTestId('delivery.loading')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId('delivery.form')).toBeOnTheScreen());
  // One call comes from mounting the screen and one from Retry.
  expect(getSettings).toHaveBeenCalledTimes(2);
});
