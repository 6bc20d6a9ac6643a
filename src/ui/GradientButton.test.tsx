/*
 * Renders GradientButton and checks its idle, busy and pressed behaviour. Parts are found by ids
 * derived from "g", and the button itself by role and accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { webAccessibilityProps } from '@/test/webAccessibility';
import { GradientButton } from '@/ui/GradientButton';

describe('GradientButton', () => {
  it('shows the title and arrow, or the title alone without showArrow', () => {
    const { rerender } = render(<GradientButton testID="g" title="Sign In" />);
    expect(screen.getByTestId('g.arrow')).toBeTruthy();
    rerender(<GradientButton testID="g" title="Sign In" showArrow={false} />);
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.queryByTestId('g.arrow')).toBeNull();
  });

  it('while busy shows only a spinner, reports busy and disabled, and ignores presses', () => {
    const onPress = jest.fn();
    render(<GradientButton testID="g" title="Sign In" isLoading onPress={onPress} />);
    expect(screen.getByTestId('g.spinner')).toBeTruthy();
    // The title text is gone while busy, so the "Sign In" name looked up below can only come from
    // the button's accessibilityLabel.
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(screen.queryByTestId('g.arrow')).toBeNull();
    const button = screen.getByRole('button', { name: 'Sign In' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(webAccessibilityProps(button)).toMatchObject({
      'aria-busy': true,
      'aria-disabled': true,
    });
    // Only disabled or isLoading brings 0.6; a pressed, enabled button has 0.92 instead.
    expect(button).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // With neither isLoading nor disabled given, both default to false and the press goes through.
  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<GradientButton testID="g" title="Sign In" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
