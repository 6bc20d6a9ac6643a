/*
 * Renders the plans as equal tiles in a row, with a tax remark above and a shared note below. The
 * tiles come from a fixed array, and its optional `best` flag drives the highlight: a stronger
 * border and fill, a tag on the top edge and a coloured price.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pitchStyles } from '@/screens/auth/partnerJoin/components/pitchStyles';
import { borderRadius, colors, spacing } from '@/ui/theme';

// Fixed texts of the pitch; the plans on sale come from the service on the plans screen.
const PLANS: { name: string; price: string; term: string; best?: boolean }[] = [
  { name: 'Silver', price: '₹499', term: '3 months' },
  { name: 'Gold', price: '₹699', term: '6 months' },
  { name: 'Platinum', price: '₹999', term: '12 months', best: true },
];

/** The plans card of the pitch. */
export function PartnerJoinPlans() {
  // The plan name is both the React key and the end of the test id, as in
  // `partner_join.plan.Gold`, so renaming a plan also changes what the tests must look for.
  // Without `best` the style expressions give undefined, which React Native skips in a style
  // array.
  return (
    <View style={pitchStyles.card}>
      <View style={styles.header}>
        <Text style={pitchStyles.cardTitle}>Simple plans</Text>
        <Text style={styles.gst}>incl. 18% GST</Text>
      </View>
      <View style={styles.tiles}>
        {PLANS.map((plan) => (
          <View
            key={plan.name}
            style={[styles.tile, plan.best && styles.tileBest]}
            testID={`partner_join.plan.${plan.name}`}
          >
            {plan.best ? (
              <View style={styles.bestTag}>
                <Text style={styles.bestText}>BEST VALUE</Text>
              </View>
            ) : null}
            <Text style={styles.name}>{plan.name}</Text>
            <Text style={[styles.price, plan.best && styles.priceBest]}>{plan.price}</Text>
            <Text style={styles.term}>{plan.term}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.note}>
        Every plan: up to 100 products, live order alerts, GST invoice
      </Text>
    </View>
  );
}

/**
 * `tileBest` and `priceBest` follow the base styles in their arrays, so they override them; the
 * border, for example, grows from 1 to 1.5. `bestTag` is positioned absolutely 9 above the tile's
 * inner top edge, so it takes no room and does not push the name and price out of line with the
 * other tiles.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gst: { fontSize: 11, color: colors.textMuted },
  tiles: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.lg },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  tileBest: { borderWidth: 1.5, borderColor: colors.primary, backgroundColor: colors.primaryLight },
  bestTag: {
    position: 'absolute',
    top: -9,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: borderRadius.xs,
    backgroundColor: colors.primary,
  },
  bestText: { fontSize: 8, fontWeight: '800', letterSpacing: 0.5, color: colors.white },
  name: { fontSize: 12, fontWeight: '700', color: colors.textSecondary },
  price: { marginTop: 4, fontSize: 20, fontWeight: '800', color: colors.textPrimary },
  priceBest: { color: colors.primary },
  term: { marginTop: 2, fontSize: 11, color: colors.textMuted },
  note: { marginTop: spacing.md, fontSize: 12, color: colors.textSecondary, textAlign: 'center' },
});
