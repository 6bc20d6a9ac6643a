/*
 * Lays out the product's photos in one wrapping row: saved ones first, then uploads, then the
 * Gallery and Camera tiles while a slot is free. The state and the actions come from the
 * ProductPhotos object; this component works out the count, the primary tile and which message to
 * show. Below the row, one error line serves failed uploads, picking problems and the save check
 * alike.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/ui/theme';

import { MAX_PRODUCT_PHOTOS } from '../productFormValues';
import type { ProductPhotos } from '../useProductPhotos';
import { PHOTO_TILE_SIZE, ProductPhotoSlot } from './ProductPhotoSlot';

/**
 * The form owns both values. photos must carry the slots as well as the lists drawn here, because
 * the tile keys are looked up in it.
 */
export type ProductFormPhotosSectionProps = {
  photos: ProductPhotos;
  /** The photo message of the last save attempt. */
  error?: string | null;
};

/** The product photos card: saved photos, uploads in progress and the gallery and camera tiles. */
export function ProductFormPhotosSection({ photos, error }: ProductFormPhotosSectionProps) {
  // usedSlots must hold the very objects found in photos.slots: the key of an upload tile is its
  // position there by indexOf. If slots 0 and 1 are in use and 0 is reset, the remaining upload
  // moves to testID upload.0 but keeps the key slot-1, so React keeps its tile mounted.
  const { saved, usedSlots, nextSlot, pickError } = photos;
  // Counts uploads whatever their status, so a failed one still takes up a place until it is
  // removed. The sum isn't capped: a product with four saved photos reads "4 / 3 Photos".
  const count = saved.length + usedSlots.length;
  // Takes the first failure in tile order. With two failed uploads the line speaks for the first;
  // once that one is retried or removed, the second gets its turn.
  const failedSlot = usedSlots.find((slot) => slot.status === 'error') ?? null;
  // The order sets the priority: a failed upload's message, then a picking problem, then the error
  // from the last save. The Retry link needs failedSlot.error too, so it can't appear beside a
  // message that came from one of the other two.
  const errorLine = failedSlot?.error ?? pickError ?? error ?? null;
  // The badge goes to the first saved photo, and to the first upload when nothing is saved.
  // nextSlot being empty removes both add tiles together. Promises from picking and retrying are
  // dropped with void, so outcomes reach the card through the photos state.
  return (
    <View style={styles.card} testID="product_form.photos">
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={styles.heading}>PRODUCT PHOTOS</Text>
          <Text style={styles.hint}>Add up to 3 high-res photos (tap to replace)</Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText} testID="product_form.photos.count">
            {`${count} / ${MAX_PRODUCT_PHOTOS} Photos`}
          </Text>
        </View>
      </View>
      <View style={styles.tiles}>
        {saved.map((photo, index) => (
          <ProductPhotoSlot
            key={`saved-${photo.fileId}`}
            uri={photo.url}
            isPrimary={index === 0}
            onRemove={() => photos.removeSaved(photo.fileId)}
            accessibilityLabel="Remove photo"
            testID={`product_form.photos.saved.${index}`}
          />
        ))}
        {usedSlots.map((slot, index) => (
          <ProductPhotoSlot
            key={`slot-${photos.slots.indexOf(slot)}`}
            uri={slot.localUri ?? ''}
            isPrimary={saved.length === 0 && index === 0}
            onRemove={slot.reset}
            accessibilityLabel="Remove uploading photo"
            status={slot.status}
            progress={slot.progress}
            canRetry={slot.canRetry}
            onRetry={() => void slot.retry()}
            testID={`product_form.photos.upload.${index}`}
          />
        ))}
        {nextSlot ? (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={() => void nextSlot.pickFromGallery()}
              style={styles.add}
              testID="product_form.photos.gallery"
            >
              <Ionicons name="add-circle" size={26} color={colors.sellerPrimary} />
              <Text style={[styles.addText, { color: colors.sellerPrimary }]}>Gallery</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => void nextSlot.pickFromCamera()}
              style={styles.add}
              testID="product_form.photos.camera"
            >
              <Ionicons name="camera" size={24} color={colors.textMuted} />
              <Text style={styles.addText}>Camera</Text>
            </Pressable>
          </>
        ) : null}
      </View>
      {errorLine ? (
        <View style={styles.errorRow}>
          <Text style={styles.error} testID="product_form.photos.error">
            {errorLine}
          </Text>
          {failedSlot?.error && failedSlot.canRetry ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => void failedSlot.retry()}
              testID="product_form.photos.error.retry"
            >
              <Text style={styles.retry}>Retry</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The add tiles take their size from PHOTO_TILE_SIZE, which ProductPhotoSlot exports, so that they
 * line up with the photo tiles. The right and bottom margins make the gaps when the row wraps.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  headText: { flex: 1 },
  heading: { fontSize: 12, fontWeight: '800', color: colors.textSecondary, letterSpacing: 0.5 },
  hint: { marginTop: 2, fontSize: 12, color: colors.textMuted },
  pill: {
    backgroundColor: colors.sellerPrimaryLight,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { fontSize: 11, fontWeight: '700', color: colors.sellerPrimary },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.md },
  add: {
    width: PHOTO_TILE_SIZE,
    height: PHOTO_TILE_SIZE,
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.borderDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
  },
  addText: { marginTop: 4, fontSize: 12, fontWeight: '700', color: colors.textMuted },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  error: { flex: 1, fontSize: 12, color: colors.danger },
  retry: { marginLeft: spacing.sm, fontSize: 12, fontWeight: '800', color: colors.sellerPrimary },
});
