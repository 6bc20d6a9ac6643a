import type { StatusBarProps, StatusBarStyle } from 'expo-status-bar';
import { useLayoutEffect, useRef } from 'react';

type Entry = { style: StatusBarStyle | undefined };

// Mounted bars in mount order: the platform applies the props of the latest one that sets them,
// and a bar that changes its props keeps its place.
const mounted: Entry[] = [];

/**
 * A stand-in for expo-status-bar's `StatusBar` that draws nothing and records what is in force.
 * Put it in place with a `jest.mock('expo-status-bar', …)` in the test file.
 */
export function RecordingStatusBar({ style }: StatusBarProps) {
  const entry = useRef<Entry>({ style: undefined });
  useLayoutEffect(() => {
    const own = entry.current;
    mounted.push(own);
    return () => {
      mounted.splice(mounted.indexOf(own), 1);
    };
  }, []);
  useLayoutEffect(() => {
    entry.current.style = style;
  }, [style]);
  return null;
}

/** The status bar style in force: that of the latest mounted bar setting one, or null. */
export function statusBarStyle(): StatusBarStyle | null {
  for (let index = mounted.length - 1; index >= 0; index -= 1) {
    const { style } = mounted[index];
    if (style !== undefined) return style;
  }
  return null;
}
