// Cuts the MaterialCommunityIcons font down to the glyphs listed in
// src/ui/icons/communityGlyphMap.ts and writes the font the app bundles. Run it after changing
// that list, and commit the font; a test checks that the two agree.
// Usage: tsx scripts/subsetIconFont.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import subsetFont from 'subset-font';

import { communityGlyphMap } from '@/ui/icons/communityGlyphMap';

import { ROOT } from './lib/addresses';
import { DRAWN_FONT, FAMILY_FONT, familyGlyphMap, glyphMapFaults } from './lib/iconFont';

async function main() {
  const faults = glyphMapFaults(communityGlyphMap, familyGlyphMap());
  if (faults.length > 0) throw new Error(faults.join('\n'));
  const codepoints = Object.values(communityGlyphMap);
  const font = await subsetFont(readFileSync(FAMILY_FONT), String.fromCodePoint(...codepoints), {
    targetFormat: 'truetype',
  });
  writeFileSync(DRAWN_FONT, font);
  console.log(`${relative(ROOT, DRAWN_FONT)}: ${codepoints.length} glyphs, ${font.length} bytes`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
