/*
 * Drives the address list and address form screens through a rendered navigation stack, with the
 * addressApi calls replaced by spies, and checks both what appears on screen and what each call
 * receives. Each of the two main blocks has its own opener, openList or openForm, which sets its
 * spies before rendering so that the first load already meets them. The tests then act through
 * press, type or fireEvent and wait for the result. The camera moves and the alert spy are shared
 * by the whole file and renewed before each test, so a test reads its own moves and dialogs alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentProps } from 'react';
import { Alert, type AlertButton, type View } from 'react-native';

import { addressApi, ApiError, type Address } from '@/core/api';
import { makeAddress, makeUser } from '@/test/accountFactories';
import { scriptedLocation } from '@/test/platformFakes';
import { makePlace } from '@/test/renderCustomerFlow';
import { renderAccountScreens } from '@/test/renderAccountScreens';

import { AddressFormScreen } from './AddressFormScreen';
import { AddressListScreen } from './AddressListScreen';

// The map records its camera moves, so the picker's moves can be checked.
const cameraMoves: unknown[][] = [];
// Jest lifts this call above the imports, so the factory fetches React and View for itself through
// jest.requireActual instead of using the imported names.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  // All props land on a plain View, so a test can read initialRegion from it or fire a press that
  // carries a map event.
  const MapView = React.forwardRef(function MockMapView(props: object, ref: unknown) {
    // The ref offers animateToRegion and nothing else. Each call adds its argument list as one
    // entry, so a move reads as [region, duration].
    React.useImperativeHandle(ref, () => ({
      animateToRegion: (...args: unknown[]) => cameraMoves.push(args),
    }));
    return React.createElement(MockView, props);
  });
  const Marker = (props: object) => React.createElement(MockView, props);
  // With __esModule set, the default import resolves to MapView; without it, the interop could
  // hand over the whole object instead.
  return { __esModule: true, default: MapView, Marker };
});

let alert: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the mocked map holds on to this same array.
  cameraMoves.splice(0);
  // No dialog opens under the mock. What the screen asked for stays in the spy's recorded calls,
  // where alertButton finds it.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real Alert and addressApi methods back, so one test's answers don't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * getByTestId throws when nothing matches, so a press also proves that the element is rendered.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Looks in the third argument of the latest Alert.alert call, so an earlier dialog's buttons are
 * out of reach. It throws when no dialog was asked for, and gives undefined when no button has
 * that text.
 */
const alertButton = (text: string) =>
  (alert.mock.calls.at(-1)?.[2] as AlertButton[]).find((button) => button.text === text);

/**
 * Ids a0 to a4 with lines "1 Main Road" to "5 Main Road"; a0 is the default. This is a list at its
 * limit.
 */
const five = Array.from({ length: 5 }, (_, i) =>
  makeAddress({ id: `a${i}`, isDefault: i === 0, line1: `${i + 1} Main Road` }),
);

describe('the saved address list', () => {
  // Resolves once the count line is on screen. The getAddresses spy is returned so that a test can
  // change what the next load answers or count the loads.
  async function openList(addresses: Address[]) {
    const getAddresses = jest.spyOn(addressApi, 'getAddresses').mockResolvedValue(addresses);
    const view = await renderAccountScreens({
      screens: { AddressList: AddressListScreen },
      stack: [{ name: 'MainTabs' }, { name: 'AddressList' }],
    });
    await screen.findByTestId('address_list.count');
    return { ...view, getAddresses };
  }

  it('shows the empty view with an enabled add button', async () => {
    const { navigationRef } = await openList([]);
    expect(screen.getByTestId('address_list.count')).toHaveTextContent('0 of 5 saved');
    expect(screen.getByTestId('address_list.empty.title')).toHaveTextContent('No saved addresses');
    press('address_list.add');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddressForm'));
    // Empty params mean that no addressId is passed, which is how the form is opened for adding.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
  });

  it('disables adding at five addresses and marks only the default', async () => {
    await openList(five);
    expect(screen.getByTestId('address_list.count')).toHaveTextContent('5 of 5 saved');
    expect(screen.getByTestId('address_list.add')).toBeDisabled();
    expect(screen.getByTestId('address_list.add.title')).toHaveTextContent(
      'Maximum 5 addresses saved',
    );
    // The badge and the "make default" button exclude each other: a0 has the first without the
    // second, a1 the reverse.
    expect(screen.getByTestId('address_list.row.a0.default')).toBeOnTheScreen();
    expect(screen.queryByTestId('address_list.row.a0.make_default')).toBeNull();
    expect(screen.queryByTestId('address_list.row.a1.default')).toBeNull();
    expect(screen.getByTestId('address_list.row.a1.make_default')).toBeOnTheScreen();
  });

  it('shows the contact and landmark lines only when present', async () => {
    // Address x has a phone and no name given, y has both, so the contact line is checked with and
    // without the " · " between them.
    await openList([
      makeAddress({ id: 'x', contactPhone: '9876543210', landmark: 'Temple' }),
      makeAddress({ id: 'y', contactName: 'Ravi', contactPhone: '9123456780' }),
    ]);
    expect(screen.getByTestId('address_list.row.x.contact')).toHaveTextContent('9876543210');
    expect(screen.getByTestId('address_list.row.x.landmark')).toHaveTextContent('Near Temple');
    expect(screen.getByTestId('address_list.row.y.contact')).toHaveTextContent('Ravi · 9123456780');
    expect(screen.queryByTestId('address_list.row.y.landmark')).toBeNull();
    expect(screen.getByTestId('address_list.row.x.address')).toHaveTextContent(
      '4 Lake View Flats, Usman Road, Chennai - 600017',
    );
  });

  it('makes an address the default with isDefault alone and reloads', async () => {
    const update = jest.spyOn(addressApi, 'updateAddress').mockResolvedValue();
    const { getAddresses } = await openList(five);
    // Set before the press, because this is what the reload after the update will read: a2 is the
    // default and the other four are not.
    getAddresses.mockResolvedValue(five.map((a) => ({ ...a, isDefault: a.id === 'a2' })));
    press('address_list.row.a2.make_default');
    expect(await screen.findByTestId('address_list.row.a2.default')).toBeOnTheScreen();
    // The body holds isDefault alone, so making an address the default sends none of its other
    // fields.
    expect(update).toHaveBeenCalledWith('a2', { isDefault: true });
    // The old default must lose its badge too; two badges would mean that the list still shows
    // stale rows.
    expect(screen.queryByTestId('address_list.row.a0.default')).toBeNull();
  });

  it('asks before deleting, with the default line for the default address', async () => {
    const remove = jest.spyOn(addressApi, 'deleteAddress').mockResolvedValue();
    const { getAddresses } = await openList(five);
    // Pressing delete asks first. This dialog is left unanswered, and the next delete press adds a
    // newer one.
    press('address_list.row.a1.delete');
    expect(alert).toHaveBeenLastCalledWith(
      'Delete address?',
      '2 Main Road, Chennai',
      expect.any(Array),
    );
    // Only the default address gets the second line, joined to the first by a line break. This is
    // now the latest dialog, so it is the one alertButton reads.
    press('address_list.row.a0.delete');
    expect(alert).toHaveBeenLastCalledWith(
      'Delete address?',
      '1 Main Road, Chennai\nAnother address becomes your default.',
      expect.any(Array),
    );
    // The answer for the reload has to be in place before "Delete" is pressed: without a0 four
    // addresses remain, hence "4 of 5 saved" and an enabled add button.
    getAddresses.mockResolvedValue(five.slice(1));
    // The button's handler is called by hand since no real dialog exists; the async act lets the
    // delete and its state updates settle.
    await act(async () => alertButton('Delete')?.onPress?.());
    // The id a0 shows that the confirmed dialog was the second one, not the unanswered one for a1.
    expect(remove).toHaveBeenCalledWith('a0');
    await waitFor(() =>
      expect(screen.getByTestId('address_list.count')).toHaveTextContent('4 of 5 saved'),
    );
    expect(screen.getByTestId('address_list.add')).not.toBeDisabled();
  });

  it('reports a failed action and reloads anyway', async () => {
    jest
      .spyOn(addressApi, 'updateAddress')
      .mockRejectedValue(new ApiError(409, 'CONFLICT', 'Address changed elsewhere'));
    const { getAddresses } = await openList(five);
    // Counted after opening, so that the check below measures the reload alone, whatever number of
    // loads the opening took.
    const before = getAddresses.mock.calls.length;
    press('address_list.row.a3.make_default');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Could not update', 'Address changed elsewhere'),
    );
    // The reload must follow a failure as well, since the refusal here says that the address
    // changed elsewhere and the rows on screen may be out of date.
    await waitFor(() => expect(getAddresses.mock.calls.length).toBe(before + 1));
  });

  it('shows a failed load with Retry', async () => {
    // The first load fails and every later one gives an empty list, so two calls in total mean one
    // failure and one retry.
    const getAddresses = jest
      .spyOn(addressApi, 'getAddresses')
      .mockRejectedValueOnce(new ApiError(500, 'SERVER', 'Down for now'))
      .mockResolvedValue([]);
    // Rendered directly, because openList would replace the failing answer and then wait for the
    // count line.
    await renderAccountScreens({ screens: { AddressList: AddressListScreen } });
    expect(await screen.findByText('Down for now')).toBeOnTheScreen();
    press('address_list.error.retry');
    expect(await screen.findByTestId('address_list.empty')).toBeOnTheScreen();
    expect(getAddresses).toHaveBeenCalledTimes(2);
  });
});

describe('the address form', () => {
  // For phone and place, undefined and null differ: undefined takes the default number or place,
  // while null means that the user has no phone or that no place was chosen.
  async function openForm(options: {
    addressId?: string;
    addresses?: Address[];
    phone?: string | null;
    place?: ReturnType<typeof makePlace> | null;
  }) {
    // An edited address must be among these, since the form finds it by its id in the loaded list.
    jest.spyOn(addressApi, 'getAddresses').mockResolvedValue(options.addresses ?? []);
    const create = jest.spyOn(addressApi, 'createAddress').mockResolvedValue();
    const update = jest.spyOn(addressApi, 'updateAddress').mockResolvedValue();
    const view = await renderAccountScreens({
      screens: { AddressForm: AddressFormScreen },
      stack: [
        { name: 'AddressList' },
        { name: 'AddressForm', params: options.addressId ? { addressId: options.addressId } : {} },
      ],
      user: makeUser({ phone: options.phone === undefined ? '+919876543210' : options.phone }),
      place: options.place === undefined ? makePlace() : options.place,
    });
    return { ...view, create, update };
  }

  function fill() {
    type('address_form.line1', ' 7 Temple Street ');
    type('address_form.city', 'Chennai');
    type('address_form.pincode', '600 0a1-7');
  }

  it('adds an address pinned at the chosen place and goes back', async () => {
    const { create, stackRoutes } = await openForm({});
    expect(screen.getByTestId('address_form.header.title')).toHaveTextContent('Add address');
    fill();
    // The input drops all but digits while typing, so "600 0a1-7" is already "600017" before any
    // save.
    expect(screen.getByTestId('address_form.pincode').props.value).toBe('600017');
    press('address_form.label.OTHER');
    type('address_form.contactPhone', '98765 43210');
    fireEvent(screen.getByTestId('address_form.make_default'), 'valueChange', true);
    press('address_form.save');

    // The form has left the stack, which shows that a successful save goes back instead of opening
    // a second list.
    await waitFor(() => expect(stackRoutes()).toEqual(['AddressList']));
    // The body holds the cleaned values: outer spaces trimmed, blank optional texts as null, the
    // phone without its space. The coordinates come from the chosen place, as the map was not
    // touched.
    expect(create).toHaveBeenCalledWith({
      label: 'OTHER',
      line1: '7 Temple Street',
      line2: null,
      landmark: null,
      city: 'Chennai',
      pincode: '600017',
      latitude: 13.0418,
      longitude: 80.2341,
      contactName: null,
      contactPhone: '9876543210',
      isDefault: true,
    });
  });

  it('names its fields and the default switch for screen readers', async () => {
    await openForm({});
    // toBe compares the elements themselves, so the label has to sit on the input and not on a
    // view around it.
    expect(screen.getByLabelText('House / flat, building')).toBe(
      screen.getByTestId('address_form.line1'),
    );
    expect(screen.getByLabelText('Pincode')).toBe(screen.getByTestId('address_form.pincode'));
    expect(screen.getByLabelText('Use as my default address')).toBe(
      screen.getByTestId('address_form.make_default'),
    );
  });

  it('leaves out an empty phone on create and checks the pin without a chosen place', async () => {
    const { create } = await openForm({ place: null });
    // Saving the untouched form has to report every required field and the pin together, not one
    // at a time.
    press('address_form.save');
    expect(screen.getByTestId('address_form.line1.error')).toBeOnTheScreen();
    expect(screen.getByTestId('address_form.city.error')).toBeOnTheScreen();
    expect(screen.getByTestId('address_form.pincode.error')).toBeOnTheScreen();
    expect(screen.getByTestId('address_form.pin.error')).toHaveTextContent(
      'Set the map pin so the shop can find you',
    );
    // Without coordinates there is no marker, and the map opens on the wide region, 6 degrees
    // across, instead of the close view around a pin.
    expect(screen.queryByTestId('address_form.pin.map.marker')).toBeNull();
    expect(screen.getByTestId('address_form.pin.map').props.initialRegion).toEqual({
      latitude: 11.1,
      longitude: 78.6,
      latitudeDelta: 6,
      longitudeDelta: 6,
    });

    // A tap carries its point in nativeEvent.coordinate. Setting the pin clears its error at once,
    // without another save.
    fireEvent.press(screen.getByTestId('address_form.pin.map'), {
      nativeEvent: { coordinate: { latitude: 12.9, longitude: 80.2 } },
    });
    expect(screen.queryByTestId('address_form.pin.error')).toBeNull();
    expect(screen.getByTestId('address_form.pin.map.marker')).toBeOnTheScreen();
    // A tap goes straight to onChange, so the camera stays where the user is looking.
    expect(cameraMoves).toEqual([]);
    fill();
    press('address_form.save');
    await waitFor(() => expect(create).toHaveBeenCalled());
    expect(create.mock.calls[0][0]).toMatchObject({ latitude: 12.9, longitude: 80.2 });
    // The key itself must be absent. Reading the value would not tell a left-out key from one set
    // to undefined.
    expect('contactPhone' in create.mock.calls[0][0]).toBe(false);
    expect('isDefault' in create.mock.calls[0][0]).toBe(false);
  });

  it('refuses a chosen place outside the service area', async () => {
    // Latitude 15.3 is above the limit of 13.6 and longitude 75.1 is below 76.2, so the pin is set
    // but refused. The other required fields are filled, which leaves the pin as the one reason
    // that create is not called.
    const { create } = await openForm({ place: makePlace({ latitude: 15.3, longitude: 75.1 }) });
    fill();
    press('address_form.save');
    expect(screen.getByTestId('address_form.pin.error')).toHaveTextContent(
      'The pin must be inside Tamil Nadu or Puducherry',
    );
    expect(create).not.toHaveBeenCalled();
  });

  it('edits a saved address: phone without "+91", the default kept, no switch', async () => {
    const saved = makeAddress({
      id: 'a1',
      isDefault: true,
      contactPhone: '+919123456780',
      latitude: 12.5,
      longitude: 79.1,
    });
    const { update } = await openForm({ addressId: 'a1', addresses: [saved] });
    expect(await screen.findByTestId('address_form.line1')).toHaveProp(
      'value',
      '4 Lake View Flats',
    );
    expect(screen.getByTestId('address_form.header.title')).toHaveTextContent('Edit address');
    expect(screen.getByTestId('address_form.contactPhone').props.value).toBe('9123456780');
    expect(screen.queryByTestId('address_form.make_default')).toBeNull();
    // A saved pin opens the map close up, 0.005 degrees across and centred on its own coordinates.
    expect(screen.getByTestId('address_form.pin.map').props.initialRegion).toEqual({
      latitude: 12.5,
      longitude: 79.1,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
    type('address_form.line2', '  ');
    press('address_form.save');
    await waitFor(() => expect(update).toHaveBeenCalled());
    expect(update.mock.calls[0]).toEqual([
      'a1',
      expect.objectContaining({ contactPhone: '9123456780', line2: null }),
    ]);
    // The current default has no switch, and its update leaves isDefault out, so the request says
    // nothing about the default.
    expect('isDefault' in update.mock.calls[0][1]).toBe(false);
  });

  // An edit with an empty phone falls back on the login number, sent with its "+91" as the user
  // record holds it. When the user has no number either, contactPhone reads as undefined.
  it.each([
    ['+919876543210', '+919876543210'],
    [null, undefined],
  ])('sends the login number %p when an edited address has no phone', async (phone, sent) => {
    const { update } = await openForm({
      addressId: 'a1',
      addresses: [makeAddress({ id: 'a1' })],
      phone,
    });
    await screen.findByTestId('address_form.line1');
    press('address_form.save');
    await waitFor(() => expect(update).toHaveBeenCalled());
    expect((update.mock.calls[0][1] as { contactPhone?: string }).contactPhone).toBe(sent);
  });

  it('shows an address deleted elsewhere with Retry', async () => {
    // The load itself succeeds, but no address in the list has this id, and the form reports that
    // as a deletion.
    await openForm({ addressId: 'gone', addresses: [makeAddress()] });
    expect(await screen.findByTestId('address_form.load_error.title')).toHaveTextContent(
      "Couldn't load the address",
    );
    expect(screen.getByTestId('address_form.load_error.message')).toHaveTextContent(
      'This address was deleted.',
    );
    expect(screen.getByTestId('address_form.load_error.retry')).toBeOnTheScreen();
  });

  it('maps server field errors, or shows the message above the button', async () => {
    const { create } = await openForm({});
    // Each Once rejection serves one save, so every press below is given its own failure first.
    create.mockRejectedValueOnce(
      new ApiError(400, 'VALIDATION', 'Invalid', [{ field: 'line1', message: 'Too vague' }]),
    );
    fill();
    press('address_form.save');
    expect(await screen.findByTestId('address_form.line1.error')).toHaveTextContent('Too vague');
    expect(screen.queryByTestId('address_form.form_error')).toBeNull();

    // A field the form has no input for: its message stands above the button.
    create.mockRejectedValueOnce(
      new ApiError(400, 'VALIDATION', 'Invalid', [
        { field: 'city', message: 'Unknown city' },
        { field: 'label', message: 'Pick Home, Work or Other' },
      ]),
    );
    press('address_form.save');
    expect(await screen.findByTestId('address_form.form_error')).toHaveTextContent(
      'Pick Home, Work or Other',
    );
    // One refusal can fill both spots: the city message goes under its input while the label
    // message stands above the button.
    expect(screen.getByTestId('address_form.city.error')).toHaveTextContent('Unknown city');

    // Without field details the failure's own message takes the line above the button.
    create.mockRejectedValueOnce(new ApiError(409, 'LIMIT', 'You can keep at most 5 addresses'));
    press('address_form.save');
    expect(await screen.findByTestId('address_form.form_error')).toHaveTextContent(
      'You can keep at most 5 addresses',
    );
    // After three refusals the typed text is still there, outer spaces included: trimming applies
    // to the body that is sent, not to the form's values.
    expect(screen.getByTestId('address_form.line1').props.value).toBe(' 7 Temple Street ');
  });

  describe('finding the pin', () => {
    it('keeps "Find from address" off for a short query and moves to a found place', async () => {
      await openForm({ place: null });
      type('address_form.line1', 'ab');
      expect(screen.getByTestId('address_form.pin.find')).toBeDisabled();
      type('address_form.line1', '');
      type('address_form.city', 'T. Nagar');
      press('address_form.pin.find');
      await waitFor(() => expect(cameraMoves).toHaveLength(1));
      // One search makes one camera move: the region around the found place, then the duration of
      // 300 milliseconds.
      expect(cameraMoves[0]).toEqual([
        { latitude: 13.0418, longitude: 80.2341, latitudeDelta: 0.005, longitudeDelta: 0.005 },
        300,
      ]);
      // The marker has to follow as well, since a lookup sets the pin's value and moves the camera
      // in two separate calls.
      expect(screen.getByTestId('address_form.pin.map.marker').props.coordinate).toEqual({
        latitude: 13.0418,
        longitude: 80.2341,
      });
    });

    it('tells when nothing was found and leaves the pin', async () => {
      await openForm({});
      type('address_form.line1', 'Nowhere lane');
      press('address_form.pin.find');
      expect(await screen.findByTestId('address_form.pin.message')).toHaveTextContent(
        'Address not found on the map. Drag the pin to your door instead.',
      );
      // With no match the camera is not asked to move, and the message points to dragging instead.
      expect(cameraMoves).toEqual([]);
    });

    it('reports a refused permission and moves to a GPS fix once allowed', async () => {
      await openForm({});
      scriptedLocation().script.permission = 'denied';
      press('address_form.pin.gps');
      expect(await screen.findByTestId('address_form.pin.message')).toHaveTextContent(
        'Location permission is off. Drag the pin or use "Find from address".',
      );
      const fake = scriptedLocation();
      fake.script.permission = 'granted';
      // The fix carries the present time and differs from the default place, so the marker can
      // reach 11.5, 79.5 only through the lookup.
      fake.script.lastKnown = { latitude: 11.5, longitude: 79.5, timestamp: Date.now() };
      press('address_form.pin.gps');
      await waitFor(() => expect(cameraMoves).toHaveLength(1));
      // A new lookup clears the message of the one before, so the refusal is gone once the fix
      // arrives.
      expect(screen.queryByTestId('address_form.pin.message')).toBeNull();
      expect(screen.getByTestId('address_form.pin.map.marker').props.coordinate).toEqual({
        latitude: 11.5,
        longitude: 79.5,
      });
    });

    it('reports a drag of the marker', async () => {
      await openForm({});
      // The event copies the shape a marker drag reports. The cast serves the type checker and
      // changes nothing at run time.
      fireEvent(screen.getByTestId('address_form.pin.map.marker'), 'dragEnd', {
        nativeEvent: { coordinate: { latitude: 13.05, longitude: 80.25 } },
      } as ComponentProps<typeof View>);
      expect(screen.getByTestId('address_form.pin.map.marker').props.coordinate).toEqual({
        latitude: 13.05,
        longitude: 80.25,
      });
    });
  });
});
