/*
 * Checks the error box in its plain, retrying, disabled and seller forms. The retry button is a
 * CustomButton with the id `e.retry`, so its own parts are found one level deeper, as in
 * `e.retry.spinner`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorState } from '@/ui/ErrorState';
import { colors } from '@/ui/theme';

describe('ErrorState', () => {
  it('shows the default title and no button without onRetry', () => {
    render(<ErrorState testID="e" message="No connection" />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('No connection')).toBeTruthy();
    expect(screen.queryByTestId('e.retry')).toBeNull();
  });

  it('ignores presses and shows a spinner while retrying', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<ErrorState testID="e" onRetry={onRetry} isRetrying />);
    expect(screen.getByTestId('e.retry.spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('e.retry'));
    // The handler is given but the button is busy, so the press must be dropped.
    expect(onRetry).not.toHaveBeenCalled();

    rerender(<ErrorState testID="e" onRetry={onRetry} />);
    // Finding the text also shows that the spinner has gone, because the title is not drawn while
    // busy.
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows a retry button that takes no presses while retryDisabled', () => {
    const onRetry = jest.fn();
    render(<ErrorState testID="e" onRetry={onRetry} retryDisabled />);
    // Unlike a missing `onRetry`, `retryDisabled` keeps the button on screen.
    expect(screen.getByTestId('e.retry')).toBeDisabled();
    fireEvent.press(screen.getByTestId('e.retry'));
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('draws the seller retry button in indigo while the box keeps the danger colours', () => {
    render(<ErrorState testID="e" onRetry={jest.fn()} variant="seller" />);
    // The variant goes to the button only, so the box must stay in danger colours.
    expect(screen.getByTestId('e.retry')).toHaveStyle({ backgroundColor: colors.sellerPrimary });
    expect(screen.getByTestId('e')).toHaveStyle({
      backgroundColor: colors.dangerLight,
      borderColor: colors.danger,
    });
    expect(screen.getByTestId('e').props.accessibilityRole).toBe('alert');
  });
});
