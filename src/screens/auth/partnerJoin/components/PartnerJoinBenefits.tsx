/*
 * Renders two cards of fixed text: a row of key figures and a list of benefits with icons. Both
 * are mapped from the arrays below, so a text can change without touching the markup. The card
 * frame comes from pitchStyles, and the local styles add only what differs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pitchStyles } from '@/screens/auth/partnerJoin/components/pitchStyles';
import { AppIcon, type AppIconName } from '@/ui/icons/AppIcon';
import { borderRadius, colors, spacing } from '@/ui/theme';

/**
 * The label is the React key and must stay unique. The entries share the row equally, so three get
 * a third of the width each and a fourth would narrow them all to a quarter.
 */
const FIGURES: { value: string; label: string; accent?: boolean }[] = [
  { value: '0%', label: 'Commission', accent: true },
  { value: 'UPI', label: 'Paid directly' },
  { value: '₹499', label: 'Plans start at' },
];

/**
 * The title is the React key here. An icon is given either as a plain name or as an object with a
 * `community` name; AppIcon takes both forms.
 */
const BENEFITS: { icon: AppIconName; title: string; line: string }[] = [
  {
    icon: 'location-outline',
    title: 'Customers within 2–20 km',
    line: 'People nearby see your shop when they search for what you sell.',
  },
  {
    icon: { community: 'currency-inr' },
    title: 'Money straight to your bank',
    line: 'Customers pay your UPI ID. You confirm the UTR and accept the order.',
  },
  {
    icon: 'cube-outline',
    title: 'Your own online catalog',
    line: 'Add up to 100 products with photos, prices and stock in minutes.',
  },
  {
    icon: { community: 'bell-ring-outline' },
    title: 'Live order alerts',
    line: 'Get a sound alert for every new order. Deliver yourself or let them pick up.',
  },
];

/** The figures card and the benefits card of the pitch. */
export function PartnerJoinBenefits() {
  // The fragment makes both cards direct children of the scroll content. `index > 0` puts a
  // divider on the left of each figure but the first, so three figures get two lines.
  return (
    <>
      <View style={[pitchStyles.card, styles.figures]}>
        {FIGURES.map((figure, index) => (
          <View key={figure.label} style={[styles.figure, index > 0 && styles.divider]}>
            <Text style={[styles.value, figure.accent && styles.valueAccent]}>{figure.value}</Text>
            <Text style={styles.label}>{figure.label}</Text>
          </View>
        ))}
      </View>
      <View style={pitchStyles.card}>
        <Text style={pitchStyles.cardTitle}>Why shops join Kirvasto</Text>
        {BENEFITS.map((benefit) => (
          <View key={benefit.title} style={styles.benefit}>
            <View style={styles.iconBox}>
              <AppIcon name={benefit.icon} size={18} color={colors.primary} />
            </View>
            <View style={styles.benefitText}>
              <Text style={styles.benefitTitle}>{benefit.title}</Text>
              <Text style={styles.benefitLine}>{benefit.line}</Text>
            </View>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * The -24 pulls the figures card up over the dark band, and PartnerJoinHero adds the same 24 to
 * its bottom padding; change both together, or the card covers the text above or leaves a gap.
 * `figures` stands after the shared card style in the style array, so its margin wins. `flex: 1`
 * on the benefit text lets long lines wrap beside the icon box.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', marginTop: -24 },
  figure: { flex: 1, alignItems: 'center' },
  divider: { borderLeftWidth: 1, borderLeftColor: colors.border },
  value: { fontSize: 20, fontWeight: '800', color: colors.textPrimary },
  valueAccent: { color: colors.primary },
  label: { marginTop: 2, fontSize: 11, color: colors.textSecondary },
  benefit: { flexDirection: 'row', marginTop: spacing.md },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: borderRadius.sm,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefitText: { flex: 1, marginLeft: spacing.md },
  benefitTitle: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  benefitLine: { marginTop: 2, fontSize: 12, lineHeight: 17, color: colors.textSecondary },
});
