/*
 * Shows one of three bodies under a fixed header: a loading view, a load failure with Retry, or
 * the editable form. The state and the requests live in one hook, whose controller object is
 * handed down; the cards get plain values and setters from it, and the save button calls its save
 * method. A new value therefore goes from an input to the hook and comes back as a prop at the
 * next render.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { ErrorState } from '@/ui/ErrorState';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SellerOrdersToast } from '@/ui/SellerOrdersToast';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { DeliveryPricingCard } from './components/DeliveryPricingCard';
import { DeliveryTogglesCard } from './components/DeliveryTogglesCard';
import { useDeliverySettings, type DeliverySettingsController } from './useDeliverySettings';

/**
 * Keeps no form state of its own. It is mounted only after a load has succeeded, so the values it
 * shows come from a stored record or from the seller's edits.
 */
function DeliveryForm({ settings }: { settings: DeliverySettingsController }) {
  // Placed after styles.content in the style array, so it overrides the bottom padding set there.
  const endPadding = useScrollEndPadding(spacing.xl);
  // With taps set to 'handled', a press on a chip or on save works while the keyboard is open
  // instead of only closing it. The banner serves refused forms and failed saves alike, since the
  // hook puts both messages in validationError.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}
      keyboardShouldPersistTaps="handled"
      testID="delivery.form"
    >
      {settings.validationError ? (
        <View accessibilityRole="alert" style={styles.banner} testID="delivery.validation">
          <Text style={styles.bannerText}>{settings.validationError}</Text>
        </View>
      ) : null}
      <DeliveryTogglesCard
        isDeliveryEnabled={settings.isDeliveryEnabled}
        isPickupEnabled={settings.isPickupEnabled}
        deliveryRadiusKm={settings.deliveryRadiusKm}
        onToggleDelivery={settings.setIsDeliveryEnabled}
        onTogglePickup={settings.setIsPickupEnabled}
        onSelectRadius={settings.setDeliveryRadiusKm}
      />
      <DeliveryPricingCard
        deliveryFeeRupees={settings.deliveryFeeRupees}
        freeDeliveryAboveRupees={settings.freeDeliveryAboveRupees}
        minOrderRupees={settings.minOrderRupees}
        estimatedPrepMins={settings.estimatedPrepMins}
        deliveryNote={settings.deliveryNote}
        onChangeDeliveryFee={settings.setDeliveryFeeRupees}
        onChangeFreeDeliveryAbove={settings.setFreeDeliveryAboveRupees}
        onChangeMinOrder={settings.setMinOrderRupees}
        onChangePrepMins={settings.setEstimatedPrepMins}
        onChangeDeliveryNote={settings.setDeliveryNote}
      />
      <CustomButton
        title="Save Settings"
        variant="seller"
        size="large"
        isLoading={settings.isSaving}
        onPress={() => void settings.handleSave()}
        testID="delivery.save"
      />
    </ScrollView>
  );
}

/** The shop's delivery and pickup terms. */
export function DeliverySettingsScreen() {
  const navigation = useNavigation();
  // Called here rather than in the form, so that the state outlives the switch from one body to
  // another.
  const settings = useDeliverySettings();

  let body;
  // Loading is tested first, so a running load takes precedence over the other two bodies. The
  // errorMessage tested next is set by a failed load only; a failed save uses validationError,
  // which leaves the form mounted with its typed texts.
  if (settings.isLoading) {
    body = (
      <LoadingScreen
        message="Loading delivery settings..."
        isSellerMode
        testID="delivery.loading"
      />
    );
  } else if (settings.errorMessage) {
    body = (
      <View style={styles.content}>
        <ErrorState
          message={settings.errorMessage}
          onRetry={settings.handleRetry}
          variant="seller"
          testID="delivery.error"
        />
      </View>
    );
  } else {
    body = <DeliveryForm settings={settings} />;
  }

  // The header and the toast stand outside the body, so the way back stays available during a load
  // and after a failed one.
  return (
    <View style={styles.root} testID="delivery.screen">
      <ScreenHeader
        title="Delivery Settings"
        onBack={() => navigation.goBack()}
        testID="delivery.header"
      />
      {body}
      <SellerOrdersToast message={settings.toastMessage} testID="delivery.toast" />
    </View>
  );
}

/**
 * The bottom padding in content takes effect as written only around the error view; the form
 * replaces it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xl },
  banner: {
    backgroundColor: colors.dangerLight,
    borderColor: colors.danger,
    borderWidth: 1,
    borderRadius: borderRadius.md,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  bannerText: { fontSize: 13, fontWeight: '700', color: colors.dangerDark },
});
