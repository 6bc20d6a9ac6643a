/*
 * Shows a header with the given title above a centred "Coming soon", in place of a screen's real
 * content. The caller supplies the texts and ids, so one component serves many routes.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '@/ui/ScreenHeader';
import { colors, spacing } from '@/ui/theme';

export type SellerPlaceholderScreenProps = {
  title: string;
  /** The root's id; the header is `${testID}.header`. */
  testID: string;
};

/** A stand-in for a seller screen that is registered under its route but not built yet. */
export function SellerPlaceholderScreen({ title, testID }: SellerPlaceholderScreenProps) {
  const navigation = useNavigation();
  // Asked while rendering: without a screen to return to, as at the root of a navigator, the
  // header gets no back handler.
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.root} testID={testID}>
      <ScreenHeader
        title={title}
        onBack={canGoBack ? () => navigation.goBack() : undefined}
        testID={`${testID}.header`}
      />
      <View style={styles.body}>
        <Ionicons name="construct-outline" size={32} color={colors.textMuted} />
        <Text style={styles.text}>Coming soon</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  text: { fontSize: 15, fontWeight: '600', color: colors.textSecondary },
});
