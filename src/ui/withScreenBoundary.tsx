import { useNavigation, type NavigationAction } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { ButtonVariant } from '@/ui/CustomButton';
import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';

/** Where the boundary's second button leads: a label and the navigation action it dispatches. */
export interface ScreenBoundaryHome {
  label: string;
  action: NavigationAction;
}

/** Options of {@link withScreenBoundary}. */
export interface ScreenBoundaryOptions {
  /** Left out for the flow's first screen itself, where "Try again" is the only way on. */
  home?: ScreenBoundaryHome;
  variant?: ButtonVariant;
}

/**
 * Wraps a screen component in its own error boundary, for registering it with a navigator.
 * Call it once per screen at module level: a new component on every render would remount the
 * screen each time.
 */
export function withScreenBoundary<P extends object>(
  Screen: ComponentType<P>,
  { home, variant }: ScreenBoundaryOptions = {},
): ComponentType<P> {
  function BoundedScreen(props: P) {
    const navigation = useNavigation();
    return (
      <ScreenErrorBoundary
        variant={variant}
        home={home && { label: home.label, onPress: () => navigation.dispatch(home.action) }}
      >
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BoundedScreen;
}
