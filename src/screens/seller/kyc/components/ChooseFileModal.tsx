/*
 * Draws a bottom sheet with three sources for a document and reports the choice through callbacks.
 * It holds no state: the parent sets visible, and no press hides the sheet by itself. A fixed
 * option list supplies the looks, and each option's key finds the matching callback. Every way of
 * dismissing it ends in onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, colors, spacing } from '@/ui/theme';
import { stackedDialogRole } from '@/ui/dialogRole';

export interface ChooseFileModalProps {
  /**
   * Owned by the parent, which has to set it to false after a pick as well as after onClose.
   */
  visible: boolean;
  title: string;
  subtitle: string;
  /**
   * Called straight from the press, with the sheet still shown. The same holds for the other two
   * pick callbacks.
   */
  onPickCamera(): void;
  onPickGallery(): void;
  onPickPdf(): void;
  /**
   * Reached from the backdrop, the cross, the Cancel button and the system's own close request,
   * such as the Android back key.
   */
  onClose(): void;
  /**
   * Prefix for the ids inside the sheet: "kyc.chooser" gives "kyc.chooser.pdf" for the PDF option.
   * Give each sheet its own prefix when several are mounted.
   */
  testID?: string;
}

/**
 * Limits icon names to glyphs that Ionicons has, so a misspelt one fails at type checking instead
 * of on the device.
 */
type IconName = keyof typeof Ionicons.glyphMap;

interface FileOption {
  /**
   * Joins the option to its callback, and is also the React key and the end of the test id. A new
   * key needs an entry in handlers too, or the lookup there fails to compile.
   */
  key: 'camera' | 'gallery' | 'pdf';
  icon: IconName;
  tint: string;
  title: string;
  text: string;
}

/**
 * Listed top to bottom as shown. It can live outside the component because it holds no callbacks;
 * these change with the props and are joined in by key at render time.
 */
const OPTIONS: readonly FileOption[] = [
  {
    key: 'camera',
    icon: 'camera',
    tint: colors.success,
    title: 'Take Photo',
    text: 'Capture document with camera',
  },
  {
    key: 'gallery',
    icon: 'image',
    tint: colors.info,
    title: 'Photo from Gallery',
    text: 'JPG or PNG from your photos',
  },
  {
    key: 'pdf',
    icon: 'document-text',
    tint: colors.danger,
    title: 'PDF Document',
    text: 'Document from device files',
  },
];

/** The bottom sheet that chooses where a KYC document comes from. */
export function ChooseFileModal({
  visible,
  title,
  subtitle,
  onPickCamera,
  onPickGallery,
  onPickPdf,
  onClose,
  testID = 'kyc.chooser',
}: ChooseFileModalProps) {
  // Maps each option key to its callback: a press on the row keyed "gallery" runs onPickGallery.
  const handlers = { camera: onPickCamera, gallery: onPickGallery, pdf: onPickPdf };
  // The sheet is drawn edge to edge: its last choice stays above the navigation bar.
  const insets = useSafeAreaInsets();
  // The inline paddingBottom comes after styles.sheet and replaces its value: with a bottom inset
  // of 24 the sheet ends in spacing.xl + 24. The empty onPress makes the inner Pressable take the
  // touch; without it a tap between two options could close the sheet.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={title}
      accessibilityRole={stackedDialogRole}
    >
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`}>
        {/* A tap on the sheet itself must not reach the backdrop. */}
        <Pressable
          style={[styles.sheet, { paddingBottom: spacing.xl + insets.bottom }]}
          onPress={() => undefined}
          testID={testID}
        >
          <View style={styles.header}>
            <Ionicons name="folder-open" size={26} color={colors.sellerPrimary} />
            <View style={styles.headerText}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.subtitle}>{subtitle}</Text>
            </View>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
              testID={`${testID}.close`}
            >
              <Ionicons name="close" size={20} color={colors.textPrimary} />
            </Pressable>
          </View>
          {OPTIONS.map((option) => (
            <Pressable
              key={option.key}
              onPress={handlers[option.key]}
              accessibilityRole="button"
              style={styles.option}
              testID={`${testID}.${option.key}`}
            >
              <Ionicons name={option.icon} size={24} color={option.tint} />
              <View style={styles.optionText}>
                <Text style={styles.optionTitle}>{option.title}</Text>
                <Text style={styles.optionHint}>{option.text}</Text>
              </View>
            </Pressable>
          ))}
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            style={styles.cancel}
            testID={`${testID}.cancel`}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop fills the window and pushes its child to the bottom edge, which is what makes the
 * sheet a bottom sheet. Only the top corners are rounded, as the lower edge meets the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.modalBackdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: borderRadius.xl,
    borderTopRightRadius: borderRadius.xl,
    padding: spacing.lg,
    paddingBottom: spacing.xl,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  headerText: { flex: 1, marginLeft: spacing.sm },
  title: { fontSize: 16, fontWeight: '800', color: colors.textPrimary },
  subtitle: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceAlt,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.lg,
  },
  optionText: { marginLeft: spacing.md, flex: 1 },
  optionTitle: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  optionHint: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  cancel: { marginTop: spacing.sm, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 14, fontWeight: '700', color: colors.textSecondary },
});
