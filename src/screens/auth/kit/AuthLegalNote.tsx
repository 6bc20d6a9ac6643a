import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/theme';

/** The terms note under the sign-in form; nothing in it is tappable. */
export function AuthLegalNote() {
  return (
    <Text style={styles.text}>
      {"By signing up, you agree to Kirvasto's\n"}
      <Text style={styles.strong}>Terms of Service</Text>
      {' & '}
      <Text style={styles.strong}>Privacy Policy</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 11, lineHeight: 16, color: colors.textMuted, textAlign: 'center' },
  strong: { fontWeight: '700', color: colors.textSecondary },
});
