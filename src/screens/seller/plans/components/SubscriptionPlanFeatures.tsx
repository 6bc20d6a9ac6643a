/*
 * Lists a plan's features as rows with a check mark, keeping the order of the array.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

/** A plan's features, each behind a check mark, in the order served. */
export function SubscriptionPlanFeatures({ features }: { features: string[] }) {
  // A null or undefined list is drawn as empty despite the type. The index in the key keeps
  // repeated texts apart: two "Chat" entries become `0-Chat` and `1-Chat`.
  return (
    <View style={styles.list}>
      {(features ?? []).map((feature, index) => (
        <View key={`${index}-${feature}`} style={styles.row}>
          <View style={styles.check}>
            <Ionicons name="checkmark" size={11} color={colors.white} />
          </View>
          <Text style={styles.text}>{feature}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The 16 high check with a top margin of 1 sits centred on the first text line, which is 18 high.
 */
const styles = StyleSheet.create({
  list: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  check: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginTop: 1,
    backgroundColor: colors.sellerPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 8, fontSize: 13, lineHeight: 18, color: colors.textPrimary },
});
