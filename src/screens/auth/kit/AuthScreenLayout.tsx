import { Children, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, spacing } from '@/ui/theme';

/** Props of {@link AuthScreenLayout}. */
export type AuthScreenLayoutProps = {
  children: ReactNode;
  /** Stacked under the content, resting on the bottom edge of a tall screen. */
  footer?: ReactNode;
  /** The screen root's id. */
  testID?: string;
};

/** The signed-out page: one scroll with the content at the top and the footer at the bottom. */
export function AuthScreenLayout({ children, footer, testID }: AuthScreenLayoutProps) {
  return (
    <SafeAreaView style={styles.safe} testID={testID}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <View>{children}</View>
        {footer ? (
          <View style={styles.footer}>
            {Children.map(footer, (item) => (item ? <View>{item}</View> : null))}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.xxl,
  },
  footer: { marginTop: spacing.xxl, gap: spacing.lg },
});
