import { type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ownEntry } from '@/core/util/ownEntry';
import { borderRadius, colors } from '@/ui/theme';

/** Colour scheme of a {@link CustomButton}. */
export type ButtonVariant = 'primary' | 'seller' | 'secondary' | 'outline' | 'danger' | 'success';

/** Inner spacing of a {@link CustomButton}. */
export type ButtonSize = 'small' | 'medium' | 'large';

type VariantColors = { fill: string; border?: string; title: string; spinner: string };

const VARIANTS: Record<ButtonVariant, VariantColors> = {
  primary: { fill: colors.primary, title: colors.white, spinner: colors.white },
  seller: { fill: colors.sellerPrimary, title: colors.white, spinner: colors.white },
  secondary: { fill: colors.secondary, title: colors.textPrimary, spinner: colors.white },
  outline: {
    fill: 'transparent',
    border: colors.primary,
    title: colors.primary,
    spinner: colors.primary,
  },
  danger: { fill: colors.danger, title: colors.white, spinner: colors.white },
  success: { fill: colors.success, title: colors.white, spinner: colors.white },
};

const SIZES: Record<ButtonSize, { paddingVertical: number; paddingHorizontal: number }> = {
  small: { paddingVertical: 8, paddingHorizontal: 14 },
  medium: { paddingVertical: 12, paddingHorizontal: 18 },
  large: { paddingVertical: 16, paddingHorizontal: 24 },
};

/** Colours of a variant; anything outside {@link ButtonVariant} draws like `primary`. */
export function buttonVariantColors(variant: string | undefined): VariantColors {
  return ownEntry(VARIANTS, variant ?? '') ?? VARIANTS.primary;
}

function sizeSpacing(size: string | undefined) {
  return ownEntry(SIZES, size ?? '') ?? SIZES.medium;
}

/** Props of {@link CustomButton}. */
export type CustomButtonProps = {
  title: string;
  /** Called on a press while the button is enabled. */
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Busy: a spinner replaces title and icons and presses are ignored. */
  isLoading?: boolean;
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Full width of the container (default); false leaves the width to the layout. */
  fullWidth?: boolean;
  /** The button's id; children derive `${testID}.title` and `${testID}.spinner`. */
  testID?: string;
};

/**
 * Solid or outlined action button with a busy state. Holds no state. Screen readers hear a button
 * named by its title, disabled while inactive and busy while loading.
 */
export function CustomButton({
  title,
  onPress,
  variant = 'primary',
  size = 'medium',
  isLoading = false,
  disabled = false,
  leftIcon,
  rightIcon,
  style,
  textStyle,
  fullWidth = true,
  testID,
}: CustomButtonProps) {
  const scheme = buttonVariantColors(variant);
  const inactive = disabled || isLoading;

  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      // TouchableOpacity hands Android accessibilityRole only, never role.
      accessibilityRole="button"
      aria-busy={isLoading}
      disabled={inactive}
      activeOpacity={0.8}
      style={[
        styles.button,
        sizeSpacing(size),
        { backgroundColor: scheme.fill },
        scheme.border ? { borderWidth: 1.5, borderColor: scheme.border } : null,
        fullWidth && styles.fullWidth,
        inactive && styles.inactive,
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={scheme.spinner}
          testID={testID && `${testID}.spinner`}
        />
      ) : (
        <View style={styles.content}>
          {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
          <Text
            style={[styles.title, { color: scheme.title }, textStyle]}
            testID={testID && `${testID}.title`}
          >
            {title}
          </Text>
          {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: borderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidth: { width: '100%' },
  inactive: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leftIcon: { marginRight: 8 },
  rightIcon: { marginLeft: 8 },
  title: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
