/*
 * Draws a line of plain text followed by a link, and leaves what the link does to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/ui/theme';

/** Props of {@link AuthSwitchLink}. */
export type AuthSwitchLinkProps = {
  /**
   * Not tappable itself; a space is added after it, so it needs none at its end.
   */
  prompt: string;
  /** The link's text. */
  action: string;
  /**
   * Called for presses on the link's text and the area around it.
   */
  onPress: () => void;
  /** The link's id. */
  testID?: string;
};

/** A prompt and a link to the other signed-out screen. */
export function AuthSwitchLink({ prompt, action, onPress, testID }: AuthSwitchLinkProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.prompt}>{prompt} </Text>
      <Pressable onPress={onPress} accessibilityRole="link" style={styles.link} testID={testID}>
        <Text style={styles.action}>{action}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Wrapping lets the link drop below a long prompt instead of being squeezed.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: spacing.md,
  },
  prompt: { fontSize: 14, color: colors.textSecondary },
  link: { minHeight: 44, justifyContent: 'center' },
  action: { fontSize: 14, fontWeight: '800', color: colors.primary },
});
