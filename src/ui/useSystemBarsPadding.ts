import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The vertical padding that keeps a modal's content between the status bar and the navigation
 * bar, `extra` beyond each. Drawn edge to edge, a modal covers both bars.
 */
export function useSystemBarsPadding(extra = 0): { paddingTop: number; paddingBottom: number } {
  const { top, bottom } = useSafeAreaInsets();
  return { paddingTop: extra + top, paddingBottom: extra + bottom };
}
