/*
 * Puts the referral screen together from two sources: the signed-in user gives the code and payout
 * id, and the referral hook gives the totals and entries. The hook's `view` is in one of three
 * states, loading, ready or error, and that state decides which parts appear, while the code,
 * payout and explanation cards stay in all of them. Copying, sharing and saving are handled here
 * and passed down, so the cards do not touch the platform or the session themselves.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { clipboard } from '@/core/platform/clipboard';
import { shareText } from '@/core/platform/shareText';
import { useAuth } from '@/core/state/AuthProvider';
import { useCopiedFlag } from '@/core/util/useCopiedFlag';
import { goBackOrTabs } from '@/screens/customer/navigation/goBackOrTabs';
import { StoreNavBar } from '@/screens/customer/profileEdit/StoreNavBar';
import { ErrorState } from '@/ui/ErrorState';
import { colors, spacing } from '@/ui/theme';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { ReferralCodeCard } from './components/ReferralCodeCard';
import { ReferralHowItWorks } from './components/ReferralHowItWorks';
import { ReferralLedgerItem } from './components/ReferralLedgerItem';
import { ReferralPayoutUpiCard } from './components/ReferralPayoutUpiCard';
import { ReferralRewardCard } from './components/ReferralRewardCard';
import { isShareableCode, REFERRAL_SHARE_TITLE, referralShareMessage } from './referralShare';
import { useReferrals } from './useReferrals';

/** The customer's referral programme: reward, code, payout UPI id and referred shops. */
export function ReferralScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user, updateProfile } = useAuth();
  // `refresh` serves the pull gesture and `retry` the error's button. `refreshing` is separate
  // from `view`, so a pull can run while the entries stay on screen.
  const { view, refreshing, refresh, retry } = useReferrals();
  const { copied, markCopied } = useCopiedFlag();
  const endPadding = useScrollEndPadding(spacing.lg);

  // `||` rather than `??`, so an empty code also turns into the placeholder.
  const code = user?.referralCode || '---';
  // Narrowing to the ready state leaves no summary while loading or after a failure. Even a ready
  // view may have a null summary, hence the zero defaults below.
  const summary = view.kind === 'ready' ? view.summary : null;
  const entries = view.kind === 'ready' ? view.entries : [];
  const earned = summary?.totalEarned ?? 0;
  const pending = summary?.pendingPayout ?? 0;

  // `markCopied` runs only after the write has succeeded, so "Copied!" is not shown for a copy
  // that failed. A failure is swallowed and the label simply stays as it was.
  const handleCopy = () => {
    // `code` may be the `---` placeholder, which must not end up on the clipboard.
    if (!isShareableCode(code)) return;
    clipboard
      .setText(code)
      .then(markCopied)
      .catch(() => undefined);
  };

  // A rejected share is ignored, as there is nothing on the screen to undo; the catch keeps it
  // from becoming an unhandled rejection.
  const handleShare = () => {
    if (!isShareableCode(code)) return;
    shareText.share(referralShareMessage(code), REFERRAL_SHARE_TITLE).catch(() => undefined);
  };

  // Keeps the same function between renders for as long as `updateProfile` is the same. The
  // promise is returned so that the payout card can follow the save to its result or failure.
  const savePayoutUpi = useCallback((upiId: string) => updateProfile({ upiId }), [updateProfile]);

  // An error gives the reward card null instead of zeros and hides the heading and list. While
  // loading, the totals are 0 and the heading counts 0, with the spinner below. Entries are keyed
  // by id, so ids must be unique within a list.
  return (
    <View style={styles.root} testID="referral.root">
      <StoreNavBar
        title="Merchant Referral & Cashback"
        onBack={() => goBackOrTabs(navigation)}
        testID="referral.header"
      />
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        testID="referral.scroll"
      >
        <ReferralRewardCard totals={view.kind === 'error' ? null : { earned, pending }} />
        {view.kind === 'error' ? (
          // In place of the counters and the list: a failed load is no zero and no empty list.
          <ErrorState
            title="Couldn't load referrals"
            message={view.message}
            onRetry={() => void retry()}
            testID="referral.error"
          />
        ) : null}
        <ReferralCodeCard
          referralCode={code}
          copied={copied}
          onCopy={handleCopy}
          onShare={handleShare}
        />
        <ReferralPayoutUpiCard
          currentUpiId={user?.upiId ?? null}
          onSaveUpi={savePayoutUpi}
          hasEligibleEarnings={pending > 0}
        />
        <ReferralHowItWorks />
        {view.kind === 'error' ? null : (
          <Text style={styles.heading} testID="referral.list.heading">
            {`Referred Merchant Status (${entries.length})`}
          </Text>
        )}
        {view.kind === 'error' ? null : view.kind === 'loading' ? (
          <ActivityIndicator size="small" color={colors.primary} testID="referral.list.loading" />
        ) : entries.length === 0 ? (
          <View style={styles.empty} testID="referral.list.empty">
            <Ionicons name="people-outline" size={28} color={colors.textMuted} />
            <Text style={styles.emptyText}>
              No referred merchants yet. Share your code to start earning!
            </Text>
          </View>
        ) : (
          entries.map((entry) => <ReferralLedgerItem key={entry.id} item={entry} />)
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `body` sets the same padding on all sides; the screen overrides the bottom with its computed end
 * padding, which must therefore come later in the style array.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { padding: spacing.lg, gap: spacing.lg },
  heading: { fontSize: 16, fontWeight: '800', color: colors.textPrimary },
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xl },
  emptyText: { textAlign: 'center', fontSize: 13, color: colors.textSecondary },
});
