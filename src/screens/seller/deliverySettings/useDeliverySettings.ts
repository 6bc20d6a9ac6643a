/*
 * Holds the delivery form and runs its two requests. On mount the stored record is fetched and
 * turned into editable texts; a save checks those texts, sends the complete record and refills the
 * form from the answer. Load failures and save failures go to separate messages, so that a failed
 * save leaves the form in place. State updates after an awaited request are skipped once the
 * component has unmounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { sellerFeaturesApi, toApiError, type ShopDeliverySettings } from '@/core/api';
import { paiseToRupeesText } from '@/core/util/money';
import { useTimedNotice } from '@/screens/seller/shared/useTimedNotice';

import { buildDeliveryPayload, type DeliveryFormValues } from './buildDeliveryPayload';

export interface DeliverySettingsController extends DeliveryFormValues {
  isLoading: boolean;
  isSaving: boolean;
  errorMessage: string | null;
  /**
   * Carries the refusal of the form check as well as the failure of a save request; each new save
   * that gets past the guard clears it first.
   */
  validationError: string | null;
  toastMessage: string | null;
  setIsDeliveryEnabled(value: boolean): void;
  setIsPickupEnabled(value: boolean): void;
  setDeliveryRadiusKm(value: number): void;
  setDeliveryFeeRupees(value: string): void;
  setFreeDeliveryAboveRupees(value: string): void;
  setMinOrderRupees(value: string): void;
  setEstimatedPrepMins(value: string): void;
  setDeliveryNote(value: string): void;
  handleSave(): Promise<void>;
  handleRetry(): void;
}

// Never shown: the form appears only once a load has replaced every field.
const BEFORE_LOAD: DeliveryFormValues = {
  isDeliveryEnabled: true,
  isPickupEnabled: true,
  deliveryRadiusKm: 3,
  deliveryFeeRupees: '0',
  freeDeliveryAboveRupees: '',
  minOrderRupees: '0',
  estimatedPrepMins: '20',
  deliveryNote: '',
};

/** The form texts of a stored settings record. */
export function formFromSettings(settings: ShopDeliverySettings): DeliveryFormValues {
  // The reverse of the payload builder: 550 paise becomes '5.50' and 1000 becomes '10'. A
  // threshold or note that is null or absent becomes a blank text, which the builder sends back as
  // null.
  return {
    isDeliveryEnabled: settings.isDeliveryEnabled,
    isPickupEnabled: settings.isPickupEnabled,
    deliveryRadiusKm: settings.deliveryRadiusKm,
    deliveryFeeRupees: paiseToRupeesText(settings.deliveryFeePaise),
    freeDeliveryAboveRupees:
      settings.freeDeliveryAbovePaise === null || settings.freeDeliveryAbovePaise === undefined
        ? ''
        : paiseToRupeesText(settings.freeDeliveryAbovePaise),
    minOrderRupees: paiseToRupeesText(settings.minOrderPaise),
    estimatedPrepMins: String(settings.estimatedPrepMins),
    deliveryNote: settings.deliveryNote ?? '',
  };
}

/** Loads the shop's delivery terms into a form, checks it and saves it whole. */
export function useDeliverySettings(): DeliverySettingsController {
  // One object for all fields, so a load or a save replaces the form in a single update.
  const [form, setForm] = useState<DeliveryFormValues>(BEFORE_LOAD);
  const [isLoading, setIsLoading] = useState(true);
  const [isSaving, setIsSaving] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [validationError, setValidationError] = useState<string | null>(null);
  const toast = useTimedNotice();
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup once and
    // then the effect again; the initial true alone would stay false from then on.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchSettings = useCallback(async () => {
    try {
      const settings = await sellerFeaturesApi.getDeliverySettings();
      if (mounted.current) setForm(formFromSettings(settings));
    } catch (failure) {
      if (mounted.current) {
        // The fallback text covers a failure whose message is empty, which would otherwise read as
        // no error and let the screen show the form with its starting values.
        setErrorMessage(toApiError(failure).message || 'Could not load delivery settings.');
      }
    } finally {
      // Runs after success and failure alike, so loading ends either way.
      if (mounted.current) setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    // Every state change of the load comes after its awaited request.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchSettings();
  }, [fetchSettings]);

  const handleRetry = useCallback(() => {
    // Both are reset before the request: the old error has to go, since a successful load does not
    // clear it and the screen would show it again once loading ends.
    setIsLoading(true);
    setErrorMessage(null);
    void fetchSettings();
  }, [fetchSettings]);

  const { show: showToast } = toast;
  // A ref rather than isSaving, because a second press can come before React has rendered the new
  // state; the ref changes at once and stops the duplicate request.
  const savingRef = useRef(false);
  const handleSave = useCallback(async () => {
    if (savingRef.current) return;
    setValidationError(null);
    // Built from the form of the latest render, which is why form is among the callback's
    // dependencies.
    const result = buildDeliveryPayload(form);
    // A refused form returns before savingRef is set, so there is nothing to release and the next
    // press is checked anew.
    if ('error' in result) {
      setValidationError(result.error);
      return;
    }
    savingRef.current = true;
    setIsSaving(true);
    try {
      const stored = await sellerFeaturesApi.updateDeliverySettings(result.payload);
      if (mounted.current) {
        // The server's record wins over the typed texts: a fee sent as 700 paise and answered as
        // 1000 shows as 10.
        setForm(formFromSettings(stored));
        showToast('Delivery settings saved');
      }
    } catch (failure) {
      if (mounted.current) {
        setValidationError(toApiError(failure).message || 'Could not save settings.');
      }
    } finally {
      // Released even after an unmount or a failure; left set, it would make later presses of save
      // do nothing.
      savingRef.current = false;
      if (mounted.current) setIsSaving(false);
    }
  }, [form, showToast]);

  // Builds the setter for one key, with the value type tied to that key. It updates from the
  // current form, so two changes made before a render both survive.
  const field = useCallback(
    <K extends keyof DeliveryFormValues>(key: K) =>
      (value: DeliveryFormValues[K]) =>
        setForm((current) => ({ ...current, [key]: value })),
    [],
  );

  return {
    ...form,
    isLoading,
    isSaving,
    errorMessage,
    validationError,
    toastMessage: toast.message,
    setIsDeliveryEnabled: field('isDeliveryEnabled'),
    setIsPickupEnabled: field('isPickupEnabled'),
    setDeliveryRadiusKm: field('deliveryRadiusKm'),
    setDeliveryFeeRupees: field('deliveryFeeRupees'),
    setFreeDeliveryAboveRupees: field('freeDeliveryAboveRupees'),
    setMinOrderRupees: field('minOrderRupees'),
    setEstimatedPrepMins: field('estimatedPrepMins'),
    setDeliveryNote: field('deliveryNote'),
    handleSave,
    handleRetry,
  };
}
