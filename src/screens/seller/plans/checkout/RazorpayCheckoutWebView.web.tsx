import { Modal, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/ui/theme';

import type { RazorpayCheckoutWebViewProps } from './RazorpayCheckoutWebView';
import { CheckoutViewBar } from './CheckoutViewBar';
import { stackedDialogRole } from '@/ui/dialogRole';

// The browser build cannot host the gateway's page; closing it reports a dismissal, after which
// the server's order status decides as on the phone.
export function RazorpayCheckoutWebView({ order, onResult }: RazorpayCheckoutWebViewProps) {
  const dismiss = () => onResult({ type: 'dismissed' });
  return (
    <Modal
      visible={order !== null}
      animationType="slide"
      onRequestClose={dismiss}
      aria-label="Secure payment · Razorpay"
      accessibilityRole={stackedDialogRole}
    >
      <View style={styles.root} testID="checkout.view">
        <CheckoutViewBar onClose={dismiss} />
        <Text style={styles.note} testID="checkout.view.web_note">
          Razorpay checkout opens in the Android app.
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  note: { padding: spacing.lg, fontSize: 14, color: colors.textSecondary, textAlign: 'center' },
});
