/*
 * Lays out the seller's store poster with its copy, share and print buttons. One hook call in the
 * screen owns the state and handlers, and the resulting controller is passed down, so the body and
 * the buttons work on the same record and notice. Until the first load settles a full loading view
 * is shown; after that a scroll view with pull-to-refresh stays up and its body picks between
 * poster, error and empty state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { EmptyState } from '@/ui/EmptyState';
import { ErrorState } from '@/ui/ErrorState';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { MarketingPosterCard } from './components/MarketingPosterCard';
import { useMarketingQr, type MarketingQrController } from './useMarketingQr';

/**
 * The handlers return promises that the buttons have no use for, so void drops them. That is fine
 * because the handlers catch failures of the clipboard, share sheet and printer and turn them into
 * notices.
 */
function PosterActions({ qr }: { qr: MarketingQrController }) {
  return (
    <View style={styles.actions}>
      <CustomButton
        title={qr.isCopied ? 'Store Link Copied' : 'Copy Store Link'}
        variant="seller"
        leftIcon={
          <Ionicons
            name={qr.isCopied ? 'checkmark-circle' : 'copy-outline'}
            size={18}
            color={colors.white}
          />
        }
        onPress={() => void qr.handleCopyLink()}
        testID="marketing.copy"
      />
      <CustomButton
        title="Share Store Link"
        variant="outline"
        leftIcon={<Ionicons name="share-social-outline" size={18} color={colors.primary} />}
        onPress={() => void qr.handleShareLink()}
        testID="marketing.share"
      />
      <CustomButton
        title="Print Counter Standee Poster"
        variant="secondary"
        leftIcon={<Ionicons name="print-outline" size={18} color={colors.textPrimary} />}
        isLoading={qr.isPrinting}
        onPress={() => void qr.handlePrintPoster()}
        testID="marketing.print"
      />
    </View>
  );
}

/**
 * The order of the checks matters: the record comes first, so a failed refresh puts an error above
 * the old poster instead of replacing it. The full error view is left for the case where there is
 * nothing to show.
 */
function MarketingBody({ qr }: { qr: MarketingQrController }) {
  const data = qr.marketingData;
  if (data) {
    return (
      <>
        {qr.errorMessage ? (
          <ErrorState
            title="Refresh failed"
            message={qr.errorMessage}
            onRetry={qr.handleRefresh}
            variant="seller"
            testID="marketing.refresh_error"
          />
        ) : null}
        <MarketingPosterCard marketing={data} />
        {qr.feedbackMessage ? (
          <View style={styles.notice} testID="marketing.notice">
            <Text style={styles.noticeText}>{qr.feedbackMessage}</Text>
          </View>
        ) : null}
        <PosterActions qr={qr} />
      </>
    );
  }
  // Reached only without a record, for example when the first load fails. Retry runs the same
  // handler as pull-to-refresh.
  if (qr.errorMessage) {
    return (
      <ErrorState
        title="Could not load marketing QR"
        message={qr.errorMessage}
        onRetry={qr.handleRefresh}
        isRetrying={qr.isRefreshing}
        variant="seller"
        testID="marketing.error"
      />
    );
  }
  // Neither a record nor an error is held here, as after a load that succeeded but answered null.
  return (
    <EmptyState
      icon={<Ionicons name="qr-code-outline" size={28} color={colors.sellerPrimary} />}
      title="Store poster unavailable"
      description="Complete your shop setup to generate your store QR code and marketing poster."
      actionTitle="Retry"
      onAction={qr.handleRefresh}
      testID="marketing.empty"
    />
  );
}

/** The store QR poster with copy, share and print of the store link. */
export function MarketingQrScreen() {
  const navigation = useNavigation();
  const qr = useMarketingQr();
  // This bottom padding takes the place of the bottom part of the content style's padding, so the
  // last button can scroll clear of the screen's end.
  const endPadding = useScrollEndPadding(spacing.xl);
  // The loading view needs both isLoading and a missing record. A refresh sets isRefreshing and
  // leaves isLoading false, so the scroll view stays mounted and its own spinner shows the
  // progress.
  return (
    <View style={styles.root} testID="marketing.screen">
      <ScreenHeader
        title="Store QR & Marketing"
        onBack={() => navigation.goBack()}
        testID="marketing.header"
      />
      {qr.isLoading && !qr.marketingData ? (
        <LoadingScreen
          message="Loading store marketing poster..."
          isSellerMode
          testID="marketing.loading"
        />
      ) : (
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}
          refreshControl={
            <RefreshControl
              refreshing={qr.isRefreshing}
              onRefresh={qr.handleRefresh}
              colors={[colors.sellerPrimary]}
              tintColor={colors.sellerPrimary}
            />
          }
          testID="marketing.scroll"
        >
          <MarketingBody qr={qr} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The root's flex: 1 gives the scroll view a bounded height to scroll within; actions spaces the
 * three buttons by gap, so they need no margins of their own.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md },
  actions: { gap: spacing.sm },
  notice: {
    backgroundColor: colors.successLight,
    borderColor: colors.success,
    borderWidth: 1,
    borderRadius: borderRadius.md,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  noticeText: { fontSize: 13, fontWeight: '700', color: colors.successDark },
});
