import { useEffect, useMemo, useState } from 'react';
import { BackHandler, Modal, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { ValidCheckoutOrder } from '@/core/api';
import { safeOpenPaymentAppUrl } from '@/core/util/safeOpeners';
import { colors } from '@/ui/theme';
import { useSystemBarsPadding } from '@/ui/useSystemBarsPadding';

import {
  BLOCKED_PAGE_REASON,
  PAGE_BASE_URL,
  buildCheckoutHtml,
  classifyCheckoutUrl,
  isCheckoutPageUrl,
  parseCheckoutMessage,
  type CheckoutMessage,
} from './checkoutPage';
import { CheckoutViewBar } from './CheckoutViewBar';
import { stackedDialogRole } from '@/ui/dialogRole';

export interface RazorpayCheckoutWebViewProps {
  /** Shown exactly while an order is given; the caller closes the view by clearing it. */
  order: ValidCheckoutOrder | null;
  onResult(message: CheckoutMessage): void;
}

const LOAD_FAILED = 'The payment page could not be loaded.';

/** The gateway's checkout in a full-screen web view, reporting how it ended. */
export function RazorpayCheckoutWebView({ order, onResult }: RazorpayCheckoutWebViewProps) {
  const bars = useSystemBarsPadding();
  const orderId = order?.razorpayOrderId ?? null;
  // A new-window address replaces the page for the order it was opened in only.
  const [replacement, setReplacement] = useState<{ orderId: string; url: string } | null>(null);
  const replacementUrl = replacement && replacement.orderId === orderId ? replacement.url : null;
  const html = useMemo(() => (order ? buildCheckoutHtml(order) : null), [order]);

  const dismiss = () => onResult({ type: 'dismissed' });

  // The modal takes the back key on a phone; this covers the key wherever the modal does not.
  useEffect(() => {
    if (!orderId) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onResult({ type: 'dismissed' });
      return true;
    });
    return () => subscription.remove();
  }, [orderId, onResult]);

  const onShouldStartLoad = (request: ShouldStartLoadRequest): boolean => {
    const kind = classifyCheckoutUrl(request.url);
    if (kind === 'page' || kind === 'razorpay') return true;
    if (kind === 'app') {
      void safeOpenPaymentAppUrl(request.url);
      return false;
    }
    // A sub-frame's refused address leaves the checkout running.
    if (request.isTopFrame !== false) onResult({ type: 'failed', reason: BLOCKED_PAGE_REASON });
    return false;
  };

  const onOpenWindow = (event: WebViewOpenWindowEvent) => {
    const url = event.nativeEvent.targetUrl;
    const kind = classifyCheckoutUrl(url);
    if (kind === 'razorpay') {
      if (orderId) setReplacement({ orderId, url });
    } else if (kind === 'app') {
      void safeOpenPaymentAppUrl(url);
    } else if (kind === 'block') {
      onResult({ type: 'failed', reason: BLOCKED_PAGE_REASON });
    }
  };

  const onMessage = (event: WebViewMessageEvent) => {
    // Only the page we built posts messages; pages it moved to get no say.
    if (replacementUrl || !isCheckoutPageUrl(event.nativeEvent.url)) return;
    const message = parseCheckoutMessage(event.nativeEvent.data);
    if (message) onResult(message);
  };

  return (
    <Modal
      visible={order !== null}
      animationType="slide"
      onRequestClose={dismiss}
      aria-label="Secure payment · Razorpay"
      accessibilityRole={stackedDialogRole}
    >
      {/* Drawn edge to edge: the gateway's controls at the foot of its page stay above the
          navigation bar. */}
      <View style={[styles.root, bars]} testID="checkout.view">
        <CheckoutViewBar onClose={dismiss} />
        {order && html ? (
          <WebView
            key={order.razorpayOrderId}
            testID="checkout.view.web"
            source={replacementUrl ? { uri: replacementUrl } : { html, baseUrl: PAGE_BASE_URL }}
            originWhitelist={['*']}
            // Each checkout starts without the cookies that an earlier one (maybe another
            // user's) left from the gateway or a bank; the page's DOM storage stays on.
            incognito
            javaScriptEnabled
            domStorageEnabled
            thirdPartyCookiesEnabled
            sharedCookiesEnabled
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            allowsBackForwardNavigationGestures={false}
            javaScriptCanOpenWindowsAutomatically
            setSupportMultipleWindows={false}
            onShouldStartLoadWithRequest={onShouldStartLoad}
            onOpenWindow={onOpenWindow}
            onMessage={onMessage}
            onError={() => onResult({ type: 'failed', reason: LOAD_FAILED })}
            style={styles.web}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
});
