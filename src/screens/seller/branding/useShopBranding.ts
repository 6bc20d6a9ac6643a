/*
 * Holds the state behind editing a shop's two pictures: an upload slot and a remove flag for each,
 * plus one save for both. Uploads run ahead of the save and leave a file id in their slot. save
 * turns slots and flags into a minimal update through brandingUpdate, sends it and passes the
 * returned shop to the role state that other seller screens read.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { myShopApi, toApiError, type MyShop, type ShopUpdateInput } from '@/core/api';
import { useRole } from '@/core/state/RoleProvider';
import { isUploadBusy, useFileUpload, type FileUploadSlot } from '@/core/upload';
import { canEditShop } from '@/core/util/shopStatus';
import { isRetryableFailure } from '@/screens/seller/shared/isRetryableFailure';
import { shopImageFieldValue } from '@/screens/seller/shared/shopImageFieldValue';

export interface BrandingSaveError {
  message: string;
  retryable: boolean;
}

export interface ShopBrandingController {
  shop: MyShop | null;
  logo: FileUploadSlot;
  banner: FileUploadSlot;
  removeLogo: boolean;
  setRemoveLogo(value: boolean): void;
  removeBanner: boolean;
  setRemoveBanner(value: boolean): void;
  save(): Promise<void>;
  isSaving: boolean;
  saveError: BrandingSaveError | null;
  readOnly: boolean;
  busy: boolean;
}

/** The shop update of the branding screen: only the pictures that change. */
export function brandingUpdate(
  shop: Pick<MyShop, 'logoFileId' | 'bannerFileId'>,
  logo: Pick<FileUploadSlot, 'status' | 'fileId'>,
  removeLogo: boolean,
  banner: Pick<FileUploadSlot, 'status' | 'fileId'>,
  removeBanner: boolean,
): ShopUpdateInput {
  const update: ShopUpdateInput = {};
  const logoFileId = shopImageFieldValue(logo, removeLogo, shop.logoFileId);
  const bannerFileId = shopImageFieldValue(banner, removeBanner, shop.bannerFileId);
  // Undefined means unchanged and null means clear, so the test must be against undefined: a
  // truthiness check would drop the null that removes a picture.
  if (logoFileId !== undefined) update.logoFileId = logoFileId;
  if (bannerFileId !== undefined) update.bannerFileId = bannerFileId;
  return update;
}

/** The shop's logo and banner slots, their remove flags and the one save of both. */
export function useShopBranding(): ShopBrandingController {
  const navigation = useNavigation();
  const { sellerShop: shop, applyShopUpdate } = useRole();
  const logo = useFileUpload('SHOP_LOGO');
  const banner = useFileUpload('SHOP_BANNER');
  const [removeLogo, setRemoveLogo] = useState(false);
  const [removeBanner, setRemoveBanner] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [saveError, setSaveError] = useState<BrandingSaveError | null>(null);
  const mounted = useRef(true);
  // A ref, because isSaving only changes with the next render and a second press before that would
  // send the update twice.
  const saving = useRef(false);

  useEffect(() => {
    // Set again on every effect run, since React's strict mode runs the cleanup once and then the
    // effect again in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Without a shop this is false, and save returns early instead.
  const readOnly = shop !== null && !canEditShop(shop);
  const busy = isUploadBusy(logo.status) || isUploadBusy(banner.status);

  const save = useCallback(async () => {
    if (!shop || saving.current || busy) return;
    const update = brandingUpdate(shop, logo, removeLogo, banner, removeBanner);
    // Nothing changed, so the screen closes as if saved, without a request or an alert.
    if (Object.keys(update).length === 0) {
      navigation.goBack();
      return;
    }
    saving.current = true;
    setIsSaving(true);
    setSaveError(null);
    try {
      const saved = await myShopApi.updateMyShop(update);
      // Handed on even when the screen has closed meanwhile, so every seller screen shows it.
      applyShopUpdate(saved);
      Alert.alert('Saved', 'Your logo and banner are updated.', [
        {
          text: 'OK',
          onPress: () => {
            // The alert can outlive the screen; going back then would close whichever screen is on
            // top.
            if (mounted.current) navigation.goBack();
          },
        },
      ]);
    } catch (failure) {
      const error = toApiError(failure);
      if (mounted.current) {
        setSaveError({ message: error.message, retryable: isRetryableFailure(error) });
      }
    } finally {
      saving.current = false;
      if (mounted.current) setIsSaving(false);
    }
  }, [shop, busy, logo, removeLogo, banner, removeBanner, navigation, applyShopUpdate]);

  return {
    shop,
    logo,
    banner,
    removeLogo,
    setRemoveLogo,
    removeBanner,
    setRemoveBanner,
    save,
    isSaving,
    saveError,
    readOnly,
    busy,
  };
}
