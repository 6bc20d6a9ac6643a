/*
 * Lays out the cart from the state and handlers of `useCartScreen`, keeping none of its own. Lines
 * arrive already grouped by shop; each group is paired with its check result and error by shop id
 * and handed to a card. Quantity changes, payment and acceptance travel back up through callbacks,
 * and the changed cart state then redraws the cards.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ownEntry } from '@/core/util/ownEntry';
import { CartHeader } from '@/screens/customer/orderShared/CartHeader';
import { colors, spacing } from '@/ui/theme';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { cartHeaderSubtitle } from './cartHeaderSubtitle';
import { CartAddressCard } from './components/CartAddressCard';
import { CartEmptyCard } from './components/CartEmptyCard';
import { CartSplitNotice } from './components/CartSplitNotice';
import { CartVendorCard } from './components/CartVendorCard';
import { useCartScreen } from './useCartScreen';

/** The multi-shop cart: each shop's lines, bill and pay button. */
export function CartScreen() {
  const { cart, addresses, check, pay, back, browse, changeAddress } = useCartScreen();
  // The number of groups drives the subtitle, the split notice and the choice between the empty
  // card and the shop list, so these can't disagree.
  const groups = cart.vendorGroups;
  const endPadding = useScrollEndPadding(spacing.xxxl);

  // With no groups the address card is left out too. `busyShopId` names a single shop, so at most
  // one card shows a running check, and a shop without an entry gets null for its check or error.
  return (
    <View style={styles.root} testID="cart.root">
      <CartHeader
        title="My Cart"
        subtitle={cartHeaderSubtitle(cart.totalItemCount, groups.length)}
        onBack={back}
        testID="cart.header"
      />
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
        testID="cart.scroll"
      >
        {groups.length === 0 ? (
          <CartEmptyCard onBrowse={browse} />
        ) : (
          <>
            <CartAddressCard
              address={addresses.defaultAddress}
              isLoading={addresses.isLoading}
              error={addresses.error}
              onChange={changeAddress}
            />
            <CartSplitNotice vendorCount={groups.length} />
            {groups.map((group) => (
              <CartVendorCard
                key={group.shopId}
                group={group}
                check={ownEntry(check.checks, group.shopId) ?? null}
                error={ownEntry(check.errors, group.shopId) ?? null}
                isChecking={check.busyShopId === group.shopId}
                onUpdateQuantity={cart.updateQuantity}
                onPay={(g) => void pay(g)}
                onAccept={check.acceptChanges}
              />
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { padding: spacing.lg, gap: spacing.lg },
});
