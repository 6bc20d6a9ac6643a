/*
 * Draws the order's progress as a vertical rail of circles joined by lines. The steps come from
 * TIMELINE_STEPS and timelineIndex turns the status into a position in that list; comparing each
 * index with that position gives the look of its circle, line and label. Since nothing is stored,
 * a new status after a reload redraws the whole rail.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommunityIcon } from '@/ui/icons/CommunityIcon';
import { StyleSheet, Text, View } from 'react-native';

import {
  TIMELINE_STEPS,
  timelineIndex,
  type TimelineIcon,
} from '@/screens/customer/tracking/timelineSteps';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

/**
 * Maps the icon names used by the step data to the icon sets that draw them; the bike comes from
 * CommunityIcon, the rest from Feather. A name added to TimelineIcon needs a case here, as there
 * is no default to draw it.
 */
function StepIcon({ icon, color }: { icon: TimelineIcon; color: string }) {
  switch (icon) {
    case 'clock':
      return <Feather name="clock" size={16} color={color} />;
    case 'check-circle':
      return <Feather name="check-circle" size={16} color={color} />;
    case 'package':
      return <Feather name="package" size={16} color={color} />;
    case 'bike':
      return <CommunityIcon name="bike" size={16} color={color} />;
    case 'home':
      return <Feather name="home" size={16} color={color} />;
  }
}

/** The order's progress through its five stages. */
export function OrderTrackingTimeline({ currentStatus }: { currentStatus: string }) {
  const current = timelineIndex(currentStatus);
  return (
    <View style={styles.card} testID="tracking.timeline">
      <Text style={styles.heading}>Order Progress Timeline</Text>
      {TIMELINE_STEPS.map((step, index) => {
        // For 'PROCESSING' the position is 2, so steps 0 and 1 are completed, 2 is active, and 3
        // and 4 are pending. For 'DELIVERED' the final step is active rather than completed, so it
        // keeps its home icon instead of a tick. The three words are also style keys and test id
        // endings, so renaming one means changing those too.
        const state = index < current ? 'completed' : index === current ? 'active' : 'pending';
        // The final step has no line below it. Elsewhere the line turns green when its own step is
        // completed, so the one under the active step stays grey.
        const last = index === TIMELINE_STEPS.length - 1;
        return (
          <View
            key={step.status}
            style={styles.step}
            testID={`tracking.timeline.step.${index}.${state}`}
          >
            <View style={styles.rail}>
              <View style={[styles.circle, styles[state]]}>
                {state === 'completed' ? (
                  <Ionicons name="checkmark" size={16} color={colors.white} />
                ) : (
                  <StepIcon
                    icon={step.icon}
                    color={state === 'active' ? colors.white : colors.textMuted}
                  />
                )}
              </View>
              {!last ? <View style={[styles.line, index < current && styles.lineDone]} /> : null}
            </View>
            <View style={styles.texts}>
              <Text style={[styles.label, state === 'active' && styles.labelActive]}>
                {step.label}
              </Text>
              <Text style={styles.description}>{step.description}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line has flex 1 and stretches to the height of its row. The bottom padding sits on the
 * texts, not between rows, so each line reaches the next circle without a break.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.lg,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.white,
    ...shadows.sm,
  },
  heading: { fontSize: 15, fontWeight: '800', color: colors.textPrimary, marginBottom: spacing.md },
  step: { flexDirection: 'row', gap: spacing.md },
  rail: { alignItems: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  completed: { backgroundColor: colors.success },
  active: { backgroundColor: colors.primary },
  pending: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.border },
  line: { width: 2, flex: 1, minHeight: 24, backgroundColor: colors.border },
  lineDone: { backgroundColor: colors.success },
  texts: { flex: 1, paddingBottom: spacing.lg },
  label: { fontSize: 14, fontWeight: '600', color: colors.textPrimary },
  labelActive: { color: colors.primary, fontWeight: '800' },
  description: { fontSize: 12, color: colors.textSecondary, marginTop: 2 },
});
