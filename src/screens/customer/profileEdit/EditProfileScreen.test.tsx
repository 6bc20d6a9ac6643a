/*
 * Drives the profile form as a user would, mounted on a stack above AccountTab with a spy on the
 * profile update. The tests follow the typed texts into the request, tell field errors from server
 * errors, and read the route list to see whether the screen was left.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiService, ApiError } from '@/core/api';
import { makeUser } from '@/test/accountFactories';
import { renderAccountScreens } from '@/test/renderAccountScreens';

import { EditProfileScreen } from './EditProfileScreen';

// Puts the real updateProfile back, so a reply set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * The spy is installed before rendering and calls through until given a behaviour, so a test that
 * gets as far as a request sets its reply first.
 */
async function open(user = makeUser()) {
  const update = jest.spyOn(apiService, 'updateProfile');
  const view = await renderAccountScreens({
    screens: { EditProfile: EditProfileScreen },
    stack: [{ name: 'AccountTab' }, { name: 'EditProfile' }],
    user,
  });
  return { ...view, update };
}

describe('EditProfileScreen', () => {
  it('starts with the user, sends a cleared e-mail as null and goes back', async () => {
    const { update, stackRoutes } = await open();
    update.mockImplementation(async (input) => makeUser({ name: input.name, email: null }));
    expect(screen.getByTestId('edit_profile.name').props.value).toBe('Asha Kumar');
    expect(screen.getByTestId('edit_profile.email.helper')).toHaveTextContent(
      'Optional. Leave empty to remove it.',
    );
    expect(screen.getByTestId('edit_profile.phone')).toHaveTextContent(
      'Mobile number: +919876543210',
    );
    // The name is trimmed to 'Asha K', and the two spaces count as a cleared e-mail, which travels
    // as null rather than as an empty string.
    type('edit_profile.name', ' Asha K ');
    type('edit_profile.email', '  ');
    press('edit_profile.save');
    // Leaving the screen is the sign that the save has finished; the request is examined after
    // that.
    await waitFor(() => expect(stackRoutes()).toEqual(['AccountTab']));
    expect(update.mock.calls[0][0]).toEqual({ name: 'Asha K', email: null });
  });

  it('refuses an empty name without a request for a user without a name or phone', async () => {
    // Without a phone the e-mail helper changes its text and the phone line disappears; a null
    // name starts as an empty field.
    const { update } = await open(makeUser({ name: null, phone: null }));
    expect(screen.getByTestId('edit_profile.name').props.value).toBe('');
    expect(screen.getByTestId('edit_profile.email.helper')).toHaveTextContent('Used to sign in.');
    expect(screen.queryByTestId('edit_profile.phone')).toBeNull();
    press('edit_profile.save');
    // Read without waiting, because the name is checked before anything is sent.
    expect(screen.getByTestId('edit_profile.name.error')).toHaveTextContent(
      'Name must have 2 to 60 characters',
    );
    expect(update).not.toHaveBeenCalled();
  });

  it('shows a server failure above the button until the next save, keeping the texts', async () => {
    const { update } = await open();
    update.mockRejectedValue(new ApiError(503, 'UNAVAILABLE', 'Try again soon'));
    // Two failures follow each other: 'bad' brings a field error that editing the field removes,
    // then the corrected address gets as far as the rejected request.
    type('edit_profile.email', 'bad');
    press('edit_profile.save');
    expect(screen.getByTestId('edit_profile.email.error')).toHaveTextContent(
      'Enter a valid email address',
    );
    type('edit_profile.email', 'asha@new.in');
    expect(screen.queryByTestId('edit_profile.email.error')).toBeNull();
    press('edit_profile.save');
    expect(await screen.findByTestId('edit_profile.form_error')).toHaveTextContent(
      'Try again soon',
    );
    // Editing a field clears that field's error only, so the server's message has to survive this
    // change.
    type('edit_profile.name', 'Asha');
    expect(screen.getByTestId('edit_profile.form_error')).toBeOnTheScreen();
    expect(screen.getByTestId('edit_profile.email').props.value).toBe('asha@new.in');
  });

  it('leaves by the back button without a request', async () => {
    const { update, stackRoutes } = await open();
    // The edit is dropped on the way out: going back neither saves it nor asks the server.
    type('edit_profile.name', 'Changed');
    press('edit_profile.header.back');
    await waitFor(() => expect(stackRoutes()).toEqual(['AccountTab']));
    expect(update).not.toHaveBeenCalled();
  });
});
