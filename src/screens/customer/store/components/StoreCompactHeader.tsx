/*
 * Keeps a second, smaller header above the page and moves it in or out as the visible prop
 * changes. It stays mounted when hidden, so it can slide both ways, and for that time it is closed
 * to touches and screen readers. The shop, the tabs and the selection all come from the parent, so
 * this row can show the same choice as the one in the page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShopDetail } from '@/core/api';
import { formatDistance } from '@/screens/customer/shops/formatDistance';
import {
  COMPACT_BAR_HEIGHT,
  COMPACT_SLIDE_MS,
  COMPACT_TABS_HEIGHT,
} from '@/screens/customer/store/storeConstants';
import type { StoreTab } from '@/screens/customer/store/useStoreTabs';
import { brandGradient, brandGradientEnd, brandGradientStart, colors, spacing } from '@/ui/theme';

import { StoreCategoryTabs } from './StoreCategoryTabs';

export type StoreCompactHeaderProps = {
  shop: ShopDetail;
  visible: boolean;
  /**
   * Height of the area under the status bar. It pads the bar's content down and counts towards the
   * distance of the slide.
   */
  topInset: number;
  onBack: () => void;
  /** Null for no tab row. */
  tabs: StoreTab[] | null;
  /**
   * Passed straight on to the tab row. It has no effect while tabs is null.
   */
  selectedTab: string | null;
  onSelectTab: (id: string | null) => void;
};

/** The bar that slides in over the page once the banner has scrolled away. */
export function StoreCompactHeader({
  shop,
  visible,
  topInset,
  onBack,
  tabs,
  selectedTab,
  onSelectTab,
}: StoreCompactHeaderProps) {
  // The full distance needed to leave the screen. An inset of 24 gives 24 + 64 + 60 = 148, so the
  // hidden position is -148. The tab row's room is counted even without tabs, which keeps the
  // distance the same when they come or go.
  const lift = topInset + COMPACT_BAR_HEIGHT + COMPACT_TABS_HEIGHT;
  // First drawn where `visible` puts it, without a slide.
  const [offset] = useState(() => new Animated.Value(visible ? 0 : -lift));

  // Runs again when visibility or the inset changes, and starts from wherever the offset is at
  // that moment, so turning round halfway doesn't jump. On the first run the value is already at
  // its target, and nothing moves.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : -lift,
      duration: COMPACT_SLIDE_MS,
      useNativeDriver: true,
    });
    slide.start();
    // Stops the old slide before the next one starts or the component goes away, so that two
    // animations never drive the same offset.
    return () => slide.stop();
  }, [visible, lift, offset]);

  const distance = formatDistance(shop.distanceKm);
  const categoryName = shop.category?.name ?? '';

  // When visible, "box-none" lets touches on the container itself fall through to the page while
  // its children still take theirs. When hidden, "none" shuts out the children too. The two
  // accessibility props do the same hiding for screen readers, one for iOS and one for Android.
  return (
    <Animated.View
      pointerEvents={visible ? 'box-none' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      style={[styles.container, { transform: [{ translateY: offset }] }]}
      testID="store.compact"
    >
      <LinearGradient
        colors={[...brandGradient]}
        start={brandGradientStart}
        end={brandGradientEnd}
        style={[styles.bar, { paddingTop: topInset, height: topInset + COMPACT_BAR_HEIGHT }]}
      >
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          testID="store.compact.back"
        >
          <Ionicons name="arrow-back" size={20} color={colors.white} />
        </Pressable>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {shop.shopName}
          </Text>
          <Text style={styles.meta} numberOfLines={1}>
            {distance ? `${distance} • ${categoryName}` : categoryName}
          </Text>
        </View>
      </LinearGradient>
      {tabs ? (
        <View style={styles.tabsBand}>
          <StoreCategoryTabs
            tabs={tabs}
            selected={selectedTab}
            onSelect={onSelectTab}
            testID="store.compact.tabs"
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The container lies over the page, so showing it doesn't push the content down. Both zIndex and
 * elevation are set because Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md },
  back: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.onBrandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: spacing.md },
  name: { fontSize: 16, fontWeight: '900', color: colors.white },
  meta: { fontSize: 12, color: colors.onBrandMuted },
  tabsBand: {
    backgroundColor: colors.background,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
});
