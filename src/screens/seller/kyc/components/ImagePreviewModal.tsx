/*
 * Shows one image over a dark full-window backdrop, below a header with a title and a close
 * button. Visibility and image both come from the parent, and closing is merely reported through
 * onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/ui/theme';
import { useSystemBarsPadding } from '@/ui/useSystemBarsPadding';
import { stackedDialogRole } from '@/ui/dialogRole';

export interface ImagePreviewModalProps {
  visible: boolean;
  /**
   * With null or an empty string no image is mounted; the header and its close button still work.
   */
  imageUri: string | null;
  title: string;
  /**
   * Also called for the system's close request, such as the Android back key. The parent must then
   * set visible to false.
   */
  onClose(): void;
  testID?: string;
}

/** A document photo over the whole screen, fitted whole. */
export function ImagePreviewModal({
  visible,
  imageUri,
  title,
  onClose,
  testID = 'kyc.preview',
}: ImagePreviewModalProps) {
  // A modal's own surface reports no insets to a native safe-area view, and it is drawn edge to
  // edge: the app window's insets keep the header and the image clear of the system bars.
  const bars = useSystemBarsPadding();
  // The bar padding sits on the inner view and not on the backdrop, so the dark fill reaches
  // behind the system bars while the content stays clear of them. "contain" scales the photo to
  // fit without cropping, which can leave empty bands beside it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={title}
      accessibilityRole={stackedDialogRole}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.safe, bars]} testID={`${testID}.safe`}>
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close preview"
              style={styles.close}
              testID={`${testID}.close`}
            >
              <Ionicons name="close" size={22} color={colors.white} />
            </Pressable>
          </View>
          {imageUri ? (
            <Image
              source={{ uri: imageUri }}
              resizeMode="contain"
              style={styles.image}
              testID={`${testID}.image`}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The image takes the height left under the header through flex: 1. Without a size of its own a
 * remote image would not show, since its dimensions are not known to the layout.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)' },
  safe: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.white },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  image: { flex: 1, width: '100%' },
});
