import familyGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type * as Stubbed from '@/ui/icons/CommunityIcon';
import { communityGlyphMap, type CommunityIconName } from '@/ui/icons/communityGlyphMap';

// The setup file stubs the set for every other test; this one draws the real one.
const { CommunityIcon } = jest.requireActual<typeof Stubbed>('@/ui/icons/CommunityIcon');

// Checked by tsc: a glyph of the family that the bundled font lacks cannot be named.
// @ts-expect-error: not in the bundled font
'bike-fast' satisfies ComponentProps<typeof CommunityIcon>['name'];

const listed = Object.keys(communityGlyphMap) as CommunityIconName[];

describe('CommunityIcon', () => {
  it.each(listed)('draws %s at its codepoint in the whole family', async (name) => {
    render(<CommunityIcon name={name} testID="icon" />);
    expect(await screen.findByTestId('icon')).toHaveTextContent(
      String.fromCodePoint(familyGlyphs[name]),
      { exact: true },
    );
  });

  it('loads its font under a name of its own, so the whole family font cannot stand in', () => {
    const Family = jest.requireActual('@expo/vector-icons/MaterialCommunityIcons').default;
    expect(CommunityIcon.getFontFamily()).not.toBe(Family.getFontFamily());
  });
});
