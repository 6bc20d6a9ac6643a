/*
 * Fills the space of a screen or list that has nothing to show with a centred column of icon,
 * title, description and action button. Each part is drawn only when its prop is given, so the
 * view can be as little as an empty container. The button is a CustomButton that calls the action
 * directly, and no state is held here.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { colors, spacing } from '@/ui/theme';

/** Props of {@link EmptyState}. */
export type EmptyStateProps = {
  /** Drawn in a light red circle above the title. */
  icon?: ReactNode;
  /**
   * An empty string counts as absent, so no blank line or margin is left behind; the same goes for
   * the description.
   */
  title?: string;
  description?: string;
  /** The button shows only with a non-empty title and an action. */
  actionTitle?: string;
  onAction?: () => void;
  /**
   * Applied after the container's own style, so it can override the padding, margin or flex.
   */
  style?: StyleProp<ViewStyle>;
  /** The view's id; children derive `${testID}.title`, `.description`, `.action`. */
  testID?: string;
};

/** Centred empty view with an optional action. */
export function EmptyState({
  icon,
  title,
  description,
  actionTitle,
  onAction,
  style,
  testID,
}: EmptyStateProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      {icon ? <View style={styles.iconCircle}>{icon}</View> : null}
      {title ? (
        <Text style={styles.title} testID={testID && `${testID}.title`}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text style={styles.description} testID={testID && `${testID}.description`}>
          {description}
        </Text>
      ) : null}
      {actionTitle && onAction ? (
        <CustomButton
          title={actionTitle}
          onPress={onAction}
          variant="primary"
          size="medium"
          style={styles.action}
          testID={testID && `${testID}.action`}
        />
      ) : null}
    </View>
  );
}

/**
 * The icon's radius of 36 is half its 72-point side, which makes the square a circle. The
 * description is capped at 280 so that long text wraps into a narrow centred block.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    marginVertical: spacing.xl,
  },
  iconCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: colors.textPrimary,
    textAlign: 'center',
    marginBottom: 6,
  },
  description: {
    fontSize: 14,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
    maxWidth: 280,
    marginBottom: spacing.lg,
  },
  action: { minWidth: 160 },
});
