/*
 * Joins the role state, the form hook and the category loader into one scrolling screen.
 * `useShopForm` owns the values, errors and sending, and receives `goBack` as its way to leave;
 * `useShopCategories` supplies the chips and the category used for the licence check. From these
 * the screen derives `locked`, which stops input, and `canSend`, which stops sending. The save
 * button and Retry both go through `send`, so neither can get past that second rule.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRole } from '@/core/state/RoleProvider';
import { CustomButton } from '@/ui/CustomButton';
import { ErrorState } from '@/ui/ErrorState';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ShopStatusBanner } from '@/ui/ShopStatusBanner';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { ShopFormBusinessSection } from './components/ShopFormBusinessSection';
import { ShopFormLocationSection } from './components/ShopFormLocationSection';
import { ShopFormPaymentSection } from './components/ShopFormPaymentSection';
import { ShopIntroCard } from './components/ShopIntroCard';
import { isFssaiCategoryBlocked } from './shopFormRules';
import { FSSAI_CATEGORY_BLOCKED, type ShopFormMode } from './shopFormValues';
import { useShopCategories } from './useShopCategories';
import { useShopForm } from './useShopForm';

/**
 * Registers a shop (route `ShopRegistration`) or shows and edits the held shop's details
 * (route `ShopSetup`). The mode is chosen once, from whether a shop is held when it opens.
 */
export function ShopSetupScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sellerShop } = useRole();
  // State without a setter keeps the mode fixed. A successful registration fills `sellerShop`
  // while this screen is still mounted, and reading the mode from it on each render would turn the
  // page into the edit form midway.
  const [mode] = useState<ShopFormMode>(() => (sellerShop ? 'edit' : 'register'));
  // Edit mode skips the intro card. In register mode the flag is lost when the screen unmounts, so
  // the card is shown again on the next visit.
  const [showForm, setShowForm] = useState(mode === 'edit');

  const goBack = useCallback(() => {
    // When the screen is the first route there is nothing to return to, and the call does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const form = useShopForm(mode, goBack);
  const categories = useShopCategories();
  const endPadding = useScrollEndPadding(spacing.lg);

  // Covers both a shop that may not be edited and a request under way. The header's back button is
  // not tied to it, so the user can leave while sending.
  const locked = form.readOnly || form.isSubmitting;
  const shop = form.sellerShop;
  // Undefined while the categories are loading or when the stored id is not among them; the
  // licence check below then does not block.
  const chosenCategory = categories.categories.find((c) => c.id === form.values.categoryId);
  // Applies to edits alone; registration is not held back here. For an approved shop without a
  // licence, choosing a category that needs one gives true, and choosing another category gives
  // false again.
  const fssaiBlocked =
    mode === 'edit' &&
    shop !== null &&
    chosenCategory !== undefined &&
    isFssaiCategoryBlocked(shop, chosenCategory);
  // The block's message is laid over a copy, so the form's own errors stay untouched and show
  // again once the block is lifted. Only the business section, which holds the category, gets this
  // version.
  const errors = fssaiBlocked
    ? { ...form.errors, categoryId: FSSAI_CATEGORY_BLOCKED }
    : form.errors;
  const register = mode === 'register';
  // The save button and the error box's Retry send under the same rules.
  const canSend = !form.readOnly && !fssaiBlocked;
  // Taken out of `form` so that `send` depends on this one function and not on the whole object
  // returned by the hook.
  const { submit } = form;
  // Checks the rule itself in addition to the disabled buttons. A request under way is not part of
  // `canSend`; the buttons learn of it through `isLoading` and `isRetrying`.
  const send = useCallback(() => {
    if (canSend) void submit();
  }, [canSend, submit]);

  // The error box treats two cases differently. For a suspended shop or an error not worth
  // repeating, `onRetry` is undefined and the button is gone; under the licence block it stays
  // visible but disabled. After a 503, for example, choosing a blocked category greys out Retry,
  // and choosing an allowed one brings it back. The save button follows the same pattern: absent
  // when read-only, disabled when blocked.
  return (
    <View style={styles.root} testID="shop_setup.root">
      <ScreenHeader
        title={register ? 'Register your shop' : 'Shop details'}
        onBack={goBack}
        testID="shop_setup.header"
      />
      {!register ? <ShopStatusBanner testID="shop_setup.banner" /> : null}
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
        keyboardShouldPersistTaps="handled"
        testID="shop_setup.scroll"
      >
        {!showForm ? (
          <ShopIntroCard onStart={() => setShowForm(true)} />
        ) : (
          <>
            {form.readOnly ? (
              <Text style={styles.note} testID="shop_setup.suspended_note">
                Your shop is suspended, so its details can&apos;t be changed. Contact Kirvasto
                support.
              </Text>
            ) : null}
            {!register && shop?.status === 'APPROVED' && !form.readOnly ? (
              <Text style={styles.note} testID="shop_setup.admin_note">
                Admin will be notified of this change if you edit the name, category, address,
                location or UPI ID.
              </Text>
            ) : null}
            <ShopFormBusinessSection
              mode={mode}
              values={form.values}
              errors={errors}
              setField={form.setField}
              readOnly={locked}
              categories={categories.categories}
              categoryStatus={categories.status}
              categoryError={categories.error}
              onRetryCategories={() => void categories.reload()}
            />
            <ShopFormLocationSection
              values={form.values}
              errors={form.errors}
              setField={form.setField}
              onConfirmGps={form.applyGpsFix}
              readOnly={locked}
            />
            <ShopFormPaymentSection
              mode={mode}
              values={form.values}
              errors={form.errors}
              setField={form.setField}
              readOnly={locked}
            />
            {form.submitError ? (
              <ErrorState
                title={register ? "Couldn't register the shop" : "Couldn't save"}
                message={form.submitError.message}
                onRetry={form.submitError.retryable && !form.readOnly ? send : undefined}
                isRetrying={form.isSubmitting}
                retryDisabled={!canSend}
                variant="seller"
                style={styles.error}
                testID="shop_setup.submit_error"
              />
            ) : null}
            {!form.readOnly ? (
              <CustomButton
                title={register ? 'Register shop' : 'Save changes'}
                variant="seller"
                size="large"
                onPress={send}
                isLoading={form.isSubmitting}
                disabled={fssaiBlocked}
                testID="shop_setup.save"
              />
            ) : null}
            <View style={styles.end} />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `body` pads all sides alike, but the `paddingBottom` set on the scroll view takes precedence at
 * the bottom. `end` adds further room below the last button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { padding: spacing.lg, gap: spacing.lg },
  note: {
    padding: spacing.md,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.warning,
    backgroundColor: colors.warningLight,
    color: colors.warningDark,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '600',
  },
  error: { marginTop: 0 },
  end: { height: spacing.xxxl },
});
