/*
 * Drives the sign-in screen through its fields, buttons and routes while a test server answers,
 * and checks what is shown, what was sent and where navigation went. Replies are set up before the
 * form is submitted, and results are awaited because they arrive asynchronously. The session.state
 * element, which the screen itself does not draw, tells whether sign-in went through.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginScreen } from '@/screens/auth/login/LoginScreen';
import { useApiTestServer } from '@/test/apiTestServer';
import { fail, ok, type Handler } from '@/test/httpTestServer';
import { renderWithNavigation } from '@/test/renderWithNavigation';

/**
 * Drops the connection without an answer, so the client meets a network failure instead of an
 * error status.
 */
const noReply: Handler = (_req, res) => {
  res.destroy();
  return { hang: true };
};

const session = {
  token: 'tok-1',
  isNewUser: false,
  user: {
    id: 'u1',
    name: 'Asha',
    email: 'asha@example.com',
    phone: null,
    role: 'CUSTOMER',
    isVerified: true,
    createdAt: '2026-01-01T00:00:00Z',
  },
};

/**
 * The stack starts with Login alone, so a later count of one route proves that nothing was left on
 * top of it.
 */
function renderLogin(params?: { email?: string }) {
  return renderWithNavigation({
    screens: { Login: LoginScreen },
    stack: [{ name: 'Login', params }],
  });
}

/**
 * Both helpers look their element up at each call, so they keep working after a re-render or a
 * return from another route.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const submit = () => fireEvent.press(screen.getByTestId('login.submit.button'));

describe('LoginScreen', () => {
  const server = useApiTestServer();

  it('signs in with the trimmed e-mail and the password as typed', async () => {
    server().reply(ok(session));
    await renderLogin();
    type('login.email.input', '  asha@example.com ');
    type('login.password.input', ' pass word ');
    submit();
    await waitFor(() => expect(screen.getByTestId('session.state')).toHaveTextContent('signed-in'));
    // Comparing the whole list also proves that a single request went out. The e-mail lost its
    // outer blanks, while the password kept its own, since blanks can be part of it.
    expect(server().requests.map((r) => [r.path, r.body])).toEqual([
      ['/api/v1/auth/login', { email: 'asha@example.com', password: ' pass word ' }],
    ]);
  });

  it('shows every local message at once, sends nothing, and clears one field on edit', async () => {
    await renderLogin();
    submit();
    expect(screen.getByText('Enter your email address')).toBeTruthy();
    expect(screen.getByText('Enter your password')).toBeTruthy();
    // The e-mail message goes away although "asha" is still no valid address: an edit clears the
    // message, and validation runs again only on submit.
    type('login.email.input', 'asha');
    expect(screen.queryByText('Enter your email address')).toBeNull();
    expect(screen.getByText('Enter your password')).toBeTruthy();
    expect(server().requests).toHaveLength(0);
  });

  // Each row gives a name, the server's answer, the element that must show the message and its
  // text. In the "account" row the box shows the general "Account locked", not the field's
  // "Locked", because the form has no such field.
  it.each([
    [
      'a field refusal under the field',
      fail(400, 'VALIDATION_ERROR', 'Invalid input', [
        { field: 'email', message: 'Unknown email' },
      ]),
      'login.email.input.error',
      'Unknown email',
    ],
    [
      'a refusal without fields in the form box',
      fail(401, 'UNAUTHORIZED', 'Invalid email or password'),
      'login.form.error',
      'Invalid email or password',
    ],
    [
      'a refusal naming only unknown fields in the form box',
      fail(400, 'VALIDATION_ERROR', 'Account locked', [{ field: 'account', message: 'Locked' }]),
      'login.form.error',
      'Account locked',
    ],
    ['no reply in the form box', noReply, 'login.form.error', 'Unable to reach the server'],
  ])('shows %s and stays signed out', async (_name, reply, id, text) => {
    // A handler is a function and controls the response itself; the other rows hold ready-made
    // replies.
    if (typeof reply === 'function') server().handle(reply);
    else server().reply(reply);
    await renderLogin();
    type('login.email.input', 'asha@example.com');
    type('login.password.input', 'secret12');
    submit();
    // A partial match, so the network message may have more text after the part given in the
    // table.
    expect(await screen.findByTestId(id)).toHaveTextContent(text, { exact: false });
    expect(screen.getByTestId('session.state')).toHaveTextContent('signed-out');
    // A failure shows in one place: the form box and the e-mail field's message exclude each
    // other.
    if (id === 'login.form.error')
      expect(screen.queryByTestId('login.email.input.error')).toBeNull();
    else expect(screen.queryByTestId('login.form.error')).toBeNull();
  });

  it('sends one request while busy and shows the busy button', async () => {
    // The delay of 150 ms keeps the request open while two presses and the keyboard's submit
    // arrive. Without it the spinner could be gone before the test looks for it.
    server().reply({ ...ok(session), delayMs: 150 });
    await renderLogin();
    type('login.email.input', 'asha@example.com');
    type('login.password.input', 'secret12');
    submit();
    submit();
    fireEvent(screen.getByTestId('login.password.input'), 'submitEditing');
    expect(await screen.findByTestId('login.submit.button.spinner')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('session.state')).toHaveTextContent('signed-in'));
    expect(server().requests).toHaveLength(1);
  });

  it('opens the forgotten-password flow with the trimmed e-mail, or none for blanks', async () => {
    const view = await renderLogin();
    // Three blanks trim to an empty string, which must open the route without parameters rather
    // than with an empty e-mail.
    type('login.email.input', '   ');
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(await view.waitForRoute('ForgotPassword')).toBeUndefined();

    act(() => view.navigationRef.goBack());
    await view.waitForRoute('Login');
    type('login.email.input', ' asha@example.com ');
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(await view.waitForRoute('ForgotPassword')).toEqual({ email: 'asha@example.com' });
  });

  it('takes a new e-mail parameter but leaves edits alone when the same one comes back', async () => {
    const view = await renderLogin({ email: 'first@example.com' });
    expect(screen.getByTestId('login.email.input').props.value).toBe('first@example.com');
    type('login.email.input', 'edited@example.com');

    act(() => view.navigationRef.navigate('ForgotPassword'));
    await view.waitForRoute('ForgotPassword');
    act(() =>
      view.navigationRef.dispatch(StackActions.popTo('Login', { email: 'first@example.com' })),
    );
    await view.waitForRoute('Login');
    expect(screen.getByTestId('login.email.input').props.value).toBe('edited@example.com');

    act(() => view.navigationRef.navigate('ForgotPassword'));
    await view.waitForRoute('ForgotPassword');
    act(() =>
      view.navigationRef.dispatch(StackActions.popTo('Login', { email: 'second@example.com' })),
    );
    await view.waitForRoute('Login');
    expect(screen.getByTestId('login.email.input').props.value).toBe('second@example.com');
    // One route left shows that popTo reused the screen instead of stacking a second Login.
    expect(view.routes()).toHaveLength(1);
  });

  it('leads to registration and the partner pitch', async () => {
    const view = await renderLogin();
    fireEvent.press(screen.getByText('Sign Up'));
    expect(await view.waitForRoute('Register')).toBeUndefined();
    act(() => view.navigationRef.goBack());
    await view.waitForRoute('Login');
    // Found by its accessible name, as the visible text is just "Join".
    fireEvent.press(screen.getByRole('button', { name: 'Join as a shop partner' }));
    await view.waitForRoute('PartnerJoin');
  });
});
