import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme';

/** Props of {@link ScreenHeader}. */
export type ScreenHeaderProps = {
  title: string;
  /** Shows a back arrow that calls it. */
  onBack?: () => void;
  /** The bar's id; children derive `${testID}.back` and `${testID}.title`. */
  testID?: string;
};

/** Top bar with a centred title and an optional back arrow. */
export function ScreenHeader({ title, onBack, testID }: ScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 4 }]} testID={testID}>
      {onBack ? (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={styles.cell}
          testID={testID && `${testID}.back`}
        >
          <Ionicons name="arrow-back" size={22} color={colors.textPrimary} />
        </Pressable>
      ) : (
        <View style={styles.cell} />
      )}
      <Text
        style={styles.title}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={testID && `${testID}.title`}
      >
        {title}
      </Text>
      {/* Always present so the title stays centred with or without the arrow. */}
      <View style={styles.cell} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingBottom: 4,
    paddingHorizontal: 8,
  },
  cell: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '800',
    color: colors.textPrimary,
  },
});
