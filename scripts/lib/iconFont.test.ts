/*
 * Checks the bundled icon font against the app's glyph list and against the family font, reading
 * both fonts from disk with fontkit. The list drives the font checks: codepoints, glyph count,
 * then outline and advance width. A second group feeds small maps to glyphMapFaults and expects
 * its exact messages.
 */
import * as fontkit from 'fontkit';
import { readFileSync } from 'node:fs';

import { communityGlyphMap } from '@/ui/icons/communityGlyphMap';

import { DRAWN_FONT, FAMILY_FONT, familyGlyphMap, glyphMapFaults } from './iconFont';

const open = (path: string) => fontkit.create(readFileSync(path)) as fontkit.Font;
const listed = Object.values(communityGlyphMap);
const ascending = (a: number, b: number) => a - b;

describe('the bundled icon font', () => {
  const drawn = open(DRAWN_FONT);

  it('maps exactly the listed codepoints', () => {
    expect([...drawn.characterSet].sort(ascending)).toEqual([...listed].sort(ascending));
  });

  it('holds no glyph beyond them and the empty one', () => {
    expect(drawn.numGlyphs).toBe(listed.length + 1);
  });

  it('draws each as the whole family does', () => {
    const family = open(FAMILY_FONT);
    const look = (font: fontkit.Font, codepoint: number) => {
      const glyph = font.glyphForCodePoint(codepoint);
      return { path: glyph.path.toSVG(), advance: glyph.advanceWidth };
    };
    // Outlines and advances are in font units, so comparing them needs the same em size in both
    // fonts.
    expect(drawn.unitsPerEm).toBe(family.unitsPerEm);
    for (const codepoint of listed) {
      expect(look(drawn, codepoint)).toEqual(look(family, codepoint));
    }
  });
});

describe('glyphMapFaults', () => {
  it('finds none in the listed glyphs', () => {
    expect(glyphMapFaults(communityGlyphMap, familyGlyphMap())).toEqual([]);
  });

  // The constructor row needs the Object.hasOwn lookup: plain indexing would find the function
  // inherited from Object.prototype and give another message.
  it.each([
    [{ bike: 0xf00a3 }, []],
    [{ 'bike-fast': 0xf00a3 }, ['"bike-fast" is not a MaterialCommunityIcons glyph']],
    [{ bike: 0xf00a4 }, ['"bike" is 0xf00a3 in MaterialCommunityIcons, not 0xf00a4']],
    [{ constructor: 0xf00a3 }, ['"constructor" is not a MaterialCommunityIcons glyph']],
  ])('%j: %j', (map, faults) => {
    expect(glyphMapFaults(map, { bike: 0xf00a3 })).toEqual(faults);
  });
});
