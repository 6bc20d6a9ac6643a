/*
 * Shows one shop picture with its pick and removal buttons, as a view controlled by its owner. A
 * pick goes out through the upload slot and comes back as `localUri` and `status`; a removal goes
 * out through `onToggleRemove` and comes back as `removed`. From these and the address on record,
 * each render works out which picture to show and which buttons to offer. The card keeps no state,
 * and nothing is changed on the shop until the owner saves.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isUploadBusy, type FileUploadSlot } from '@/core/upload';
import { FormSection } from '@/ui/FormSection';
import { UploadProgress } from '@/ui/UploadProgress';
import { borderRadius, colors, spacing } from '@/ui/theme';

/**
 * A pick and a pending removal may both be set. The picked file then wins on screen, and once its
 * upload is done it also wins in `shopImageFieldValue`.
 */
export interface ShopImageUploadCardProps {
  title: string;
  subtitle?: string;
  /** Shown when there is no picture and no removal is pending. */
  emptyText: string;
  /** Display address of the picture on record. */
  currentUrl: string | null;
  /** The owner's upload slot for this picture. */
  upload: Pick<
    FileUploadSlot,
    | 'status'
    | 'localUri'
    | 'fileId'
    | 'progress'
    | 'error'
    | 'canRetry'
    | 'pickFromCamera'
    | 'pickFromGallery'
    | 'retry'
  >;
  /** The owner's flag: remove the picture on record when saving. */
  removed: boolean;
  /**
   * Receives the wanted value, not a request to flip it: true from Remove, false from Keep
   * current.
   */
  onToggleRemove(removed: boolean): void;
  /** The owner is read-only or saving. */
  disabled: boolean;
  /** A 3:1 strip (a banner) in place of the 160 by 160 square. */
  wide?: boolean;
  /** Root id; children derive `.preview`, `.empty`, `.uploaded`, `.camera`, `.gallery`, `.remove`, `.keep`. */
  testID?: string;
}

/**
 * Ties icon names to the Ionicons glyph map, so a misspelt name fails the type check.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * One outlined button of the card. `disabled` is used three times: to block presses, to tell
 * screen readers and to fade the button. `danger` tints only the icon and label; the border keeps
 * the seller colour.
 */
function CardButton(props: {
  label: string;
  icon?: IconName;
  danger?: boolean;
  disabled: boolean;
  onPress(): void;
  testID: string;
}) {
  const tint = props.danger ? colors.dangerDark : colors.sellerPrimary;
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
      style={[styles.button, props.disabled && styles.inactive]}
      testID={props.testID}
    >
      {props.icon ? <Ionicons name={props.icon} size={16} color={tint} /> : null}
      <Text style={[styles.buttonText, { color: tint }]}>{props.label}</Text>
    </Pressable>
  );
}

/** Picks, previews and marks for removal one picture of the shop; the owner saves it. */
export function ShopImageUploadCard({
  title,
  subtitle,
  emptyText,
  currentUrl,
  upload,
  removed,
  onToggleRemove,
  disabled,
  wide = false,
  testID = 'shop_image',
}: ShopImageUploadCardProps) {
  // Busy locks only the two pick buttons, so a second pick cannot start from here during an
  // upload; Remove and Keep current depend on `disabled` alone.
  const busy = isUploadBusy(upload.status);
  const picked = upload.localUri;
  // The picked file comes first, then a pending removal, then the picture on record. With `picked`
  // null and `removed` true the result is null, and the removal text stands in for the image.
  const preview = picked ?? (removed ? null : currentUrl);
  // A pick hides Remove, because the new file already takes the place of the old picture.
  const offerRemove = !!currentUrl && !removed && !picked;
  // Never true together with `offerRemove`, which needs `removed` to be false.
  const offerKeep = removed && !picked;

  // The pick calls are not awaited; the card learns their outcome from the slot's next state.
  return (
    <FormSection title={title} subtitle={subtitle} testID={testID}>
      {preview ? (
        <Image
          source={{ uri: preview }}
          resizeMode="contain"
          style={wide ? styles.wide : styles.square}
          testID={`${testID}.preview`}
        />
      ) : (
        <Text style={styles.empty} testID={`${testID}.empty`}>
          {removed ? 'Will be removed when you save.' : emptyText}
        </Text>
      )}
      {upload.status === 'done' ? (
        <Text style={styles.uploaded} testID={`${testID}.uploaded`}>
          New image uploaded — tap Save to use it.
        </Text>
      ) : null}
      <UploadProgress upload={upload} testID={`${testID}.progress`} />
      <View style={styles.buttons}>
        <CardButton
          label="Take photo"
          icon="camera"
          disabled={disabled || busy}
          onPress={() => void upload.pickFromCamera()}
          testID={`${testID}.camera`}
        />
        <CardButton
          label="Gallery"
          icon="image"
          disabled={disabled || busy}
          onPress={() => void upload.pickFromGallery()}
          testID={`${testID}.gallery`}
        />
        {offerRemove ? (
          <CardButton
            label="Remove"
            icon="trash"
            danger
            disabled={disabled}
            onPress={() => onToggleRemove(true)}
            testID={`${testID}.remove`}
          />
        ) : null}
        {offerKeep ? (
          <CardButton
            label="Keep current"
            disabled={disabled}
            onPress={() => onToggleRemove(false)}
            testID={`${testID}.keep`}
          />
        ) : null}
      </View>
    </FormSection>
  );
}

/**
 * `aspectRatio: 3` sets the strip's height from its width: 330 points wide gives 110 high.
 * `buttons` wraps because up to three buttons may not fit on a narrow screen.
 */
const styles = StyleSheet.create({
  square: { width: 160, height: 160, alignSelf: 'center', borderRadius: borderRadius.md },
  wide: { width: '100%', aspectRatio: 3, borderRadius: borderRadius.md },
  empty: { fontSize: 12, lineHeight: 17, color: colors.textSecondary },
  uploaded: { marginTop: spacing.sm, fontSize: 13, fontWeight: '700', color: colors.success },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: spacing.md,
    borderWidth: 1.5,
    borderColor: colors.sellerPrimary,
    borderRadius: borderRadius.md,
  },
  inactive: { opacity: 0.5 },
  buttonText: { fontSize: 14, fontWeight: '700' },
});
