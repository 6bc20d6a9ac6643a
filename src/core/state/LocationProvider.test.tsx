/*
 * Tests how the location provider restores a stored place and radius, finds a place by GPS, takes
 * a chosen one, and refreshes when the app returns to the foreground. The key-value store,
 * location service and app state are fakes that each test scripts, so permissions, fixes and
 * delays are under its control. A test usually seeds the store and script, renders until loading
 * has ended, then changes the script before acting. That order matters, since the provider already
 * consults permission and GPS at start when no usable place is stored.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RADIUS_KEY, STORAGE_KEYS } from '@/core/api/storageKeys';
import { memoryKeyValueStore, scriptedAppState, scriptedLocation } from '@/test/platformFakes';

import { LocationProvider, useLocation } from './LocationProvider';
import type { Place } from './places';

const MINUTE = 60_000;
const kv = memoryKeyValueStore();
const gps = scriptedLocation();
const wrapper = ({ children }: { children: ReactNode }) => (
  <LocationProvider>{children}</LocationProvider>
);

/**
 * A GPS place updated just now by default, thus too fresh for a foreground refresh; tests override
 * updatedAt or source to change that.
 */
const place = (over: Partial<Place> = {}): Place => ({
  latitude: 13.05,
  longitude: 80.25,
  label: 'Mylapore, Chennai',
  source: 'GPS',
  updatedAt: Date.now(),
  ...over,
});
/**
 * Text is stored as it is, which allows broken JSON to be seeded; anything else is serialised
 * first.
 */
const storePlace = (value: unknown) =>
  kv.data.set(
    STORAGE_KEYS.LAST_LOCATION,
    typeof value === 'string' ? value : JSON.stringify(value),
  );
const storedPlace = () => JSON.parse(kv.data.get(STORAGE_KEYS.LAST_LOCATION) ?? 'null');
const freshFix = (latitude: number) => ({ latitude, longitude: 80.2, timestamp: Date.now() });

async function renderLocation() {
  const rendered = renderHook(() => useLocation(), { wrapper });
  // Only the loading phase is waited for. A GPS fix begun at start may arrive later, so tests that
  // need it wait again.
  await waitFor(() => expect(rendered.result.current.status).not.toBe('loading'));
  return rendered;
}

beforeEach(() => {
  // District and city form the label, here "Adyar, Chennai".
  gps.script.reverseGeocode = [{ district: 'Adyar', subregion: null, name: null, city: 'Chennai' }];
});

it('throws outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useLocation())).toThrow(
    'useLocation must be used within a LocationProvider',
  );
});

describe('start', () => {
  it('restores a stored place and radius without writing or fixing again', async () => {
    // Five hours old, but chosen by search, so its age does not lead to a new fix.
    const stored = place({ source: 'SEARCH', updatedAt: Date.now() - 300 * MINUTE });
    storePlace(stored);
    kv.data.set(RADIUS_KEY, '10');
    const setItem = jest.spyOn(kv, 'setItem');
    const { result } = await renderLocation();
    expect(result.current).toMatchObject({
      location: stored,
      status: 'idle',
      selectedRadius: '10',
    });
    expect(result.current.coords).toEqual({ latitude: 13.05, longitude: 80.25 });
    // The seed went straight into kv.data, so any recorded call would come from the provider.
    expect(setItem).not.toHaveBeenCalled();
    // Neither count can be negative, so a sum of 0 means that permission was neither requested nor
    // looked up.
    expect(gps.calls.requestPermission + gps.calls.hasPermission).toBe(0);
  });

  // Each case spoils a single field of an otherwise valid place, so that field alone must cause
  // the rejection.
  it.each([
    ['a source of another text', place({ source: 'MAP' as Place['source'] })],
    ['an updatedAt written as text', { ...place(), updatedAt: '2026-01-01' }],
    ['a missing label', { ...place(), label: undefined }],
  ])(
    'ignores a stored place with %s; without permission it is idle with no place',
    async (_n, bad) => {
      storePlace(bad);
      // Denied permission keeps GPS from supplying a place at start, which would hide that the
      // stored one was ignored.
      gps.script.permission = 'denied';
      const { result } = await renderLocation();
      expect(result.current).toMatchObject({ location: null, coords: null, status: 'idle' });
      // Start may look up the permission but must not prompt the user for it.
      expect(gps.calls.requestPermission).toBe(0);
    },
  );

  it('ignores a stored radius that is not an option', async () => {
    // A number, but not one of the offered choices, so the default "5" stays.
    kv.data.set(RADIUS_KEY, '15');
    const { result } = await renderLocation();
    expect(result.current.selectedRadius).toBe('5');
  });

  it('ignores both place and radius when the place is not JSON', async () => {
    storePlace('{not json');
    // Differs from the default on purpose: ending at "5" shows that the unreadable place caused
    // the radius to be discarded too.
    kv.data.set(RADIUS_KEY, '20');
    gps.script.permission = 'denied';
    const { result } = await renderLocation();
    expect(result.current).toMatchObject({ location: null, selectedRadius: '5', status: 'idle' });
  });

  it('starts with defaults when reading the store fails', async () => {
    kv.failOn('multiGet');
    gps.script.permission = 'denied';
    const { result } = await renderLocation();
    expect(result.current).toMatchObject({ location: null, selectedRadius: '5', status: 'idle' });
  });

  it('fixes the place by GPS without a stored one when the permission was granted before', async () => {
    // Permission is not denied here, so with nothing stored the start goes on to GPS.
    gps.script.lastKnown = freshFix(13.0);
    const { result } = await renderLocation();
    // Loading can end before the fix arrives, hence the second wait.
    await waitFor(() => expect(result.current.location?.source).toBe('GPS'));
    expect(result.current).toMatchObject({
      status: 'idle',
      location: { latitude: 13.0, label: 'Adyar, Chennai' },
    });
    expect(storedPlace()).toEqual(result.current.location);
  });
});

describe('detectCurrentLocation', () => {
  it('keeps the earlier place and says "denied" when the permission is refused', async () => {
    const earlier = place({ source: 'SEARCH' });
    storePlace(earlier);
    const { result } = await renderLocation();
    // Changed only after the start, so the refusal meets the explicit request and not the restore.
    gps.script.permission = 'denied';
    let found: boolean | undefined;
    await act(async () => {
      found = await result.current.detectCurrentLocation();
    });
    expect(found).toBe(false);
    expect(result.current).toMatchObject({ status: 'denied', location: earlier });
  });

  it('shows "locating" while it runs, then the new GPS place', async () => {
    // Denied during the start so that no fix is made yet, then granted for the explicit call.
    // Other tests below use the same two steps.
    gps.script.permission = 'denied';
    const { result } = await renderLocation();
    gps.script.permission = 'granted';
    // The delay of 50 ms leaves time to observe the intermediate status.
    gps.script.currentFix = { value: freshFix(12.9), afterMs: 50 };
    let pending: Promise<boolean> = Promise.resolve(false);
    // The promise is stored and not awaited inside act, so the test can look at the state while
    // detection is still running.
    act(() => {
      pending = result.current.detectCurrentLocation();
    });
    expect(result.current.status).toBe('locating');
    await act(async () => {
      await expect(pending).resolves.toBe(true);
    });
    expect(result.current).toMatchObject({ status: 'idle', location: { latitude: 12.9 } });
  });

  // An empty message counts as none: new Error('') gives the fallback text.
  it.each([
    ['the failure’s message', new Error('Location services are off'), 'Location services are off'],
    ['a fallback without one', new Error(''), 'Could not read your location.'],
  ])('reports an error with %s', async (_name, error, message) => {
    gps.script.permission = 'denied';
    const { result } = await renderLocation();
    gps.script.permission = 'granted';
    gps.script.requestError = error;
    await act(async () => {
      await result.current.detectCurrentLocation();
    });
    expect(result.current).toMatchObject({
      status: 'error',
      errorMessage: message,
      location: null,
    });
  });
});

describe('choosing', () => {
  it('sets and stores a picked place with its address id, and clears an error', async () => {
    gps.script.permission = 'denied';
    const { result } = await renderLocation();
    act(() =>
      result.current.choosePlace(
        { latitude: 11.9, longitude: 79.8, label: 'Home' },
        'ADDRESS',
        'a1',
      ),
    );
    expect(result.current.location).toMatchObject({
      source: 'ADDRESS',
      addressId: 'a1',
      label: 'Home',
    });
    // Read straight after the choice without waiting, and equal to the state, address id included.
    expect(storedPlace()).toEqual(result.current.location);
  });

  it('stores the radius as plain text and keeps the coords object while the place is unchanged', async () => {
    storePlace(place());
    const { result } = await renderLocation();
    // Kept to compare identity after the radius changes.
    const coords = result.current.coords;
    act(() => result.current.setSelectedRadius('ALL'));
    expect(result.current.selectedRadius).toBe('ALL');
    // The bare text ALL, not a JSON string with quotes.
    expect(kv.data.get(RADIUS_KEY)).toBe('ALL');
    // The same object, so effects that depend on coords do not run again for a mere change of
    // radius.
    expect(result.current.coords).toBe(coords);
  });

  it('keeps the place in memory when writing it fails', async () => {
    gps.script.permission = 'denied';
    const { result } = await renderLocation();
    // Set after the start, so only the write of the chosen place fails.
    kv.failOn('setItem');
    act(() => result.current.choosePlace({ latitude: 1, longitude: 2, label: 'X' }, 'SEARCH'));
    expect(result.current.location?.label).toBe('X');
  });
});

describe('return to the foreground', () => {
  const appState = scriptedAppState();
  // Emits the state, then waits one timer turn so that the provider's promise callbacks can run
  // before the test goes on.
  const comeBack = async () => {
    await act(async () => {
      appState.emit('active');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };

  it('refreshes a GPS place of 30 minutes or more silently', async () => {
    // At 180 minutes the place is well past the limit of 30.
    storePlace(place({ updatedAt: Date.now() - 180 * MINUTE }));
    const { result } = await renderLocation();
    // The start restored the old place as it was; age is acted on only when the app becomes
    // active.
    expect(gps.calls.requestPermission).toBe(0);
    gps.script.lastKnown = freshFix(12.95);
    const statuses: string[] = [];
    await comeBack();
    statuses.push(result.current.status);
    await waitFor(() => expect(result.current.location?.latitude).toBe(12.95));
    // Sampled once, directly after the return: unlike detectCurrentLocation, this refresh does not
    // show that it is running.
    expect(statuses).not.toContain('locating');
    expect(storedPlace().latitude).toBe(12.95);
  });

  // 29 minutes is just under the limit. The other two have an updatedAt of 0, older than any real
  // place, yet stay because GPS did not supply them.
  it.each([
    ['a GPS place of 29 minutes', place({ updatedAt: Date.now() - 29 * MINUTE })],
    ['an old search place', place({ source: 'SEARCH', updatedAt: 0 })],
    ['an old address place', place({ source: 'ADDRESS', addressId: 'a1', updatedAt: 0 })],
  ])('leaves %s alone', async (_name, stored) => {
    storePlace(stored);
    // A different fix is ready, so an unwanted refresh would show up as latitude 12.95.
    gps.script.lastKnown = freshFix(12.95);
    const { result } = await renderLocation();
    await comeBack();
    expect(result.current.location).toEqual(stored);
    expect(gps.calls.requestPermission).toBe(0);
  });

  it('ignores other app states, and does not ask without permission', async () => {
    storePlace(place({ updatedAt: 0 }));
    await renderLocation();
    // Sent before the permission is denied, so here it is the app state alone that must prevent a
    // refresh.
    await act(async () => appState.emit('background'));
    gps.script.permission = 'denied';
    await comeBack();
    expect(gps.calls.requestPermission).toBe(0);
  });

  it('lets a choice made meanwhile win over the refresh', async () => {
    storePlace(place({ updatedAt: 0 }));
    const { result } = await renderLocation();
    // The fix takes 30 ms while comeBack waits for about one timer turn, so the choice below falls
    // between the start of the refresh and its answer.
    gps.script.currentFix = { value: freshFix(12.95), afterMs: 30 };
    await comeBack();
    act(() =>
      result.current.choosePlace({ latitude: 9.9, longitude: 78.1, label: 'Madurai' }, 'SEARCH'),
    );
    // 60 ms outlasts the 30 ms fix, so the late answer has had its chance to overwrite the choice.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(result.current.location?.label).toBe('Madurai');
  });

  it('swallows a failed refresh and stops listening when the provider ends', async () => {
    const old = place({ updatedAt: 0 });
    storePlace(old);
    const { result, unmount } = await renderLocation();
    // No fix is scripted for this refresh. The old place stays and no error is shown, whereas a
    // failed detectCurrentLocation reports one.
    await comeBack();
    expect(result.current).toMatchObject({ location: old, status: 'idle', errorMessage: null });
    unmount();
    // A listener left behind would keep reacting to the app state for a provider that is gone.
    expect(appState.listenerCount()).toBe(0);
  });

  it('drops a fix that arrives after the provider ended', async () => {
    gps.script.permission = 'denied';
    const { result, unmount } = await renderLocation();
    gps.script.permission = 'granted';
    gps.script.currentFix = { value: freshFix(12.95), afterMs: 30 };
    let pending: Promise<boolean> = Promise.resolve(false);
    act(() => {
      pending = result.current.detectCurrentLocation();
    });
    // Unmounts while the fix is still about 30 ms away.
    unmount();
    // Waiting for the call to end makes sure the late fix has been handled before the store is
    // examined.
    await pending;
    // Nothing was stored at start, so a present key could only come from the late fix.
    expect(kv.data.has(STORAGE_KEYS.LAST_LOCATION)).toBe(false);
  });
});
