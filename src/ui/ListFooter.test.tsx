/*
 * Checks the order in which ListFooter picks its output: the spinner first, then nothing without
 * an error, and last the error row with its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListFooter } from '@/ui/ListFooter';

describe('ListFooter', () => {
  it('shows only the spinner while loading more, even with an error', () => {
    render(<ListFooter testID="lf" isLoadingMore error="Failed" onRetry={jest.fn()} />);
    expect(screen.getByTestId('lf.spinner')).toBeTruthy();
    expect(screen.queryByText('Failed')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // An empty error string counts as no failure, just like null or an absent one.
  it('draws nothing when idle', () => {
    render(<ListFooter testID="lf" error="" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('offers Retry after a failure', () => {
    const onRetry = jest.fn();
    // The error text may wrap to two lines before it is cut off.
    render(<ListFooter testID="lf" error="Couldn't load more" onRetry={onRetry} />);
    expect(screen.getByTestId('lf.error').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
