import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { Coords, RadiusOption } from '@/core/api';
import { appState } from '@/core/platform/appState';

import { DEFAULT_RADIUS, loadStoredLocation, saveLocation, saveRadius } from './locationStorage';
import {
  getGpsPlace,
  hasLocationPermission,
  type LocationSource,
  type Place,
  type PlaceOption,
} from './places';

export type LocationStatus = 'loading' | 'idle' | 'locating' | 'denied' | 'error';

export interface LocationContextValue {
  location: Place | null;
  /** The position of `location`; the same object as long as the place is unchanged. */
  coords: Coords | null;
  status: LocationStatus;
  errorMessage: string | null;
  selectedRadius: RadiusOption;
  setSelectedRadius(radius: RadiusOption): void;
  /** Fixes the place by GPS; true when a place was set. */
  detectCurrentLocation(): Promise<boolean>;
  choosePlace(option: PlaceOption, source: LocationSource, addressId?: string): void;
}

/** A GPS place at least this old is fixed again when the app returns to the foreground. */
export const GPS_REFRESH_AGE_MS = 30 * 60 * 1000;
const FALLBACK_ERROR = 'Could not read your location.';

const LocationContext = createContext<LocationContextValue | null>(null);

const messageOf = (failure: unknown): string =>
  failure instanceof Error && failure.message ? failure.message : FALLBACK_ERROR;

/** The chosen place and search radius of one signed-in user (or of the signed-out state). */
export function LocationProvider({ children }: { children: ReactNode }) {
  const [location, setLocation] = useState<Place | null>(null);
  const [status, setStatus] = useState<LocationStatus>('loading');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [selectedRadius, setRadius] = useState<RadiusOption>(DEFAULT_RADIUS);
  // The current place without waiting for a render, for the foreground refresh's "still the same
  // place" test; and whether this provider still lives, so a late fix of a previous user is
  // neither shown nor written.
  const placeRef = useRef<Place | null>(null);
  const aliveRef = useRef(true);

  useEffect(() => {
    aliveRef.current = true;
    return () => {
      aliveRef.current = false;
    };
  }, []);

  const setPlace = useCallback((place: Place) => {
    if (!aliveRef.current) return;
    placeRef.current = place;
    setLocation(place);
    setStatus('idle');
    setErrorMessage(null);
    saveLocation(place);
  }, []);

  const detectCurrentLocation = useCallback(async () => {
    setStatus('locating');
    try {
      const result = await getGpsPlace();
      if (result.status === 'denied') {
        if (aliveRef.current) setStatus('denied');
        return false;
      }
      setPlace({ ...result.place, source: 'GPS', updatedAt: Date.now() });
      return true;
    } catch (failure) {
      if (aliveRef.current) {
        setStatus('error');
        setErrorMessage(messageOf(failure));
      }
      return false;
    }
  }, [setPlace]);

  const choosePlace = useCallback(
    (option: PlaceOption, source: LocationSource, addressId?: string) => {
      const place: Place = {
        latitude: option.latitude,
        longitude: option.longitude,
        label: option.label,
        source,
        updatedAt: Date.now(),
      };
      if (addressId !== undefined) place.addressId = addressId;
      setPlace(place);
    },
    [setPlace],
  );

  const setSelectedRadius = useCallback((radius: RadiusOption) => {
    setRadius(radius);
    saveRadius(radius);
  }, []);

  useEffect(() => {
    let alive = true;
    const start = async () => {
      const stored = await loadStoredLocation();
      if (!alive) return;
      if (stored.radius) setRadius(stored.radius);
      if (stored.place) {
        // Restored as it is, whatever its age; the foreground refresh renews an old GPS place.
        placeRef.current = stored.place;
        setLocation(stored.place);
        setStatus('idle');
        return;
      }
      const granted = await hasLocationPermission();
      if (!alive) return;
      if (granted) void detectCurrentLocation();
      else setStatus('idle');
    };
    void start();
    return () => {
      alive = false;
    };
  }, [detectCurrentLocation]);

  useEffect(() => {
    const refresh = async () => {
      const seen = placeRef.current;
      if (!seen || seen.source !== 'GPS' || Date.now() - seen.updatedAt < GPS_REFRESH_AGE_MS) {
        return;
      }
      if (!(await hasLocationPermission())) return;
      try {
        const result = await getGpsPlace();
        // A choice or fix made meanwhile wins over the silent refresh.
        if (result.status === 'found' && placeRef.current === seen) {
          setPlace({ ...result.place, source: 'GPS', updatedAt: Date.now() });
        }
      } catch {
        // Silent: the old place stays.
      }
    };
    return appState.onChange((next) => {
      if (next === 'active') void refresh();
    });
  }, [setPlace]);

  const coords = useMemo<Coords | null>(
    () => (location ? { latitude: location.latitude, longitude: location.longitude } : null),
    [location],
  );

  const value = useMemo<LocationContextValue>(
    () => ({
      location,
      coords,
      status,
      errorMessage,
      selectedRadius,
      setSelectedRadius,
      detectCurrentLocation,
      choosePlace,
    }),
    [
      location,
      coords,
      status,
      errorMessage,
      selectedRadius,
      setSelectedRadius,
      detectCurrentLocation,
      choosePlace,
    ],
  );

  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

/** The chosen place and radius; only inside `LocationProvider`. */
export function useLocation(): LocationContextValue {
  const value = useContext(LocationContext);
  if (!value) throw new Error('useLocation must be used within a LocationProvider');
  return value;
}
