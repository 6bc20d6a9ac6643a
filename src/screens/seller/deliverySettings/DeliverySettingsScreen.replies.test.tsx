/*
 * Runs the settings screen against a test HTTP server, so that a stored record passes through the
 * real API client, into the form texts, through the payload check and out again as the body of a
 * PUT. The save is pressed without any edit, so a difference between the stored record and the
 * body comes from the load and save conversions alone. The server echoes the body, which the
 * screen then loads into the form as the new stored record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeMyShop } from '@/test/accountFactories';
import { serveRoutes, without } from '@/test/allowedReplies';
import { useApiTestServer } from '@/test/apiTestServer';
import { ok, type RecordedRequest } from '@/test/httpTestServer';
import { renderAccountScreens } from '@/test/renderAccountScreens';

import { DeliverySettingsScreen } from './DeliverySettingsScreen';

const GET = 'GET /shops/my-shop/delivery-settings';
const PUT = 'PUT /shops/my-shop/delivery-settings';

/**
 * Home delivery is on, so the form passes the check without a switch being touched. The radius of
 * 3 km matches a chip; the cases about unlisted radii replace it with 2.5.
 */
const STORED = {
  isDeliveryEnabled: true,
  isPickupEnabled: false,
  deliveryRadiusKm: 3,
  deliveryFeePaise: 2000,
  freeDeliveryAbovePaise: 29900,
  minOrderPaise: 10000,
  estimatedPrepMins: 20,
  deliveryNote: 'Before 8 PM',
};

describe('delivery settings with records the service may send, through the real client', () => {
  const server = useApiTestServer();
  afterEach(() => jest.restoreAllMocks());

  // The server answers a save with what it was sent.
  const echo = (req: RecordedRequest) => ok(req.body);

  // The columns are the case name, the stored record, the threshold and note texts expected in the
  // form, and the fields laid over STORED to give the expected body. An absent threshold or note
  // loads as a blank input and leaves as an explicit null, while 29900 paise shows as 299 and
  // returns as 29900.
  it.each<[string, object, string, string, object]>([
    [
      'no free-delivery threshold',
      without(STORED, 'freeDeliveryAbovePaise'),
      '',
      'Before 8 PM',
      { freeDeliveryAbovePaise: null },
    ],
    [
      'no note',
      without(STORED, 'deliveryNote'),
      '299',
      '',
      { freeDeliveryAbovePaise: 29900, deliveryNote: null },
    ],
    [
      'a radius between the chips',
      { ...STORED, deliveryRadiusKm: 2.5 },
      '299',
      'Before 8 PM',
      { deliveryRadiusKm: 2.5 },
    ],
  ])('shows settings with %s and sends them back', async (_name, stored, threshold, note, sent) => {
    const served = serveRoutes(server(), { [GET]: ok(stored), [PUT]: echo });
    await renderAccountScreens({
      screens: { DeliverySettings: DeliverySettingsScreen },
      shop: makeMyShop(),
      savedMode: 'SELLER',
    });
    await screen.findByTestId('delivery.form', undefined, { timeout: 3000 });
    expect(screen.queryByTestId('delivery.error')).toBeNull();
    expect(screen.getByTestId('delivery.threshold.input').props.value).toBe(threshold);
    expect(screen.getByTestId('delivery.note.input').props.value).toBe(note);

    await act(async () => fireEvent.press(screen.getByTestId('delivery.save')));
    expect(await screen.findByText('Delivery settings saved')).toBeOnTheScreen();
    // The whole body is compared, so a field dropped on the way fails the case as well.
    expect(served.requestsTo(PUT)[0].body).toEqual({ ...STORED, ...sent });
  });

  it('selects no chip for a radius between them and keeps it after the save', async () => {
    serveRoutes(server(), { [GET]: ok({ ...STORED, deliveryRadiusKm: 2.5 }), [PUT]: echo });
    await renderAccountScreens({
      screens: { DeliverySettings: DeliverySettingsScreen },
      shop: makeMyShop(),
      savedMode: 'SELLER',
    });
    await screen.findByTestId('delivery.form', undefined, { timeout: 3000 });
    for (const km of [1, 2, 3, 5, 10]) {
      expect(screen.getByTestId(`delivery.radius.${km}`)).not.toBeSelected();
    }
    await act(async () => fireEvent.press(screen.getByTestId('delivery.save')));
    await screen.findByText('Delivery settings saved');
    // The echoed record has refilled the form by now. Rounding 2.5 on either trip would have
    // selected the 2 or the 3 chip.
    expect(screen.getByTestId('delivery.radius.2')).not.toBeSelected();
    expect(screen.getByTestId('delivery.radius.3')).not.toBeSelected();
  });
});
