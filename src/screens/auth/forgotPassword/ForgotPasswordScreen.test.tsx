/*
 * Takes the screen through its steps (e-mail, code with new password, success) inside a real
 * navigation stack, against a test HTTP server whose replies are set per path. Tests act through
 * test ids, then check the visible text, the route reached and the requests the server recorded.
 * Those that concern the reset step first pass through reachResetStep, so their request counts
 * include that first send.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ForgotPasswordScreen } from '@/screens/auth/forgotPassword/ForgotPasswordScreen';
import { useApiTestServer } from '@/test/apiTestServer';
import { fail, ok, type Handler, type Reply } from '@/test/httpTestServer';
import { renderWithNavigation } from '@/test/renderWithNavigation';

/**
 * Closes the connection without a status or body, so the client sees a failed request rather than
 * an error reply.
 */
const noReply: Handler = (_req, res) => {
  res.destroy();
  return { hang: true };
};

/**
 * Login lies beneath the tested screen, so leaving can go back to an existing route, and a test
 * can tell this from a second Login being added.
 */
function renderForgot(params?: { email?: string }) {
  return renderWithNavigation({
    screens: { ForgotPassword: ForgotPasswordScreen },
    stack: [{ name: 'Login' }, { name: 'ForgotPassword', params }],
    withAuth: false,
  });
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const box = (i: number) => screen.getByTestId(`forgot.otp.box.${i}`);

/**
 * The spaces around the default address are deliberate: they let tests tell the typed text from
 * the trimmed one. The wait matters, because the code boxes appear only once the send has been
 * answered.
 */
async function reachResetStep(email = ' asha@example.com ') {
  type('forgot.email.input', email);
  press('forgot.send.button');
  await screen.findByText('Enter OTP Code');
}

describe('ForgotPasswordScreen', () => {
  const server = useApiTestServer();
  // Keys are paths without the /api/v1 prefix, and a path not listed succeeds with null data, so a
  // test names only the replies it cares about. Calling it again during a test changes the replies
  // from then on.
  const answer = (byPath: Record<string, Reply | Handler>) =>
    server().handle((req, res) => {
      const reply = byPath[req.path.replace('/api/v1', '')] ?? ok(null);
      return typeof reply === 'function' ? reply(req, res) : reply;
    });

  it('walks from the e-mail through the code to sign-in with the trimmed address', async () => {
    answer({});
    const view = await renderForgot({ email: 'old@example.com' });
    expect(screen.getByTestId('forgot.email.input').props.value).toBe('old@example.com');
    await reachResetStep();
    expect(screen.getByText('asha@example.com')).toBeTruthy();

    // Four digits and a letter go into the first box at once, as in a paste: the letter is dropped
    // and the digits spread over the boxes, '12a34' giving 1, 2, 3, 4.
    fireEvent.changeText(box(0), '12a34');
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['1', '2', '3', '4']);
    type('forgot.password.input', 'newpass99');
    type('forgot.confirmPassword.input', 'newpass99');
    press('forgot.reset.button');
    expect(await screen.findByText('Password Reset!')).toBeTruthy();

    press('forgot.signIn.button');
    expect(await view.waitForRoute('Login')).toEqual({ email: 'asha@example.com' });
    // A single route left means the screen was popped, not covered by a new Login.
    expect(view.routes()).toHaveLength(1);
    // Both requests carry the trimmed address, and the confirmation password is not sent.
    expect(server().requests.map((r) => [r.path, r.body])).toEqual([
      ['/api/v1/auth/forgot-password', { email: 'asha@example.com' }],
      [
        '/api/v1/auth/reset-password',
        { email: 'asha@example.com', otp: '1234', password: 'newpass99' },
      ],
    ]);
  });

  it('without an e-mail sends nothing and asks for one', async () => {
    await renderForgot();
    expect(screen.getByTestId('forgot.email.input').props.value).toBe('');
    press('forgot.send.button');
    expect(screen.getByText('Enter your email address')).toBeTruthy();
    expect(server().requests).toHaveLength(0);
  });

  it('tests the code and both passwords together and sends nothing', async () => {
    answer({});
    await renderForgot();
    await reachResetStep();
    // Filling boxes 0 and 2 leaves a gap, so the code is incomplete even though a later box holds
    // a digit.
    fireEvent.changeText(box(0), '1');
    fireEvent.changeText(box(2), '3');
    type('forgot.password.input', 'short');
    press('forgot.reset.button');
    expect(screen.getByTestId('forgot.otp.error')).toHaveTextContent('Enter the 4-digit code');
    expect(screen.getByText('Use at least 8 characters')).toBeTruthy();
    expect(screen.getByText('Re-enter your password')).toBeTruthy();
    // The one request is the send that led to this step; the reset added none.
    expect(server().requests).toHaveLength(1);
  });

  // Each row gives a title, the server's reply, the test id where the message belongs and its
  // text. A message for a field on this step goes beside that field; otherwise the reply's main
  // message goes to the form box, as when the named field is the e-mail of the step before.
  it.each([
    [
      'a refused code under the boxes',
      fail(400, 'INVALID_OTP', 'Invalid input', [
        { field: 'otp', message: 'That code has expired' },
      ]),
      'forgot.otp.error',
      'That code has expired',
    ],
    [
      'a refusal in its own words in the form box',
      fail(429, 'RATE_LIMITED', 'Too many attempts, wait a minute'),
      'forgot.form.error',
      'Too many attempts, wait a minute',
    ],
    [
      'a refusal naming a field this step lacks in the form box',
      fail(400, 'VALIDATION_ERROR', 'No account for this email', [
        { field: 'email', message: 'Unknown' },
      ]),
      'forgot.form.error',
      'No account for this email',
    ],
    ['no reply in the form box', noReply, 'forgot.form.error', 'Unable to reach the server'],
  ])('a failed reset shows %s and stays on the step', async (_name, reply, id, text) => {
    answer({ '/auth/reset-password': reply });
    await renderForgot();
    await reachResetStep();
    fireEvent.changeText(box(0), '1234');
    type('forgot.password.input', 'newpass99');
    type('forgot.confirmPassword.input', 'newpass99');
    press('forgot.reset.button');
    // A substring match, so the screen may show more words around the expected ones.
    expect(await screen.findByTestId(id)).toHaveTextContent(text, { exact: false });
    expect(screen.getByText('Enter OTP Code')).toBeTruthy();
  });

  it('a failed send stays on the e-mail step with the server message', async () => {
    answer({
      '/auth/forgot-password': fail(404, 'NOT_FOUND', 'Invalid input', [
        { field: 'email', message: 'No account uses this email' },
      ]),
    });
    await renderForgot();
    type('forgot.email.input', 'ghost@example.com');
    press('forgot.send.button');
    expect(await screen.findByText('No account uses this email')).toBeTruthy();
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
  });

  it('a resend empties the code, keeps the new passwords and shows a notice; a failed one clears it', async () => {
    answer({});
    await renderForgot();
    await reachResetStep();
    fireEvent.changeText(box(0), '12');
    type('forgot.password.input', 'newpass99');
    press('forgot.resend.link');
    expect(await screen.findByText('A new code has been sent.')).toBeTruthy();
    expect(box(0).props.value).toBe('');
    expect(screen.getByTestId('forgot.password.input').props.value).toBe('newpass99');

    // From here the same path refuses, so the second resend must replace the earlier notice with
    // the error.
    answer({ '/auth/forgot-password': fail(429, 'RATE_LIMITED', 'Slow down') });
    press('forgot.resend.link');
    expect(await screen.findByText('Slow down')).toBeTruthy();
    expect(screen.queryByTestId('forgot.notice')).toBeNull();
  });

  it('sends one request at a time while busy', async () => {
    // The 150 ms delay keeps the first send open while a second press and a keyboard submit
    // arrive; without it they might come after the step had changed.
    answer({ '/auth/forgot-password': { ...ok(null), delayMs: 150 } });
    await renderForgot({ email: 'asha@example.com' });
    press('forgot.send.button');
    press('forgot.send.button');
    fireEvent(screen.getByTestId('forgot.email.input'), 'submitEditing');
    expect(screen.getByTestId('forgot.send.button.spinner')).toBeTruthy();
    await screen.findByText('Enter OTP Code');
    expect(server().requests).toHaveLength(1);
  });

  it('"Change Email Address" keeps the e-mail; sending again gives empty boxes and no notice', async () => {
    answer({});
    await renderForgot();
    await reachResetStep();
    press('forgot.resend.link');
    await screen.findByText('A new code has been sent.');
    fireEvent.changeText(box(0), '12');
    press('forgot.changeEmail.link');
    // The field keeps the text as typed, spaces included; trimming applies to what is sent.
    expect(screen.getByTestId('forgot.email.input').props.value).toBe(' asha@example.com ');
    press('forgot.send.button');
    await screen.findByText('Enter OTP Code');
    // The three are the first send, the resend and the send after the address step was reopened.
    await waitFor(() => expect(server().requests).toHaveLength(3));
    expect(box(0).props.value).toBe('');
    expect(screen.queryByTestId('forgot.notice')).toBeNull();
  });

  it('"Back to Sign In" pops to the sign-in screen with the address, or none', async () => {
    const view = await renderForgot();
    type('forgot.email.input', '  ');
    press('forgot.back.link');
    // Two spaces trim to nothing, so Login gets no params at all rather than an empty address.
    expect(await view.waitForRoute('Login')).toBeUndefined();
    expect(view.routes()).toHaveLength(1);
  });
});
