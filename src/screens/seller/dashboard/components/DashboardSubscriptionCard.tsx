/*
 * Presents the seller's plan as one large button with a title, an expiry line and a "Renew" pill.
 * `loadFailed` switches the card to a reduced form in which the title is the only text, both on
 * screen and in the accessibility label. The texts arrive ready made; `planTitleOf` and
 * `planExpiryTextOf` in the dashboard rules build such strings from a subscription.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommunityIcon } from '@/ui/icons/CommunityIcon';
import { colors } from '@/ui/theme';

type Props = {
  planTitle: string;
  /**
   * Still required when `loadFailed` is set, but then neither drawn nor read out. The label adds a
   * full stop after it, so the text should not end with one.
   */
  expiryText: string;
  /** The plan could not be loaded: the title alone says so, with no line and no "Renew". */
  loadFailed?: boolean;
  /**
   * Stays active after a failed load, so the card can still be opened in that state.
   */
  onPress(): void;
};

/** The plan card; the whole card opens the plans tab. */
export function DashboardSubscriptionCard({
  planTitle,
  expiryText,
  loadFailed = false,
  onPress,
}: Props) {
  // The "Renew" pill is a plain `View` with no handler of its own, so a tap on it counts as a
  // press on the card. Both `loadFailed` checks and the label must change together, or a screen
  // reader would announce a renewal line that the card does not show.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        loadFailed
          ? `Subscription: ${planTitle}.`
          : `Subscription: ${planTitle}. ${expiryText}. Tap to renew or manage.`
      }
      style={styles.card}
      testID="seller_dashboard.plan"
    >
      <LinearGradient
        colors={['#6366F1', colors.sellerPrimary, colors.sellerPrimaryDark]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.crown}
      >
        <CommunityIcon name="crown-outline" size={20} color={colors.white} />
      </LinearGradient>
      <View style={styles.texts}>
        <Text style={styles.title} testID="seller_dashboard.plan.title">
          {planTitle}
        </Text>
        {loadFailed ? null : (
          <Text style={styles.expiry} testID="seller_dashboard.plan.expiry">
            {expiryText}
          </Text>
        )}
      </View>
      {loadFailed ? null : (
        <View style={styles.renew} testID="seller_dashboard.plan.renew">
          <Text style={styles.renewText}>Renew</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The crown's radius of 21 is half its 42 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  crown: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  expiry: { fontSize: 12, fontWeight: '600', color: colors.warningDark, marginTop: 2 },
  renew: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.sellerPrimaryLight,
  },
  renewText: { fontSize: 12, fontWeight: '800', color: colors.sellerPrimary },
});
