/*
 * Lists the setup steps from `SETUP_STEPS` with a mark for done or to do, and disappears once all
 * are done. The count and the rows read the same `shop.setup` flags with the same strict test, so
 * the number in the heading matches the ticks below it. Steps that have a route become buttons
 * which hand that route to `onOpen`; a step without one is a plain row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MyShop } from '@/core/api';
import { SETUP_STEPS, setupDoneCount } from '@/screens/seller/dashboard/dashboardRules';
import type { SellerLandingRoute } from '@/screens/seller/sellerRoutes';
import { colors } from '@/ui/theme';

type Props = { shop: MyShop; onOpen(route: SellerLandingRoute): void };

/** What the shop still lacks to go live; hidden once all five steps are done. */
export function SetupChecklistCard({ shop, onOpen }: Props) {
  // Missing flags count as not done, so a shop without `setup` shows "0 of 5 done", and one with
  // only `details` and `kyc` true shows "2 of 5 done".
  const done = setupDoneCount(shop.setup);
  if (done === SETUP_STEPS.length) return null;
  return (
    <View style={styles.card} testID="seller_dashboard.setup">
      <Text style={styles.title}>Finish setting up your shop</Text>
      <Text style={styles.count} testID="seller_dashboard.setup.count">
        {`${done} of ${SETUP_STEPS.length} done`}
      </Text>
      {SETUP_STEPS.map((step) => {
        // The strict comparison turns undefined into false, in line with `setupDoneCount`; a
        // looser test could tick a row that the count leaves out.
        const isDone = shop.setup?.[step.key] === true;
        // Until approval is given, its row explains that it waits on the other steps, which relies
        // on `approved` being last in `SETUP_STEPS`.
        const label =
          step.key === 'approved' && !isDone
            ? 'Admin approval (after the steps above)'
            : step.label;
        // Built once and shared by both row kinds below, so a pressable and a plain row look alike
        // except for the chevron.
        const content = (
          <>
            <Ionicons
              name={isDone ? 'checkmark-circle' : 'ellipse-outline'}
              size={20}
              color={isDone ? colors.successDark : colors.textMuted}
            />
            <Text
              style={[styles.label, isDone ? styles.labelDone : null]}
              testID={`seller_dashboard.setup.${step.key}.label`}
            >
              {label}
            </Text>
            {step.route ? (
              <Ionicons name="chevron-forward" size={16} color={colors.textMuted} />
            ) : null}
          </>
        );
        const id = `seller_dashboard.setup.${step.key}.${isDone ? 'done' : 'todo'}`;
        // The local constant keeps its non-null type inside the `onPress` closure, where
        // TypeScript would not carry over a check made on `step.route`.
        const route = step.route;
        return route ? (
          <Pressable
            key={step.key}
            onPress={() => onOpen(route)}
            accessibilityRole="button"
            style={styles.row}
            testID={id}
          >
            {content}
          </Pressable>
        ) : (
          <View key={step.key} style={styles.row} testID={id}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 14, gap: 4 },
  title: { fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  count: { fontSize: 12, color: colors.textSecondary, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  label: { flex: 1, fontSize: 14, color: colors.textPrimary },
  labelDone: { textDecorationLine: 'line-through', color: colors.textMuted },
});
