/*
 * Exercises the GPS, label and search functions of `places` against a scripted location platform:
 * each test sets answers on `script`, calls the real function, then checks the result and, where
 * the number or form of platform requests matters, the recorded `calls`. The GPS tests run on a
 * fake clock, so fix ages and the six-second limit can be hit to the millisecond. The label and
 * search tests leave the clock alone, because that code sets no timers.
 */
import { scriptedLocation } from '@/test/platformFakes';

import {
  LOCATION_TIMED_OUT,
  POPULAR_LOCATIONS,
  getGpsPlace,
  hasLocationPermission,
  placeLabel,
  searchPlaces,
} from './places';

/**
 * Fix ages are counted back from this instant, which is also where the fake clock starts.
 */
const NOW = new Date('2026-03-01T10:00:00Z').getTime();
const MINUTE = 60_000;
/**
 * The longitude never varies, so the latitude alone tells which fix won: 13.1 is the last known
 * one and 12.9 the new one.
 */
const fix = (latitude: number, ageMs: number) => ({
  latitude,
  longitude: 80.2,
  timestamp: NOW - ageMs,
});
const address = (over: object = {}) => ({
  district: null,
  subregion: null,
  name: null,
  city: null,
  ...over,
});

describe('getGpsPlace', () => {
  const fake = scriptedLocation();

  // The time limit is a `setTimeout`, so the fake clock must be in place before `getGpsPlace`
  // runs.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    fake.script.reverseGeocode = [address({ district: 'Mylapore', city: 'Chennai' })];
  });
  afterEach(() => jest.useRealTimers());

  it('uses a last known fix of at most 15 minutes at once', async () => {
    fake.script.lastKnown = fix(13.1, 15 * MINUTE);
    // A new fix that never comes would leave the call waiting for a timer nobody advances, so
    // resolving at all shows that the fresh fix was enough.
    fake.script.currentFix = 'never';
    await expect(getGpsPlace()).resolves.toEqual({
      status: 'found',
      place: { latitude: 13.1, longitude: 80.2, label: 'Mylapore, Chennai' },
    });
    expect(fake.calls.currentFix).toBe(0);
    // The age limit is handed to the platform read; `getGpsPlace` compares no timestamps itself.
    expect(fake.calls.lastKnown).toEqual([15 * MINUTE]);
  });

  it('asks for a new fix when the last known one is older, and uses it within 6 s', async () => {
    fake.script.lastKnown = fix(13.1, 16 * MINUTE);
    fake.script.currentFix = { value: fix(12.9, 0), afterMs: 5999 };
    const result = getGpsPlace();
    // The call is started first and awaited only after the clock has moved, since awaiting it
    // earlier would hang. 5999 ms is one millisecond inside the limit.
    await jest.advanceTimersByTimeAsync(5999);
    await expect(result).resolves.toMatchObject({ place: { latitude: 12.9 } });
    // The limit timer was still 1 ms from firing, so a count of zero shows that it was cleared
    // once the fix won the race.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('falls back to the older last known fix when the new one takes longer than 6 s', async () => {
    fake.script.lastKnown = fix(13.1, 3 * 60 * MINUTE);
    fake.script.currentFix = { value: fix(12.9, 0), afterMs: 6001 };
    const result = getGpsPlace();
    // The limit fires at 6000 ms, before the fix due at 6001 ms, so the race yields null and the
    // last known fix is read again.
    await jest.advanceTimersByTimeAsync(6000);
    await expect(result).resolves.toMatchObject({ place: { latitude: 13.1 } });
    // The second read passes no age limit, which is why a fix three hours old is accepted there.
    expect(fake.calls.lastKnown).toEqual([15 * MINUTE, undefined]);
  });

  it('falls back to the older last known fix at once when the new fix fails', async () => {
    fake.script.lastKnown = fix(13.1, 60 * MINUTE);
    fake.script.currentFix = { error: new Error('GPS off') };
    // No clock advance is needed: a rejected fix turns into null and settles the race immediately.
    await expect(getGpsPlace()).resolves.toMatchObject({ place: { latitude: 13.1 } });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails with the time-out message without any fix', async () => {
    fake.script.currentFix = 'never';
    const result = getGpsPlace();
    // The rejection is expected before the clock moves; otherwise the promise would reject during
    // the advance with no handler attached.
    const settled = expect(result).rejects.toThrow(LOCATION_TIMED_OUT);
    await jest.advanceTimersByTimeAsync(6000);
    await settled;
  });

  it('treats failing reads of the last known fix as none', async () => {
    fake.script.lastKnownError = new Error('unavailable');
    // The failed read counts as null, so control passes on to the new fix.
    fake.script.currentFix = { value: fix(12.9, 0) };
    await expect(getGpsPlace()).resolves.toMatchObject({ place: { latitude: 12.9 } });
  });

  it('gives "denied" without the permission, and asks for no fix', async () => {
    fake.script.permission = 'denied';
    await expect(getGpsPlace()).resolves.toEqual({ status: 'denied' });
    // The permission answer comes before any position read, so an empty list shows the early
    // return.
    expect(fake.calls.lastKnown).toEqual([]);
  });

  it('fails with the message of a failed permission request', async () => {
    fake.script.requestError = new Error('Activity gone');
    // Unlike failed position reads, a failed permission request is not caught and reaches the
    // caller unchanged.
    await expect(getGpsPlace()).rejects.toThrow('Activity gone');
  });

  it('labels the fix "Current location" when nothing usable comes back', async () => {
    fake.script.lastKnown = fix(13.1, 0);
    // Blank and empty parts are both dropped after trimming, which leaves nothing to join.
    fake.script.reverseGeocode = [address({ district: '  ', city: '' })];
    await expect(getGpsPlace()).resolves.toMatchObject({ place: { label: 'Current location' } });
  });
});

it('hasLocationPermission never asks and counts a failure as no', async () => {
  const fake = scriptedLocation();
  await expect(hasLocationPermission()).resolves.toBe(true);
  fake.script.hasPermissionError = new Error('x');
  // The permission check swallows the error, so callers need no handling of their own.
  await expect(hasLocationPermission()).resolves.toBe(false);
  expect(fake.calls.requestPermission).toBe(0);
});

describe('placeLabel', () => {
  it.each([
    ['district and city', address({ district: 'Mylapore', city: 'Chennai' }), 'Mylapore, Chennai'],
    ['the same text twice', address({ district: 'Chennai', city: 'Chennai' }), 'Chennai'],
    [
      'subregion when no district',
      address({ subregion: 'Tambaram', city: 'Chennai' }),
      'Tambaram, Chennai',
    ],
    ['name as the last choice', address({ district: ' ', name: 'Anna Salai' }), 'Anna Salai'],
    ['city alone', address({ city: 'Madurai' }), 'Madurai'],
    ['nothing usable', address({ district: ' ', city: '' }), 'Fallback'],
  ])('%s', async (_name, parts, expected) => {
    // The second address must never show up in a label, because only the first result is read,
    // even when it holds nothing usable.
    scriptedLocation().script.reverseGeocode = [parts, address({ district: 'Second' })];
    await expect(placeLabel(1, 2, 'Fallback')).resolves.toBe(expected);
  });

  // An empty list and a rejected lookup take different paths, an early return and a catch, to the
  // same fallback.
  it.each([
    ['no result', []],
    ['a failure', new Error('offline')],
  ])('gives the fallback for %s', async (_name, answer) => {
    scriptedLocation().script.reverseGeocode = answer;
    await expect(placeLabel(1, 2, 'Fallback')).resolves.toBe('Fallback');
  });
});

describe('searchPlaces', () => {
  const fake = scriptedLocation();

  it('needs three characters and then does no geocoding below them', async () => {
    // The length is measured after trimming: "  an " has five characters but counts as two.
    await expect(searchPlaces('  an ')).resolves.toEqual([]);
    expect(fake.calls.geocode).toEqual([]);
  });

  it('looks a pincode up in India and puts the matching preset first', async () => {
    fake.script.geocode = [{ latitude: 13.04, longitude: 80.23 }];
    fake.script.reverseGeocode = [address({ district: 'T Nagar', city: 'Chennai' })];
    const options = await searchPlaces(' 600017 ');
    // Six digits get only the country appended, while other queries also get the state.
    expect(fake.calls.geocode).toEqual(['600017, India']);
    // Both entries stay because their rounded positions differ: 13.042,80.234 for the preset and
    // 13.040,80.230 for the hit.
    expect(options.map((o) => o.label)).toEqual(['T. Nagar, Chennai (600017)', 'T Nagar, Chennai']);
  });

  it('gives the Chennai presets, then geocoder hits, at most five without repeated positions', async () => {
    fake.script.geocode = [
      { latitude: 13.0827, longitude: 80.2707 },
      { latitude: 13.08271, longitude: 80.27069 },
      { latitude: 12.5, longitude: 80.1 },
      { latitude: 12.6, longitude: 80.1 },
    ];
    // Putting the latitude in the label shows which hit was taken. Four presets contain "chennai",
    // so the first hit fills the fifth place and the loop stops there.
    fake.script.reverseGeocode = (latitude) => [address({ city: `City ${latitude}` })];
    const options = await searchPlaces('chennai');
    expect(fake.calls.geocode).toEqual(['chennai, Tamil Nadu, India']);
    expect(options.map((o) => o.label)).toEqual([
      'T. Nagar, Chennai (600017)',
      'Anna Nagar, Chennai (600040)',
      'Adyar, Chennai (600020)',
      'Velachery, Chennai (600042)',
      'City 13.0827',
    ]);
  });

  it('lists only the preset for a hit at a preset’s position', async () => {
    const [tNagar] = POPULAR_LOCATIONS;
    // 13.0418 + 0.0002 is 13.042, and the preset's latitude also rounds to 13.042, so both share
    // one key and the preset, being first, wins.
    fake.script.geocode = [{ latitude: tNagar.latitude + 0.0002, longitude: tNagar.longitude }];
    await expect(searchPlaces('T. Nagar')).resolves.toEqual([tNagar]);
  });

  it('labels hits with the query as typed when reverse geocoding fails', async () => {
    fake.script.geocode = [{ latitude: 10, longitude: 78 }];
    fake.script.reverseGeocode = new Error('offline');
    // Lower case serves only for matching presets; the fallback label keeps the typed capitals.
    await expect(searchPlaces('Karaikudi')).resolves.toEqual([
      { latitude: 10, longitude: 78, label: 'Karaikudi' },
    ]);
  });

  it('gives the presets alone when geocoding fails', async () => {
    fake.script.geocode = new Error('offline');
    await expect(searchPlaces('Puducherry')).resolves.toEqual([POPULAR_LOCATIONS[2]]);
  });

  it('takes only the first five geocoder hits', async () => {
    fake.script.geocode = Array.from({ length: 8 }, (_, i) => ({
      latitude: 10 + i,
      longitude: 78,
    }));
    await searchPlaces('Somewhere');
    // Hits are cut to five before labelling, so the other three cost no reverse lookup.
    expect(fake.calls.reverseGeocode).toHaveLength(5);
  });
});
