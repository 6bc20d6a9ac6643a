/*
 * Draws a small rounded label whose colours come from a variant and whose padding and font size
 * come from a size. The variant is looked up in a fixed table, and the chosen entry colours the
 * pill's background and border as well as the text. Unknown values do not fail: they end up as the
 * neutral scheme or the small pill. Nothing is kept between renders.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ownEntry } from '@/core/util/ownEntry';
import { borderRadius, colors } from '@/ui/theme';

/** Colour scheme of a {@link Badge}. */
export type BadgeVariant =
  'success' | 'warning' | 'danger' | 'info' | 'primary' | 'seller' | 'neutral';

/** Size of a {@link Badge}. */
export type BadgeSize = 'small' | 'medium';

/**
 * The Record type makes the compiler demand an entry here for each name added to BadgeVariant.
 */
const VARIANTS: Record<BadgeVariant, { fill: string; border: string; label: string }> = {
  success: { fill: colors.successLight, border: colors.success, label: colors.successDark },
  warning: { fill: colors.warningLight, border: colors.warning, label: colors.warningDark },
  danger: { fill: colors.dangerLight, border: colors.danger, label: colors.dangerDark },
  info: { fill: colors.infoLight, border: colors.info, label: colors.infoDark },
  primary: { fill: colors.primaryLight, border: colors.primary, label: colors.primaryDark },
  seller: {
    fill: colors.sellerPrimaryLight,
    border: colors.sellerPrimary,
    label: colors.sellerPrimaryDark,
  },
  neutral: { fill: colors.surfaceAlt, border: colors.borderDark, label: colors.textSecondary },
};

/** Colours of a badge variant; anything outside {@link BadgeVariant} is `neutral`. */
export function badgeColors(variant: string | undefined) {
  // An absent variant is looked up as an empty string, which is no key of the table, so it takes
  // the same neutral fallback as an unknown name.
  return ownEntry(VARIANTS, variant ?? '') ?? VARIANTS.neutral;
}

/** Props of {@link Badge}. */
export type BadgeProps = {
  label: string;
  variant?: BadgeVariant;
  /** `small` by default; any value but `medium` gives the small pill. */
  size?: BadgeSize;
  /**
   * Applied last to the pill, so it can override the padding and the scheme's colours; the label
   * text does not receive it.
   */
  style?: StyleProp<ViewStyle>;
  /** The pill's id; the label is `${testID}.label`. */
  testID?: string;
};

/** Pill-shaped status label. */
export function Badge({ label, variant = 'neutral', size = 'small', style, testID }: BadgeProps) {
  const scheme = badgeColors(variant);
  // One flag picks both padding and font size, so they cannot disagree: `medium` gives 4/12
  // padding with 12-point text, anything else 2/8 with 10-point.
  const medium = size === 'medium';
  return (
    <View
      style={[
        styles.pill,
        medium ? styles.pillMedium : styles.pillSmall,
        { backgroundColor: scheme.fill, borderColor: scheme.border },
        style,
      ]}
      testID={testID}
    >
      <Text
        style={[
          styles.label,
          medium ? styles.labelMedium : styles.labelSmall,
          { color: scheme.label },
        ]}
        testID={testID && `${testID}.label`}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its label instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: borderRadius.full, borderWidth: 1 },
  pillSmall: { paddingVertical: 2, paddingHorizontal: 8 },
  pillMedium: { paddingVertical: 4, paddingHorizontal: 12 },
  label: { fontWeight: '700', textAlign: 'center', letterSpacing: 0.3 },
  labelSmall: { fontSize: 10 },
  labelMedium: { fontSize: 12 },
});
