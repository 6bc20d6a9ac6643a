/*
 * Draws the fixed header of the home tab and hands presses and typed text to its host. The place
 * and the cart count are read from their providers, so they change without the host passing them;
 * the search text belongs to the host and makes a round trip through it. The place label is cut to
 * its first part before it is shown. The component holds no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCart } from '@/core/state/CartProvider';
import { useLocation } from '@/core/state/LocationProvider';
import {
  DEFAULT_PLACE_NAME,
  EMPTY_CART_BADGE_COUNT,
  SAMPLE_CASHBACK_RUPEES,
  SHOW_NOTIFICATION_DOT,
} from '@/screens/customer/sampleContent';
import { borderRadius, colors, spacing } from '@/ui/theme';

/**
 * Each handler is optional, and a button whose handler is not given is still drawn but does
 * nothing when pressed.
 */
export type HomeHeaderModernProps = {
  onPressMenu?: () => void;
  onPressLocation?: () => void;
  onPressCashback?: () => void;
  onPressNotifications?: () => void;
  onPressCart?: () => void;
  /**
   * Must be given together with onChangeSearch: the field is controlled, so it shows this value
   * and not what was typed until the host passes the new text back.
   */
  searchText?: string;
  /**
   * Gets the raw text with each change, spaces included; trimming and debouncing are left to the
   * host.
   */
  onChangeSearch?: (text: string) => void;
};

/** The place text of the header: the label before its first comma, trimmed. */
export function headerPlaceText(label: string | null | undefined): string {
  // "Old Town, Springfield" gives "Old Town". Null and undefined are treated as empty text.
  // Splitting yields at least one part, even for an empty string, so the fallback after trim is
  // there for the type checker.
  const text = (label ?? '').split(',')[0]?.trim() ?? '';
  // Uses || and not ??, because an empty string must also fall back to the default name: a label
  // of ", Springfield" or of spaces alone has an empty first part.
  return text || DEFAULT_PLACE_NAME;
}

/** The fixed top of the home tab: menu, logo, bell, cart, place, cashback and search. */
export function HomeHeaderModern({
  onPressMenu,
  onPressLocation,
  onPressCashback,
  onPressNotifications,
  onPressCart,
  searchText = '',
  onChangeSearch,
}: HomeHeaderModernProps) {
  // The top inset is added to the header's own padding, so its white background reaches under the
  // status bar while its content starts 8 points below the inset.
  const insets = useSafeAreaInsets();
  const { location } = useLocation();
  const { totalItemCount } = useCart();
  // The optional chaining covers the time before a place is set; headerPlaceText then returns the
  // default name. The result is used both for the visible text and for the spoken label of the
  // location button.
  const place = headerPlaceText(location?.label);
  // The badge is drawn in either case, so this must yield a value for every count: from 1 up the
  // count itself, otherwise the constant.
  const badgeCount = totalItemCount > 0 ? totalItemCount : EMPTY_CART_BADGE_COUNT;
  // Formatted once, so that the pill's text and its accessibility label show the same amount.
  const cashback = `₹${SAMPLE_CASHBACK_RUPEES}`;

  // Three rows from top to bottom: brand and icon buttons, place and cashback, then search. The
  // icon buttons have no text, so their accessibility labels are the only names a screen reader
  // can give them. The hit slop widens the 36-point buttons by 6 on each side, to 48, without
  // moving their neighbours.
  return (
    <View style={[styles.container, { paddingTop: insets.top + 8 }]} testID="home.header">
      <View style={styles.row}>
        <View style={styles.brandRow}>
          <Pressable
            onPress={onPressMenu}
            accessibilityRole="button"
            accessibilityLabel="Menu"
            hitSlop={6}
            style={styles.iconButton}
            testID="home.header.menu.button"
          >
            <Ionicons name="menu" size={24} color={colors.textPrimary} />
          </Pressable>
          <View style={styles.logoBadge}>
            <Text style={styles.logoInitials}>KV</Text>
          </View>
          <View>
            <Text style={styles.brandName}>
              Kirv<Text style={styles.brandAccent}>asto</Text>
            </Text>
            <Text style={styles.tagline}>Search Local. Buy Local.</Text>
          </View>
        </View>
        <View style={styles.actions}>
          <Pressable
            onPress={onPressNotifications}
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            hitSlop={6}
            style={styles.iconButton}
            testID="home.header.notifications.button"
          >
            <Ionicons name="notifications-outline" size={23} color={colors.textPrimary} />
            {SHOW_NOTIFICATION_DOT ? <View style={styles.bellDot} /> : null}
          </Pressable>
          <Pressable
            onPress={onPressCart}
            accessibilityRole="button"
            accessibilityLabel="Cart"
            hitSlop={6}
            style={styles.iconButton}
            testID="home.header.cart.button"
          >
            <Ionicons name="cart-outline" size={24} color={colors.textPrimary} />
            <View style={styles.cartBadge}>
              <Text style={styles.cartBadgeText} testID="home.header.cart_badge.text">
                {badgeCount}
              </Text>
            </View>
          </Pressable>
        </View>
      </View>

      <View style={[styles.row, styles.secondRow]}>
        <Pressable
          onPress={onPressLocation}
          accessibilityRole="button"
          accessibilityLabel={`Change location. Current: ${place}`}
          style={styles.placeButton}
          testID="home.header.location.button"
        >
          <Ionicons name="location" size={16} color={colors.primary} />
          <Text style={styles.placeText} numberOfLines={1} testID="home.header.place.text">
            {place}
          </Text>
          <Ionicons name="chevron-down" size={14} color={colors.textPrimary} />
        </Pressable>
        <Pressable
          onPress={onPressCashback}
          accessibilityRole="button"
          accessibilityLabel={`My Cashback ${cashback}`}
          style={styles.cashbackPill}
          testID="home.header.cashback.button"
        >
          <Ionicons name="wallet-outline" size={14} color={colors.primary} />
          <Text style={styles.cashbackText}>
            My Cashback <Text style={styles.cashbackAmount}>{cashback}</Text>
          </Text>
          <Ionicons name="chevron-forward" size={12} color={colors.primary} />
        </Pressable>
      </View>

      <View style={styles.searchBox}>
        <Ionicons name="search" size={18} color={colors.textMuted} />
        <TextInput
          value={searchText}
          onChangeText={onChangeSearch}
          placeholder="Search for products, shops, or categories..."
          placeholderTextColor={colors.textMuted}
          accessibilityLabel="Search products, shops, or categories"
          returnKeyType="search"
          autoCorrect={false}
          style={styles.searchInput}
          testID="home.search.input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voice search"
          hitSlop={6}
          testID="home.search.mic.button"
        >
          <Ionicons name="mic-outline" size={18} color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The dot and the cart badge are positioned absolutely, so they overlay their icons without
 * shifting them; the badge has a minimum width and side padding, so it grows with more digits. The
 * place button takes at most half its row and its text may shrink, so a long name is cut short and
 * leaves room for the cashback pill. The search field drops its vertical padding, because
 * Android's default padding can clip the text in a box of fixed height.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  secondRow: { marginTop: spacing.md },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  logoBadge: {
    width: 32,
    height: 32,
    borderRadius: 9,
    backgroundColor: colors.brandBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoInitials: { color: colors.primary, fontSize: 13, fontWeight: '900' },
  brandName: { fontSize: 20, fontWeight: '900', color: colors.brandBlack },
  brandAccent: { color: colors.primary },
  tagline: { fontSize: 9, fontWeight: '700', color: colors.textSecondary },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  bellDot: {
    position: 'absolute',
    top: 7,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.danger,
  },
  cartBadge: {
    position: 'absolute',
    top: 1,
    right: 0,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartBadgeText: { color: colors.white, fontSize: 10, fontWeight: '800' },
  placeButton: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '50%' },
  placeText: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  cashbackPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primaryLight,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
  },
  cashbackText: { fontSize: 12, fontWeight: '600', color: colors.textPrimary },
  cashbackAmount: { fontWeight: '800', color: colors.primary },
  searchBox: {
    marginTop: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    height: 44,
    borderRadius: borderRadius.full,
    backgroundColor: colors.inputFill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  searchInput: { flex: 1, fontSize: 14, color: colors.textPrimary, paddingVertical: 0 },
});
