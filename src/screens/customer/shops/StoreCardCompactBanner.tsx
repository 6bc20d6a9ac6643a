/*
 * Draws the strip at the top of a shop card: a picture, or a gradient with the category's icon,
 * and over it a pill with the distance. Picture and gradient exclude each other, while the pill
 * depends on the distance alone and can lie on either. Nothing reacts to a picture that fails to
 * load; the choice rests on the address fields only.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ShopSummary } from '@/core/api';
import { brandGradient, brandGradientEnd, brandGradientStart, colors } from '@/ui/theme';

import { formatDistance } from './formatDistance';
import { getCategoryIcon } from './getCategoryIcon';

export type StoreCardCompactBannerProps = {
  /**
   * Read here: `bannerUrl`, `logoUrl`, `distanceKm` and the category's slug, which may be missing
   * and then gives the default icon.
   */
  shop: ShopSummary;
  /** Children derive `${testID}.image`, `.fallback`, `.distance`. */
  testID?: string;
};

/** The picture strip of a shop card: banner, else logo, else the gradient with a category icon. */
export function StoreCardCompactBanner({ shop, testID }: StoreCardCompactBannerProps) {
  // A null banner falls back to the logo; an empty banner text means "no picture".
  const picture =
    shop.bannerUrl === null || shop.bannerUrl === undefined ? shop.logoUrl : shop.bannerUrl;
  // Null leaves the pill out.
  const distance = formatDistance(shop.distanceKm);

  // The pill is rendered last so that it lies above the picture or gradient.
  return (
    <View style={styles.strip} testID={testID}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID={testID && `${testID}.image`}
        />
      ) : (
        <LinearGradient
          colors={[...brandGradient]}
          start={brandGradientStart}
          end={brandGradientEnd}
          style={[StyleSheet.absoluteFill, styles.fallback]}
          testID={testID && `${testID}.fallback`}
        >
          {getCategoryIcon(shop.category?.slug, 'rgba(255, 255, 255, 0.9)', 36)}
        </LinearGradient>
      )}
      {distance ? (
        <View style={styles.distancePill} testID={testID && `${testID}.distance`}>
          <Ionicons name="navigate" size={11} color={colors.white} />
          <Text style={styles.distanceText}>{`${distance} away`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip needs its fixed height: its children are positioned absolutely and add none, so
 * without it the strip would collapse.
 */
const styles = StyleSheet.create({
  strip: { height: 96, overflow: 'hidden', backgroundColor: colors.primaryLight },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  distancePill: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: 'rgba(10, 10, 10, 0.6)',
  },
  distanceText: { color: colors.white, fontSize: 11, fontWeight: '700' },
});
