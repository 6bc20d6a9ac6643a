import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './addresses';

const FAMILY = join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');

/** The whole MaterialCommunityIcons font, as @expo/vector-icons ships it. */
export const FAMILY_FONT = join(
  FAMILY,
  'react-native-vector-icons',
  'Fonts',
  'MaterialCommunityIcons.ttf',
);

/** The font the app bundles, cut to the glyphs it draws. */
export const DRAWN_FONT = join(ROOT, 'src', 'ui', 'assets', 'fonts', 'CommunityIcon.ttf');

/** The whole family's glyph map: name to codepoint. */
export function familyGlyphMap(): Record<string, number> {
  const path = join(
    FAMILY,
    'react-native-vector-icons',
    'glyphmaps',
    'MaterialCommunityIcons.json',
  );
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, number>;
}

const hex = (codepoint: number) => `0x${codepoint.toString(16)}`;

/** What is wrong with a glyph map against the family's: names it lacks, codepoints that differ. */
export function glyphMapFaults(
  listed: Readonly<Record<string, number>>,
  family: Readonly<Record<string, number>>,
): string[] {
  return Object.entries(listed).flatMap(([name, codepoint]) => {
    const own = Object.hasOwn(family, name) ? family[name] : undefined;
    if (own === undefined) return [`"${name}" is not a MaterialCommunityIcons glyph`];
    if (own !== codepoint)
      return [`"${name}" is ${hex(own)} in MaterialCommunityIcons, not ${hex(codepoint)}`];
    return [];
  });
}
