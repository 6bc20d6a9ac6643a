/*
 * Summarises a seller's subscription in one card. The header with title and badge is drawn for
 * every status; the period box, the upcoming terms and the message each appear only when there is
 * data for them. `statusMessage` turns the status into advice plus an alert flag, and the card
 * maps that flag to colours. Everything is derived from the `subscription` prop on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MySubscription } from '@/core/api';
import { formatIstDate } from '@/core/util/dates';
import { planStatusBadge, planTermTitle } from '@/core/util/planTexts';
import { Badge } from '@/ui/Badge';
import { CommunityIcon } from '@/ui/icons/CommunityIcon';
import { borderRadius, colors, spacing } from '@/ui/theme';

/**
 * Returns null for a status that asks nothing of the seller, including one this code does not
 * know, and the card then leaves the message box out. `alert` separates a hidden or soon hidden
 * shop from plain advice.
 */
function statusMessage(subscription: MySubscription) {
  switch (subscription.status) {
    // The only message with a date: it names the day the shop gets hidden, taken from
    // `graceEndsAt`.
    case 'GRACE':
      return {
        text: `Your plan has ended. Renew now, your shop will be hidden on ${formatIstDate(subscription.graceEndsAt)}.`,
        alert: true,
      };
    case 'EXPIRED':
      return { text: 'Your shop is hidden from customers. Renew to show it again.', alert: true };
    // No plan is treated as an invitation, not a warning, hence the plain style.
    case 'NONE':
      return { text: 'Choose a plan so customers can find your shop.', alert: false };
    default:
      return null;
  }
}

/**
 * Only exactly 1 is singular, so 0 reads "0 days left".
 */
const dayUnit = (days: number) => (days === 1 ? 'day' : 'days');

/** The seller's plan state: the running plan, what follows and what the status asks. */
export function CurrentPlanCard({ subscription }: { subscription: MySubscription }) {
  // Folds undefined into null. Without a running plan the title reads "No active plan" and the
  // period box is left out.
  const current = subscription.current ?? null;
  // An unknown status still gets a neutral badge with its own name.
  const badge = planStatusBadge(subscription) ?? {
    label: String(subscription.status),
    variant: 'neutral' as const,
  };
  const message = statusMessage(subscription);
  // A missing count is shown as 0, and only inside the period box, so it has no effect without a
  // running plan.
  const daysLeft = subscription.daysLeft ?? 0;
  // Upcoming terms are listed independently of the running plan, so a term that follows can show
  // even under "No active plan". A term without an id falls back to its index as key.
  return (
    <View style={styles.card} testID="plans.current">
      <View style={styles.header}>
        <View style={styles.crown}>
          <CommunityIcon name="crown" size={18} color={colors.white} />
        </View>
        <View style={styles.flex}>
          <Text style={styles.small}>Current plan</Text>
          <Text style={styles.title} testID="plans.current.title">
            {current ? planTermTitle(current) : 'No active plan'}
          </Text>
        </View>
        <Badge label={badge.label} variant={badge.variant} testID="plans.current.badge" />
      </View>
      {current ? (
        <View style={styles.period}>
          <Text style={styles.periodText} testID="plans.current.period">
            {`${formatIstDate(current.startDate)} – ${formatIstDate(current.endDate)}`}
          </Text>
          <Text style={styles.small} testID="plans.current.days">
            {`${daysLeft} ${dayUnit(daysLeft)} left`}
          </Text>
        </View>
      ) : null}
      {(subscription.upcoming ?? []).map((term, index) => (
        <Text key={term.id ?? index} style={styles.upcoming} testID={`plans.current.next.${index}`}>
          {`Next: ${planTermTitle(term)}, ${formatIstDate(term.startDate)} – ${formatIstDate(term.endDate)}`}
        </Text>
      ))}
      {message ? (
        <Text
          style={[styles.message, message.alert ? styles.messageAlert : styles.messagePlain]}
          testID="plans.current.message"
        >
          {message.text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The crown's radius is half its side of 36, which makes it a circle. The two message variants set
 * only colours and are layered over `message`, which holds the spacing.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.md,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    marginBottom: spacing.md,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  crown: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.sellerPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1, marginHorizontal: spacing.sm },
  small: { fontSize: 11, color: colors.textSecondary },
  title: { fontSize: 16, fontWeight: '800', color: colors.textPrimary },
  period: {
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surfaceAlt,
  },
  periodText: { fontSize: 13, fontWeight: '700', color: colors.textPrimary },
  upcoming: { marginTop: 6, fontSize: 12, color: colors.textSecondary },
  message: {
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderRadius: borderRadius.md,
    fontSize: 12,
  },
  messageAlert: { backgroundColor: colors.dangerLight, color: colors.dangerDark },
  messagePlain: { backgroundColor: colors.surfaceAlt, color: colors.textSecondary },
});
