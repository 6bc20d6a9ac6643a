/*
 * Draws the gradient top of the seller dashboard, with the shop's identity and controls in one row
 * and `DashboardStoreToggleCard` beneath it. It keeps no state: open, muted and disabled all come
 * in as props, and each press goes back through a callback, so the picture changes only when the
 * parent passes new values. A null shop is allowed and falls back to the app logo and the
 * placeholder name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MyShop } from '@/core/api';
import logo from '@/ui/assets/kirvasto-logo.png';
import { colors } from '@/ui/theme';

import { DashboardStoreToggleCard } from './DashboardStoreToggleCard';

/** The name shown for a shop that has none. */
export const PLACEHOLDER_SHOP_NAME = 'My Shop';

type Props = {
  /**
   * May be null, for which every read below uses optional chaining.
   */
  sellerShop: MyShop | null;
  isOpen: boolean;
  /**
   * Selects the bell's icon, label and dimming, so it shows only when `onToggleMute` is given as
   * well.
   */
  isMuted?: boolean;
  /**
   * Passed on to the shop switch alone; the bell and the customer button stay pressable.
   */
  toggleDisabled?: boolean;
  onToggleStatus(): void;
  /**
   * Leaving this out removes the bell altogether instead of showing one that does nothing.
   */
  onToggleMute?: () => void;
  onSwitchCustomer(): void;
};

/** The indigo header: logo, shop name, bell, the customer switch and the open/closed card. */
export function DashboardStoreHeader({
  sellerShop,
  isOpen,
  isMuted = false,
  toggleDisabled = false,
  onToggleStatus,
  onToggleMute,
  onSwitchCustomer,
}: Props) {
  // The gradient runs up behind the status bar, so the top inset is added to the padding to keep
  // the row below it: an inset of 47 gives 59. A fixed padding would let the content slide under a
  // notch.
  const insets = useSafeAreaInsets();
  // A missing or empty URL selects the bundled logo. The shop's picture fills the box and may be
  // cropped, while the app logo is fitted whole at 80% of the box. Each has its own test id, which
  // tells the branches apart.
  const logoUrl = sellerShop?.logoUrl;
  return (
    <LinearGradient
      colors={['#6366F1', colors.sellerPrimary, colors.sellerPrimaryDark]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.header, { paddingTop: insets.top + 12 }]}
    >
      <View style={styles.row}>
        <View style={styles.logoBox}>
          {logoUrl ? (
            <Image
              source={{ uri: logoUrl }}
              style={styles.logoFill}
              resizeMode="cover"
              testID="seller_dashboard.logo.shop"
            />
          ) : (
            <Image
              source={logo}
              style={styles.logoFit}
              resizeMode="contain"
              testID="seller_dashboard.logo.app"
            />
          )}
        </View>
        <View style={styles.names}>
          <Text style={styles.vendor}>VENDOR</Text>
          <Text style={styles.shopName} numberOfLines={1} testID="seller_dashboard.shop_name">
            {sellerShop?.shopName ? sellerShop.shopName : PLACEHOLDER_SHOP_NAME}
          </Text>
        </View>
        {onToggleMute ? (
          <Pressable
            onPress={onToggleMute}
            accessibilityRole="button"
            accessibilityLabel={isMuted ? 'Unmute order alerts' : 'Mute order alerts'}
            style={[styles.round, isMuted ? styles.dim : null]}
            testID="seller_dashboard.bell"
          >
            <Ionicons
              name={isMuted ? 'notifications-off-outline' : 'notifications-outline'}
              size={20}
              color={colors.white}
            />
          </Pressable>
        ) : null}
        <Pressable
          onPress={onSwitchCustomer}
          accessibilityRole="button"
          accessibilityLabel="Switch to customer mode"
          style={styles.customer}
          testID="seller_dashboard.customer_mode"
        >
          <Ionicons name="repeat" size={16} color={colors.white} />
          <Text style={styles.customerText}>Customer</Text>
        </Pressable>
      </View>
      <DashboardStoreToggleCard
        isOpen={isOpen}
        toggleDisabled={toggleDisabled}
        onToggleStatus={onToggleStatus}
      />
    </LinearGradient>
  );
}

/**
 * `overflow: 'hidden'` on `logoBox` clips the picture to the rounded corners. `names` takes the
 * spare width, so a long shop name is cut to one line instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 44 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logoBox: {
    width: 46,
    height: 46,
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoFill: { width: '100%', height: '100%' },
  logoFit: { width: '80%', height: '80%' },
  names: { flex: 1 },
  vendor: { fontSize: 10, fontWeight: '800', letterSpacing: 2, color: colors.onBrandMuted },
  shopName: { fontSize: 18, fontWeight: '900', color: colors.white },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.onBrandFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.6 },
  customer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: colors.onBrandFaint,
  },
  customerText: { fontSize: 12, fontWeight: '800', color: colors.white },
});
