/*
 * Shows the help questions that match the search text, with a count above them and a message in
 * their place when none match. The parent owns the search text; this component keeps only which
 * position is open. Filtering runs on each render, so the count, the empty message and the cards
 * come from the same result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

import { filterFaqs, HELP_FAQS } from '../helpFaqs';

/** The questions and answers filtered by the search text; one card at a time is open. */
export function HelpFaqList({ searchQuery }: { searchQuery: string }) {
  // A place in the list as shown, not an entry: a new search keeps the place.
  const [openIndex, setOpenIndex] = useState<number | null>(0);
  // Positions below refer to this filtered list, not to HELP_FAQS.
  const shown = filterFaqs(HELP_FAQS, searchQuery);

  return (
    <View style={styles.section} testID="help.faq">
      <View style={styles.headerRow}>
        <Text style={styles.heading}>COMMON MERCHANT GUIDES & FAQS</Text>
        <Text style={styles.count} testID="help.faq.count">{`${shown.length} Topics`}</Text>
      </View>
      {shown.length === 0 ? (
        <View style={styles.card} testID="help.faq.empty">
          <Text style={styles.answer}>No matching help topics found.</Text>
        </View>
      ) : (
        shown.map((faq, index) => {
          // Compares places: with place 2 open, a search that leaves one card shows no answer, and
          // clearing the search opens the third card again.
          const open = index === openIndex;
          // Pressing the open card stores null and closes it; pressing another replaces the place,
          // which closes the former one. The key is the question text, so questions must be
          // unique, and a card keeps its identity when filtering moves it to another place.
          return (
            <Pressable
              key={faq.q}
              accessibilityRole="button"
              aria-expanded={open}
              onPress={() => setOpenIndex(open ? null : index)}
              style={styles.card}
              testID={`help.faq.item.${index}`}
            >
              <View style={styles.questionRow}>
                <Text style={styles.question}>{faq.q}</Text>
                <Ionicons
                  name={open ? 'chevron-up' : 'chevron-down'}
                  size={18}
                  color={colors.textSecondary}
                />
              </View>
              {open ? (
                <>
                  <View style={styles.line} />
                  <Text style={styles.answer} testID={`help.faq.item.${index}.answer`}>
                    {faq.a}
                  </Text>
                </>
              ) : null}
            </Pressable>
          );
        })
      )}
    </View>
  );
}

/**
 * The card style also frames the empty message, and the answer style its text, so a change here
 * affects both.
 */
const styles = StyleSheet.create({
  section: { marginBottom: spacing.md },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  heading: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6, color: colors.textSecondary },
  count: { fontSize: 11, fontWeight: '700', color: colors.sellerPrimary },
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
    ...shadows.sm,
  },
  questionRow: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 8 },
  answer: { fontSize: 13, lineHeight: 19, color: colors.textSecondary },
});
