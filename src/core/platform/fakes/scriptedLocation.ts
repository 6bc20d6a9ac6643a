import type { FixAccuracy, GeocodedAddress, LocationAdapter, LocationFix } from '../location';

type Answer<T> = { value: T; afterMs?: number } | { error: Error; afterMs?: number } | 'never';

/** What the scripted location services answer; tests change it freely. */
export interface LocationScript {
  permission: 'granted' | 'denied';
  /** Makes the permission request (not the read of the grant) fail. */
  requestError: Error | null;
  hasPermissionError: Error | null;
  /** The phone's last known fix; reads with a largest age skip it when it is older. */
  lastKnown: LocationFix | null;
  lastKnownError: Error | null;
  currentFix: Answer<LocationFix>;
  geocode: { latitude: number; longitude: number }[] | Error;
  /** Address parts per position; a function may answer by position. */
  reverseGeocode:
    GeocodedAddress[] | Error | ((latitude: number, longitude: number) => GeocodedAddress[]);
}

export interface LocationCalls {
  requestPermission: number;
  hasPermission: number;
  currentFix: number;
  /** The accuracy asked by each current-fix request. */
  currentFixAccuracy: FixAccuracy[];
  lastKnown: (number | undefined)[];
  geocode: string[];
  reverseGeocode: [number, number][];
}

/** In-memory location services for tests: answers come from `script`, calls are logged. */
export interface ScriptedLocation extends LocationAdapter {
  readonly script: LocationScript;
  readonly calls: LocationCalls;
  reset(): void;
}

const initialScript = (): LocationScript => ({
  permission: 'granted',
  requestError: null,
  hasPermissionError: null,
  lastKnown: null,
  lastKnownError: null,
  currentFix: { error: new Error('No fix') },
  geocode: [],
  reverseGeocode: [],
});

const initialCalls = (): LocationCalls => ({
  requestPermission: 0,
  hasPermission: 0,
  currentFix: 0,
  currentFixAccuracy: [],
  lastKnown: [],
  geocode: [],
  reverseGeocode: [],
});

function answer<T>(scripted: Answer<T>): Promise<T> {
  if (scripted === 'never') return new Promise<T>(() => undefined);
  const settle = (resolve: (value: T) => void, reject: (error: Error) => void) =>
    'error' in scripted ? reject(scripted.error) : resolve(scripted.value);
  return new Promise<T>((resolve, reject) => {
    if (scripted.afterMs === undefined) settle(resolve, reject);
    else setTimeout(() => settle(resolve, reject), scripted.afterMs);
  });
}

/** A scripted stand-in for the location adapter; uses the (possibly fake) timers and clock. */
export function createScriptedLocation(): ScriptedLocation {
  const fake = {
    script: initialScript(),
    calls: initialCalls(),
    reset() {
      Object.assign(fake.script, initialScript());
      Object.assign(fake.calls, initialCalls());
    },
    async requestPermission() {
      fake.calls.requestPermission += 1;
      if (fake.script.requestError) throw fake.script.requestError;
      return fake.script.permission === 'granted';
    },
    async hasPermission() {
      fake.calls.hasPermission += 1;
      if (fake.script.hasPermissionError) throw fake.script.hasPermissionError;
      return fake.script.permission === 'granted';
    },
    async getLastKnownFix(maxAgeMs?: number) {
      fake.calls.lastKnown.push(maxAgeMs);
      if (fake.script.lastKnownError) throw fake.script.lastKnownError;
      const fix = fake.script.lastKnown;
      if (!fix) return null;
      if (maxAgeMs !== undefined && Date.now() - fix.timestamp > maxAgeMs) return null;
      return fix;
    },
    getCurrentFix(accuracy: FixAccuracy = 'balanced') {
      fake.calls.currentFix += 1;
      fake.calls.currentFixAccuracy.push(accuracy);
      return answer(fake.script.currentFix);
    },
    async geocode(text: string) {
      fake.calls.geocode.push(text);
      if (fake.script.geocode instanceof Error) throw fake.script.geocode;
      return fake.script.geocode;
    },
    async reverseGeocode(latitude: number, longitude: number) {
      fake.calls.reverseGeocode.push([latitude, longitude]);
      const scripted = fake.script.reverseGeocode;
      if (scripted instanceof Error) throw scripted;
      return typeof scripted === 'function' ? scripted(latitude, longitude) : scripted;
    },
  };
  return fake;
}
