/**
 * The MaterialCommunityIcons glyphs the app draws, by name, at their codepoints in that family's
 * own glyph map. The bundled font holds these glyphs only: after a change here, cut it again with
 * `npx tsx scripts/subsetIconFont.ts` (a test checks that the two agree).
 */
export const communityGlyphMap = {
  'archive-search-outline': 0xf176a,
  'basket-outline': 0xf1181,
  'bell-ring-outline': 0xf009f,
  bike: 0xf00a3,
  'book-open-variant': 0xf14f7,
  'calendar-star': 0xf09d3,
  cellphone: 0xf011c,
  'cookie-outline': 0xf16de,
  crown: 0xf01a5,
  'crown-outline': 0xf11d0,
  'cup-outline': 0xf130f,
  'currency-inr': 0xf01af,
  'file-check-outline': 0xf0e29,
  'file-plus-outline': 0xf0eed,
  'food-apple-outline': 0xf0c84,
  'gift-outline': 0xf02a1,
  headphones: 0xf02cb,
  'movie-open-outline': 0xf0fcf,
  'package-variant': 0xf03d6,
  pill: 0xf0402,
  'play-circle-outline': 0xf040d,
  'shoe-print': 0xf0dfa,
  'shopping-outline': 0xf11d5,
  'sofa-single-outline': 0xf156f,
  'storefront-outline': 0xf10c1,
  'ticket-percent-outline': 0xf142b,
  'timer-off-outline': 0xf051e,
  'truck-delivery-outline': 0xf129b,
  'tshirt-crew-outline': 0xf053f,
  'view-grid-outline': 0xf11d9,
  watch: 0xf0589,
} as const satisfies Record<string, number>;

/** A glyph name of the bundled icon set. */
export type CommunityIconName = keyof typeof communityGlyphMap;
