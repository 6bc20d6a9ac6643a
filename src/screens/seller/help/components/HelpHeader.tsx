/*
 * Draws the top of the help screen: a gradient band with the back and SOS buttons, and a search
 * bar that overlaps its lower edge. It holds no state. The search text comes in as a prop, and
 * each edit goes back through a callback, so the field shows a change only after the parent has
 * stored it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

/**
 * "as const" fixes this as a tuple of three colours; the spread where it is used passes on a
 * mutable copy.
 */
const BAND = ['#6366F1', colors.sellerPrimary, colors.sellerPrimaryDark] as const;

export interface HelpHeaderProps {
  /**
   * Height covered by the status bar or a notch, in layout units; 0 is fine, as the band has a
   * minimum padding.
   */
  topInset: number;
  /**
   * Shown as it stands, blanks included. The clear button appears as soon as it isn't the empty
   * string.
   */
  searchQuery: string;
  onGoBack(): void;
  /**
   * Receives the full new text on each edit, and the empty string when the clear button is
   * pressed.
   */
  onSearchChange(text: string): void;
  /**
   * The header only reports the press; asking for confirmation and dialling are left to the
   * parent.
   */
  onPressSos(): void;
}

/** The indigo band with back, title, SOS and the help search bar. */
export function HelpHeader(props: HelpHeaderProps) {
  // The top padding is the inset, but at least 12, plus 8: an inset of 47 gives 55, and an inset
  // of 0 gives 20. The gradient runs from the top left corner to the bottom right. The clear sign
  // is small, so hitSlop widens its touch area by 8 on each side.
  return (
    <View testID="help.header">
      <LinearGradient
        colors={[...BAND]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.band, { paddingTop: Math.max(props.topInset, 12) + 8 }]}
      >
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={props.onGoBack}
            style={styles.back}
            testID="help.header.back"
          >
            <Ionicons name="arrow-back" size={20} color={colors.white} />
          </Pressable>
          <View style={styles.titles}>
            <Text style={styles.kicker}>PARTNER DESK</Text>
            <Text style={styles.title}>Help & Support</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Emergency SOS"
            onPress={props.onPressSos}
            style={styles.sos}
            testID="help.header.sos"
          >
            <Ionicons name="warning" size={14} color={colors.white} />
            <Text style={styles.sosText}>SOS</Text>
          </Pressable>
        </View>
        <Text style={styles.tagline}>Kirvasto Merchant Partner Helpdesk & Resolution Center</Text>
      </LinearGradient>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={colors.textMuted} />
        {/* A bare field: the search bar has no label, error or helper line. */}
        <TextInput
          value={props.searchQuery}
          onChangeText={props.onSearchChange}
          placeholder="Search help topics, UTR, delivery radius..."
          placeholderTextColor={colors.textMuted}
          style={styles.searchInput}
          accessibilityLabel="Search help topics"
          testID="help.search.input"
        />
        {props.searchQuery !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => props.onSearchChange('')}
            hitSlop={8}
            testID="help.search.clear"
          >
            <Text style={styles.clear}>×</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The search bar's negative margin of 22 pulls it up over the band, whose bottom padding of 36
 * leaves 14 between the tagline and the bar. Change the two together, or the bar may cover the
 * tagline.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: spacing.md, paddingBottom: 36 },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    backgroundColor: colors.onBrandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, marginLeft: spacing.sm },
  kicker: { fontSize: 10, fontWeight: '800', letterSpacing: 1, color: colors.onBrandMuted },
  title: { fontSize: 20, fontWeight: '800', color: colors.white },
  sos: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: borderRadius.full,
    backgroundColor: colors.danger,
  },
  sosText: { fontSize: 12, fontWeight: '800', color: colors.white },
  tagline: { marginTop: spacing.sm, fontSize: 12, color: colors.onBrandMuted },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginTop: -22,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.white,
    ...shadows.md,
  },
  searchInput: {
    flex: 1,
    marginLeft: spacing.sm,
    paddingVertical: 12,
    fontSize: 14,
    color: colors.textPrimary,
  },
  clear: { fontSize: 20, color: colors.textMuted, paddingHorizontal: 4 },
});
