/*
 * Gives the customer a QR code to scan and, beneath it, the shop's UPI id with a copy button. A
 * press writes the id to the clipboard, and a successful write raises a flag that turns the
 * button's icon, colour and text to "Copied". The id also serves as the fallback when the code
 * cannot be drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clipboard } from '@/core/platform/clipboard';
import { useCopiedFlag } from '@/core/util/useCopiedFlag';
import { QrCodeBox } from '@/ui/QrCodeBox';
import { borderRadius, colors, spacing } from '@/ui/theme';

/** The shop's UPI QR code and its copyable UPI id. */
export function CheckoutQrBox({ qrData, upiId }: { qrData: string; upiId: string }) {
  // The flag belongs to the hook; this component raises it and never lowers it itself.
  const { copied, markCopied } = useCopiedFlag();

  const copy = () => {
    // The second handler absorbs a failed write, so there is no unhandled rejection and the flag
    // is not raised for a copy that didn't happen. The whole id is copied even when the text on
    // screen is cut to one line.
    clipboard.setText(upiId).then(markCopied, () => undefined);
  };

  // The code's black and white are fixed here, not taken from the theme, so a theme change can't
  // reduce its contrast. The failure text points to the UPI ID "below", so the id row must stay
  // under the code.
  return (
    <View style={styles.wrap} testID="checkout.qr">
      <QrCodeBox
        value={qrData}
        size={160}
        color="#000000"
        backgroundColor="#FFFFFF"
        accessibilityLabel="Shop UPI QR code"
        failureText="The QR code can't be shown. Copy the UPI ID below and pay in your UPI app."
        style={styles.qrBox}
        testID="checkout.qr.code"
      />
      <Text style={styles.caption}>Scan with any UPI app from another phone</Text>
      <View style={styles.idRow}>
        <View style={styles.idTexts}>
          <Text style={styles.idLabel}>Shop UPI ID</Text>
          <Text style={styles.id} numberOfLines={1} testID="checkout.qr.upi_id">
            {upiId}
          </Text>
        </View>
        <Pressable
          onPress={copy}
          accessibilityRole="button"
          accessibilityLabel="Copy UPI ID"
          style={styles.copy}
          testID="checkout.qr.copy"
        >
          <Ionicons
            name={copied ? 'checkmark' : 'copy-outline'}
            size={14}
            color={copied ? colors.successDark : colors.textPrimary}
          />
          <Text style={[styles.copyText, copied && styles.copied]} testID="checkout.qr.copy.label">
            {copied ? 'Copied' : 'Copy'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The wrapper centres its children; idRow stretches to full width in spite of that, and idTexts
 * takes the spare room so a long id doesn't push the copy button out.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', gap: spacing.sm },
  qrBox: {
    padding: spacing.md,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  caption: { fontSize: 12, color: colors.textSecondary },
  idRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: borderRadius.md,
    backgroundColor: colors.background,
  },
  idTexts: { flex: 1 },
  idLabel: { fontSize: 11, color: colors.textMuted, fontWeight: '700' },
  id: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  copyText: { fontSize: 12, fontWeight: '700', color: colors.textPrimary },
  copied: { color: colors.successDark },
});
