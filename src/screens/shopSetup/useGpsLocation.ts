/*
 * Runs one location attempt in sequence: permission, a time-limited fix, then the address lookup,
 * with the outcome published as status, fix and message. Each wait may outlast the screen, so a
 * shared ref is checked before state is set afterwards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { location } from '@/core/platform/location';

import { GPS_TIMEOUT, gpsFixWithTimeout, reverseGeocode, type GpsFix } from './gpsFix';

export type GpsStatus = 'idle' | 'locating' | 'denied' | 'found' | 'error';

export const GPS_DENIED_MESSAGE =
  'Location permission was denied. Enter your shop latitude and longitude below, or allow location in Settings.';
export const GPS_TIMEOUT_MESSAGE =
  'Finding your location took too long. Move near a window or outside and try again, or enter the coordinates below.';
export const GPS_FAILED_MESSAGE =
  "Couldn't get your location. Check that GPS is on and try again, or enter the coordinates below.";

export interface GpsLocationState {
  status: GpsStatus;
  /**
   * Set only by a successful attempt and emptied only by clear, so an earlier fix remains while a
   * new attempt runs or fails.
   */
  fix: GpsFix | null;
  message: string | null;
  locate: () => Promise<void>;
  clear: () => void;
}

/** One fresh GPS fix of the shop with its looked-up address; nothing is kept on the device. */
export function useGpsLocation(): GpsLocationState {
  const [status, setStatus] = useState<GpsStatus>('idle');
  const [fix, setFix] = useState<GpsFix | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const aliveRef = useRef(true);

  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref.
    aliveRef.current = true;
    return () => {
      aliveRef.current = false;
    };
  }, []);

  const locate = useCallback(async () => {
    setStatus('locating');
    setMessage(null);
    try {
      if (!(await location.requestPermission())) {
        if (!aliveRef.current) return;
        setStatus('denied');
        setMessage(GPS_DENIED_MESSAGE);
        return;
      }
      const { latitude, longitude } = await gpsFixWithTimeout();
      // Never rejects: a failed lookup gives null address fields, and the position still counts as
      // found.
      const address = await reverseGeocode(latitude, longitude);
      if (!aliveRef.current) return;
      setFix({ latitude, longitude, ...address });
      setStatus('found');
    } catch (failure) {
      if (!aliveRef.current) return;
      // Only the message marks a time-out; any other failure, including one from the permission
      // request, gets the general text.
      const timedOut = failure instanceof Error && failure.message === GPS_TIMEOUT;
      setStatus('error');
      setMessage(timedOut ? GPS_TIMEOUT_MESSAGE : GPS_FAILED_MESSAGE);
    }
  }, []);

  const clear = useCallback(() => {
    setFix(null);
    setStatus('idle');
    setMessage(null);
  }, []);

  return { status, fix, message, locate, clear };
}
