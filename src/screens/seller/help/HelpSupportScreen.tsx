/*
 * Assembles the seller's help screen and holds the actions that leave the app. The cards below it
 * only report presses; this component builds the links, opens them and turns a failure into an
 * alert. The search text is kept here because the header edits it and the question list reads it.
 * A submitted draft gets a code, goes to the mail app, and only then sets the state that shows the
 * confirmation and the toast.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { urlOpener } from '@/core/platform/urlOpener';
import { useRole } from '@/core/state/RoleProvider';
import { safeDialPhone } from '@/core/util/safeOpeners';
import { useTimedNotice } from '@/screens/seller/shared/useTimedNotice';
import { SellerOrdersToast } from '@/ui/SellerOrdersToast';
import { colors, spacing } from '@/ui/theme';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { HelpFaqList } from './components/HelpFaqList';
import { HelpHeader } from './components/HelpHeader';
import { HelpManagerCard } from './components/HelpManagerCard';
import { HelpTicketCard } from './components/HelpTicketCard';
import { HelpTicketSuccessModal } from './components/HelpTicketSuccessModal';
import {
  helplineDialled,
  makeTicketCode,
  supportTicketMailUrl,
  whatsappChatUrl,
  type HelpTicketDraft,
} from './helpDeskLinks';

/** The seller's help desk: SOS call, manager card, FAQ and a support ticket by mail. */
export function HelpSupportScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { sellerShop } = useRole();
  const [searchQuery, setSearchQuery] = useState('');
  // Null means there is no ticket to confirm. The modal's visibility is derived from it, so
  // closing the modal sets it back to null.
  const [ticketCode, setTicketCode] = useState<string | null>(null);
  const toast = useTimedNotice();
  const endPadding = useScrollEndPadding(spacing.xxxl);

  // Dials only from the second alert button; Cancel has no handler and just closes the alert.
  const pressSos = () => {
    Alert.alert('Priority SOS Support', 'Call the 24/7 merchant emergency desk immediately?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Call Helpline', onPress: () => void safeDialPhone(helplineDialled()) },
    ]);
  };

  const openWhatsApp = async () => {
    try {
      // The await keeps a rejection inside this try; without it the catch would never see the
      // failure. The shop may be absent, in which case the name is passed as undefined.
      await urlOpener.openURL(whatsappChatUrl(sellerShop?.shopName));
    } catch {
      Alert.alert('WhatsApp', 'WhatsApp is not installed on this device.');
    }
  };

  // A ticket exists only as the mail draft: without a mail app nothing was raised.
  const submitTicket = async (draft: HelpTicketDraft): Promise<boolean> => {
    // The code is made before the mail app opens because the draft itself carries it.
    const code = makeTicketCode();
    try {
      await urlOpener.openURL(supportTicketMailUrl(draft, code, sellerShop?.shopName));
    } catch {
      Alert.alert('Mail', 'The mail app could not be opened on this device.');
      // Tells the form to keep its text, so the seller can try again without retyping.
      return false;
    }
    // Reached only once openURL has resolved, so a code in state belongs to a draft that was
    // handed over.
    setTicketCode(code);
    toast.show('Support ticket prepared');
    return true;
  };

  // The modal and the toast sit outside the ScrollView so that they don't scroll with the content.
  // With keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is
  // open instead of only closing it.
  return (
    <View style={styles.root} testID="help.screen">
      {/* Edge to edge: the band runs under the status bar, which needs light content. */}
      <StatusBar style="light" />
      <ScrollView
        contentContainerStyle={{ paddingBottom: endPadding }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <HelpHeader
          topInset={insets.top}
          searchQuery={searchQuery}
          onGoBack={() => navigation.goBack()}
          onSearchChange={setSearchQuery}
          onPressSos={pressSos}
        />
        <View style={styles.column}>
          <HelpManagerCard
            onWhatsApp={() => void openWhatsApp()}
            onCallHelpline={() => void safeDialPhone(helplineDialled())}
          />
          <HelpFaqList searchQuery={searchQuery} />
          <HelpTicketCard onSubmitTicket={submitTicket} />
        </View>
      </ScrollView>
      <HelpTicketSuccessModal
        visible={ticketCode !== null}
        ticketCode={ticketCode ?? ''}
        onClose={() => setTicketCode(null)}
      />
      <SellerOrdersToast message={toast.message} testID="help.toast" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  column: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
});
