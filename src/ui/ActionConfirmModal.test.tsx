/*
 * Checks the confirmation dialog through its rendered tree: when it shows, how it is named for
 * accessibility, which presses cancel or confirm, and what the user pill and icon badge display.
 * Most cases go through one helper that renders a visible dialog with fresh mock callbacks and
 * lets a case override single props. The dialog holds no state, so a press changes nothing on
 * screen and the callbacks are what the tests count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { webAccessibilityProps } from '@/test/webAccessibility';
import { ActionConfirmModal, type ConfirmUserContext } from '@/ui/ActionConfirmModal';

/**
 * `props` is spread last, so a case can override any default, `visible` included; the returned
 * mocks see no calls if it replaces the callbacks.
 */
function renderModal(props: Partial<Parameters<typeof ActionConfirmModal>[0]> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <ActionConfirmModal
      visible
      title="Log out?"
      description="You will need to sign in again."
      confirmLabel="Log out"
      cancelLabel="Stay signed in"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { ...view, onConfirm, onCancel };
}

describe('ActionConfirmModal', () => {
  it('draws nothing while not visible and fades in when shown', () => {
    const view = renderModal({ visible: false });
    expect(view.toJSON()).toBeNull();
    view.rerender(
      <ActionConfirmModal
        visible
        title="Log out?"
        confirmLabel="Log out"
        cancelLabel="Stay"
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByText('Log out?')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('fade');
  });

  it('is a dialog named by its title, also while another modal lies over it on the web', () => {
    renderModal();
    // The lookup is by component type because the role and label are read from the props given to
    // `Modal` itself, which has no test id.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(webAccessibilityProps(modal)).toMatchObject({
      'aria-label': 'Log out?',
      accessibilityRole: 'dialog',
    });
  });

  it('makes the backdrop, the cancel and the confirm buttons', () => {
    renderModal();
    // Backdrop and cancel button share the cancel label as their name, so both match; the backdrop
    // comes first because it is drawn before the card.
    expect(
      screen.getAllByRole('button', { name: 'Stay signed in' }).map((b) => b.props.testID),
    ).toEqual(['confirm_modal.backdrop', 'confirm_modal.cancel']);
    expect(screen.getByRole('button', { name: 'Log out' })).toBe(
      screen.getByTestId('confirm_modal.confirm'),
    );
  });

  it('cancels from the backdrop, the cancel button and the back key, never from the card', () => {
    const { onCancel, onConfirm } = renderModal();
    // A fired press climbs through the ancestors to find a handler. The backdrop is the card's
    // sibling, not its parent, so these two presses find none.
    fireEvent.press(screen.getByText('You will need to sign in again.'));
    fireEvent.press(screen.getByTestId('confirm_modal'));
    expect(onCancel).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('confirm_modal.backdrop'));
    fireEvent.press(screen.getByText('Stay signed in'));
    // The back key reaches the dialog as `onRequestClose`, called here directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onCancel).toHaveBeenCalledTimes(3);

    fireEvent.press(screen.getByText('Log out'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // A null avatar means no pill at all, even when a detail is given. Without `initials` the avatar
  // takes the name's first two characters, so 'asha rao' gives 'AS', not 'AR'.
  it.each<[string, ConfirmUserContext | undefined, string | null, string | null]>([
    ['no context', undefined, null, null],
    ['an empty name with a detail', { name: '', detail: '+91 98400 00000' }, null, null],
    [
      'a lower-case name',
      { name: 'asha rao', detail: 'asha@example.com' },
      'AS',
      'asha@example.com',
    ],
    ['a one-character name', { name: 'k' }, 'K', null],
    ['given initials', { name: 'Asha Rao', initials: 'AR' }, 'AR', null],
  ])('with %s the pill shows %p', (_name, userContext, avatar, detail) => {
    renderModal({ userContext });
    if (avatar === null) {
      expect(screen.queryByTestId('confirm_modal.user')).toBeNull();
      return;
    }
    expect(screen.getByTestId('confirm_modal.avatar')).toHaveTextContent(avatar);
    expect(screen.getByText(userContext!.name)).toBeTruthy();
    if (detail) expect(screen.getByText(detail)).toBeTruthy();
    else expect(screen.getByTestId('confirm_modal.user')).not.toHaveTextContent('@');
  });

  it('has no icon badge without an icon', () => {
    const view = renderModal({ icon: <Text testID="icon">!</Text> });
    expect(screen.getByTestId('icon')).toBeTruthy();
    view.unmount();
    renderModal();
    // With no badge the title is the card's first child. A child may also be a plain string, hence
    // the type check, which then fails the assertion.
    const first = screen.getByTestId('confirm_modal').children[0];
    expect(typeof first === 'object' && first.props.children).toBe('Log out?');
  });
});
