import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/ui/theme';

export type HomeShowcaseSectionProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  iconSize: number;
  title: string;
  /** The text of the link at the heading's right end. */
  linkLabel: string;
  onPressLink?: () => void;
  linkTestID: string;
  /** Lets a tap reach a card while the keyboard is open. */
  keepTapsWithKeyboard?: boolean;
  /** The section's id. */
  testID: string;
  /** The cards of the horizontal strip. */
  children: ReactNode;
};

/** A home showcase: a heading with an icon, a title and a link, over a horizontal strip of cards. */
export function HomeShowcaseSection({
  icon,
  iconSize,
  title,
  linkLabel,
  onPressLink,
  linkTestID,
  keepTapsWithKeyboard = false,
  testID,
  children,
}: HomeShowcaseSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <Ionicons name={icon} size={iconSize} color={colors.primary} />
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={onPressLink}
          accessibilityRole="button"
          style={styles.link}
          hitSlop={6}
          testID={linkTestID}
        >
          <Text style={styles.linkText}>{linkLabel}</Text>
          <Ionicons name="chevron-forward" size={14} color={colors.primary} />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps={keepTapsWithKeyboard ? 'handled' : undefined}
        contentContainerStyle={styles.strip}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
  title: { flex: 1, fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 12, fontWeight: '700', color: colors.primary },
  strip: { paddingHorizontal: spacing.lg, gap: spacing.sm },
});
