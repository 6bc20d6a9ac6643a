/*
 * Chooses what stands in for the invoice rows: a spinner, an error with retry, or a friendly empty
 * text. The order of the checks sets the priority.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { EmptyState } from '@/ui/EmptyState';
import { ErrorState } from '@/ui/ErrorState';
import { colors, spacing } from '@/ui/theme';

export interface InvoiceListEmptyProps {
  isLoading: boolean;
  error: string | null;
  onRetry(): void;
}

/** What the invoice list shows while it has no rows. */
export function InvoiceListEmpty({ isLoading, error, onRetry }: InvoiceListEmptyProps) {
  // Loading is tested first, so a retry that sets `isLoading` shows the spinner even if the
  // previous error is still present.
  if (isLoading) {
    return (
      <ActivityIndicator
        color={colors.sellerPrimary}
        style={styles.spinner}
        testID="plans.invoices.loading"
      />
    );
  }
  // An empty error string counts as no error and falls through to the empty state.
  if (error) {
    return (
      <ErrorState
        title="Couldn't load invoices"
        message={error}
        variant="seller"
        onRetry={onRetry}
        style={styles.box}
        testID="plans.invoices.error"
      />
    );
  }
  return (
    <EmptyState
      icon={<Ionicons name="document-text" size={26} color={colors.sellerPrimary} />}
      title="No invoices yet"
      description="A GST tax invoice appears here after each successful plan payment."
      testID="plans.invoices.empty"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: spacing.lg },
  box: { marginTop: spacing.sm },
});
