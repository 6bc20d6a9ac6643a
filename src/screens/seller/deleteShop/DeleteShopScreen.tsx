/*
 * Shows what a deletion entails, asks for the shop's name and offers the delete button, with an
 * error block in between after a failed attempt. State and rules live in the hook: typing feeds
 * its name check, the check enables the button, and both the button and the retry call the same
 * remove function. The screen itself decides nothing about whether a deletion may run.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { shopDisplayName } from '@/core/util/shopStatus';
import { CustomButton } from '@/ui/CustomButton';
import { CustomInput } from '@/ui/CustomInput';
import { ErrorState } from '@/ui/ErrorState';
import { FormSection } from '@/ui/FormSection';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { colors, spacing } from '@/ui/theme';
import { useScrollEndPadding } from '@/ui/useScrollEndPadding';

import { useDeleteShop } from './useDeleteShop';

/**
 * Each text doubles as the React key of its line, so no two entries may be equal.
 */
const CONSEQUENCES = [
  'Your shop and its products disappear for customers.',
  'Past orders and GST invoices are kept.',
  'Your subscription is not refunded.',
  'Your account goes back to a customer account. You can register a new shop later.',
  'Not possible while orders are still open or payments are waiting for verification.',
] as const;

/** Deletes the seller's shop after the seller types its name. */
export function DeleteShopScreen() {
  const navigation = useNavigation();
  const deletion = useDeleteShop();
  const endPadding = useScrollEndPadding(spacing.xl);
  const shop = deletion.shop;
  // Without a held shop there is no name to confirm, so nothing is drawn. The return has to stay
  // below the hook calls above, since React needs the same hooks to run on every render.
  if (!shop) return null;

  // The prompt and the placeholder use the same display name that the hook compares with, so what
  // the seller reads is what has to be typed. The name field is locked while a deletion runs, and
  // a failure that is not retryable passes no retry handler. Handled taps keep working with the
  // keyboard open, so the button reacts to the first press after typing.
  return (
    <View style={styles.root} testID="delete_shop.screen">
      <ScreenHeader
        title="Delete shop"
        onBack={() => navigation.goBack()}
        testID="delete_shop.header"
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}
        keyboardShouldPersistTaps="handled"
      >
        <FormSection
          title="Before you delete"
          subtitle="This cannot be undone."
          testID="delete_shop.consequences"
        >
          {CONSEQUENCES.map((line) => (
            <Text key={line} style={styles.line}>
              {`• ${line}`}
            </Text>
          ))}
        </FormSection>
        <FormSection
          title="Confirm"
          subtitle={`Type your shop name "${shopDisplayName(shop)}" to confirm.`}
          testID="delete_shop.confirm"
        >
          <CustomInput
            label="Shop name"
            placeholder={shopDisplayName(shop)}
            value={deletion.typedName}
            onChangeText={deletion.setTypedName}
            autoCorrect={false}
            editable={!deletion.isDeleting}
            testID="delete_shop.name.input"
          />
        </FormSection>
        {deletion.deleteError ? (
          <ErrorState
            title="Couldn't delete the shop"
            message={deletion.deleteError.message}
            onRetry={deletion.deleteError.retryable ? () => void deletion.remove() : undefined}
            isRetrying={deletion.isDeleting}
            testID="delete_shop.error"
          />
        ) : null}
        <CustomButton
          title="Delete my shop"
          variant="danger"
          size="large"
          isLoading={deletion.isDeleting}
          disabled={!deletion.nameMatches}
          onPress={() => void deletion.remove()}
          testID="delete_shop.submit"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md },
  line: { fontSize: 13, lineHeight: 20, color: colors.textPrimary },
});
