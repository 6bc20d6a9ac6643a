/*
 * Checks that ScreenHeader keeps its three-part layout, cuts long titles to one line and passes
 * back presses on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenHeader } from '@/ui/ScreenHeader';

describe('ScreenHeader', () => {
  it('keeps a cell on each side of the title with or without the back arrow', () => {
    const { rerender } = render(<ScreenHeader testID="h" title="A very long title indeed" />);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    // The three children are left cell, title and right cell; without onBack the left one is an
    // empty view of the same size, which keeps the title centred.
    expect(screen.getByTestId('h').children).toHaveLength(3);
    expect(screen.getByTestId('h.title').props.numberOfLines).toBe(1);

    const onBack = jest.fn();
    rerender(<ScreenHeader testID="h" title="Plans" onBack={onBack} />);
    expect(screen.getByTestId('h').children).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
