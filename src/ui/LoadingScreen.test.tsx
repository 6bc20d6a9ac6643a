/*
 * Checks the message and spinner colour of LoadingScreen, once with every default and once with
 * both props given.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingScreen } from '@/ui/LoadingScreen';
import { colors } from '@/ui/theme';

describe('LoadingScreen', () => {
  it.each([
    [{}, 'Loading Kirvasto...', colors.primary],
    [
      { message: 'Loading orders...', isSellerMode: true },
      'Loading orders...',
      colors.sellerPrimary,
    ],
  ])('with %p shows %s and a %s spinner', (props, message, color) => {
    // The empty props object leaves message and isSellerMode to their defaults.
    render(<LoadingScreen testID="l" {...props} />);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('l.spinner').props.color).toBe(color);
  });
});
