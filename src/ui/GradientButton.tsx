/*
 * Draws a pressable gradient bar whose content is either a title with an optional arrow or a
 * spinner. The two ways of being inactive, disabled and busy, are merged into one flag that drives
 * press blocking, dimming and the shadow. The title doubles as the accessibility label, so the
 * button keeps its name while the spinner hides the text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  borderRadius,
  brandGradient,
  brandGradientEnd,
  brandGradientStart,
  colors,
  shadows,
  spacing,
} from '@/ui/theme';

/** Props of {@link GradientButton}. */
export type GradientButtonProps = {
  /** Label and accessibility label. */
  title: string;
  /**
   * Not called while disabled or isLoading is true.
   */
  onPress?: () => void;
  /** Busy: a spinner replaces title and arrow and presses are ignored. */
  isLoading?: boolean;
  /**
   * Blocks presses and dims the button, but unlike isLoading it leaves the title and arrow in
   * place.
   */
  disabled?: boolean;
  /** A right arrow after the title (default true). */
  showArrow?: boolean;
  /**
   * Applied last to the outer pressable, so it overrides the built-in margin, opacity and shadow;
   * the gradient inside keeps its own style.
   */
  style?: StyleProp<ViewStyle>;
  /** The button's id; children derive `${testID}.title`, `.arrow`, `.spinner`. */
  testID?: string;
};

/** The brand-gradient call to action. Holds no state. */
export function GradientButton({
  title,
  onPress,
  isLoading = false,
  disabled = false,
  showArrow = true,
  style,
  testID,
}: GradientButtonProps) {
  // Busy implies inactive: isLoading true with disabled false still blocks presses, dims to 0.6
  // and drops the shadow. Only aria-busy follows isLoading alone.
  const inactive = disabled || isLoading;

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={inactive}
      aria-busy={isLoading}
      style={({ pressed }) => [
        styles.outer,
        inactive ? styles.inactive : shadows.brand,
        pressed && !inactive && styles.pressed,
        style,
      ]}
    >
      <LinearGradient
        colors={[...brandGradient]}
        start={brandGradientStart}
        end={brandGradientEnd}
        style={styles.fill}
      >
        {isLoading ? (
          <ActivityIndicator
            size="small"
            color={colors.white}
            testID={testID && `${testID}.spinner`}
          />
        ) : (
          <>
            <Text style={styles.title} testID={testID && `${testID}.title`}>
              {title}
            </Text>
            {showArrow ? (
              <Ionicons
                name="arrow-forward"
                size={16}
                color={colors.white}
                style={styles.arrow}
                testID={testID && `${testID}.arrow`}
              />
            ) : null}
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The outer frame and the gradient share one radius so their corners line up. The gradient's
 * minHeight of 52 keeps the button from shrinking when the small spinner replaces the title.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: borderRadius.md, marginTop: spacing.xs },
  inactive: { opacity: 0.6 },
  pressed: { opacity: 0.92, transform: [{ scale: 0.98 }] },
  fill: {
    minHeight: 52,
    borderRadius: borderRadius.md,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 15, fontWeight: '700', color: colors.white },
  arrow: { marginLeft: 8 },
});
