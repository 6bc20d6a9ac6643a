import { Ionicons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { goBackOrTabs } from '@/screens/customer/navigation/goBackOrTabs';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { colors, spacing } from '@/ui/theme';

export type PlaceholderScreenProps = {
  title: string;
  /** The root's id; the header is `${testID}.header`. */
  testID: string;
  /** Stacked screens show a back arrow; tabs do not. */
  stacked?: boolean;
};

/** A stand-in for a screen that is registered under its route but not built yet. */
export function PlaceholderScreen({ title, testID, stacked = false }: PlaceholderScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.root} testID={testID}>
      <ScreenHeader
        title={title}
        onBack={stacked ? () => goBackOrTabs(navigation) : undefined}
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
