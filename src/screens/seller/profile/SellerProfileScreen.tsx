/*
 * Lays out the seller's shop tab and connects its parts to shared state. Shop and user come from
 * the role and auth providers and the plan line from its own hook; only the refresh state and the
 * dialog's visibility are held here. Pulling down and Retry run the same `refresh`, whose result
 * arrives through the provider. Menu presses come back as a target that is either shared or used
 * as a route name, and logging out goes through a confirm dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toApiError } from '@/core/api';
import { useAuth } from '@/core/state/AuthProvider';
import { useRole } from '@/core/state/RoleProvider';
import { ActionConfirmModal } from '@/ui/ActionConfirmModal';
import { ErrorState } from '@/ui/ErrorState';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ShopStatusBanner } from '@/ui/ShopStatusBanner';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { SellerProfileCustomerSwitchBanner } from './components/SellerProfileCustomerSwitchBanner';
import { SellerProfileMenuList } from './components/SellerProfileMenuList';
import { SellerProfileShopCard } from './components/SellerProfileShopCard';
import type { SellerMenuTarget } from './sellerProfileMenu';
import { shareMyShop } from './shareMyShop';
import { useSellerPlanSummary } from './useSellerPlanSummary';

/** The seller's "My shop" tab: shop card, customer switch, tools menu and log-out. */
export function SellerProfileScreen() {
  // The loose param list accepts any route name, so the compiler will not notice a menu target
  // that has no registered screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user, logout } = useAuth();
  const { sellerShop, switchRole, refreshShopData } = useRole();
  // Called even when there is no shop, because hooks must run on every render; the label is used
  // only once the menu is shown.
  const planLabel = useSellerPlanSummary();
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Null means no error. The render tests for null, so a failure with an empty message would still
  // show the block.
  const [refreshError, setRefreshError] = useState<string | null>(null);
  const [logoutVisible, setLogoutVisible] = useState(false);

  // The old error is cleared first, so it disappears as soon as Retry is pressed. A failure ends
  // up in `refreshError` instead of being thrown, which lets callers drop the promise with `void`,
  // and the shop already on screen stays. `finally` stops the spinner either way.
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    setRefreshError(null);
    try {
      await refreshShopData();
    } catch (failure) {
      setRefreshError(toApiError(failure).message);
    } finally {
      setIsRefreshing(false);
    }
  }, [refreshShopData]);

  // Every target except `Share` doubles as the name of the route to open, so renaming a route
  // means renaming its target too.
  const onSelect = (target: SellerMenuTarget) => {
    if (target === 'Share') shareMyShop(sellerShop);
    else navigation.navigate(target);
  };

  // `||` rather than `??`, so an empty string also falls through: a shop named `''` shows the
  // user's name, and an empty phone gives way to the email.
  const pillName = sellerShop?.shopName || user?.name || '';
  const pillDetail = user?.phone || user?.email || undefined;

  return (
    <View style={styles.root} testID="seller_profile.screen">
      <ScreenHeader title="My shop" testID="seller_profile.header" />
      <ShopStatusBanner />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => void refresh()}
            colors={[colors.sellerPrimary]}
            tintColor={colors.sellerPrimary}
          />
        }
        testID="seller_profile.scroll"
      >
        {refreshError !== null ? (
          <ErrorState
            title="Couldn't refresh"
            message={refreshError}
            onRetry={() => void refresh()}
            variant="seller"
            testID="seller_profile.error"
          />
        ) : null}
        {sellerShop ? (
          <SellerProfileShopCard shop={sellerShop} ownerName={user?.name || null} />
        ) : null}
        <SellerProfileCustomerSwitchBanner onSwitchToCustomer={() => switchRole('CUSTOMER')} />
        {sellerShop ? (
          <SellerProfileMenuList shop={sellerShop} planLabel={planLabel} onSelect={onSelect} />
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => setLogoutVisible(true)}
          style={styles.logout}
          testID="seller_profile.logout"
        >
          <Ionicons name="log-out-outline" size={18} color={colors.danger} />
          <Text style={styles.logoutText}>Log out</Text>
        </Pressable>
      </ScrollView>
      <ActionConfirmModal
        visible={logoutVisible}
        icon={<Ionicons name="log-out-outline" size={26} color={colors.danger} />}
        title="Log Out of Kirvasto?"
        description="Are you sure you want to log out of your merchant and customer accounts on this device?"
        userContext={{ name: pillName, detail: pillDetail }}
        confirmLabel="Yes, Log Out"
        confirmIcon={<Ionicons name="log-out-outline" size={16} color={colors.white} />}
        cancelLabel="Stay Logged In"
        onConfirm={() => {
          // The dialog closes at once, without waiting for the log-out. Nothing awaits that
          // promise, so the catch keeps a failure from becoming an unhandled rejection.
          setLogoutVisible(false);
          logout().catch(() => undefined);
        }}
        onCancel={() => setLogoutVisible(false)}
        testID="seller_profile.logout_modal"
      />
    </View>
  );
}

/**
 * `root` fills the tab, and the header and status banner sit outside the scroll view, so they stay
 * in place while `content` scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xxxl },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: borderRadius.md,
  },
  logoutText: { fontSize: 15, fontWeight: '700', color: colors.danger },
});
