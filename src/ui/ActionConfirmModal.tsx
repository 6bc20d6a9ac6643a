import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { stackedDialogRole } from '@/ui/dialogRole';
import {
  borderRadius,
  brandGradient,
  brandGradientEnd,
  brandGradientStart,
  colors,
  shadows,
} from '@/ui/theme';

/** The person the confirmation concerns, shown in a pill. */
export interface ConfirmUserContext {
  name: string;
  /** Phone number, else e-mail address. */
  detail?: string;
  /** Shown in the avatar; defaults to the name's first two characters in capitals. */
  initials?: string;
}

/** Props of {@link ActionConfirmModal}. Every label is the host's own. */
export type ActionConfirmModalProps = {
  /** Shown while set; the dialog never hides itself. */
  visible: boolean;
  icon?: ReactNode;
  iconBg?: string;
  iconBorder?: string;
  title: string;
  description?: string;
  /** The user pill, shown only with a non-empty name. */
  userContext?: ConfirmUserContext;
  confirmLabel: string;
  confirmIcon?: ReactNode;
  cancelLabel: string;
  onConfirm: () => void;
  /** Called by the cancel button, a press on the backdrop and the Android back key. */
  onCancel: () => void;
  /**
   * The card's id; children derive `${testID}.root` (the screen-filling layer), `.backdrop`,
   * `.confirm`, `.cancel`, `.user`, `.avatar`.
   */
  testID?: string;
};

/** The avatar text: the given initials, else the first two characters of the name in capitals. */
export function confirmInitials(user: ConfirmUserContext): string {
  if (user.initials) return user.initials;
  return Array.from(user.name.trim()).slice(0, 2).join('').toUpperCase();
}

/** A centred dialog asking the user to confirm an action. Holds no state. */
export function ActionConfirmModal({
  visible,
  icon,
  iconBg = '#FEF2F2',
  iconBorder = '#FECACA',
  title,
  description,
  userContext,
  confirmLabel,
  confirmIcon,
  cancelLabel,
  onConfirm,
  onCancel,
  testID = 'confirm_modal',
}: ActionConfirmModalProps) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  const user = userContext && userContext.name.trim() !== '' ? userContext : null;

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}
      aria-label={title}
      accessibilityRole={stackedDialogRole}
    >
      {/* Drawn edge to edge: the card is centred between the system bars, never under them. */}
      <View
        style={[
          styles.root,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left + 16,
            paddingRight: insets.right + 16,
          },
        ]}
        testID={`${testID}.root`}
      >
        {/* The backdrop is a sibling behind the card, so presses on the card never reach it. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          role="button"
          accessibilityLabel={cancelLabel}
          testID={`${testID}.backdrop`}
        />
        <View style={styles.card} testID={testID}>
          {icon ? (
            <View style={[styles.iconBadge, { backgroundColor: iconBg, borderColor: iconBorder }]}>
              {icon}
            </View>
          ) : null}
          <Text style={styles.title}>{title}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          {user ? (
            <View style={styles.user} testID={`${testID}.user`}>
              <View style={styles.avatar}>
                <Text style={styles.avatarText} testID={`${testID}.avatar`}>
                  {confirmInitials(user)}
                </Text>
              </View>
              <View style={styles.userText}>
                <Text style={styles.userName} numberOfLines={1} ellipsizeMode="tail">
                  {user.name}
                </Text>
                {user.detail ? (
                  <Text style={styles.userDetail} numberOfLines={1} ellipsizeMode="tail">
                    {user.detail}
                  </Text>
                ) : null}
              </View>
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              onPress={onConfirm}
              accessibilityRole="button"
              style={({ pressed }) => [styles.confirm, pressed && { opacity: 0.85 }]}
              testID={`${testID}.confirm`}
            >
              <LinearGradient
                colors={[...brandGradient]}
                start={brandGradientStart}
                end={brandGradientEnd}
                style={styles.confirmFill}
              >
                {confirmIcon}
                <Text style={styles.confirmText}>{confirmLabel}</Text>
              </LinearGradient>
            </Pressable>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              style={({ pressed }) => [styles.cancel, pressed && { opacity: 0.8 }]}
              testID={`${testID}.cancel`}
            >
              <Text style={styles.cancelText}>{cancelLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
  },
  card: {
    width: '100%',
    maxWidth: 320,
    padding: 22,
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.white,
    ...shadows.lg,
  },
  iconBadge: {
    width: 56,
    height: 56,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: {
    fontSize: 18,
    fontWeight: '800',
    color: colors.textPrimary,
    textAlign: 'center',
    letterSpacing: -0.3,
  },
  description: {
    marginTop: 6,
    fontSize: 12,
    lineHeight: 18,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  user: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    padding: 10,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.surfaceAlt,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontSize: 11, fontWeight: '800', color: colors.white },
  userText: { flex: 1, marginLeft: 10 },
  userName: { fontSize: 12, fontWeight: '700', color: colors.textPrimary },
  userDetail: { fontSize: 10, color: colors.textMuted },
  buttons: { alignSelf: 'stretch', marginTop: 16 },
  confirm: { borderRadius: borderRadius.md, overflow: 'hidden' },
  confirmFill: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: borderRadius.md,
  },
  confirmText: { fontSize: 13, fontWeight: '800', color: colors.white },
  cancel: {
    marginTop: 8,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadius.md,
    backgroundColor: colors.borderLight,
  },
  cancelText: { fontSize: 13, fontWeight: '700', color: colors.textSecondary },
});
