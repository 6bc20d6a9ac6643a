import * as Location from 'expo-location';

/** One position fix of this phone. */
export interface LocationFix {
  latitude: number;
  longitude: number;
  /** When the fix was taken, ms since the epoch. */
  timestamp: number;
}

/** The address parts of a position that the app labels places with. */
export interface GeocodedAddress {
  district: string | null;
  subregion: string | null;
  name: string | null;
  city: string | null;
  /** The finer parts below are read by the shop form's GPS capture; a fake may leave them out. */
  street?: string | null;
  streetNumber?: string | null;
  postalCode?: string | null;
  region?: string | null;
  formattedAddress?: string | null;
}

/** "balanced" for the customer's chosen place; "high" where the exact spot matters. */
export type FixAccuracy = 'balanced' | 'high';

/** The phone's location services, as the app uses them. */
export interface LocationAdapter {
  /** Asks for the foreground permission (the system prompts while undecided); true when granted. */
  requestPermission(): Promise<boolean>;
  /** Whether the foreground permission is granted already; never prompts. */
  hasPermission(): Promise<boolean>;
  /** The last known fix, only when at most `maxAgeMs` old (any age without it). */
  getLastKnownFix(maxAgeMs?: number): Promise<LocationFix | null>;
  /** A fresh fix, at balanced accuracy unless asked otherwise. */
  getCurrentFix(accuracy?: FixAccuracy): Promise<LocationFix>;
  /** Positions for a text, in the geocoder's order. */
  geocode(text: string): Promise<{ latitude: number; longitude: number }[]>;
  reverseGeocode(latitude: number, longitude: number): Promise<GeocodedAddress[]>;
}

const toFix = (position: Location.LocationObject): LocationFix => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
  timestamp: position.timestamp,
});

export const location: LocationAdapter = {
  requestPermission: async () => (await Location.requestForegroundPermissionsAsync()).granted,
  hasPermission: async () => (await Location.getForegroundPermissionsAsync()).granted,
  getLastKnownFix: async (maxAgeMs) => {
    const position = await Location.getLastKnownPositionAsync(
      maxAgeMs === undefined ? {} : { maxAge: maxAgeMs },
    );
    return position ? toFix(position) : null;
  },
  getCurrentFix: async (accuracy = 'balanced') =>
    toFix(
      await Location.getCurrentPositionAsync({
        accuracy: accuracy === 'high' ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
    ),
  geocode: async (text) =>
    (await Location.geocodeAsync(text)).map(({ latitude, longitude }) => ({ latitude, longitude })),
  reverseGeocode: async (latitude, longitude) =>
    (await Location.reverseGeocodeAsync({ latitude, longitude })).map((found) => ({
      district: found.district,
      subregion: found.subregion,
      name: found.name,
      city: found.city,
      street: found.street,
      streetNumber: found.streetNumber,
      postalCode: found.postalCode,
      region: found.region,
      formattedAddress: found.formattedAddress,
    })),
};
