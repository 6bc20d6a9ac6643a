import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/ui/theme';

import { formCardStyles as card } from './formCardStyles';

/** The description box stops taking text here; the form's rule allows up to 500. */
export const DESCRIPTION_BOX_LIMIT = 300;

export type ProductFormDescriptionProps = {
  description: string;
  onChangeText(text: string): void;
  error?: string;
  /**
   * The description's length when the form was set up. Android cuts a text set from state down
   * to the box's limit, so a longer description on record raises the limit to its own length.
   */
  lengthAtOpen?: number;
};

/** The product description with its counter. */
export function ProductFormDescription({
  description,
  onChangeText,
  error,
  lengthAtOpen = 0,
}: ProductFormDescriptionProps) {
  return (
    <View style={card.card} testID="product_form.description">
      <View style={styles.head}>
        <Text style={card.heading}>PRODUCT DESCRIPTION</Text>
        <Text style={styles.counter} testID="product_form.description.counter">
          {`${description.length} / ${DESCRIPTION_BOX_LIMIT}`}
        </Text>
      </View>
      <TextInput
        value={description}
        onChangeText={onChangeText}
        multiline
        numberOfLines={3}
        maxLength={Math.max(DESCRIPTION_BOX_LIMIT, lengthAtOpen)}
        placeholder="Describe quality, source, and special benefits for nearby customers..."
        placeholderTextColor={colors.textMuted}
        style={[card.input, styles.box]}
        textAlignVertical="top"
        accessibilityLabel="Product description"
        testID="product_form.description.input"
      />
      {error ? (
        <Text style={card.error} testID="product_form.description.error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { fontSize: 11, color: colors.textMuted, fontWeight: '600' },
  box: { minHeight: 72 },
});
