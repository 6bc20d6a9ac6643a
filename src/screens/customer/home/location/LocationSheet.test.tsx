/*
 * Drives the location sheet inside a real LocationProvider, with the address API stubbed and the
 * platform location scripted. Each test acts on the sheet, then reads the chosen place through a
 * probe rendered beside it, so the check covers the whole path from a tap to the shared location
 * state. The close handler is a mock that shows whether the sheet asked to be closed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addressApi, ApiError, type Address } from '@/core/api';
import { LocationProvider, useLocation } from '@/core/state/LocationProvider';
import { scriptedLocation } from '@/test/platformFakes';

import { LocationSheet } from './LocationSheet';

const address = (overrides: Partial<Address> = {}): Address => ({
  id: 'addr-1',
  label: 'HOME',
  line1: '4 Beach Road',
  line2: null,
  city: 'Chennai',
  pincode: '600001',
  latitude: 13.08,
  longitude: 80.29,
  isDefault: true,
  ...overrides,
});

/**
 * Sits outside the sheet but under the same provider, so it shows what other screens would read.
 * It prints the location as JSON, or the word none before a place is set.
 */
function PlaceProbe() {
  const { location } = useLocation();
  return <Text testID="probe.place">{location ? JSON.stringify(location) : 'none'}</Text>;
}

/**
 * One scripted object serves all the tests, so the permission is put back to denied before each of
 * them.
 */
const gps = scriptedLocation();
let getAddresses: jest.SpyInstance;
beforeEach(() => {
  gps.script.permission = 'denied';
  getAddresses = jest.spyOn(addressApi, 'getAddresses').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits only until the address load has been called, not until its result is drawn; tests that
 * need rows or an error go on with a findBy query.
 */
async function renderSheet() {
  const onClose = jest.fn();
  render(
    <LocationProvider>
      <LocationSheet visible onClose={onClose} />
      <PlaceProbe />
    </LocationProvider>,
  );
  await waitFor(() => expect(getAddresses).toHaveBeenCalled());
  return onClose;
}

/**
 * Parses the probe's text, so it throws while the probe still says none; call it only after a
 * place has been picked.
 */
const place = () => JSON.parse(String(screen.getByTestId('probe.place').props.children));

describe('LocationSheet', () => {
  it('sets a popular area and closes', async () => {
    const onClose = await renderSheet();
    expect(screen.getByText('📍 T. Nagar')).toBeOnTheScreen();
    // Index 1 is the second chip. Its text is shortened, but the stored label keeps the city and
    // pincode.
    fireEvent.press(screen.getByTestId('location_sheet.popular.1'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(place()).toMatchObject({ label: 'Anna Nagar, Chennai (600040)', source: 'SEARCH' });
  });

  it('picks a saved address under its label text, marking the default', async () => {
    // Set before rendering, because the addresses are loaded as soon as the sheet's body mounts.
    getAddresses.mockResolvedValue([
      address(),
      address({ id: 'addr-2', label: 'WORK', isDefault: false }),
    ]);
    const onClose = await renderSheet();
    expect(await screen.findByText('Home · Default')).toBeOnTheScreen();
    expect(screen.getByText('Work')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('location_sheet.address.addr-1'));
    expect(place()).toMatchObject({
      label: 'Home: 4 Beach Road, Chennai',
      source: 'ADDRESS',
      addressId: 'addr-1',
      latitude: 13.08,
    });
    expect(onClose).toHaveBeenCalled();
  });

  it('points to the profile without addresses, and offers Retry when they fail', async () => {
    // The reset drops the empty default from beforeEach; the first load then fails and the one
    // started by Retry gets an empty list.
    getAddresses
      .mockReset()
      .mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'No connection'))
      .mockResolvedValueOnce([]);
    await renderSheet();
    expect(await screen.findByText("Couldn't load addresses")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('location_sheet.addresses.error.retry'));
    expect(
      await screen.findByText('No saved addresses yet. Add one from Profile → Saved addresses.'),
    ).toBeOnTheScreen();
  });

  it('asks for three letters before searching', async () => {
    await renderSheet();
    // Four characters typed, but trimming leaves two, so the search stops before any geocoding
    // call.
    fireEvent.changeText(screen.getByTestId('location_sheet.search.input'), ' an ');
    fireEvent.press(screen.getByTestId('location_sheet.search.button'));
    expect(screen.getByText('Type at least 3 letters or a 6-digit pincode.')).toBeOnTheScreen();
    expect(gps.calls.geocode).toEqual([]);
  });

  it('says when no place is found, and picks a hit', async () => {
    const onClose = await renderSheet();
    fireEvent.changeText(screen.getByTestId('location_sheet.search.input'), 'Zzyzx');
    // The keyboard's search key runs the same search as the button, which the second half of the
    // test presses.
    fireEvent(screen.getByTestId('location_sheet.search.input'), 'submitEditing');
    expect(
      await screen.findByText('No place found. Try a nearby area name or the pincode.'),
    ).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('location_sheet.search.input'), 'Adyar');
    fireEvent.press(screen.getByTestId('location_sheet.search.button'));
    fireEvent.press(await screen.findByTestId('location_sheet.search.place.0'));
    expect(place()).toMatchObject({ label: 'Adyar, Chennai (600020)', source: 'SEARCH' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open with a warning when the permission is refused', async () => {
    const onClose = await renderSheet();
    fireEvent.press(screen.getByTestId('location_sheet.gps.button'));
    expect(
      await screen.findByText(
        'Location permission is off. Pick a saved address or search an area instead.',
      ),
    ).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });
});
