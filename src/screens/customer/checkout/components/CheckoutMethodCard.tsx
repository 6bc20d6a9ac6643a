/*
 * Draws the checkout card where the customer picks delivery or pickup, sees where the order goes
 * or is collected, and places it. It keeps no state of its own: the parent passes in the choice,
 * address, shop and error, and each press goes back through a callback. A pure helper turns those
 * inputs into the row's label and text, while flags derived in the component pick the row's action
 * and decide whether the order button is enabled. A failed placement shows its message above that
 * button, with a way back to the cart when the error asks for it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ADDRESS_LABELS, type Address, type FulfilmentType, type ShopDetail } from '@/core/api';
import { formatAddress } from '@/core/util/formatAddress';
import type { PlaceOrderError } from '@/screens/customer/checkout/usePlaceOrder';
import { formatDistance } from '@/screens/customer/shops/formatDistance';
import { CustomButton } from '@/ui/CustomButton';
import { GradientButton } from '@/ui/GradientButton';
import { colors, spacing } from '@/ui/theme';

import { CheckoutMethodOption } from './CheckoutMethodOption';
import { checkoutStyles } from './checkoutStyles';

export type CheckoutMethodCardProps = {
  fulfilment: FulfilmentType;
  onFulfilment: (type: FulfilmentType) => void;
  /**
   * Null covers three cases, a running load, a failed load and no saved address; addressLoading
   * and addressError tell them apart.
   */
  address: Address | null;
  addressLoading: boolean;
  /** Why the saved addresses could not be loaded, or null. */
  addressError: string | null;
  onRetryAddresses: () => void;
  onChangeAddress: () => void;
  /**
   * While null, the pickup line falls back to "The shop" and no distance is passed on.
   */
  shop: ShopDetail | null;
  isPlacing: boolean;
  /**
   * Its message fills the alert; its reviewCart flag adds the button that calls onReviewCart.
   */
  error: PlaceOrderError | null;
  onPlace: () => void;
  onReviewCart: () => void;
};

const ADDRESS_LOAD_FAILED = "Couldn't load your addresses.";

/**
 * Returns the first case that matches, so the order counts. For delivery that is a known address,
 * a running load, a failed load, then the invitation to add one. For pickup the address inputs are
 * ignored.
 */
function addressLines(
  delivery: boolean,
  address: Address | null,
  addressLoading: boolean,
  addressError: string | null,
  shop: ShopDetail | null,
  distance: string | null,
): { label: string; text: string } {
  if (delivery) {
    // Tested before the loading flag, so a reload keeps the known address on screen instead of
    // swapping it for the loading text.
    if (address) {
      return {
        label: `Deliver to · ${ADDRESS_LABELS[address.label]}`,
        text: formatAddress(address),
      };
    }
    if (addressLoading) return { label: 'Deliver to', text: 'Loading your address…' };
    // A failed load is no "no address": inviting a new one could make a duplicate.
    if (addressError !== null) {
      // A blank reason still counts as a failure: "  " trims to nothing and leaves just the fixed
      // sentence, while "No network." is appended after it.
      const reason = addressError.trim();
      return {
        label: 'Deliver to',
        text: reason ? `${ADDRESS_LOAD_FAILED} ${reason}` : ADDRESS_LOAD_FAILED,
      };
    }
    return { label: 'Deliver to', text: 'Add a delivery address' };
  }
  if (!shop) return { label: 'Pick up from', text: 'The shop' };
  const place = `${shop.address}, ${shop.city}`;
  // Address "12 Main St", city "Pune" and distance "1.2 km" read "12 Main St, Pune · 1.2 km";
  // without a distance the dot goes too.
  return { label: 'Pick up from', text: distance ? `${place} · ${distance}` : place };
}

/** The choice between delivery and pickup, the address, and placing the order. */
export function CheckoutMethodCard({
  fulfilment,
  onFulfilment,
  address,
  addressLoading,
  addressError,
  onRetryAddresses,
  onChangeAddress,
  shop,
  isPlacing,
  error,
  onPlace,
  onReviewCart,
}: CheckoutMethodCardProps) {
  // Any other value counts as pickup, so exactly one of the two tiles is selected.
  const delivery = fulfilment === 'DELIVERY';
  const distance = formatDistance(shop?.distanceKm ?? null);
  const { label, text } = addressLines(
    delivery,
    address,
    addressLoading,
    addressError,
    shop,
    distance,
  );
  // The same case in which addressLines shows the load failure, so Retry takes the place of Add
  // just when that text is on screen.
  const addressFailed = delivery && !address && !addressLoading && addressError !== null;
  // Pickup needs no address. Delivery waits for one, and also for a running reload, although the
  // known address is still shown then, because the reload may bring a different one.
  const cannotPlace = delivery && (!address || addressLoading);

  return (
    <View style={checkoutStyles.card} testID="checkout.method">
      <Text style={styles.heading}>How do you want your order?</Text>
      <View style={styles.tiles}>
        <CheckoutMethodOption
          type="DELIVERY"
          selected={delivery}
          caption="FREE"
          onPress={() => onFulfilment('DELIVERY')}
        />
        <CheckoutMethodOption
          type="PICKUP"
          selected={!delivery}
          caption={distance ? `${distance} away` : 'FREE'}
          onPress={() => onFulfilment('PICKUP')}
        />
      </View>

      <View style={styles.addressRow} testID="checkout.address">
        <Ionicons
          name={delivery ? 'home-outline' : 'storefront-outline'}
          size={20}
          color={colors.primary}
        />
        <View style={styles.addressTexts}>
          <Text style={styles.addressLabel} testID="checkout.address.label">
            {label.toUpperCase()}
          </Text>
          <Text style={styles.addressText} numberOfLines={2} testID="checkout.address.text">
            {text}
          </Text>
        </View>
        {addressFailed ? (
          <Pressable
            onPress={onRetryAddresses}
            accessibilityRole="button"
            hitSlop={8}
            testID="checkout.address.retry"
          >
            <Text style={styles.change}>Retry</Text>
          </Pressable>
        ) : delivery ? (
          <Pressable
            onPress={onChangeAddress}
            accessibilityRole="button"
            hitSlop={8}
            testID="checkout.address.change"
          >
            <Text style={styles.change}>{address ? 'Change' : 'Add'}</Text>
          </Pressable>
        ) : null}
      </View>

      {error ? (
        <View
          accessibilityRole="alert"
          style={checkoutStyles.alertRow}
          testID="checkout.place.error"
        >
          <Ionicons name="alert-circle" size={16} color={colors.dangerDark} />
          <Text style={checkoutStyles.alertText}>{error.message}</Text>
        </View>
      ) : null}
      {error?.reviewCart ? (
        <CustomButton
          title="Review cart"
          variant="outline"
          size="small"
          onPress={onReviewCart}
          style={styles.review}
          testID="checkout.place.review_cart"
        />
      ) : null}

      <GradientButton
        title={isPlacing ? 'Creating order…' : 'Place order & get UPI details'}
        isLoading={isPlacing}
        disabled={cannotPlace}
        onPress={onPlace}
        style={styles.place}
        testID="checkout.place"
      />
      <Text style={styles.hint}>
        Prices are checked again with the shop before your order is created.
      </Text>
    </View>
  );
}

/**
 * addressTexts takes the width left in the row, so a long address wraps, and is cut after two
 * lines, instead of pushing the action at the end out of the card.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: '700', color: colors.textPrimary, marginBottom: spacing.md },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: 12,
    backgroundColor: colors.background,
  },
  addressTexts: { flex: 1 },
  addressLabel: { fontSize: 11, fontWeight: '800', color: colors.textMuted, letterSpacing: 0.5 },
  addressText: { fontSize: 13, color: colors.textPrimary, marginTop: 2 },
  change: { fontSize: 13, fontWeight: '800', color: colors.primary },
  review: { marginTop: spacing.sm },
  place: { marginTop: spacing.lg },
  hint: { fontSize: 11, color: colors.textMuted, textAlign: 'center', marginTop: spacing.sm },
});
