/*
 * Lays out the pitch as a dark strip behind the status bar, a scroll view with the four sections,
 * and a footer below it. The sections bring their own fixed content; only the hero and the footer
 * receive callbacks, so all navigation is decided here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/core/navigation/routes';
import { PartnerJoinBenefits } from '@/screens/auth/partnerJoin/components/PartnerJoinBenefits';
import { PartnerJoinFooter } from '@/screens/auth/partnerJoin/components/PartnerJoinFooter';
import { PartnerJoinHero } from '@/screens/auth/partnerJoin/components/PartnerJoinHero';
import { PartnerJoinPlans } from '@/screens/auth/partnerJoin/components/PartnerJoinPlans';
import { PartnerJoinStepsAndChecklist } from '@/screens/auth/partnerJoin/components/PartnerJoinStepsAndChecklist';
import { colors, spacing } from '@/ui/theme';

/**
 * Ties `navigation` to the app's route list, so route names and parameters such as `asPartner` are
 * checked at compile time.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'PartnerJoin'>;

/** The static pitch to shop owners; it leads to registration or sign-in. */
export function PartnerJoinScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // The back button returns to whichever screen opened the pitch, while sign-in uses popTo to drop
  // the screens above Login.
  return (
    <View style={styles.screen} testID="partner_join.screen">
      <View style={[styles.statusStrip, { height: insets.top }]} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="partner_join.scroll"
      >
        <PartnerJoinHero onBack={() => navigation.goBack()} />
        <PartnerJoinBenefits />
        <PartnerJoinStepsAndChecklist />
        <PartnerJoinPlans />
      </ScrollView>
      <PartnerJoinFooter
        bottomInset={insets.bottom}
        onRegister={() => navigation.navigate('Register', { asPartner: true })}
        onSignIn={() => navigation.popTo('Login')}
      />
    </View>
  );
}

/**
 * `scroll` takes the height left between strip and footer, which keeps the footer in view while
 * the sections move.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  statusStrip: { backgroundColor: colors.surfaceDark },
  scroll: { flex: 1 },
  content: { paddingBottom: spacing.lg },
});
