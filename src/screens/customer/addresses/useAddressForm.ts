/*
 * Holds the state of the address form and moves it between the screen and the address API. With an
 * `addressId` the hook fetches the address list, picks the matching entry and fills the form from
 * it; without one it starts from empty values built on the current coordinates. Saving validates
 * first, then updates or creates, and ends in `onSaved` or in error state. Two refs support this:
 * one holds the last committed form for `save`, the other stops state changes after unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { addressApi, toApiError } from '@/core/api';
import { useAuth } from '@/core/state/AuthProvider';
import { useLocation } from '@/core/state/LocationProvider';

import {
  emptyAddressValues,
  fromAddress,
  splitSaveFailure,
  toAddressInput,
  validateAddress,
  type AddressFormErrors,
  type AddressFormKey,
  type AddressFormValues,
} from './addressFormRules';

export const ADDRESS_DELETED = 'This address was deleted.';

/**
 * Three kinds of failure stay apart: `errors` belongs to single fields, `formError` to a save as a
 * whole, and `loadError` to fetching the address.
 */
export interface AddressFormState {
  values: AddressFormValues;
  errors: AddressFormErrors;
  formError: string | null;
  isLoading: boolean;
  loadError: string | null;
  isSaving: boolean;
  makeDefault: boolean;
  wasDefault: boolean;
  setField: <K extends AddressFormKey>(key: K, value: AddressFormValues[K]) => void;
  setMakeDefault: (on: boolean) => void;
  save: () => Promise<void>;
  reload: () => Promise<void>;
}

/** Adds a saved address, or loads and changes the one named by `addressId`. */
export function useAddressForm(
  addressId: string | undefined,
  onSaved: () => void,
): AddressFormState {
  const { user } = useAuth();
  const { coords } = useLocation();
  const [values, setValues] = useState<AddressFormValues>(() => emptyAddressValues(coords));
  const [errors, setErrors] = useState<AddressFormErrors>({});
  const [formError, setFormError] = useState<string | null>(null);
  // Starts true when editing, so the first render already counts as loading before the effect has
  // sent its request.
  const [isLoading, setIsLoading] = useState(addressId !== undefined);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  const [makeDefault, setMakeDefault] = useState(false);
  const [wasDefault, setWasDefault] = useState(false);
  const aliveRef = useRef(true);
  const latest = useRef({ values, makeDefault, user, onSaved });
  // Runs after every commit, so `save` can read current values without listing them as
  // dependencies and keeps its identity while the user types.
  useEffect(() => {
    latest.current = { values, makeDefault, user, onSaved };
  });
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development; without this the ref would stay false.
    aliveRef.current = true;
    return () => {
      aliveRef.current = false;
    };
  }, []);

  const settleLoad = useCallback(
    (answer: ReturnType<typeof addressApi.getAddresses>) =>
      answer
        .then((list) => {
          const found = list.find((address) => address.id === addressId);
          // Throwing sends a missing address through the same catch as a failed request, so both
          // end in `loadError`.
          if (!found) throw new Error(ADDRESS_DELETED);
          if (!aliveRef.current) return;
          setValues(fromAddress(found));
          setWasDefault(found.isDefault === true);
        })
        .catch((failure: unknown) => {
          if (aliveRef.current) setLoadError(toApiError(failure).message);
        })
        .finally(() => {
          if (aliveRef.current) setIsLoading(false);
        }),
    [addressId],
  );

  useEffect(() => {
    if (addressId !== undefined) void settleLoad(addressApi.getAddresses());
  }, [addressId, settleLoad]);

  const reload = useCallback(async () => {
    if (addressId === undefined) return;
    setIsLoading(true);
    setLoadError(null);
    await settleLoad(addressApi.getAddresses());
  }, [addressId, settleLoad]);

  const setField = useCallback(<K extends AddressFormKey>(key: K, value: AddressFormValues[K]) => {
    setValues((current) => ({ ...current, [key]: value }));
    setErrors((current) => {
      // Returning the same object leaves the error state unchanged when this field had no error.
      if (!(key in current)) return current;
      const next = { ...current };
      delete next[key];
      return next;
    });
  }, []);

  const save = useCallback(async () => {
    const { values: form, makeDefault: asDefault, user: signedIn } = latest.current;
    const local = validateAddress(form);
    setErrors(local);
    setFormError(null);
    // An invalid form stops here, before `isSaving` is set and before a request goes out. For a
    // valid form, `setErrors` has just cleared the old messages with an empty object.
    if (Object.keys(local).length > 0) return;

    setIsSaving(true);
    try {
      const body = toAddressInput(form);
      // An edited address without a typed phone keeps the login number as its contact.
      if (addressId !== undefined && body.contactPhone === undefined && signedIn?.phone) {
        body.contactPhone = signedIn.phone;
      }
      // The flag is added here only when switched on; switching it off adds nothing to the body.
      if (asDefault) body.isDefault = true;
      if (addressId !== undefined) await addressApi.updateAddress(addressId, body);
      else await addressApi.createAddress(body);
      // Read after the request, so the callback of the newest render runs, although the form
      // values were taken before it.
      if (aliveRef.current) latest.current.onSaved();
    } catch (failure) {
      if (!aliveRef.current) return;
      const split = splitSaveFailure(toApiError(failure));
      setErrors(split.errors);
      setFormError(split.formError);
    } finally {
      if (aliveRef.current) setIsSaving(false);
    }
  }, [addressId]);

  return {
    values,
    errors,
    formError,
    isLoading,
    loadError,
    isSaving,
    makeDefault,
    wasDefault,
    setField,
    setMakeDefault,
    save,
    reload,
  };
}
