import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

/** Props of {@link FormSection}. */
export type FormSectionProps = {
  title: string;
  /** Shown under the title when not empty. */
  subtitle?: string;
  children?: ReactNode;
  /** The card's id; children derive `${testID}.title` and `${testID}.subtitle`. */
  testID?: string;
};

/** Titled white card grouping the fields of a form. */
export function FormSection({ title, subtitle, children, testID }: FormSectionProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title} testID={testID && `${testID}.title`}>
        {title}
      </Text>
      {subtitle ? (
        <Text style={styles.subtitle} testID={testID && `${testID}.subtitle`}>
          {subtitle}
        </Text>
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  title: { fontSize: 15, fontWeight: '800', color: colors.textPrimary },
  subtitle: { marginTop: 2, fontSize: 12, lineHeight: 17, color: colors.textSecondary },
  content: { marginTop: spacing.md },
});
