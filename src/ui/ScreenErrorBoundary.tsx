import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton, type ButtonVariant } from '@/ui/CustomButton';
import { ErrorState } from '@/ui/ErrorState';
import { colors, spacing } from '@/ui/theme';

/** Props of {@link ScreenErrorBoundary}. */
export type ScreenErrorBoundaryProps = {
  children: ReactNode;
  /** A second button back to the flow's first screen (e.g. "Go to Home"); none when absent. */
  home?: { label: string; onPress: () => void };
  /** Colours of "Try again"; seller screens give "seller". */
  variant?: ButtonVariant;
  /**
   * Root id, `screen_error` when absent; children derive `${testID}.root`, `.error`,
   * `.retry.button` and `.home.button`.
   */
  testID?: string;
};

type BoundaryState = { failed: boolean };

/**
 * Keeps a render fault inside what it wraps: shows "Something went wrong" with "Try again",
 * which mounts the children afresh, and optionally a way out. Everything above it (the
 * providers, the navigator, the tab bar) stays as it was.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  // The fallback replaced the faulty subtree, so showing the children again mounts them anew.
  private retry = () => this.setState({ failed: false });

  override render() {
    const { children, home, variant = 'primary', testID = 'screen_error' } = this.props;
    if (this.state.failed) {
      return <ScreenErrorView home={home} variant={variant} testID={testID} onRetry={this.retry} />;
    }
    return children;
  }
}

function ScreenErrorView({
  home,
  variant,
  testID,
  onRetry,
}: {
  home: ScreenErrorBoundaryProps['home'];
  variant: ButtonVariant;
  testID: string;
  onRetry: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top + spacing.xl }]} testID={`${testID}.root`}>
      <ErrorState
        testID={`${testID}.error`}
        title="Something went wrong"
        message="This screen could not be shown."
      />
      <CustomButton
        testID={`${testID}.retry.button`}
        title="Try again"
        variant={variant}
        onPress={onRetry}
        style={styles.button}
      />
      {home ? (
        <CustomButton
          testID={`${testID}.home.button`}
          title={home.label}
          variant="outline"
          onPress={home.onPress}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.background,
  },
  button: { marginTop: spacing.md },
});
