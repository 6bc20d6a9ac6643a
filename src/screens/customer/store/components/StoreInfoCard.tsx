/*
 * Presents a shop's main facts and offers two ways to reach it, by phone and on a map. Everything
 * is read from the shop passed in, and the card keeps no state. The open flag drives the badge's
 * look and wording as well as the line about hours, so these change together. The two buttons hand
 * the phone number and the coordinates to shared helpers that do the opening.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShopDetail } from '@/core/api';
import { safeDialPhone, safeOpenMaps } from '@/core/util/safeOpeners';
import { SAMPLE_CLOSES_AT, SAMPLE_OPENS_AT } from '@/screens/customer/sampleContent';
import { formatDistance } from '@/screens/customer/shops/formatDistance';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

/** The white card under the banner: name, status, distance, hours, address, call and maps. */
export function StoreInfoCard({ shop }: { shop: ShopDetail }) {
  // Any falsy result makes the card say "Nearby" instead of a distance. A result of "1.2 km" would
  // read "1.2 km away".
  const distance = formatDistance(shop.distanceKm);
  // An open shop gets the green badge with a dot and "Open", a closed one the grey badge without a
  // dot and "Closed". A shop without a category leaves that line blank, as the optional chain
  // falls back to an empty text. The address is joined as address, city and pincode, in the form
  // "address, city - pincode". Both openers are called with void, so a press doesn't wait for them
  // and their result isn't used here.
  return (
    <View style={styles.card} testID="store.info">
      <View style={styles.top}>
        <View style={styles.names}>
          <Text style={styles.name} testID="store.info.name">
            {shop.shopName}
          </Text>
          <Text style={styles.category}>{shop.category?.name ?? ''}</Text>
        </View>
        <View
          style={[styles.status, shop.isOpen ? styles.open : styles.closed]}
          testID="store.info.status"
        >
          {shop.isOpen ? <View style={styles.dot} /> : null}
          <Text style={[styles.statusText, shop.isOpen ? styles.openText : styles.closedText]}>
            {shop.isOpen ? 'Open' : 'Closed'}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Ionicons name="navigate-outline" size={14} color={colors.primary} />
        <Text style={styles.lineText} testID="store.info.distance">
          {distance ? `${distance} away` : 'Nearby'}
        </Text>
        <Text style={styles.lineText}>•</Text>
        <Text style={styles.lineText} testID="store.info.hours">
          {shop.isOpen ? `Till ${SAMPLE_CLOSES_AT}` : `Opens ${SAMPLE_OPENS_AT}`}
        </Text>
      </View>
      <View style={styles.footer}>
        <Ionicons name="location-outline" size={16} color={colors.textSecondary} />
        <Text style={styles.address} numberOfLines={2}>
          {`${shop.address}, ${shop.city} - ${shop.pincode}`}
        </Text>
        <Pressable
          onPress={() => void safeDialPhone(shop.phone)}
          accessibilityRole="button"
          accessibilityLabel="Call shop"
          style={styles.callButton}
          testID="store.info.call.button"
        >
          <Ionicons name="call" size={16} color={colors.primary} />
        </Pressable>
        <Pressable
          onPress={() => void safeOpenMaps(shop.latitude, shop.longitude)}
          accessibilityRole="link"
          accessibilityLabel="Open in Maps"
          style={styles.mapsButton}
          testID="store.info.maps.button"
        >
          <Ionicons name="map-outline" size={15} color={colors.white} />
          <Text style={styles.mapsText}>Maps</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the card up over the banner that comes before it in the page
 * header. The banner is 170 high plus the top inset, so the card begins 122 below that inset and
 * covers the banner's last 48. Changing either number moves the overlap. The names and the address
 * take the free width with flex 1, which leaves the badge and the buttons at their own size, and a
 * long address ends after two lines.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -48,
    marginHorizontal: spacing.lg,
    padding: spacing.lg,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.white,
    ...shadows.md,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1, marginRight: spacing.sm },
  name: { fontSize: 20, fontWeight: '900', color: colors.textPrimary },
  category: { marginTop: 2, fontSize: 13, color: colors.textSecondary },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
  },
  open: { backgroundColor: colors.successLight },
  closed: { backgroundColor: colors.surfaceAlt },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.success },
  statusText: { fontSize: 12, fontWeight: '800' },
  openText: { color: colors.successDark },
  closedText: { color: colors.textSecondary },
  line: { marginTop: spacing.md, flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { fontSize: 13, color: colors.textSecondary, fontWeight: '600' },
  footer: {
    marginTop: spacing.md,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  address: { flex: 1, fontSize: 13, color: colors.textPrimary },
  callButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapsButton: {
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  mapsText: { fontSize: 13, fontWeight: '800', color: colors.white },
});
