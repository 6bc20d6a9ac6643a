/*
 * Lays out the logo and banner cards, a save error and the Save button around the state held by
 * useShopBranding. The cards write picks and remove flags into that hook, and nothing reaches the
 * server until Save hands both over together. While the shop is read-only, a note appears, the
 * cards are disabled and Save is not rendered.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ShopImageUploadCard } from '@/screens/seller/shared/ShopImageUploadCard';
import { CustomButton } from '@/ui/CustomButton';
import { ErrorState } from '@/ui/ErrorState';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ShopStatusBanner } from '@/ui/ShopStatusBanner';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { useShopBranding } from './useShopBranding';

/** Sets, replaces or removes the shop's logo and banner. */
export function ShopBrandingScreen() {
  const navigation = useNavigation();
  const branding = useShopBranding();
  const { shop, readOnly, isSaving } = branding;
  // Locking the cards during a save keeps the pictures on screen in step with the update already
  // sent. An upload in progress does not lock them; it only disables Save through busy.
  const cardsDisabled = readOnly || isSaving;
  const endPadding = useScrollEndPadding(spacing.xl);

  // Without a loaded shop both cards get a null url. ErrorState receives a retry handler only for
  // a retryable failure, and that handler is the same save as the button's, so it sends the picks
  // and flags as they stand at that moment. The Save button is disabled while busy, which covers
  // uploads, and shows its spinner from isSaving.
  return (
    <View style={styles.root} testID="branding.screen">
      <ScreenHeader
        title="Logo & banner"
        onBack={() => navigation.goBack()}
        testID="branding.header"
      />
      <ShopStatusBanner />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}>
        {readOnly ? (
          <View style={styles.note} testID="branding.read_only">
            <Text style={styles.noteText}>
              {"Your shop is suspended, so images can't be changed."}
            </Text>
          </View>
        ) : null}
        <ShopImageUploadCard
          title="Logo"
          subtitle="Square image shown next to your shop name."
          emptyText="Not set."
          currentUrl={shop?.logoUrl ?? null}
          upload={branding.logo}
          removed={branding.removeLogo}
          onToggleRemove={branding.setRemoveLogo}
          disabled={cardsDisabled}
          testID="branding.logo"
        />
        <ShopImageUploadCard
          title="Banner"
          subtitle="Wide photo shown at the top of your shop page."
          emptyText="Not set."
          currentUrl={shop?.bannerUrl ?? null}
          upload={branding.banner}
          removed={branding.removeBanner}
          onToggleRemove={branding.setRemoveBanner}
          disabled={cardsDisabled}
          wide
          testID="branding.banner"
        />
        {branding.saveError ? (
          <ErrorState
            title="Couldn't save"
            message={branding.saveError.message}
            onRetry={branding.saveError.retryable ? () => void branding.save() : undefined}
            isRetrying={isSaving}
            variant="seller"
            testID="branding.error"
          />
        ) : null}
        {readOnly ? null : (
          <CustomButton
            title="Save"
            variant="seller"
            size="large"
            isLoading={isSaving}
            disabled={branding.busy}
            onPress={() => void branding.save()}
            testID="branding.save"
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md },
  note: {
    backgroundColor: colors.warningLight,
    borderColor: colors.warning,
    borderWidth: 1,
    borderRadius: borderRadius.md,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  noteText: { fontSize: 13, fontWeight: '600', color: colors.warningDark },
});
