/*
 * Draws the account tab and decides what each of its parts does when pressed. User, role and
 * addresses come from hooks; the card, banner and menu below only receive values and callbacks, so
 * navigation and role changes happen here. Addresses are reloaded on each focus, and their state
 * is reduced to one line for the menu. Log-out takes two steps: the button only opens the dialog,
 * and the dialog's confirm button ends the session.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/state/AuthProvider';
import { useRole } from '@/core/state/RoleProvider';
import { useAddresses } from '@/core/util/useAddresses';
import { ActionConfirmModal } from '@/ui/ActionConfirmModal';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { addressSubtitle } from './addressSubtitle';
import { ProfileMenuList } from './components/ProfileMenuList';
import { ProfileSellerSwitchBanner } from './components/ProfileSellerSwitchBanner';
import { ProfileUserCard } from './components/ProfileUserCard';

/**
 * Gives the trimmed text, or an empty string for null, undefined and blank input, so callers can
 * test the result by truthiness.
 */
const nonEmpty = (text: string | null | undefined): string =>
  typeof text === 'string' ? text.trim() : '';

/** The customer's account tab: profile, seller door, addresses, referrals and log-out. */
export function ProfileScreen() {
  // `ParamListBase` accepts any route name, so the compiler does not catch a misspelt name in the
  // `navigate` calls below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user, logout } = useAuth();
  const { hasSellerProfile, switchRole } = useRole();
  const addresses = useAddresses(false);
  // Taken out by itself so that the focus callback depends on this function and not on the whole
  // `addresses` object.
  const { reload } = addresses;
  const [confirmingLogout, setConfirmingLogout] = useState(false);

  // Running on focus, not just on mount, picks up addresses changed on another screen once the
  // user comes back. The callback must stay memoised: a new function on each render would run the
  // effect again and start another load.
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const openSellerSide = () => {
    // A shop owner changes role with no navigation call here; anyone else goes to registration and
    // keeps the current role.
    if (hasSellerProfile) switchRole('SELLER');
    else navigation.navigate('ShopRegistration');
  };

  const confirmLogout = () => {
    // Closed before the log-out starts, so the dialog does not wait for the stores.
    setConfirmingLogout(false);
    // The session ends locally whatever the stores answer; nothing to report here.
    logout().catch(() => undefined);
  };

  const name = nonEmpty(user?.name);
  // The phone wins and the email is the fallback: a phone of '  ' trims to '' and the email is
  // used. With neither, this is '' and the dialog gets `undefined`.
  const detail = nonEmpty(user?.phone) || nonEmpty(user?.email);

  // The dialog is always mounted and shown through `visible`. It names the user only if `name` is
  // not empty, so a user with just a phone gets no user line.
  return (
    <View style={styles.root} testID="profile.root">
      <ScreenHeader title="Profile" testID="profile.header" />
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileUserCard user={user} onEdit={() => navigation.navigate('EditProfile')} />
        <ProfileSellerSwitchBanner hasSellerProfile={hasSellerProfile} onPress={openSellerSide} />
        <ProfileMenuList
          onNavigateReferral={() => navigation.navigate('Referral')}
          onNavigateAddresses={() => navigation.navigate('AddressList')}
          addressSubtitle={addressSubtitle(addresses)}
        />
        <Pressable
          onPress={() => setConfirmingLogout(true)}
          accessibilityRole="button"
          style={styles.logout}
          testID="profile.logout"
        >
          <Ionicons name="log-out-outline" size={18} color={colors.danger} />
          <Text style={styles.logoutText}>Log Out of Kirvasto</Text>
        </Pressable>
        <Text style={styles.footer}>Kirvasto Mobile App v1.0.0 (Tamil Nadu &amp; Puducherry)</Text>
      </ScrollView>
      <ActionConfirmModal
        visible={confirmingLogout}
        icon={<Ionicons name="log-out-outline" size={28} color={colors.primary} />}
        title="Log Out of Kirvasto?"
        description="Are you sure you want to log out? You will need to sign in again to place orders, access saved addresses, and track active deliveries."
        userContext={name ? { name, detail: detail || undefined } : undefined}
        confirmLabel="Yes, Log Out"
        confirmIcon={<Ionicons name="log-out-outline" size={18} color={colors.white} />}
        cancelLabel="Stay Logged In"
        onConfirm={confirmLogout}
        onCancel={() => setConfirmingLogout(false)}
        testID="profile.logout_modal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { padding: spacing.lg, gap: spacing.lg },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 48,
    borderRadius: borderRadius.md,
    borderWidth: 1.5,
    borderColor: colors.danger,
    backgroundColor: colors.white,
  },
  logoutText: { fontSize: 15, fontWeight: '700', color: colors.danger },
  footer: { textAlign: 'center', fontSize: 11, color: colors.textMuted },
});
