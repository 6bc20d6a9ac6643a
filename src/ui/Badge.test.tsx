/*
 * Renders badges and checks the resulting styles, the pill by its testID and the label by the
 * derived `b.label`. Both tables start with an absent value and an unknown one, cast past the
 * type, so the run-time fallbacks are covered too.
 */
import { render, screen } from '@testing-library/react-native';

import { Badge, type BadgeSize, type BadgeVariant } from '@/ui/Badge';
import { colors } from '@/ui/theme';

describe('Badge', () => {
  it.each<[BadgeVariant | undefined, string, string]>([
    [undefined, colors.surfaceAlt, colors.textSecondary],
    ['odd' as BadgeVariant, colors.surfaceAlt, colors.textSecondary],
    ['seller', colors.sellerPrimaryLight, colors.sellerPrimaryDark],
    ['danger', colors.dangerLight, colors.dangerDark],
  ])('variant %s fills %s with a %s label', (variant, fill, label) => {
    render(<Badge testID="b" label="PAID" variant={variant} />);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByTestId('b.label')).toHaveStyle({ color: label });
  });

  it.each<[BadgeSize | undefined, number]>([
    [undefined, 10],
    ['large' as BadgeSize, 10],
    ['medium', 12],
  ])('size %s gives a label of %i', (size, fontSize) => {
    // `large` is not a badge size, so it must fall back to the small 10-point label.
    render(<Badge testID="b" label="PAID" size={size} />);
    expect(screen.getByTestId('b.label')).toHaveStyle({ fontSize });
  });
});
