/*
 * Covers how a GPS fix is turned into form fields, first through the pure address helpers and then
 * through the useGpsLocation hook. The hook runs against a scripted location service whose
 * answers, delays and failures are set per test, and whose recorded calls show what was asked of
 * it. Fake timers make the 15-second limit testable without waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { scriptedLocation } from '@/test/platformFakes';

import { gpsAddressFrom, joinParts, stateFromRegion } from './gpsFix';
import {
  GPS_DENIED_MESSAGE,
  GPS_FAILED_MESSAGE,
  GPS_TIMEOUT_MESSAGE,
  useGpsLocation,
} from './useGpsLocation';

/**
 * A complete geocoder answer apart from its ready-made address line. Tests spread it and blank
 * single parts to reach the fallbacks.
 */
const place = {
  district: 'Gandhipuram',
  subregion: 'Coimbatore District',
  name: 'Lakshmi Stores',
  city: 'Coimbatore',
  street: 'Market Road',
  streetNumber: '12',
  postalCode: '641012',
  region: 'Tamil Nadu',
  formattedAddress: null,
};

describe('the address of a fix', () => {
  // The match ignores case and extra spaces, accepts the name inside a longer phrase, and maps the
  // older spelling "Pondicherry" to the same code. An unserved state and a missing region both
  // give null.
  it.each([
    ['Tamil Nadu', 'TAMIL_NADU'],
    ['TAMILNADU', 'TAMIL_NADU'],
    ['state of tamil   nadu', 'TAMIL_NADU'],
    ['Pondicherry', 'PUDUCHERRY'],
    ['PUDUCHERRY', 'PUDUCHERRY'],
    ['Kerala', null],
    [null, null],
  ])('region %p gives %p', (region, state) => {
    expect(stateFromRegion(region)).toBe(state);
  });

  // The place name "Lakshmi Stores" is absent from the result because a street is known. The
  // region appears in the full line but not in the address, as the state has a field of its own.
  it('joins the street, district, city and region when the geocoder gives no line', () => {
    expect(gpsAddressFrom(place)).toEqual({
      formattedAddress: '12, Market Road, Gandhipuram, Coimbatore, Tamil Nadu',
      address: '12, Market Road, Gandhipuram',
      city: 'Coimbatore',
      pincode: '641012',
      state: 'TAMIL_NADU',
    });
  });

  // The blank street number counts as missing, so the place name takes the street's position. The
  // geocoder's own line is kept when it has one.
  it('falls back to the place name and the sub-region', () => {
    const found = gpsAddressFrom({
      ...place,
      street: null,
      streetNumber: ' ',
      city: null,
      formattedAddress: 'Lakshmi Stores, Gandhipuram',
      region: 'Kerala',
    });
    expect(found).toMatchObject({
      formattedAddress: 'Lakshmi Stores, Gandhipuram',
      address: 'Lakshmi Stores, Gandhipuram',
      city: 'Coimbatore District',
      state: null,
    });
  });

  // Blankness is judged on the trimmed text, yet the original text is joined. With nothing left
  // the result is null, not an empty string, which the card's ?? fallback relies on.
  it('keeps parts untrimmed and drops blank ones', () => {
    expect(joinParts(' a', '', '  ', null, 'b ')).toBe(' a, b ');
    expect(joinParts(null, ' ')).toBeNull();
  });
});

describe('useGpsLocation', () => {
  const fakeLocation = scriptedLocation();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes one high-accuracy fix and looks up its address', async () => {
    fakeLocation.script.currentFix = {
      value: { latitude: 11.0168, longitude: 76.9558, timestamp: 0 },
      afterMs: 2000,
    };
    fakeLocation.script.reverseGeocode = [place];
    // A fresh last-known position far from the scripted fix. If the hook took that shortcut, the
    // latitude would be 1 and the recorded call list would not be empty.
    fakeLocation.script.lastKnown = { latitude: 1, longitude: 1, timestamp: Date.now() };
    const { result } = renderHook(() => useGpsLocation());
    // The promise is kept rather than awaited, because it can't settle until the fake clock moves.
    // That also allows the 'locating' state to be checked in between.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.locate();
    });
    expect(result.current.status).toBe('locating');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
      await done;
    });
    expect(result.current.status).toBe('found');
    expect(result.current.fix).toMatchObject({ latitude: 11.0168, city: 'Coimbatore' });
    expect(fakeLocation.calls.currentFixAccuracy).toEqual(['high']);
    expect(fakeLocation.calls.lastKnown).toEqual([]);
  });

  it('gives up after 15 s even when the fix arrives a moment later', async () => {
    // The fix is due 1 ms after the limit. At 14999 ms the hook is still locating, at 15000 it
    // reports the timeout, and the last 10 ms let the late fix arrive to prove that it is ignored.
    fakeLocation.script.currentFix = {
      value: { latitude: 11, longitude: 77, timestamp: 0 },
      afterMs: 15001,
    };
    const { result } = renderHook(() => useGpsLocation());
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.locate();
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(14999);
    });
    expect(result.current.status).toBe('locating');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
      await done;
    });
    expect(result.current).toMatchObject({ status: 'error', message: GPS_TIMEOUT_MESSAGE });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(result.current).toMatchObject({ status: 'error', fix: null });
  });

  it('reports a refused permission and asks again on the next locate', async () => {
    fakeLocation.script.permission = 'denied';
    const { result } = renderHook(() => useGpsLocation());
    await act(() => result.current.locate());
    expect(result.current).toMatchObject({ status: 'denied', message: GPS_DENIED_MESSAGE });
    // The second call shows that a refusal is not remembered: permission is requested twice, and
    // no fix is requested either time.
    await act(() => result.current.locate());
    expect(fakeLocation.calls.requestPermission).toBe(2);
    expect(fakeLocation.calls.currentFix).toBe(0);
  });

  it('shows the general message for another failure and clears back to idle', async () => {
    // The error's own text "GPS off" must not reach the user; the general message replaces it.
    fakeLocation.script.currentFix = { error: new Error('GPS off') };
    const { result } = renderHook(() => useGpsLocation());
    await act(() => result.current.locate());
    expect(result.current).toMatchObject({ status: 'error', message: GPS_FAILED_MESSAGE });
    act(() => result.current.clear());
    expect(result.current).toMatchObject({ status: 'idle', message: null, fix: null });
  });

  it('shows a fix without an address when the lookup fails', async () => {
    fakeLocation.script.currentFix = { value: { latitude: 11, longitude: 77, timestamp: 0 } };
    fakeLocation.script.reverseGeocode = new Error('offline');
    const { result } = renderHook(() => useGpsLocation());
    await act(() => result.current.locate());
    // A failed lookup costs only the address parts, not the coordinates. The nulls are what the
    // card shows as not found, and the comparison also proves that the timestamp is not carried
    // into the fix.
    expect(result.current.fix).toEqual({
      latitude: 11,
      longitude: 77,
      formattedAddress: null,
      address: null,
      city: null,
      pincode: null,
      state: null,
    });
  });
});
