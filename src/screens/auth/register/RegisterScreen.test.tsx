/*
 * Drives the registration screen through its rendered inputs and checks what appears, which
 * requests reach the test server and whether the session changes. The tests start with Register on
 * top of Login, type through test ids, press the button and then read the result. A test that
 * expects a request scripts the server's reply before it submits. The group for the legal pages
 * replaces Linking and Alert with spies, so it needs neither a browser nor a dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { config } from '@/core/config';
import { RegisterScreen } from '@/screens/auth/register/RegisterScreen';
import { useApiTestServer } from '@/test/apiTestServer';
import { fail, ok, type Handler } from '@/test/httpTestServer';
import { renderWithNavigation } from '@/test/renderWithNavigation';

/**
 * Breaks the connection without writing a reply, so the client meets a network failure instead of
 * an HTTP status with an error body.
 */
const noReply: Handler = (_req, res) => {
  res.destroy();
  return { hang: true };
};

/**
 * Login sits beneath Register so that "Sign In" has a route to go back to. Leaving the params out
 * gives the ordinary customer form.
 */
function renderRegister(params?: { asPartner?: boolean }) {
  return renderWithNavigation({
    screens: { Register: RegisterScreen },
    stack: [{ name: 'Login' }, { name: 'Register', params }],
  });
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`register.${field}.input`), text);
const submit = () => fireEvent.press(screen.getByTestId('register.submit.button'));

/**
 * The outer spaces matter: those around the name and e-mail must be gone from the request, while
 * the one before the password must survive. Both password fields carry the same space, or they
 * would not match. The last press toggles the box, so calling this twice on one form would untick
 * it.
 */
function fillValidForm() {
  type('name', '  Asha Rao ');
  type('email', ' asha@example.com ');
  type('password', ' secret12');
  type('confirmPassword', ' secret12');
  fireEvent.press(screen.getByRole('checkbox'));
}

describe('RegisterScreen', () => {
  const server = useApiTestServer();

  it('registers with trimmed name and e-mail and the password as typed, then signs in', async () => {
    server().reply(
      ok({
        token: 'tok-2',
        isNewUser: true,
        user: {
          id: 'u2',
          name: 'Asha Rao',
          email: 'asha@example.com',
          phone: null,
          role: 'CUSTOMER',
          isVerified: true,
          createdAt: '2026-01-01T00:00:00Z',
        },
      }),
    );
    await renderRegister();
    fillValidForm();
    submit();
    await waitFor(() => expect(screen.getByTestId('session.state')).toHaveTextContent('signed-in'));
    // Comparing the whole list also proves that exactly one request was made, and that neither the
    // confirmation nor the terms choice is part of the body.
    expect(server().requests.map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        '/api/v1/auth/register',
        { name: 'Asha Rao', email: 'asha@example.com', password: ' secret12' },
      ],
    ]);
  });

  it('shows every local message at once and sends nothing', async () => {
    await renderRegister();
    submit();
    for (const text of [
      'Enter your full name',
      'Enter your email address',
      'Use at least 8 characters',
      'Re-enter your password',
      'Please accept the Terms of Service and Privacy Policy',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The local check returns before the request starts, so the server has recorded nothing.
    expect(server().requests).toHaveLength(0);
  });

  it('ticking the box removes only the terms message and leaves the other messages', async () => {
    await renderRegister();
    type('email', 'not-an-address');
    submit();
    expect(screen.getByTestId('register.terms.checkbox.error')).toHaveTextContent(
      'Please accept the Terms of Service and Privacy Policy',
    );
    // Presses the words beside the box, which share its toggle handler. The match is inexact
    // because the text ends in a space.
    fireEvent.press(screen.getByText('I agree to the', { exact: false }));
    expect(screen.queryByText('Please accept the Terms of Service and Privacy Policy')).toBeNull();
    expect(screen.getByText('Enter your full name')).toBeTruthy();
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('ticking or unticking the box leaves the form box as it was', async () => {
    // A refusal without a field list has no input to sit under, so its message belongs in the form
    // box.
    server().reply(fail(409, 'CONFLICT', 'Try again later'));
    await renderRegister();
    fillValidForm();
    submit();
    expect(await screen.findByTestId('register.form.error')).toHaveTextContent('Try again later');
    // The form was filled with the box ticked, so this press unticks it and the one on the words
    // ticks it again. Neither may clear the server's message, whereas typing in a field would.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByTestId('register.form.error')).toHaveTextContent('Try again later');
    fireEvent.press(screen.getByText('I agree to the', { exact: false }));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('register.form.error')).toHaveTextContent('Try again later');
  });

  // Covers the places a failure can land. A message for email goes under that input; phone is not
  // a field of this form, so the general message is shown instead.
  it.each([
    [
      'a field refusal under its field',
      fail(409, 'CONFLICT', 'Already registered', [{ field: 'email', message: 'Email taken' }]),
      'register.email.input.error',
      'Email taken',
    ],
    [
      'a refusal naming only unknown fields in the form box',
      fail(400, 'VALIDATION_ERROR', 'Phone required', [{ field: 'phone', message: 'Missing' }]),
      'register.form.error',
      'Phone required',
    ],
    ['no reply in the form box', noReply, 'register.form.error', 'Unable to reach the server'],
  ])('shows %s', async (_name, reply, id, text) => {
    // A handler function takes over the connection itself, while a prepared reply is a plain
    // value, hence the two ways of scripting the server.
    if (typeof reply === 'function') server().handle(reply);
    else server().reply(reply);
    await renderRegister();
    fillValidForm();
    submit();
    expect(await screen.findByTestId(id)).toHaveTextContent(text, { exact: false });
    expect(screen.getByTestId('session.state')).toHaveTextContent('signed-out');
  });

  it('sends one request at a time', async () => {
    // The delay keeps the first request open while the keyboard's done key and a second press try
    // to submit again. Three attempts must leave one request.
    server().reply({ ...fail(500, 'SERVER_ERROR', 'Down'), delayMs: 150 });
    await renderRegister();
    fillValidForm();
    submit();
    fireEvent(screen.getByTestId('register.confirmPassword.input'), 'submitEditing');
    submit();
    expect(await screen.findByTestId('register.submit.button.spinner')).toBeTruthy();
    // Waits for the failure to come back before counting, so the count covers the whole life of
    // the first request.
    await screen.findByText('Down');
    expect(server().requests).toHaveLength(1);
  });

  it('changes only the subtitle for partners', async () => {
    const { unmount } = await renderRegister({ asPartner: true });
    expect(
      screen.getByText('Create your account, then register your shop from Profile'),
    ).toBeTruthy();
    unmount();
    await renderRegister();
    expect(screen.getByText('Join Kirvasto for fast local shopping')).toBeTruthy();
  });

  it('"Sign In" goes back to the sign-in screen beneath', async () => {
    const view = await renderRegister();
    fireEvent.press(screen.getByText('Sign In'));
    await view.waitForRoute('Login');
    // One remaining route shows that Register was popped and that no second Login was pushed.
    expect(view.routes().map((r) => r.name)).toEqual(['Login']);
  });

  describe('legal pages', () => {
    let alert: jest.SpyInstance;
    beforeEach(() => {
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });
    // Removes the spies after each test, so one case's scripted answer does not reach the next.
    afterEach(() => jest.restoreAllMocks());

    it('opens the terms in the browser without ticking the box', async () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await renderRegister();
      fireEvent.press(screen.getByTestId('register.terms.checkbox.terms'));
      await waitFor(() => expect(open).toHaveBeenCalledWith(`${config.legalOrigin}/terms`));
      // The link lies inside the same sentence as the words that toggle the box, so a press on it
      // must not count as agreement.
      expect(screen.getByRole('checkbox')).not.toBeChecked();
    });

    // Each script is a function so that its spy is set when the test runs, not when the table is
    // built. A false answer gives a notice with the address; a rejection gives one with the page's
    // name.
    it.each([
      [
        'cannot be opened',
        () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false),
        `Unable to open: ${config.legalOrigin}/privacy`,
      ],
      [
        'fails to open',
        () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no browser')),
        'Unable to open Privacy Policy.',
      ],
    ])('says so when the page %s', async (_name, script, text) => {
      script();
      await renderRegister();
      // The press starts asynchronous work that its handler does not wait for; the async act lets
      // that work proceed before the notice is checked.
      await act(async () => {
        fireEvent.press(screen.getByTestId('register.terms.checkbox.privacy'));
      });
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Notice', text));
    });
  });
});
