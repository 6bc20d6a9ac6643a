/*
 * Draws the marketing record as a card: a coloured header with the badge, the QR code, two text
 * rows and a line of three figures. It is purely a function of its prop, holding no state and
 * making no calls. One helper chooses what the QR code encodes, and its null result switches the
 * code to a placeholder of the same size. The rating text comes from the function that the printed
 * poster uses too, so both show the same figure.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { MarketingInfo } from '@/core/api';
import { QrCodeBox } from '@/ui/QrCodeBox';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

import { marketingRatingText } from '../marketingRatingText';

/**
 * Used for the drawn code and for the placeholder box, so the card keeps its layout whichever of
 * them appears.
 */
const QR_SIZE = 172;

/** The text the QR code encodes: the QR payload, else the store link; null when both are empty. */
export function marketingQrValue(marketing: MarketingInfo): string | null {
  // A truthiness test, so a null, undefined or empty payload moves on to the link. With the
  // payload null and a link present, the link is encoded.
  if (marketing.qrPayload) return marketing.qrPayload;
  // Gives null rather than an empty string, so callers have a single value that means "nothing to
  // encode".
  return marketing.shareUrl ? marketing.shareUrl : null;
}

/**
 * The label is upper-cased here, so callers pass normal case. A value longer than the given number
 * of lines is cut off on screen only; the copy and share actions read the record and are not
 * affected.
 */
function InfoRow(props: { label: string; value: string; lines: number; testID: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{props.label.toUpperCase()}</Text>
      <Text style={styles.infoValue} numberOfLines={props.lines} testID={props.testID}>
        {props.value}
      </Text>
    </View>
  );
}

/**
 * The value arrives as finished text, so number formatting stays with the caller. The star is a
 * separate icon beside it, which keeps the text under testID to the bare figure, such as "4.0".
 */
function Figure(props: { value: string; label: string; star?: boolean; testID: string }) {
  return (
    <View style={styles.figure}>
      <View style={styles.figureValueRow}>
        <Text style={styles.figureValue} testID={props.testID}>
          {props.value}
        </Text>
        {props.star ? <Ionicons name="star" size={12} color={colors.secondary} /> : null}
      </View>
      <Text style={styles.figureLabel}>{props.label}</Text>
    </View>
  );
}

/** The on-screen store poster: badge, name, QR code, link, UPI id and three figures. */
export function MarketingPosterCard({ marketing }: { marketing: MarketingInfo }) {
  // Worked out once, so the choice between code and placeholder and the encoded text can't
  // disagree.
  const qrValue = marketingQrValue(marketing);
  // Both QR branches carry the same testID and accessibility label, so a screen reader gets the
  // same name either way. They cover different cases: the placeholder means there is no text to
  // encode, while failureText is for text that can't be drawn, such as an overlong payload. That
  // message points to the store link, so the link row below has to stay. Shop texts are passed
  // raw, since a Text element shows markup characters as they are.
  return (
    <View style={styles.card} testID="marketing.poster">
      <View style={styles.header}>
        <View
          style={[styles.badge, marketing.isLive ? styles.badgeLive : styles.badgePending]}
          testID="marketing.poster.badge"
        >
          <Text
            style={[
              styles.badgeText,
              { color: marketing.isLive ? colors.successDark : colors.warningDark },
            ]}
          >
            {marketing.isLive ? 'LIVE STORE' : 'PENDING'}
          </Text>
        </View>
        <Text style={styles.name} numberOfLines={2} testID="marketing.poster.name">
          {marketing.shopName}
        </Text>
        <Text style={styles.sub} numberOfLines={1}>
          {`${marketing.categoryName} • ${marketing.city}`}
        </Text>
      </View>
      <View style={styles.qrSection}>
        {qrValue ? (
          <QrCodeBox
            value={qrValue}
            size={QR_SIZE}
            color={colors.brandBlack}
            backgroundColor={colors.white}
            accessibilityLabel="Store marketing QR code"
            failureText="The QR code can't be shown. Share the store link below instead."
            style={styles.qrFrame}
            testID="marketing.poster.qr"
          />
        ) : (
          <View
            style={styles.qrFrame}
            accessible
            role="img"
            accessibilityLabel="Store marketing QR code"
            testID="marketing.poster.qr"
          >
            <View style={styles.qrMissing}>
              <Ionicons name="qr-code-outline" size={48} color={colors.textMuted} />
              <Text style={styles.qrMissingText}>QR code not available yet</Text>
            </View>
          </View>
        )}
        <Text style={styles.caption}>Scan with phone camera to open store</Text>
      </View>
      <View style={styles.info}>
        <InfoRow
          label="Store Link"
          value={marketing.shareUrl}
          lines={2}
          testID="marketing.poster.link"
        />
        <InfoRow
          label="UPI ID"
          value={marketing.upiId ? marketing.upiId : 'Not configured'}
          lines={1}
          testID="marketing.poster.upi"
        />
      </View>
      <View style={styles.figures}>
        <Figure
          value={String(marketing.totalOrders)}
          label="Orders"
          testID="marketing.poster.orders"
        />
        <View style={styles.separator} />
        <Figure
          value={String(marketing.productCount)}
          label="Products"
          testID="marketing.poster.products"
        />
        <View style={styles.separator} />
        <Figure
          value={marketingRatingText(marketing.rating)}
          label="Rating"
          star
          testID="marketing.poster.rating"
        />
      </View>
    </View>
  );
}

/**
 * The card's overflow: 'hidden' clips the coloured header to the rounded corners. The badge
 * combines its base style with either badgeLive or badgePending, and the text colour is picked
 * inline by the same flag, so a new badge state needs changes in both places. Each figure has
 * flex: 1 and so takes an equal share of the row beside the 1-wide separators, which get their
 * height from the row's default stretch.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    overflow: 'hidden',
    marginBottom: spacing.md,
    ...shadows.md,
  },
  header: {
    backgroundColor: colors.sellerPrimary,
    alignItems: 'center',
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.md,
  },
  badge: {
    borderRadius: borderRadius.full,
    borderWidth: 1,
    paddingVertical: 3,
    paddingHorizontal: 10,
    marginBottom: spacing.sm,
  },
  badgeLive: { backgroundColor: colors.successLight, borderColor: colors.success },
  badgePending: { backgroundColor: colors.warningLight, borderColor: colors.warning },
  badgeText: { fontSize: 10, fontWeight: '800', letterSpacing: 0.6 },
  name: { fontSize: 22, fontWeight: '800', color: colors.white, textAlign: 'center' },
  sub: { marginTop: 4, fontSize: 13, color: colors.onBrandMuted },
  qrSection: { alignItems: 'center', paddingVertical: spacing.lg, backgroundColor: colors.white },
  qrFrame: {
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    backgroundColor: colors.white,
  },
  qrMissing: { width: QR_SIZE, height: QR_SIZE, alignItems: 'center', justifyContent: 'center' },
  qrMissingText: { marginTop: spacing.sm, fontSize: 12, color: colors.textMuted },
  caption: { marginTop: spacing.sm, fontSize: 12, color: colors.textSecondary },
  info: { paddingHorizontal: spacing.md },
  infoRow: {
    backgroundColor: colors.background,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  infoLabel: { fontSize: 10, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5 },
  infoValue: { marginTop: 2, fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  figures: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.border,
    marginTop: spacing.sm,
    paddingVertical: spacing.md,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureValueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figureValue: { fontSize: 18, fontWeight: '800', color: colors.textPrimary },
  figureLabel: { marginTop: 2, fontSize: 11, color: colors.textMuted },
  separator: { width: 1, backgroundColor: colors.border },
});
