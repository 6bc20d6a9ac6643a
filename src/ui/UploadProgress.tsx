/*
 * Draws one upload slot purely from its `upload` prop, holding no state of its own. A busy status
 * gives a label over a bar, an error gives a message with an optional retry button, and anything
 * else gives nothing. The label and the bar's width share one rounded number, so they cannot
 * disagree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isUploadBusy } from '@/core/upload/isUploadBusy';
import type { FileUploadSlot } from '@/core/upload/useFileUpload';
import { borderRadius, colors } from '@/ui/theme';

/** Props of {@link UploadProgress}. */
export type UploadProgressProps = {
  /** The slot's controller (from `useFileUpload`). */
  upload: Pick<FileUploadSlot, 'status' | 'progress' | 'error' | 'canRetry' | 'retry'>;
  /** The line's id; children derive `${testID}.label`, `.bar`, `.error`, `.retry`. */
  testID?: string;
};

/** The percentage of the transfer, rounded half up. */
function percent(progress: number): number {
  // Clamping comes first, so the result stays within 0 to 100: 1.2 becomes 1, then 100.5, then
  // 100. For 0.425 the sum is 43, which the floor keeps.
  return Math.floor(Math.min(1, Math.max(0, progress)) * 100 + 0.5);
}

/** The progress line under an upload slot: step and bar while busy, the failure with a retry. */
export function UploadProgress({ upload, testID }: UploadProgressProps) {
  const { status } = upload;
  if (isUploadBusy(status)) {
    const uploading = status === 'uploading';
    // Busy steps other than the transfer get a fixed 5% so that the bar is visible; once
    // uploading, the real share takes over, and progress 0 draws an empty bar.
    const share = uploading ? percent(upload.progress) : 5;
    const label = uploading
      ? `Uploading ${share}%`
      : status === 'signing'
        ? 'Starting upload…'
        : 'Choosing…';
    // `testID &&` leaves the children without ids when none is given, instead of naming them
    // "undefined.label".
    return (
      <View style={styles.box} testID={testID}>
        <Text style={styles.label} testID={testID && `${testID}.label`}>
          {label}
        </Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${share}%` }]} testID={testID && `${testID}.bar`} />
        </View>
      </View>
    );
  }
  // `||` makes an empty error string fall back to the stock text just as null does. `void` drops
  // the promise from `retry`, so its outcome shows here only through a changed `upload` prop.
  if (status === 'error') {
    return (
      <View style={styles.box} testID={testID}>
        <Text style={styles.error} testID={testID && `${testID}.error`}>
          {upload.error || 'Upload failed.'}
        </Text>
        {upload.canRetry ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void upload.retry()}
            style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
            testID={testID && `${testID}.retry`}
          >
            <Text style={styles.retryText}>Retry upload</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return null;
}

/**
 * `overflow: 'hidden'` on the track clips the fill to the track's round ends.
 */
const styles = StyleSheet.create({
  box: { marginTop: 8 },
  label: { fontSize: 12, fontWeight: '600', color: colors.textSecondary, marginBottom: 4 },
  track: {
    height: 4,
    borderRadius: borderRadius.full,
    backgroundColor: colors.border,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: borderRadius.full, backgroundColor: colors.sellerPrimary },
  error: { fontSize: 13, lineHeight: 18, color: colors.dangerDark },
  retry: {
    marginTop: 8,
    minHeight: 44,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.dangerDark,
    borderRadius: borderRadius.md,
  },
  pressed: { opacity: 0.7 },
  retryText: { fontSize: 14, fontWeight: '700', color: colors.dangerDark },
});
