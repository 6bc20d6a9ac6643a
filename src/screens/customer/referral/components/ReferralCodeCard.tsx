/*
 * Draws the customer's code with a copy and a share button. The card keeps no state and does no
 * copying itself: a press goes up through a callback, and the result comes back down as `copied`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

/**
 * The parent owns the code and the feedback flag, so it also decides how long the feedback lasts.
 */
export type ReferralCodeCardProps = {
  /**
   * Shown exactly as given, so a placeholder for a missing code appears here like a real one.
   */
  referralCode: string;
  copied: boolean;
  /**
   * Called on each press, even when the code is a placeholder; the caller has to decide whether
   * there is anything to copy.
   */
  onCopy: () => void;
  onShare: () => void;
};

/** The customer's own code with copy and share. */
export function ReferralCodeCard({ referralCode, copied, onCopy, onShare }: ReferralCodeCardProps) {
  // `copied` switches the icon, its colour and the label together. The button stays pressable
  // meanwhile.
  return (
    <View style={styles.card} testID="referral.code">
      <Text style={styles.label}>YOUR UNIQUE REFERRAL CODE</Text>
      <View style={styles.row}>
        <Text style={styles.code} testID="referral.code.text">
          {referralCode}
        </Text>
        <Pressable
          onPress={onCopy}
          accessibilityRole="button"
          style={styles.copy}
          testID="referral.code.copy"
        >
          <Ionicons
            name={copied ? 'checkmark' : 'copy-outline'}
            size={14}
            color={copied ? colors.success : colors.primary}
          />
          <Text style={[styles.copyText, copied && styles.copied]} testID="referral.code.copy.text">
            {copied ? 'Copied!' : 'Copy'}
          </Text>
        </Pressable>
      </View>
      <CustomButton
        title="Share on WhatsApp & SMS"
        onPress={onShare}
        leftIcon={<Ionicons name="share-social" size={18} color={colors.white} />}
        testID="referral.code.share"
      />
    </View>
  );
}

/**
 * `copied` changes the text colour alone and is listed after `copyText`, since the later style
 * wins.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.lg,
    borderRadius: borderRadius.lg,
    backgroundColor: colors.white,
    gap: spacing.md,
    ...shadows.sm,
  },
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 0.5, color: colors.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { fontSize: 24, fontWeight: '800', letterSpacing: 3, color: colors.textPrimary },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 36,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.primaryBorder,
  },
  copyText: { fontSize: 12, fontWeight: '700', color: colors.primary },
  copied: { color: colors.success },
});
