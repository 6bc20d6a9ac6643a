/*
 * Draws one photo tile and stacks the state of its upload over the image: a dimmed veil while
 * busy, a red one after a failure. Stored photos and uploads share it, and a missing status is
 * what marks a photo as having no upload to report. All state comes from props, while removal and
 * retry go back through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isUploadBusy } from '@/core/upload/isUploadBusy';
import type { UploadStatus } from '@/core/upload/uploadTypes';
import { colors } from '@/ui/theme';

/**
 * Side length of the square tile, exported so that other layout code can match it.
 */
export const PHOTO_TILE_SIZE = 96;

/**
 * Without a status neither veil is drawn, so progress, canRetry and onRetry then have no effect.
 */
export type ProductPhotoSlotProps = {
  uri: string;
  /**
   * Adds the PRIMARY badge and a thicker border; a failed upload overrides the border colour.
   */
  isPrimary: boolean;
  onRemove(): void;
  /** Of the remove button. */
  accessibilityLabel: string;
  /** Upload slots only. */
  status?: UploadStatus;
  /**
   * A fraction from 0 to 1, shown as a rounded percentage: 0.426 reads as 43%. Busy states other
   * than 'uploading' show dots instead.
   */
  progress?: number;
  /**
   * Chooses between a pressable Retry veil and a plain Failed label; without it the only action
   * left on a failed tile is removal.
   */
  canRetry?: boolean;
  onRetry?: () => void;
  /**
   * Also the prefix for the ids of the parts, such as .busy, .retry and .remove.
   */
  testID: string;
};

/** One square photo tile with its remove button and, for an upload, its progress or failure. */
export function ProductPhotoSlot({
  uri,
  isPrimary,
  onRemove,
  accessibilityLabel,
  status,
  progress = 0,
  canRetry = false,
  onRetry,
  testID,
}: ProductPhotoSlotProps) {
  // The undefined check comes first because isUploadBusy needs a real status.
  const busy = status !== undefined && isUploadBusy(status);
  const failed = status === 'error';
  // Later siblings are painted over earlier ones. The remove button therefore comes last, so that
  // it stays visible and pressable above a veil that covers the whole tile.
  return (
    <View
      style={[styles.tile, isPrimary && styles.primary, failed && styles.failed]}
      testID={testID}
    >
      <Image source={{ uri }} style={styles.image} resizeMode="cover" />
      {busy ? (
        <View style={styles.veil} testID={`${testID}.busy`}>
          <Text style={styles.veilText}>
            {status === 'uploading' ? `${Math.round(progress * 100)}%` : '...'}
          </Text>
        </View>
      ) : null}
      {failed ? (
        canRetry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Retry photo upload"
            onPress={onRetry}
            style={[styles.veil, styles.errorVeil]}
            testID={`${testID}.retry`}
          >
            <Ionicons name="refresh" size={20} color={colors.white} />
            <Text style={styles.veilText}>Retry</Text>
          </Pressable>
        ) : (
          <View
            accessible
            accessibilityLabel="Upload failed"
            style={[styles.veil, styles.errorVeil]}
            testID={`${testID}.failed`}
          >
            <Text style={styles.veilText}>Failed</Text>
          </View>
        )
      ) : null}
      {isPrimary ? (
        <View style={styles.badge} testID={`${testID}.primary`}>
          <Text style={styles.badgeText}>PRIMARY</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onRemove}
        hitSlop={6}
        style={styles.remove}
        testID={`${testID}.remove`}
      >
        <Ionicons name="close" size={14} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The tile clips its content so that the square image follows the rounded corners. In the style
 * array failed comes after primary, so a failed primary photo gets the danger border.
 */
const styles = StyleSheet.create({
  tile: {
    width: PHOTO_TILE_SIZE,
    height: PHOTO_TILE_SIZE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    marginRight: 8,
    marginBottom: 8,
  },
  primary: { borderWidth: 2, borderColor: colors.sellerPrimary },
  failed: { borderWidth: 2, borderColor: colors.danger },
  image: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(15, 23, 42, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorVeil: { backgroundColor: 'rgba(239, 68, 68, 0.6)' },
  veilText: { color: colors.white, fontWeight: '800', fontSize: 13 },
  badge: {
    position: 'absolute',
    top: 4,
    left: 4,
    backgroundColor: colors.sellerPrimary,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  badgeText: { color: colors.white, fontSize: 9, fontWeight: '800' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
