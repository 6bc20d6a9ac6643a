/*
 * Shows the seller's subscription as one scrolling list: the plans section is the list header and
 * the invoices are its rows. Three hooks hold the state: one the plans and the selected plan, one
 * the invoices with their running action, and one the checkout. Paying passes the selected plan
 * type to the checkout hook, whose order opens the web view; the web view's message goes back to
 * the same hook, and its result fills the sheet. The callback given to the checkout hook reloads
 * plans, invoices and shop data, so the screen and the shop role state are renewed together.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { SubscriptionInvoice } from '@/core/api';
import { useRole } from '@/core/state/RoleProvider';
import { ErrorState } from '@/ui/ErrorState';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ShopStatusBanner } from '@/ui/ShopStatusBanner';
import { colors, spacing } from '@/ui/theme';
import { useIsTabScreen } from '@/ui/useIsTabScreen';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { RazorpayCheckoutWebView } from './checkout/RazorpayCheckoutWebView';
import { useSubscriptionCheckout } from './checkout/useSubscriptionCheckout';
import { CheckoutResultSheet } from './components/CheckoutResultSheet';
import { InvoiceListEmpty } from './components/InvoiceListEmpty';
import { InvoiceListItem } from './components/InvoiceListItem';
import { SubscriptionPlansSection } from './components/SubscriptionPlansSection';
import { useSubscriptionInvoices } from './useSubscriptionInvoices';
import { useSubscriptionOverview } from './useSubscriptionOverview';

/** The listing plans with their checkout, and the GST invoices of earlier payments. */
export function SubscriptionScreen() {
  const navigation = useNavigation();
  const { refreshShopData } = useRole();
  const overview = useSubscriptionOverview();
  const invoices = useSubscriptionInvoices();
  const endPadding = useScrollEndPadding(spacing.xxxl);
  const { refresh: refreshOverview } = overview;
  const { reload: reloadInvoices } = invoices;

  // Memoized on the three functions it calls, not on the whole hook results, so its identity
  // changes only when one of those functions does. The three reloads start together and none waits
  // for another.
  const onPaid = useCallback(() => {
    void refreshOverview();
    void reloadInvoices();
    // A failed reload of the shop data is dropped here, so it never surfaces as an unhandled
    // rejection.
    refreshShopData().catch(() => undefined);
  }, [refreshOverview, reloadInvoices, refreshShopData]);
  const checkout = useSubscriptionCheckout(onPaid);

  // Null while no plan is selected; paying then does nothing.
  const selectedType = overview.selectedPlan?.planType ?? null;
  const pay = () => {
    if (selectedType) void checkout.startCheckout(selectedType);
  };
  const plans = overview.plans;
  // Looks up a plan's label by its type, with "Your plan" for a type missing from the loaded
  // plans, for example before they have arrived. The map is rebuilt only when the plan list
  // changes.
  const planTitle = useMemo(() => {
    const labels = new Map(plans.map((plan) => [plan.planType, plan.label]));
    return (planType: string) => labels.get(planType) ?? 'Your plan';
  }, [plans]);

  // The arrow is the pushed route's only.
  const canGoBack = !useIsTabScreen() && navigation.canGoBack();

  // Holds the id and the action of the invoice being opened, or null when none is.
  const busy = invoices.busy;
  // The notice appears only when a reload failed while older rows are still on screen. With no
  // rows the same error goes to the empty state instead, so it is not shown twice.
  const invoicesNotice =
    invoices.error && invoices.invoices.length > 0 ? (
      <ErrorState
        title="Couldn't refresh invoices"
        message={invoices.error}
        variant="seller"
        onRetry={() => void invoices.reload()}
        testID="plans.invoices.notice"
      />
    ) : null;

  // Only the row whose id matches shows the running action, but every row is disabled until it
  // ends, so a second one cannot be started from the list.
  const renderInvoice = ({ item }: { item: SubscriptionInvoice }) => (
    <InvoiceListItem
      invoice={item}
      planTitle={item.planDuration}
      busyAction={busy && busy.id === item.id ? busy.action : null}
      disabled={busy !== null}
      onAction={(invoice, action) => void invoices.openInvoice(invoice, action)}
    />
  );

  return (
    <View style={styles.root} testID="subscription.screen">
      <ScreenHeader
        title="Subscription"
        onBack={canGoBack ? () => navigation.goBack() : undefined}
        testID="subscription.header"
      />
      <ShopStatusBanner hideAction="SUBSCRIPTION" />
      <FlatList
        data={overview.hasShop ? invoices.invoices : []}
        keyExtractor={(invoice) => invoice.id}
        renderItem={renderInvoice}
        contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}
        ListHeaderComponent={
          <SubscriptionPlansSection
            overview={overview}
            isPaying={checkout.isCreating}
            onPay={pay}
            invoicesNotice={invoicesNotice}
          />
        }
        ListEmptyComponent={
          overview.hasShop ? (
            <InvoiceListEmpty
              isLoading={invoices.isLoading}
              error={invoices.error}
              onRetry={() => void invoices.reload()}
            />
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={overview.isRefreshing}
            onRefresh={() => {
              // Both reloads run side by side, yet the spinner follows the overview alone and may
              // stop before the invoices are in.
              void overview.refresh();
              void invoices.reload();
            }}
            colors={[colors.sellerPrimary]}
            tintColor={colors.sellerPrimary}
          />
        }
        testID="subscription.list"
      />
      <RazorpayCheckoutWebView order={checkout.order} onResult={checkout.onCheckoutResult} />
      <CheckoutResultSheet
        result={checkout.result}
        planTitle={planTitle}
        busyAction={busy ? busy.action : null}
        onInvoice={(invoice, action) => void invoices.openInvoice(invoice, action)}
        onRetry={() => {
          // The old result is cleared before the new attempt. The retry uses the plan selected
          // now, which need not be the plan of the attempt that failed.
          checkout.closeResult();
          pay();
        }}
        onRefresh={() => void checkout.refreshStatus()}
        onClose={checkout.closeResult}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md },
});
