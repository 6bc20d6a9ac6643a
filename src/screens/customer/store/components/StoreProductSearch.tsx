/*
 * Shows a search box whose text belongs to the parent. Each change goes up through onChange at
 * once and comes back as value, while useShopProducts waits and trims before it asks for products.
 * The box itself remembers only whether it has the focus.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

export type StoreProductSearchProps = {
  shopName: string;
  /**
   * Shown exactly as typed, with its spaces: " rice " stays so in the box, although the products
   * are asked for with "rice".
   */
  value: string;
  onChange: (text: string) => void;
};

/** The product search of a shop's page; the pause before asking lies with the products. */
export function StoreProductSearch({ shopName, value, onChange }: StoreProductSearchProps) {
  // Used only for the border's colour, and reset on blur.
  const [focused, setFocused] = useState(false);
  const label = `Search in ${shopName}`;
  // The clear button exists only while there is text, and it sends an empty text along the same
  // path as typing.
  return (
    <View style={[styles.box, focused && styles.focused]}>
      <Ionicons name="search" size={18} color={colors.textMuted} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={label}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={label}
        autoCorrect={false}
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
        testID="store.search.input"
      />
      {value !== '' ? (
        <Pressable
          onPress={() => onChange('')}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          testID="store.search.clear"
        >
          <Ionicons name="close-circle" size={18} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Focus changes the border's colour but not its width, so nothing shifts. The zero vertical
 * padding removes Android's default, which could crowd the text in a box 46 high.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    height: 46,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: borderRadius.md,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  focused: { borderColor: colors.primary },
  input: { flex: 1, fontSize: 14, color: colors.textPrimary, paddingVertical: 0 },
});
