import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CatalogProduct } from '@/core/api';
import { isUploadBusy } from '@/core/upload/isUploadBusy';
import { useFileUpload, type FileUploadSlot } from '@/core/upload/useFileUpload';

import { MAX_PRODUCT_PHOTOS, savedPhotosOf, type SavedPhoto } from './productFormValues';

export interface ProductPhotos {
  saved: SavedPhoto[];
  slots: FileUploadSlot[];
  /** Slots holding a picked picture, in slot order, whatever their status. */
  usedSlots: FileUploadSlot[];
  /** The slot to pick the next photo into; null when no more photos fit. */
  nextSlot: FileUploadSlot | null;
  /** Why a pick failed before a picture was held. */
  pickError: string | null;
  removeSaved(fileId: string): void;
  /** Saved ids in order, then each finished upload in slot order; the first is the main photo. */
  imageFileIds: string[];
  isBusy: boolean;
  hasFailed: boolean;
}

/** The product's stored photos beside three upload slots, at most three photos in all. */
export function useProductPhotos(visible: boolean, product: CatalogProduct | null): ProductPhotos {
  const first = useFileUpload('PRODUCT_IMAGE');
  const second = useFileUpload('PRODUCT_IMAGE');
  const third = useFileUpload('PRODUCT_IMAGE');
  const slots = useMemo(() => [first, second, third], [first, second, third]);

  // Rebuilt in the same render whenever the form opens, closes or gets another product.
  const [source, setSource] = useState({ visible, product });
  const [saved, setSaved] = useState<SavedPhoto[]>(() => savedPhotosOf(product));
  if (source.visible !== visible || source.product !== product) {
    setSource({ visible, product });
    setSaved(savedPhotosOf(product));
  }

  const resets = useRef([first.reset, second.reset, third.reset]);
  useEffect(() => {
    resets.current = [first.reset, second.reset, third.reset];
  });
  useEffect(() => {
    resets.current.forEach((reset) => reset());
  }, [visible, product]);

  const removeSaved = useCallback((fileId: string) => {
    setSaved((current) => current.filter((photo) => photo.fileId !== fileId));
  }, []);

  return useMemo(() => {
    const usedSlots = slots.filter((slot) => slot.localUri !== null);
    const freeSlots = slots.filter((slot) => slot.localUri === null);
    const fits = saved.length + usedSlots.length < MAX_PRODUCT_PHOTOS;
    const nextSlot = fits ? (freeSlots.find((slot) => !isUploadBusy(slot.status)) ?? null) : null;
    const pickError = freeSlots.find((slot) => slot.status === 'error')?.error ?? null;
    const uploaded = usedSlots
      .filter((slot) => slot.status === 'done' && slot.fileId)
      .map((slot) => slot.fileId as string);
    return {
      saved,
      slots,
      usedSlots,
      nextSlot,
      pickError,
      removeSaved,
      imageFileIds: [...saved.map((photo) => photo.fileId), ...uploaded],
      isBusy: slots.some((slot) => isUploadBusy(slot.status)),
      hasFailed: usedSlots.some((slot) => slot.status === 'error'),
    };
  }, [removeSaved, saved, slots]);
}
