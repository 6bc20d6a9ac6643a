/*
 * Shows where the seller's shop stands: nothing, a small green pill once the shop is live, or a
 * coloured alert box. The live check runs first, so the banner lookup is reached only for a shop
 * that is not live. The banner brings a tone and an optional action target, which the two tables
 * below turn into colours and a route name. Both tables are Records over the imported unions, so a
 * new tone or target fails the type check until it gets an entry here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRole } from '@/core/state/RoleProvider';
import {
  isShopLive,
  shopBannerFor,
  type ShopBannerTarget,
  type ShopBannerTone,
} from '@/core/util/shopStatus';
import { borderRadius, colors, spacing } from '@/ui/theme';

const TONES: Record<ShopBannerTone, { fill: string; border: string; text: string }> = {
  warning: { fill: colors.warningLight, border: colors.warning, text: colors.warningDark },
  info: { fill: colors.infoLight, border: colors.info, text: colors.infoDark },
  danger: { fill: colors.dangerLight, border: colors.danger, text: colors.dangerDark },
};

/** The seller-flow route each banner action opens. */
const ROUTES: Record<ShopBannerTarget, string> = {
  KYC: 'KycUpload',
  SUBSCRIPTION: 'Subscription',
};

/** Props of {@link ShopStatusBanner}. */
export type ShopStatusBannerProps = {
  /** A banner whose action has this target shows no button (the plans screen passes `SUBSCRIPTION`). */
  hideAction?: ShopBannerTarget;
  /** Ids: `${testID}.live`, `${testID}` for the banner, `${testID}.action`. */
  testID?: string;
};

/** Where the seller's shop stands on its way to going live, with a link to the due step. */
export function ShopStatusBanner({ hideAction, testID = 'shop_banner' }: ShopStatusBannerProps) {
  const { sellerShop } = useRole();
  // The param list is generic, so route names are plain strings here: a misspelt name in `ROUTES`
  // passes the type check and shows up only when the button is pressed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Both hooks stay above this return, because React needs the same hooks in the same order on
  // every render.
  if (!sellerShop) return null;
  if (isShopLive(sellerShop)) {
    return (
      <View style={styles.live} testID={`${testID}.live`}>
        <Ionicons name="checkmark-circle" size={14} color={colors.successDark} />
        <Text style={styles.liveText}>Live — customers can see your shop</Text>
      </View>
    );
  }
  const banner = shopBannerFor(sellerShop);
  if (!banner) return null;

  const tone = TONES[banner.tone];
  // Dropping the action removes just the button; title and message stay. With `hideAction` set to
  // `SUBSCRIPTION`, a `SUBSCRIPTION` banner loses its button and a `KYC` one keeps it. Left
  // undefined, it matches no target.
  const action = banner.action && banner.action.target !== hideAction ? banner.action : null;
  return (
    <View
      accessibilityRole="alert"
      style={[styles.banner, { backgroundColor: tone.fill, borderColor: tone.border }]}
      testID={testID}
    >
      <Text style={[styles.title, { color: tone.text }]}>{banner.title}</Text>
      <Text style={styles.message}>{banner.message}</Text>
      {action ? (
        <Pressable
          onPress={() => navigation.navigate(ROUTES[action.target])}
          accessibilityRole="button"
          style={[styles.action, { borderColor: tone.text }]}
          testID={`${testID}.action`}
        >
          <Text style={[styles.actionText, { color: tone.text }]}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Border colours, and the banner's fill, come inline from the tone, so these entries set only the
 * widths.
 */
const styles = StyleSheet.create({
  live: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: borderRadius.full,
    backgroundColor: colors.successLight,
  },
  liveText: { fontSize: 12, fontWeight: '700', color: colors.successDark },
  banner: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderRadius: borderRadius.md,
  },
  title: { fontSize: 14, fontWeight: '800' },
  message: { marginTop: 4, fontSize: 12, lineHeight: 17, color: colors.textPrimary },
  action: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minHeight: 44,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderWidth: 1.5,
    borderRadius: borderRadius.sm,
    backgroundColor: colors.white,
  },
  actionText: { fontSize: 13, fontWeight: '800' },
});
