/*
 * Holds the text and messages of a form and sends it, either as a new shop or as an edit of the
 * held one. Input arrives through `setField` and `applyGpsFix`; `submit` validates the latest
 * values, then hands them to `register` or `update`. Failures of either come back to `submit`,
 * which turns them into field messages, a general error or the opening of an existing shop. Refs
 * carry what must outlast a render: whether the screen is mounted, whether a send is running, and
 * the current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import {
  myShopApi,
  toApiError,
  type MyShop,
  type ReferralRejectReason,
  type StateCode,
} from '@/core/api';
import { useAuth } from '@/core/state/AuthProvider';
import { useRole } from '@/core/state/RoleProvider';
import { ownEntry } from '@/core/util/ownEntry';
import { canEditShop } from '@/core/util/shopStatus';

import type { GpsFix } from './gpsFix';
import {
  coordinateText,
  toRegisterInput,
  touchesSensitiveFields,
  toUpdateInput,
  validateShopForm,
  valuesFromShop,
} from './shopFormRules';
import {
  EMPTY_SHOP_FORM,
  type ShopFormErrors,
  type ShopFormField,
  type ShopFormMode,
  type ShopFormValues,
} from './shopFormValues';
import { splitServerErrors, type ShopSubmitError } from './splitServerErrors';

/** The seller flow's dashboard opens this screen once after a registration. */
export const REGISTRATION_LANDING = 'KycUpload';

const REFERRAL_REASONS: Readonly<Record<ReferralRejectReason, string>> = {
  INVALID: 'The referral code was not valid.',
  SELF_REFERRAL: 'You cannot use your own referral code.',
  ALREADY_REFERRED: 'Your account already used a referral code.',
};

/** Why the server did not link a referral code, for the alert. */
export function referralReasonText(reason: string | null | undefined): string {
  // A null, undefined or empty reason, or one without a text in the table, gives the general
  // sentence.
  return (
    (reason ? ownEntry(REFERRAL_REASONS, reason) : undefined) ??
    'The referral code could not be applied.'
  );
}

/**
 * Status and text must both match: a 400 saying "Shop Already Registered" passes, a 409 with the
 * same text does not.
 */
const isAlreadyRegistered = (status: number, message: string) =>
  status === 400 && /already registered/i.test(message);

export interface ShopFormState {
  values: ShopFormValues;
  errors: ShopFormErrors;
  setField: (field: ShopFormField, text: string) => void;
  applyGpsFix: (fix: GpsFix) => void;
  submit: () => Promise<void>;
  isSubmitting: boolean;
  submitError: ShopSubmitError | null;
  /** A held shop that is suspended: nothing can be changed. */
  readOnly: boolean;
  sellerShop: MyShop | null;
}

/**
 * The shop form: its values and messages, and the send. Registering enters the seller mode;
 * editing saves only the changed details and goes back through `goBack`.
 */
export function useShopForm(mode: ShopFormMode, goBack: () => void): ShopFormState {
  const { user } = useAuth();
  const { sellerShop, enterSellerMode, applyShopUpdate, refreshShopData } = useRole();
  // The initializer runs on the first render only, so a `sellerShop` that changes later does not
  // overwrite what the user has typed.
  const [values, setValues] = useState<ShopFormValues>(() =>
    mode === 'edit' && sellerShop
      ? valuesFromShop(sellerShop)
      : { ...EMPTY_SHOP_FORM, ownerName: user?.name ?? '' },
  );
  const [errors, setErrors] = useState<ShopFormErrors>({});
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [submitError, setSubmitError] = useState<ShopSubmitError | null>(null);

  const aliveRef = useRef(true);
  // A ref changes at once, while `isSubmitting` changes with the next render; a second tap in
  // between is stopped by this flag.
  const sendingRef = useRef(false);
  // The latest of each, for the send that outlives a render.
  const latest = useRef({ values, sellerShop, goBack });
  // Without a dependency list this runs after every render, which keeps the ref level with what is
  // on screen.
  useEffect(() => {
    latest.current = { values, sellerShop, goBack };
  });
  useEffect(() => {
    // Set here as well as in `useRef`, because React may run the cleanup and then the effect again
    // on the same component, as Strict Mode does in development.
    aliveRef.current = true;
    return () => {
      aliveRef.current = false;
    };
  }, []);

  const setField = useCallback((field: ShopFormField, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    // Position messages, also those about the longitude, are held under the latitude.
    const cleared = field === 'longitude' ? 'latitude' : field;
    setErrors((current) => {
      // Returning the same object lets React skip an update when the field has no message.
      if (!(cleared in current)) return current;
      const next = { ...current };
      delete next[cleared];
      return next;
    });
  }, []);

  const applyGpsFix = useCallback((fix: GpsFix) => {
    // The coordinates are always replaced, but a null address part keeps the typed text: a fix
    // with a city and no pincode changes the city alone.
    setValues((current) => ({
      ...current,
      latitude: coordinateText(fix.latitude),
      longitude: coordinateText(fix.longitude),
      address: fix.address ?? current.address,
      city: fix.city ?? current.city,
      pincode: fix.pincode ?? current.pincode,
      state: (fix.state as StateCode | null) ?? current.state,
    }));
    // These messages go even where the fix kept the old value; `submit` checks all fields again.
    setErrors((current) => {
      const next = { ...current };
      for (const field of ['latitude', 'address', 'city', 'pincode', 'state'] as const) {
        delete next[field];
      }
      return next;
    });
  }, []);

  // Runs from an alert button after `submit` has ended, so it must catch its own failures.
  const openExistingShop = useCallback(async () => {
    try {
      const shop = await refreshShopData();
      if (shop) await enterSellerMode(shop);
    } catch (failure) {
      if (aliveRef.current) {
        setSubmitError({ message: toApiError(failure).message, retryable: false });
      }
    }
  }, [refreshShopData, enterSellerMode]);

  const register = useCallback(
    async (form: ShopFormValues) => {
      const result = await myShopApi.registerShop(toRegisterInput(form));
      // The shop is registered by now; a form closed meanwhile shows no alert and leaves the mode
      // as it is.
      if (!aliveRef.current) return;
      // Only an explicit `false` counts as a refusal; a reply without `referral` raises no alert.
      if (form.referralCode.trim() !== '' && result.referral?.linked === false) {
        Alert.alert(
          'Referral code not applied',
          `${referralReasonText(result.referral.reason)} Your shop was registered without it.`,
        );
      }
      void enterSellerMode(result.shop, REGISTRATION_LANDING);
    },
    [enterSellerMode],
  );

  const update = useCallback(
    async (form: ShopFormValues, shop: MyShop) => {
      const input = toUpdateInput(form, shop);
      // An edit that changes nothing goes back without a request or an alert.
      if (Object.keys(input).length === 0) {
        latest.current.goBack();
        return;
      }
      // Taken from the shop as it was before the save, since the reply may carry another status.
      const notifyAdmin = shop.status === 'APPROVED' && touchesSensitiveFields(input);
      const updated = await myShopApi.updateMyShop(input);
      // The saved shop reaches every seller screen even when this one has closed meanwhile.
      applyShopUpdate(updated);
      Alert.alert(
        'Shop details saved',
        notifyAdmin ? 'Admin will be notified of this change.' : undefined,
        [
          {
            text: 'OK',
            onPress: () => {
              // The alert can outlast the screen; going back then would close whatever is shown
              // instead.
              if (aliveRef.current) latest.current.goBack();
            },
          },
        ],
      );
    },
    [applyShopUpdate],
  );

  const submit = useCallback(async () => {
    if (sendingRef.current) return;
    // Reading the ref, not captured state, keeps this callback from being rebuilt on each
    // keystroke.
    const { values: form, sellerShop: shop } = latest.current;
    const local = validateShopForm(form, mode);
    setErrors(local);
    setSubmitError(null);
    // Returns before the sending flag is set, so a corrected form can be sent straight away.
    if (Object.keys(local).length > 0) return;

    sendingRef.current = true;
    setIsSubmitting(true);
    try {
      if (mode === 'register') await register(form);
      else if (shop) await update(form, shop);
    } catch (failure) {
      const error = toApiError(failure);
      if (!aliveRef.current) return;
      if (mode === 'register' && isAlreadyRegistered(error.status, error.message)) {
        Alert.alert('You already have a shop', 'We will open your shop now.', [
          { text: 'OK', onPress: () => void openExistingShop() },
        ]);
        // `finally` still runs after this return, so the sending state ends before the user
        // answers the alert.
        return;
      }
      const split = splitServerErrors(error);
      setErrors(split.errors);
      setSubmitError(split.submitError);
    } finally {
      // The flag is cleared whether or not the form is still mounted; the state is set only while
      // it is.
      sendingRef.current = false;
      if (aliveRef.current) setIsSubmitting(false);
    }
  }, [mode, register, update, openExistingShop]);

  const readOnly = mode === 'edit' && sellerShop !== null && !canEditShop(sellerShop);

  return {
    values,
    errors,
    setField,
    applyGpsFix,
    submit,
    isSubmitting,
    submitError,
    readOnly,
    sellerShop,
  };
}
