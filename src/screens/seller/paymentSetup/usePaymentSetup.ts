/*
 * Keeps the draft of the shop's UPI id and QR image, and saves it. The draft starts from the shop
 * in the role context; `save` compares it with that shop through buildPaymentInput, sends only the
 * differences and puts the returned shop back into the context. `testPayment` uses the same draft
 * id, saved or not. Two refs stand beside the state, because `save` has to know at once, and still
 * after its await, whether a save is running and whether the screen is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import {
  fieldErrorsFrom,
  myShopApi,
  toApiError,
  type MyShop,
  type ShopUpdateInput,
} from '@/core/api';
import { isUploadBusy, useFileUpload, type FileUploadSlot } from '@/core/upload';
import { useRole } from '@/core/state/RoleProvider';
import { canEditShop } from '@/core/util/shopStatus';
import { upiService } from '@/core/util/upiService';
import { isRetryableFailure } from '@/screens/seller/shared/isRetryableFailure';
import { shopImageFieldValue } from '@/screens/seller/shared/shopImageFieldValue';

export const UPI_ID_ERROR = 'Enter a valid UPI ID, e.g. name@bank.';

export interface PaymentSaveError {
  message: string;
  /**
   * The screen offers Retry only when this is true.
   */
  retryable: boolean;
}

export interface PaymentSetup {
  /**
   * While this is null, `save` does nothing and `readOnly` is false.
   */
  shop: MyShop | null;
  upiId: string;
  setUpiId(text: string): void;
  upiError: string | null;
  qrUpload: FileUploadSlot;
  removeQr: boolean;
  setRemoveQr(removed: boolean): void;
  testPayment(): void;
  save(): Promise<void>;
  isSaving: boolean;
  saveError: PaymentSaveError | null;
  readOnly: boolean;
}

/** Only the changed UPI id and QR image of the shop. */
export function buildPaymentInput(
  shop: Pick<MyShop, 'upiId' | 'upiQrFileId'>,
  upiId: string,
  qrUpload: Pick<FileUploadSlot, 'status' | 'fileId'>,
  removeQr: boolean,
): ShopUpdateInput {
  const input: ShopUpdateInput = {};
  // A missing stored id counts as ''. The stored id is compared untrimmed, so ' a@bank' against
  // the draft 'a@bank' is a change and the trimmed form is sent.
  if (upiId !== (shop.upiId ?? '')) input.upiId = upiId;
  // Undefined means "leave the image as it is". Null is a real value here and stays in the input.
  const qr = shopImageFieldValue(qrUpload, removeQr, shop.upiQrFileId);
  if (qr !== undefined) input.upiQrFileId = qr;
  return input;
}

/** The UPI id and counter QR image of the seller's shop, with the one-rupee test payment. */
export function usePaymentSetup(): PaymentSetup {
  const navigation = useNavigation();
  const { sellerShop: shop, applyShopUpdate } = useRole();
  // Read once, on the first render; later changes of the shop do not overwrite what the seller is
  // typing.
  const [upiId, setUpiIdText] = useState(() => (shop?.upiId ?? '').trim());
  const [upiError, setUpiError] = useState<string | null>(null);
  const [removeQr, setRemoveQr] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [saveError, setSaveError] = useState<PaymentSaveError | null>(null);
  const qrUpload = useFileUpload('UPI_QR');
  // A ref, since a second tap before the next render would still see the old `isSaving`.
  const saving = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const readOnly = shop !== null && !canEditShop(shop);

  const setUpiId = useCallback((text: string) => {
    setUpiIdText(text.trim());
    setUpiError(null);
  }, []);

  const testPayment = useCallback(() => {
    if (!upiService.validateVpa(upiId)) {
      setUpiError(UPI_ID_ERROR);
      return;
    }
    void upiService.openUpiApp({
      payeeAddress: upiId,
      payeeName: 'UPI ID check',
      amount: 1,
      transactionNote: 'Kirvasto UPI test - you can cancel',
    });
  }, [upiId]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const save = useCallback(async () => {
    if (!shop || saving.current || isUploadBusy(qrUpload.status)) return;
    // Checked before the comparison, so a change of the QR image alone also needs a valid id.
    if (!upiService.validateVpa(upiId)) {
      setUpiError(UPI_ID_ERROR);
      return;
    }
    const input = buildPaymentInput(shop, upiId, qrUpload, removeQr);
    // Nothing has changed: leave without a request or an alert.
    if (Object.keys(input).length === 0) {
      goBack();
      return;
    }
    const wasApproved = shop.status === 'APPROVED';
    saving.current = true;
    setIsSaving(true);
    setSaveError(null);
    try {
      const saved = await myShopApi.updateMyShop(input);
      // Applied even after the screen was left, as the context outlives it.
      applyShopUpdate(saved);
      // Going back from a screen that was already left would close the one beneath it.
      const ok = () => {
        if (open.current) goBack();
      };
      if (wasApproved) {
        Alert.alert('UPI details saved', 'Admin will be notified of this change.', [
          { text: 'OK', onPress: ok },
        ]);
      } else {
        Alert.alert('UPI details saved', undefined, [{ text: 'OK', onPress: ok }]);
      }
    } catch (failure) {
      // Once the screen is gone, a failure is dropped without a message.
      if (open.current) {
        const error = toApiError(failure);
        const fields = fieldErrorsFrom(error);
        // An id error shows under its input as well as in the error block; an image error has only
        // the block's message.
        if (fields.upiId) setUpiError(fields.upiId);
        setSaveError({
          message: fields.upiQrFileId
            ? `${fields.upiQrFileId}. Upload the QR image again.`
            : error.message,
          retryable: isRetryableFailure(error),
        });
      }
    } finally {
      // The ref is freed in either case, otherwise no later save could start.
      saving.current = false;
      if (open.current) setIsSaving(false);
    }
  }, [shop, qrUpload, upiId, removeQr, goBack, applyShopUpdate]);

  return {
    shop,
    upiId,
    setUpiId,
    upiError,
    qrUpload,
    removeQr,
    setRemoveQr,
    testPayment,
    save,
    isSaving,
    saveError,
    readOnly,
  };
}
