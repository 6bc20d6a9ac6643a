/*
 * Paints the top of a shop's page in layers: a gradient first, then either the shop's picture or a
 * drawn decoration, and the round buttons last so that they stay on top and can be pressed. The
 * safe area inset is added both to the height and to the buttons' position, so the banner reaches
 * under the status bar while the buttons stay below it. Going back is left to the parent, and
 * sharing is handed to shareShop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommunityIcon } from '@/ui/icons/CommunityIcon';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShopDetail } from '@/core/api';
import { shareShop } from '@/screens/customer/store/shareShop';
import { brandGradient, brandGradientEnd, brandGradientStart, colors } from '@/ui/theme';

export type StoreBannerProps = {
  shop: ShopDetail;
  /**
   * Runs on a press of the back arrow. The banner does no navigation itself.
   */
  onBack: () => void;
};

/** The top of a shop's page: banner picture or gradient, with back, share and save. */
export function StoreBanner({ shop, onBack }: StoreBannerProps) {
  const insets = useSafeAreaInsets();
  // Nothing stores or sends this: it starts off each time the page opens.
  const [saved, setSaved] = useState(false);
  // Only a non-empty string counts as a picture. Null, a missing field or an empty string all
  // become null, which selects the decoration instead of an Image without a usable address.
  const picture =
    typeof shop.bannerUrl === 'string' && shop.bannerUrl !== '' ? shop.bannerUrl : null;

  // With a top inset of 24 the banner is 194 high and the buttons begin at 32. The gradient is
  // drawn even when there is a picture, so it fills the space while the picture loads or if it
  // fails to load. The share press discards the promise with void, which is fine because shareShop
  // catches its own errors.
  return (
    <View style={[styles.banner, { height: 170 + insets.top }]} testID="store.banner">
      <LinearGradient
        colors={[...brandGradient]}
        start={brandGradientStart}
        end={brandGradientEnd}
        style={StyleSheet.absoluteFill}
      />
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="store.banner.image"
        />
      ) : (
        <View style={StyleSheet.absoluteFill} testID="store.banner.decoration">
          <View style={[styles.circle, styles.circleLarge]} />
          <View style={[styles.circle, styles.circleSmall]} />
          <CommunityIcon
            name="basket-outline"
            size={120}
            color="rgba(255, 255, 255, 0.12)"
            style={styles.basket}
          />
        </View>
      )}
      <View style={[styles.buttons, { top: insets.top + 8 }]}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.button}
          testID="store.banner.back"
        >
          <Ionicons name="arrow-back" size={20} color={colors.textPrimary} />
        </Pressable>
        <View style={styles.right}>
          <Pressable
            onPress={() => void shareShop(shop)}
            accessibilityRole="button"
            accessibilityLabel="Share shop"
            style={styles.button}
            testID="store.banner.share"
          >
            <Ionicons name="share-social-outline" size={19} color={colors.textPrimary} />
          </Pressable>
          <Pressable
            onPress={() => setSaved((value) => !value)}
            accessibilityRole="button"
            accessibilityLabel="Save shop"
            accessibilityState={{ selected: saved }}
            style={styles.button}
            testID="store.banner.save"
          >
            <Ionicons
              name={saved ? 'heart' : 'heart-outline'}
              size={19}
              color={saved ? colors.primary : colors.textPrimary}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The two circles reach past the banner's edges through negative offsets, and overflow hidden cuts
 * them off there. The large one, 220 high and starting at -60, therefore ends 160 below the top
 * edge. Without the clipping it would also stick out 50 to the right. The buttons are 38 square,
 * and a radius of 19 makes them round.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', overflow: 'hidden' },
  circle: { position: 'absolute', borderRadius: 999, backgroundColor: 'rgba(255,255,255,0.08)' },
  circleLarge: { width: 220, height: 220, top: -60, right: -50 },
  circleSmall: { width: 120, height: 120, bottom: -30, left: -20 },
  basket: { position: 'absolute', right: 24, bottom: 36 },
  buttons: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row', gap: 10 },
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
