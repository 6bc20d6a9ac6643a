import { render, screen } from '@testing-library/react-native';

import type * as Stubbed from '@/ui/icons/CommunityIcon';
import { communityGlyphMap } from '@/ui/icons/communityGlyphMap';

// The setup file stubs the set for every other test; this one draws the real one.
const { CommunityIcon } = jest.requireActual<typeof Stubbed>('@/ui/icons/CommunityIcon');

describe('CommunityIcon', () => {
  it('draws a glyph of the family at its codepoint in the bundled font', async () => {
    render(<CommunityIcon name="timer-off-outline" size={28} color="red" testID="icon" />);
    const icon = await screen.findByText(String.fromCodePoint(0xf051e));
    expect(icon).toHaveStyle({
      fontFamily: 'material-community-drawn',
      fontSize: 28,
      color: 'red',
    });
  });

  it('names only the listed glyphs (any other is a type error)', () => {
    expect(CommunityIcon.getRawGlyphMap()).toBe(communityGlyphMap);
    // @ts-expect-error: a glyph of the family that the bundled font lacks
    const unlisted = <CommunityIcon name="bike-fast" />;
    expect(unlisted.props.name).toBe('bike-fast');
  });
});
