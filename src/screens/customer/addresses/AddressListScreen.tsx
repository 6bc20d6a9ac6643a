/*
 * Lists the saved addresses and starts every change to them. Adding and editing open the form
 * screen, and the reload on focus brings the result back here. Making default and deleting call
 * the API through `runAction`, which reports a failure and then reloads. The rows are therefore
 * never edited locally: what is shown comes from `useAddresses`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, Alert, FlatList, StyleSheet, Text, View } from 'react-native';

import { addressApi, MAX_ADDRESSES, toApiError, type Address } from '@/core/api';
import { useAddresses } from '@/core/util/useAddresses';
import { goBackOrTabs } from '@/screens/customer/navigation/goBackOrTabs';
import { StoreNavBar } from '@/screens/customer/profileEdit/StoreNavBar';
import { CustomButton } from '@/ui/CustomButton';
import { EmptyState } from '@/ui/EmptyState';
import { ErrorState } from '@/ui/ErrorState';
import { colors, spacing } from '@/ui/theme';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { AddressRow } from './components/AddressRow';

/** The saved delivery addresses, at most five, with add, edit, make default and delete. */
export function AddressListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { addresses, isLoading, error, reload } = useAddresses(false);
  const endPadding = useScrollEndPadding(spacing.lg);

  // Runs on first display and on each return from the form, so a saved change appears without a
  // message between the screens. `reload` is the only dependency, which keeps the callback from
  // changing on each render and loading again.
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  // The server owns the default and the list: every action ends with a reload, failed or not.
  const runAction = useCallback(
    async (action: () => Promise<void>) => {
      // The failure ends here as an alert, so callers can drop the promise with `void`. Letting it
      // escape would also skip the reload below.
      try {
        await action();
      } catch (failure) {
        Alert.alert('Could not update', toApiError(failure).message);
      }
      await reload();
    },
    [reload],
  );

  const confirmDelete = (address: Address) => {
    // For a default address in Chennai the text reads '4 Lake View Flats, Chennai', followed by a
    // second line about the new default.
    const message = `${address.line1}, ${address.city}${
      address.isDefault ? '\nAnother address becomes your default.' : ''
    }`;
    Alert.alert('Delete address?', message, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // The delete request is sent only from this button; Cancel has no handler and just closes
        // the alert.
        onPress: () => void runAction(() => addressApi.deleteAddress(address.id)),
      },
    ]);
  };

  // With a maximum of 5, the fifth address makes this true, and the add button is disabled and
  // says why.
  const full = addresses.length >= MAX_ADDRESSES;
  let body;
  // The spinner appears only while there is nothing to show. A reload with rows on screen keeps
  // them in place, so the list does not flash after each action.
  if (isLoading && addresses.length === 0) {
    body = (
      <ActivityIndicator
        size="large"
        color={colors.primary}
        style={styles.spinner}
        testID="address_list.loading"
      />
    );
  } else if (error) {
    // An error replaces the list even if earlier rows are still held, and the retry runs the same
    // `reload`.
    body = (
      <View style={styles.padded}>
        <ErrorState
          title="Couldn't load addresses"
          message={error}
          onRetry={() => void reload()}
          testID="address_list.error"
        />
      </View>
    );
  } else {
    // The header and footer are drawn for an empty list too, so the count and the add button stay
    // available beside the empty view. Making an address the default sends only `isDefault: true`,
    // leaving its other fields out of the request.
    body = (
      <FlatList
        data={addresses}
        keyExtractor={(address) => address.id}
        contentContainerStyle={[styles.list, { paddingBottom: endPadding }]}
        ListHeaderComponent={
          <Text style={styles.count} testID="address_list.count">
            {`${addresses.length} of ${MAX_ADDRESSES} saved`}
          </Text>
        }
        renderItem={({ item }) => (
          <AddressRow
            address={item}
            onEdit={() => navigation.navigate('AddressForm', { addressId: item.id })}
            onMakeDefault={() =>
              void runAction(() => addressApi.updateAddress(item.id, { isDefault: true }))
            }
            onDelete={() => confirmDelete(item)}
          />
        )}
        ListEmptyComponent={
          <EmptyState
            icon={<Ionicons name="location-outline" size={28} color={colors.primary} />}
            title="No saved addresses"
            description="Add your home or work address with a map pin so shops can deliver to you."
            testID="address_list.empty"
          />
        }
        ListFooterComponent={
          <CustomButton
            title={full ? `Maximum ${MAX_ADDRESSES} addresses saved` : 'Add new address'}
            disabled={full}
            onPress={() => navigation.navigate('AddressForm', {})}
            style={styles.add}
            testID="address_list.add"
          />
        }
      />
    );
  }

  // The bar is shared by the three bodies, so going back works in each state.
  return (
    <View style={styles.root} testID="address_list.root">
      <StoreNavBar
        title="Saved addresses"
        onBack={() => goBackOrTabs(navigation)}
        testID="address_list.header"
      />
      {body}
    </View>
  );
}

/**
 * `gap` on the list content spaces the header, rows and footer alike, so no row needs a margin of
 * its own.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  spinner: { marginTop: spacing.xxxl },
  padded: { padding: spacing.lg },
  list: { padding: spacing.lg, gap: spacing.md },
  count: { fontSize: 13, fontWeight: '600', color: colors.textSecondary },
  add: { marginTop: spacing.sm },
});
