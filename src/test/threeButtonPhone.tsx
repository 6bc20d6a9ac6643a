import type { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * A phone with three-button navigation, drawn edge to edge: a 24-high status bar on top and a
 * 48-high navigation bar at the bottom, both over the app.
 */
export const THREE_BUTTON_PHONE: Metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, right: 0, bottom: 48, left: 0 },
};

/** Renders its children with the insets of `THREE_BUTTON_PHONE`. */
export function ThreeButtonPhone({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={THREE_BUTTON_PHONE}>{children}</SafeAreaProvider>;
}

/**
 * The flattened style of the element or of the nearest view around it whose style sets
 * `property`: where a bar's padding or position is read from a button inside it.
 */
export function styleAround(element: Element, property: keyof ViewStyle): ViewStyle {
  for (let node: Element | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
    if (style[property] !== undefined) return style;
  }
  throw new Error(`no view around the element sets ${String(property)}`);
}
