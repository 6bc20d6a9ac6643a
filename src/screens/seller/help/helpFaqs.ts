/** One question and answer of the help desk. */
export interface HelpFaq {
  q: string;
  a: string;
}

/** The sellers' common questions, in the order shown. */
export const HELP_FAQS: readonly HelpFaq[] = [
  {
    q: 'How does zero-commission direct UPI payment work?',
    a: "Customers pay straight to your shop's own UPI id from their payment app. The money reaches your bank account at once, and Kirvasto deducts nothing from it.",
  },
  {
    q: 'What if a customer gives a wrong UTR number?',
    a: "Open the order in your orders and compare its 12-digit UTR with your bank's SMS or your UPI app's history. If it does not match, use the order's \"Not received\" action to report a payment issue; the customer is informed.",
  },
  {
    q: 'How do I upgrade to a higher listing plan?',
    a: 'Choose the tier you want on the "Plans & GST" tab. A higher tier raises your catalogue\'s product capacity at once and comes with GST invoices.',
  },
  {
    q: 'How do I set my delivery radius and free delivery minimum?',
    a: 'Open the "Store Info" tab and its entry "Delivery & fulfillment". There you set the delivery radius (1 to 10 km), the delivery fee and the minimum order.',
  },
  {
    q: 'Which documents does the FSSAI check need?',
    a: 'Food and grocery shops need an active 14-digit FSSAI registration or state licence. Upload a clear photo of the certificate under the "Store Info" tab\'s entry "KYC documents".',
  },
];

/** The entries whose question or answer holds the trimmed search text, in any letter case. */
export function filterFaqs(faqs: readonly HelpFaq[], searchQuery: string): readonly HelpFaq[] {
  // Only the ends are trimmed and blanks inside count as typed: " UTR " searches for "utr", but
  // "delivery  radius" with two blanks does not match "delivery radius".
  const needle = searchQuery.trim().toLowerCase();
  // Hands back the same array, not a copy, so a blank search keeps the reference stable. Callers
  // must not change the result, which the readonly type enforces.
  if (needle === '') return faqs;
  // Matches any part of a word, so "deliver" finds "delivery". The result keeps the list's order
  // and is a new array, empty when nothing fits.
  return faqs.filter(
    (faq) => faq.q.toLowerCase().includes(needle) || faq.a.toLowerCase().includes(needle),
  );
}
