/*
 * Runs one document slot from choosing a file to showing its state. The row owns the upload and
 * the fetched address of a stored file, while the parent owns the slot's value: a finished upload
 * goes up through onUploaded and returns as fileId. Comparing fileId with onFileId yields the new,
 * on-file and removed states that drive the badge and the actions. A locally picked file takes
 * precedence over the stored one for display. Undo and remove clear the row's own state and tell
 * the parent, and both halves are needed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { uploadApi, type KycSlotId } from '@/core/api';
import { isUploadBusy, useFileUpload } from '@/core/upload';
import { CommunityIcon } from '@/ui/icons/CommunityIcon';
import { UploadProgress } from '@/ui/UploadProgress';
import { borderRadius, colors, spacing } from '@/ui/theme';

import type { KycSlot } from '../kycRules';

import { ChooseFileModal } from './ChooseFileModal';
import { ImagePreviewModal } from './ImagePreviewModal';
import { KycRowActions } from './KycRowActions';

export interface KycDocumentRowProps {
  slot: Pick<KycSlot, 'id' | 'label' | 'hint'>;
  required: boolean;
  removable: boolean;
  /** The slot's value in the edited map. */
  fileId: string | null;
  /** The slot's value on record. */
  onFileId: string | null;
  /** A submission runs. */
  disabled: boolean;
  /**
   * Called once per finished file id, not on every render that still sees the status "done".
   */
  onUploaded(slotId: KycSlotId, fileId: string): void;
  onReset(slotId: KycSlotId): void;
  onRemove(slotId: KycSlotId): void;
  /**
   * Called on mount, on each change of busy, and with false on unmount.
   */
  onBusyChange(slotId: KycSlotId, busy: boolean): void;
}

/**
 * Compared exactly with the content type; a match means there is no image to draw, so the row
 * shows a document icon.
 */
const PDF = 'application/pdf';

/**
 * The icon is optional: the plain Required or Optional badge has none, and the row then leaves it
 * out.
 */
type Badge = { text: string; fill: string; ink: string; icon?: keyof typeof Ionicons.glyphMap };

/**
 * The three flags exclude each other, as the row derives them. With "a" on record: value "b" is
 * new, value "a" is on file, null is removed. With null for both, none is set and the text depends
 * on required.
 */
function badgeFor(isNew: boolean, isOnFile: boolean, isRemoved: boolean, required: boolean): Badge {
  if (isNew) {
    return {
      text: 'Ready for Review',
      fill: colors.sellerPrimaryLight,
      ink: colors.sellerPrimaryDark,
      icon: 'time',
    };
  }
  if (isOnFile) {
    return {
      text: 'On File',
      fill: colors.successLight,
      ink: colors.successDark,
      icon: 'checkmark-circle',
    };
  }
  if (isRemoved) {
    return { text: 'Removed', fill: colors.dangerLight, ink: colors.dangerDark, icon: 'document' };
  }
  return {
    text: required ? 'Required' : 'Optional',
    fill: colors.surfaceAlt,
    ink: colors.textSecondary,
  };
}

interface StoredFile {
  url: string | null;
  contentType: string | null;
}

/**
 * One shared constant for "nothing known", used at the start and again when the row returns to the
 * record.
 */
const NOTHING_FETCHED: StoredFile = { url: null, contentType: null };

/** One KYC slot: its thumbnail, state badge, upload progress and actions. */
export function KycDocumentRow({
  slot,
  required,
  removable,
  fileId,
  onFileId,
  disabled,
  onUploaded,
  onReset,
  onRemove,
  onBusyChange,
}: KycDocumentRowProps) {
  // Gives the upload a lower-case key of its own per slot, such as "aadhaar_front" for
  // AADHAAR_FRONT.
  const upload = useFileUpload('KYC_DOC', slot.id.toLowerCase());
  const busy = isUploadBusy(upload.status);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [stored, setStored] = useState<StoredFile>(NOTHING_FETCHED);
  // Raised by undo and remove so that the stored file's address is fetched anew.
  const [fetchRound, setFetchRound] = useState(0);

  // Each finished upload is handed over once.
  const handedRef = useRef<string | null>(null);
  // This effect also reruns when the parent passes a new onUploaded function. The ref then stops
  // the same id from being handed over again.
  useEffect(() => {
    if (upload.status === 'done' && upload.fileId) {
      if (handedRef.current !== upload.fileId) {
        handedRef.current = upload.fileId;
        onUploaded(slot.id, upload.fileId);
      }
    } else if (upload.status === 'idle') {
      // Back at idle the memory is cleared, so a later upload is reported even if it carries the
      // same id.
      handedRef.current = null;
    }
  }, [upload.status, upload.fileId, onUploaded, slot.id]);

  // If onBusyChange changes identity, the cleanup of the unmount effect below reports false first;
  // this effect then reruns and restores the true value.
  useEffect(() => {
    onBusyChange(slot.id, busy);
  }, [busy, onBusyChange, slot.id]);
  // A row that goes while busy must not keep the screen held.
  useEffect(() => () => onBusyChange(slot.id, false), [onBusyChange, slot.id]);

  const picked = upload.localUri;
  // While the edited map has no value, the id held by the upload itself is used.
  const lookupId = fileId ?? upload.fileId;
  useEffect(() => {
    // A picked file is shown from its local address, so no request is made for it; without an id
    // there is nothing to ask for.
    if (picked || !lookupId) return;
    let current = true;
    uploadApi.getFileUrl(lookupId).then(
      (answer) => {
        // Drops an answer that arrives after the id changed or the row went. Otherwise a slow
        // answer for "a" could overwrite the one for "b".
        if (!current) return;
        // Fields are merged one by one: an answer with a new url but a null contentType keeps the
        // type already held.
        setStored((held) => ({
          url: answer.url ?? held.url,
          contentType: answer.contentType ?? held.contentType,
        }));
      },
      () => {
        // The thumbnail keeps what it showed.
      },
    );
    return () => {
      current = false;
    };
  }, [picked, lookupId, fetchRound]);

  const isOnFile = !!fileId && fileId === onFileId;
  const isNew = !!fileId && fileId !== onFileId;
  const isRemoved = !fileId && !!onFileId;
  // The upload's own id counts as well, which covers the render between its finish and the
  // parent's update. A removed slot has no document, even if the upload still holds an id.
  const hasDocument = !!(fileId || upload.fileId) && !isRemoved;
  const imageSource = picked ?? stored.url;
  // The type must come from the same source as imageSource. Otherwise a photo picked over a stored
  // PDF would be treated as a PDF.
  const isPdf = picked ? upload.contentType === PDF : stored.contentType === PDF;
  // Decides what a tap on the thumbnail does: open the preview when true, the chooser when false.
  const hasPreview = !!imageSource && !isPdf;
  const badge = badgeFor(isNew, isOnFile, isRemoved, required);
  const testID = `kyc.row.${slot.id.toLowerCase()}`;

  // Stored values are emptied because the merge above would otherwise keep the old address. The
  // raised round reruns the fetch even when the id is the same as before.
  const backToRecord = () => {
    upload.reset();
    setStored(NOTHING_FETCHED);
    setFetchRound((round) => round + 1);
  };
  // Closes the sheet before the picker starts, so the two are not requested on top of each other.
  // The promise is deliberately not awaited.
  const choose = (pick: () => Promise<void>) => {
    setChooserOpen(false);
    void pick();
  };

  // The pill always states whether the slot is mandatory, while the badge follows its current
  // state. Update and choose-file open the same sheet; the take-photo action skips it and starts
  // the camera directly.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.top}>
        <Pressable
          onPress={() => (hasPreview ? setPreviewOpen(true) : setChooserOpen(true))}
          accessibilityRole="button"
          accessibilityLabel={hasPreview ? `Preview ${slot.label}` : `Upload ${slot.label}`}
          style={[styles.thumb, !hasPreview && !hasDocument && styles.thumbEmpty]}
          testID={`${testID}.thumb`}
        >
          {hasPreview && imageSource ? (
            <Image source={{ uri: imageSource }} style={styles.image} testID={`${testID}.image`} />
          ) : hasDocument ? (
            <CommunityIcon
              name="file-check-outline"
              size={28}
              color={colors.sellerPrimary}
              testID={`${testID}.doc_icon`}
            />
          ) : (
            <CommunityIcon
              name="file-plus-outline"
              size={28}
              color={colors.textMuted}
              testID={`${testID}.empty_icon`}
            />
          )}
        </Pressable>
        <View style={styles.info}>
          <View style={styles.labelRow}>
            <Text style={styles.label} numberOfLines={1}>
              {slot.label}
            </Text>
            <Text style={styles.pill}>{required ? 'Mandatory' : 'Optional'}</Text>
          </View>
          <Text style={styles.hint} numberOfLines={1}>
            {slot.hint}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: badge.fill }]} testID={`${testID}.badge`}>
          {badge.icon ? <Ionicons name={badge.icon} size={12} color={badge.ink} /> : null}
          <Text style={[styles.badgeText, { color: badge.ink }]}>{badge.text}</Text>
        </View>
      </View>
      <UploadProgress upload={upload} testID={`${testID}.progress`} />
      <View style={styles.footer}>
        <Text style={styles.footerText} numberOfLines={1} testID={`${testID}.footer`}>
          {hasDocument ? (isPdf ? 'PDF document linked' : 'Image ready') : 'No file linked'}
        </Text>
        <KycRowActions
          hasDocument={hasDocument}
          hasPreview={hasPreview}
          disabled={disabled}
          busy={busy}
          isNew={isNew}
          isRemoved={isRemoved}
          isOnFile={isOnFile}
          removable={removable}
          slotId={slot.id}
          onPreview={() => setPreviewOpen(true)}
          onUpdate={() => setChooserOpen(true)}
          onChooseFile={() => setChooserOpen(true)}
          onTakePhoto={() => void upload.pickFromCamera()}
          onUndo={() => {
            // Drops the picked file, which would otherwise still cover the record in the
            // thumbnail. The parent's value is changed by the call that follows.
            backToRecord();
            onReset(slot.id);
          }}
          onRemove={(slotId) => {
            backToRecord();
            onRemove(slotId);
          }}
          testID={testID}
        />
      </View>
      <ChooseFileModal
        visible={chooserOpen}
        title={`Upload ${slot.label}`}
        subtitle="Pick a photo or PDF (max 5 MB)."
        onPickCamera={() => choose(upload.pickFromCamera)}
        onPickGallery={() => choose(upload.pickFromGallery)}
        onPickPdf={() => choose(upload.pickPdfDocument)}
        onClose={() => setChooserOpen(false)}
        testID={`${testID}.chooser`}
      />
      <ImagePreviewModal
        visible={previewOpen}
        imageUri={imageSource}
        title={slot.label}
        onClose={() => setPreviewOpen(false)}
        testID={`${testID}.preview_modal`}
      />
    </View>
  );
}

/**
 * The thumbnail's hidden overflow clips the photo to its rounded corners. The badge has no colours
 * here, since they come from badgeFor.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  thumb: {
    width: 56,
    height: 56,
    borderRadius: borderRadius.md,
    backgroundColor: colors.sellerPrimaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumbEmpty: {
    backgroundColor: colors.surfaceAlt,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderDark,
  },
  image: { width: '100%', height: '100%' },
  info: { flex: 1, marginHorizontal: spacing.sm },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  pill: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: borderRadius.full,
    backgroundColor: colors.surfaceAlt,
    fontSize: 10,
    fontWeight: '700',
    color: colors.textSecondary,
  },
  hint: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: borderRadius.full,
  },
  badgeText: { marginLeft: 3, fontSize: 10, fontWeight: '800' },
  footer: { marginTop: spacing.sm },
  footerText: { fontSize: 12, color: colors.textMuted, marginBottom: spacing.xs },
});
