/*
 * Feeds the scroll hook hand-made events and checks its two flags on both sides of each threshold.
 * Layout events set where the tab row lies, and scroll events then compare the offset with it, so
 * a layout has to come before the scroll that should pin the tabs.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useStoreScroll } from './useStoreScroll';

/**
 * Holds just the content offset, the part the hook reads; the cast stands in for the other event
 * fields.
 */
const scroll = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
const layout = (y: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 0, height: 0 } } }) as LayoutChangeEvent;

describe('useStoreScroll', () => {
  it('shows the compact header from 150 and pins the tabs from their top minus the offset', () => {
    // The pin offset is 88, so a tab row at 400 pins from 400 - 88 = 312: 311 falls one short.
    const { result } = renderHook(() => useStoreScroll(24 + 64));
    act(() => result.current.onScroll(scroll(5000)));
    // Before the tab row's layout the tabs never pin.
    expect(result.current).toMatchObject({ showCompact: true, showTabs: false });

    act(() => result.current.onTabsLayout(layout(400)));
    act(() => result.current.onScroll(scroll(311)));
    expect(result.current.showTabs).toBe(false);
    act(() => result.current.onScroll(scroll(312)));
    expect(result.current.showTabs).toBe(true);
    // 149 is below both 150 and 312, so both flags drop together.
    act(() => result.current.onScroll(scroll(149)));
    expect(result.current).toMatchObject({ showCompact: false, showTabs: false });
    act(() => result.current.onScroll(scroll(150)));
    expect(result.current.showCompact).toBe(true);
  });

  it('needs both flags: a tab row above 150 shows its tabs only from 150', () => {
    const { result } = renderHook(() => useStoreScroll(64));
    // The tabs pin from 100 - 64 = 36, so at 120 they are pinned and just the compact header is
    // missing.
    act(() => result.current.onTabsLayout(layout(100)));
    act(() => result.current.onScroll(scroll(120)));
    expect(result.current.showTabs).toBe(false);
    act(() => result.current.onScroll(scroll(150)));
    expect(result.current.showTabs).toBe(true);
  });

  it('starts over, tab row unmeasured, when the list is shown again', () => {
    const { result, rerender } = renderHook(
      ({ shown }: { shown: boolean }) => useStoreScroll(64, shown),
      { initialProps: { shown: true } },
    );
    act(() => result.current.onTabsLayout(layout(100)));
    act(() => result.current.onScroll(scroll(400)));
    expect(result.current.showTabs).toBe(true);

    // Hiding the list clears the flags during the render, and the effect forgets the tab row's
    // place.
    rerender({ shown: false });
    expect(result.current).toMatchObject({ showCompact: false, showTabs: false });
    rerender({ shown: true });
    expect(result.current.showCompact).toBe(false);
    // The same offset as before no longer pins, because the tab row counts as infinitely far down
    // until its next layout.
    act(() => result.current.onScroll(scroll(400)));
    expect(result.current).toMatchObject({ showCompact: true, showTabs: false });
    act(() => result.current.onTabsLayout(layout(100)));
    // A layout event alone redraws nothing; the flags are worked out again on the next scroll
    // event.
    act(() => result.current.onScroll(scroll(401)));
    expect(result.current.showTabs).toBe(true);
  });
});
