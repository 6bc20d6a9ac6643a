/*
 * Draws one row of the referral list, turning the served state into a badge and leaving out what
 * the entry lacks. The state goes through a lookup with a pending fallback, and dates and texts
 * pass through small helpers that turn missing values into nothing. A row can thus be drawn from
 * an entry with little more than an id and a state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ReferralEntry } from '@/core/api';
import { ownEntry } from '@/core/util/ownEntry';
import { borderRadius, colors, spacing } from '@/ui/theme';

/**
 * Taken from the icon component itself, so a misspelt icon name in the badge table fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

interface StatusBadge {
  label: string;
  icon: IconName;
  background: string;
  text: string;
}

/**
 * Shared by the recorded state and by unknown states, so the two look the same to the customer.
 */
const PENDING: StatusBadge = {
  label: 'SHOP PENDING',
  icon: 'time-outline',
  background: colors.warningLight,
  text: colors.warningDark,
};

/**
 * The keys are the state strings as served, in capitals. Eligible and pending share the clock
 * icon, so the label and colours tell them apart.
 */
const BADGES: Readonly<Record<string, StatusBadge>> = {
  RECORDED: PENDING,
  ELIGIBLE: { label: '₹49 EARNED', icon: 'time-outline', background: '#E0F2FE', text: '#0369A1' },
  PAID: {
    label: '₹49 PAID',
    icon: 'checkmark-circle',
    background: colors.successLight,
    text: colors.successDark,
  },
  VOID: {
    label: 'CANCELLED',
    icon: 'alert-circle',
    background: colors.surfaceAlt,
    text: colors.textMuted,
  },
};

/** The badge of a referral state; an unknown state reads as pending. */
export function referralBadge(status: string): StatusBadge {
  // Looks at the table's own keys only. Plain indexing with `constructor` would return an
  // inherited function, and the fallback would not apply.
  return ownEntry(BADGES, status) ?? PENDING;
}

/** A date in the phone's own format; nothing for a missing or unreadable one. */
function localDate(text: string | null | undefined): string {
  // Stops null before it reaches `Date`, which would read it as the start of 1970.
  if (!text) return '';
  const date = new Date(text);
  // An unreadable text gives a date whose time is NaN. The day is that of the phone's time zone:
  // 20:00 UTC on 1 March is already 2 March at UTC+5:30.
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

/**
 * Written as a type guard, so a value that passes can be used as a string without a further check.
 */
const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** One referred shop with its cashback state and payout reference. */
export function ReferralLedgerItem({ item }: { item: ReferralEntry }) {
  const badge = referralBadge(item.status);
  const testID = `referral.entry.${item.id}`;
  const city = item.referredShop?.city;
  // The separator belongs to the city, so a date without a city has no trailing dot, and a city
  // without a date gives ` • Salem`.
  const meta = `${localDate(item.createdAt)}${present(city) ? ` • ${city}` : ''}`;
  // The payout row depends on the reference; a `paidAt` without one is not shown. A missing shop
  // or an empty shop name gives the general name instead.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Ionicons name="storefront-outline" size={20} color={colors.primary} />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {present(item.referredShop?.shopName)
              ? item.referredShop.shopName
              : 'Referred Merchant'}
          </Text>
          <Text style={styles.meta} testID={`${testID}.meta`}>
            {meta}
          </Text>
        </View>
        <View
          style={[styles.badge, { backgroundColor: badge.background }]}
          testID={`${testID}.badge`}
        >
          <Ionicons
            name={badge.icon}
            size={12}
            color={badge.text}
            testID={`${testID}.badge.icon`}
          />
          <Text style={[styles.badgeText, { color: badge.text }]}>{badge.label}</Text>
        </View>
      </View>
      {present(item.payoutReference) ? (
        <View style={styles.payout} testID={`${testID}.payout`}>
          <Text style={styles.payoutText}>Payout Ref: {item.payoutReference}</Text>
          {item.paidAt ? <Text style={styles.payoutText}>{localDate(item.paidAt)}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `body` takes the width left between icon and badge, which keeps a long name, cut to one line,
 * from pushing the badge out of the row.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    gap: spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  body: { flex: 1 },
  name: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  meta: { fontSize: 11, color: colors.textSecondary },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: borderRadius.full,
  },
  badgeText: { fontSize: 10, fontWeight: '800' },
  payout: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing.sm,
    borderRadius: borderRadius.sm,
    backgroundColor: colors.surfaceAlt,
  },
  payoutText: { fontSize: 11, color: colors.textSecondary },
});
