/*
 * Collects a category, a priority and a description and hands them to the parent as one draft. The
 * parent answers whether the ticket went out: on true the description is emptied, on false it
 * stays for another try. Category and priority outlive both outcomes, so a following ticket starts
 * with the same choices. While a draft is being handed over, further presses are ignored.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { CustomInput } from '@/ui/CustomInput';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

import type { HelpTicketDraft, HelpTicketPriority } from '../helpDeskLinks';

/** The issue categories of a ticket, the first chosen at the start. */
export const TICKET_CATEGORIES = [
  'Payment / UTR Dispute',
  'Catalog / Product Limit',
  'Delivery Radius / Geofence',
  'Subscription & Billing',
  'Customer Dispute Resolution',
  'Other Technical Query',
] as const;

/**
 * The value goes into the draft and into the test ids; the label is only shown. The order here is
 * the order on screen.
 */
const PRIORITIES: readonly { value: HelpTicketPriority; label: string }[] = [
  { value: 'normal', label: 'Normal (Within 2h)' },
  { value: 'urgent', label: 'Urgent (Shop Blocked)' },
];

/**
 * Used for the urgent choice alone: the strong tone for its text and border, the light one for its
 * background when chosen.
 */
const ROSE = '#E11D48';
const ROSE_LIGHT = '#FFF1F2';

/** The support ticket form: category, priority and description. */
export function HelpTicketCard({
  onSubmitTicket,
}: {
  /** Hands the ticket on; resolves whether it went out, and the card keeps its text if not. */
  onSubmitTicket(draft: HelpTicketDraft): Promise<boolean>;
}) {
  // Holds the category's text, not its position, because that text is what the draft carries.
  const [category, setCategory] = useState<string>(TICKET_CATEGORIES[0]);
  const [priority, setPriority] = useState<HelpTicketPriority>('normal');
  // Keeps the raw text as typed. Storing the trimmed form would swallow the space between two
  // words while the seller is still typing.
  const [description, setDescription] = useState('');
  // One value decides whether the button is enabled, whether submit goes on and what is sent: "
  // Order 12  " goes out as "Order 12", and blanks alone send nothing.
  const trimmed = description.trim();
  // A second tap while the mail app is being opened must not raise a second ticket.
  const sending = useRef(false);

  // The lock is a ref because its change is visible at once. State would change only with the next
  // render, so two quick taps could both read the old value.
  const submit = async () => {
    if (trimmed === '' || sending.current) return;
    // Must be set before the await; a tap that comes during the handover then returns at the guard
    // above.
    sending.current = true;
    try {
      // Empties the field only on true. The button is then disabled too, because the trimmed text
      // is empty.
      if (await onSubmitTicket({ category, priority, description: trimmed })) setDescription('');
    } finally {
      // Runs after success, after a false answer and after a rejection alike. Without it, one
      // failed handover would block the button until the card is mounted anew.
      sending.current = false;
    }
  };

  return (
    <View style={styles.card} testID="help.ticket">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.title}>Raise a Support Ticket</Text>
          <Text style={styles.subtitle}>Response guaranteed within 2 business hours</Text>
        </View>
        <Ionicons name="ticket-outline" size={24} color={colors.sellerPrimary} />
      </View>

      <Text style={styles.label}>Issue Category</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipsRow}>
        {TICKET_CATEGORIES.map((item, index) => {
          // Drives both the look and the selected state that screen readers announce. The test id
          // uses the position, so reordering the categories changes which id belongs to which one.
          const chosen = item === category;
          return (
            <Pressable
              key={item}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => setCategory(item)}
              style={[styles.chip, chosen && styles.chipChosen]}
              testID={`help.ticket.category.${index}`}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{item}</Text>
            </Pressable>
          );
        })}
      </ScrollView>

      <Text style={styles.label}>Priority Level</Text>
      <View style={styles.priorities}>
        {PRIORITIES.map(({ value, label }) => {
          // Exactly one priority is chosen at a time, since the state holds a single value;
          // pressing the chosen one again changes nothing.
          const chosen = value === priority;
          // The urgent label is rose whether chosen or not, and choosing it adds the rose border
          // and background. The normal label takes the seller colour only when chosen.
          const urgent = value === 'urgent';
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => setPriority(value)}
              style={[
                styles.priority,
                chosen && (urgent ? styles.priorityUrgent : styles.priorityNormal),
              ]}
              testID={`help.ticket.priority.${value}`}
            >
              <Text
                style={[
                  styles.priorityText,
                  urgent ? styles.urgentText : chosen && styles.normalTextChosen,
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <Text style={styles.label}>Describe the Issue</Text>
      <CustomInput
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        placeholder="Please provide order ID or details to help us resolve faster..."
        value={description}
        onChangeText={setDescription}
        style={styles.description}
        accessibilityLabel="Describe the Issue"
        testID="help.ticket.description"
      />
      <CustomButton
        title="Submit Support Request"
        variant="seller"
        leftIcon={<Ionicons name="send" size={16} color={colors.white} />}
        disabled={trimmed === ''}
        onPress={() => void submit()}
        testID="help.ticket.submit"
      />
    </View>
  );
}

/**
 * flexGrow 0 keeps the horizontal chip row as high as its chips instead of letting it take spare
 * height. Chips and priority boxes have a border of 1 in both states, so choosing one changes its
 * colour and not its border size. The description's minHeight of 72 leaves room for several lines
 * before any text is typed.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: spacing.md,
    marginBottom: spacing.md,
    ...shadows.sm,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  headerText: { flex: 1 },
  title: { fontSize: 16, fontWeight: '800', color: colors.textPrimary },
  subtitle: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
  label: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.textPrimary,
    marginBottom: spacing.sm,
    marginTop: spacing.sm,
  },
  chipsRow: { flexGrow: 0 },
  chip: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginRight: spacing.sm,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chipChosen: { borderColor: colors.sellerPrimary, backgroundColor: colors.sellerPrimaryLight },
  chipText: { fontSize: 12, color: colors.textSecondary },
  chipTextChosen: { fontWeight: '700', color: colors.sellerPrimary },
  priorities: { flexDirection: 'row', gap: spacing.sm },
  priority: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  priorityNormal: { borderColor: colors.sellerPrimary, backgroundColor: colors.sellerPrimaryLight },
  priorityUrgent: { borderColor: ROSE, backgroundColor: ROSE_LIGHT },
  priorityText: { fontSize: 12, fontWeight: '700', color: colors.textPrimary },
  normalTextChosen: { color: colors.sellerPrimary },
  urgentText: { color: ROSE },
  description: { minHeight: 72 },
});
