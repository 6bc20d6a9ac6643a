/*
 * Binds a fixed title and test id to PlaceholderScreen, giving the navigator components that need
 * no props. The tab versions leave `stacked` at its default of false; the others set it and so get
 * a back arrow that runs goBackOrTabs.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

// Stand-ins for the screens of the cart, orders and account work, registered under their
// route names until the real screens replace them in the navigator.

export const OrdersTabPlaceholder = () => (
  <PlaceholderScreen title="My Orders" testID="orders.root" />
);
export const WishlistTabPlaceholder = () => (
  <PlaceholderScreen title="My Wishlist" testID="wishlist.root" />
);
export const AccountTabPlaceholder = () => (
  <PlaceholderScreen title="Profile" testID="profile.root" />
);
/**
 * Defined once at module level, the component keeps its identity between renders; an inline arrow
 * in the navigator would be a new type each time and remount the screen.
 */
export const CartPlaceholder = () => (
  <PlaceholderScreen title="My Cart" testID="cart.root" stacked />
);
export const DirectCheckoutPlaceholder = () => (
  <PlaceholderScreen title="Direct UPI Payment" testID="checkout.root" stacked />
);
export const OrderTrackingPlaceholder = () => (
  <PlaceholderScreen title="Order" testID="tracking.root" stacked />
);
export const ReferralPlaceholder = () => (
  <PlaceholderScreen title="Merchant Referral & Cashback" testID="referral.root" stacked />
);
export const EditProfilePlaceholder = () => (
  <PlaceholderScreen title="Edit profile" testID="edit_profile.root" stacked />
);
export const AddressListPlaceholder = () => (
  <PlaceholderScreen title="Saved addresses" testID="address_list.root" stacked />
);
export const AddressFormPlaceholder = () => (
  <PlaceholderScreen title="Address" testID="address_form.root" stacked />
);
