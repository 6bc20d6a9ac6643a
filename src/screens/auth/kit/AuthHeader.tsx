/*
 * Draws the centred top block of a signed-out screen from its props alone, without state. The
 * picture comes first, then the tagline, title and subtitle; the picture and title are always
 * there, while the other two appear only when the caller supplies or asks for them.
 */
import { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import logo from '@/ui/assets/kirvasto-logo.png';
import { borderRadius, colors, spacing } from '@/ui/theme';

/** Props of {@link AuthHeader}. */
export type AuthHeaderProps = {
  /**
   * Has the header role when drawn, so it serves as the screen's heading for screen readers.
   */
  title: string;
  /** Plain text, or text with an emphasised part. */
  subtitle?: ReactNode;
  /** Size of the logo (default 112); unused with an icon. */
  logoSize?: number;
  /** Drawn in a light red badge in place of the logo. */
  icon?: ReactNode;
  /**
   * Independent of the picture: the tagline can stand under a logo or an icon.
   */
  showTagline?: boolean;
  /**
   * Set on the outer column, so it identifies the whole block.
   */
  testID?: string;
};

/** Logo or icon, optional tagline, title and subtitle of a signed-out screen. */
export function AuthHeader({
  title,
  subtitle,
  logoSize = 112,
  icon,
  showTagline = false,
  testID,
}: AuthHeaderProps) {
  // An empty subtitle draws nothing, not even its margin. A subtitle with nested text inherits
  // size and colour from the Text around it, so the emphasised part need only set what differs.
  // `contain` keeps the logo's proportions within its square.
  return (
    <View style={styles.column} testID={testID}>
      {icon ? (
        <View style={styles.iconBadge}>{icon}</View>
      ) : (
        <Image
          source={logo}
          style={{ width: logoSize, height: logoSize }}
          resizeMode="contain"
          accessibilityLabel="Kirvasto logo"
        />
      )}
      {showTagline ? (
        <View style={styles.tagline}>
          <View style={styles.dot} />
          <Text style={styles.taglineText}>HYPERLOCAL FAST DELIVERY</Text>
        </View>
      ) : null}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * The logo's size is missing here because it varies by caller and is set inline. The dot is round
 * because its radius is half its side.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: spacing.xxl },
  iconBadge: {
    width: 64,
    height: 64,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagline: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.md,
    paddingVertical: 4,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primaryLight,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.primary,
    marginRight: 6,
  },
  taglineText: { fontSize: 10, fontWeight: '800', letterSpacing: 1, color: colors.primaryDark },
  title: {
    marginTop: spacing.lg,
    fontSize: 26,
    fontWeight: '800',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 6,
    fontSize: 14,
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});
