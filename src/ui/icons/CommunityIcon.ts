import createIconSet from '@expo/vector-icons/createIconSet';

import font from '@/ui/assets/fonts/CommunityIcon.ttf';
import { communityGlyphMap } from '@/ui/icons/communityGlyphMap';

/**
 * MaterialCommunityIcons as the app draws it: the same names and glyphs, from a font cut to the
 * glyphs in `communityGlyphMap` (the whole family's font and glyph map weigh about 1.5 MB).
 * Its own family name keeps it apart from the full font, should anything load that.
 */
export const CommunityIcon = createIconSet(communityGlyphMap, 'material-community-drawn', font);
