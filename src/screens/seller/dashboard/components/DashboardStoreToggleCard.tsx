/*
 * Shows whether the shop is open and offers a switch to change it. The texts, track colour and
 * checked state are read straight from `isOpen`, and an effect slides the knob to match. A press
 * only calls `onToggleStatus`; nothing moves until the parent passes a new `isOpen`, so a refused
 * change needs no rollback here.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

type Props = { isOpen: boolean; toggleDisabled: boolean; onToggleStatus(): void };

/**
 * The free space inside the track: 52 wide, less 3 padding on each side, less the 24 knob, leaves
 * 22. Change it together with those sizes, or the knob stops short or overshoots.
 */
const KNOB_TRAVEL = 22;

/** Open or closed, with the switch that changes it once the server agrees. */
export function DashboardStoreToggleCard({ isOpen, toggleDisabled, onToggleStatus }: Props) {
  // The lazy initialiser creates one animated value and keeps it across renders. It starts at the
  // position for the current `isOpen`, so a shop that is open at mount does not show the knob
  // sliding across.
  const [knob] = useState(() => new Animated.Value(isOpen ? KNOB_TRAVEL : 0));
  useEffect(() => {
    Animated.timing(knob, {
      toValue: isOpen ? KNOB_TRAVEL : 0,
      duration: 180,
      useNativeDriver: true,
    }).start();
  }, [isOpen, knob]);

  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title} testID="seller_dashboard.store.title">
          {isOpen ? 'Shop is open' : 'Shop is closed'}
        </Text>
        <Text style={styles.line}>
          {isOpen ? 'Customers can order now' : 'Customers can browse, ordering paused'}
        </Text>
      </View>
      <Pressable
        onPress={onToggleStatus}
        disabled={toggleDisabled}
        accessibilityRole="switch"
        accessibilityLabel="Toggle shop open or closed"
        aria-checked={isOpen}
        style={[styles.track, isOpen ? styles.trackOn : styles.trackOff]}
        testID="seller_dashboard.store.switch"
      >
        <Animated.View style={[styles.knob, { transform: [{ translateX: knob }] }]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.onBrandFaint,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '800', color: colors.white },
  line: { fontSize: 12, color: colors.onBrandMuted, marginTop: 2 },
  track: { width: 52, height: 30, borderRadius: 15, padding: 3, justifyContent: 'center' },
  trackOn: { backgroundColor: '#4ADE80' },
  trackOff: { backgroundColor: colors.onBrandSoft },
  knob: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.white },
});
