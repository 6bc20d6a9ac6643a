/*
 * Checks that the action button needs both a non-empty title and a handler, and that pressing it
 * calls the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyState } from '@/ui/EmptyState';

describe('EmptyState', () => {
  // Each row leaves out one half: the first has a title but no handler, the second a handler but
  // an empty title.
  it.each([
    { actionTitle: 'Browse shops', onAction: undefined },
    { actionTitle: '', onAction: () => undefined },
  ])('shows no button unless both a title and an action are given ($actionTitle)', (props) => {
    render(<EmptyState testID="empty" title="No orders yet" {...props} />);
    expect(screen.queryByTestId('empty.action')).toBeNull();
  });

  it('calls the action from its button', () => {
    const onAction = jest.fn();
    render(
      <EmptyState testID="empty" title="No orders" actionTitle="Browse" onAction={onAction} />,
    );
    fireEvent.press(screen.getByText('Browse'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
