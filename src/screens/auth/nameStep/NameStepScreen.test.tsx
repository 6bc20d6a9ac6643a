/*
 * Tests the name step through its rendered screen while a test server answers the login and
 * profile requests. CaptureAuth copies the session context into a module variable, so that
 * renderNameStep can sign in from outside the React tree. renderNameStep then empties the request
 * log, which lets each test count only what the screen itself sends. The outcome is read from the
 * `session.state` text: `name-step` while the step is open, `signed-in` once it has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { useAuth, type AuthContextValue } from '@/core/state/AuthProvider';
import { NameStepScreen } from '@/screens/auth/nameStep/NameStepScreen';
import { useApiTestServer } from '@/test/apiTestServer';
import { fail, ok, type Handler, type Reply } from '@/test/httpTestServer';
import { renderWithNavigation } from '@/test/renderWithNavigation';

const newUser = {
  id: 'u9',
  name: null,
  email: 'new@example.com',
  phone: null,
  role: 'CUSTOMER',
  isVerified: true,
  createdAt: '2026-01-01T00:00:00Z',
};
/**
 * The connection is destroyed before a status or body is written, so the client sees a failed
 * request and not an error response.
 */
const noReply: Handler = (_req, res) => {
  res.destroy();
  return { hang: true };
};

/**
 * Null until CaptureAuth has run its effect, so read it only after the render has been awaited.
 */
const captured: { auth: AuthContextValue | null } = { auth: null };
function CaptureAuth({ children }: { children: ReactNode }) {
  const auth = useAuth();
  // Runs again for each new context value, so `captured.auth` follows the session and does not
  // stay at its first state.
  useEffect(() => {
    captured.auth = auth;
  }, [auth]);
  return children;
}

describe('NameStepScreen', () => {
  const server = useApiTestServer();
  /** Signs a new user without a name in, so the session asks for the name step. */
  async function renderNameStep(profileReply: Reply | Handler) {
    // One handler serves both calls, so the login path is matched first and anything else gets the
    // profile reply. A function reply receives the response object, which noReply needs to destroy
    // it.
    server().handle((req, res) => {
      if (req.path.endsWith('/auth/login'))
        return ok({ token: 't9', isNewUser: true, user: newUser });
      return typeof profileReply === 'function' ? profileReply(req, res) : profileReply;
    });
    const view = await renderWithNavigation({
      screens: { NameStep: NameStepScreen },
      wrapper: CaptureAuth,
    });
    await act(() => captured.auth!.signInWithPassword('new@example.com', 'secret12'));
    expect(screen.getByTestId('session.state')).toHaveTextContent('name-step');
    // Empties the log in place, so the login request does not spoil the later checks for zero
    // requests.
    server().requests.splice(0);
    return view;
  }

  const profileRequests = () => server().requests.filter((r) => r.path.endsWith('/auth/profile'));

  it('saves the trimmed name alone and ends the step', async () => {
    await renderNameStep(ok({ ...newUser, name: 'Asha' }));
    fireEvent.changeText(screen.getByTestId('name_step.name.input'), '  Asha ');
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.getByTestId('session.state')).toHaveTextContent('signed-in'));
    // Comparing the whole body shows that no `email` key goes along: the screen passes null, and
    // profileInputFrom then leaves the key out.
    expect(profileRequests().map((r) => [r.method, r.body])).toEqual([['PUT', { name: 'Asha' }]]);
  });

  it.each([
    [
      'a name of spaces',
      () => {
        // Three spaces trim to an empty string, which onContinue handles like a skip, so the
        // length rule is not reached.
        fireEvent.changeText(screen.getByTestId('name_step.name.input'), '   ');
        fireEvent.press(screen.getByText('Continue'));
      },
    ],
    ['"Skip for now"', () => fireEvent.press(screen.getByText('Skip for now'))],
  ])('%s ends the step without a request', async (_name, end) => {
    await renderNameStep(ok(newUser));
    end();
    expect(screen.getByTestId('session.state')).toHaveTextContent('signed-in');
    expect(server().requests).toHaveLength(0);
  });

  it('a one-letter name shows the rule and sends nothing', async () => {
    await renderNameStep(ok(newUser));
    fireEvent.changeText(screen.getByTestId('name_step.name.input'), 'A');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Name must have 2 to 60 characters')).toBeTruthy();
    expect(server().requests).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('name_step.name.input'), 'As');
    // Typing clears the message at once; the rule itself runs again only at the next save.
    expect(screen.queryByText('Name must have 2 to 60 characters')).toBeNull();
  });

  it.each([
    [
      'a name refusal under the field',
      fail(400, 'VALIDATION_ERROR', 'Invalid', [{ field: 'name', message: 'Use letters only' }]),
      'name_step.name.input.error',
      'Use letters only',
    ],
    [
      'a refusal without details as the form line',
      fail(500, 'SERVER_ERROR', 'Try later'),
      'name_step.form.error',
      'Try later',
    ],
    ['no reply as the form line', noReply, 'name_step.form.error', 'Unable to reach the server'],
  ])('stays on the step with %s', async (_name, reply, id, text) => {
    await renderNameStep(reply);
    fireEvent.changeText(screen.getByTestId('name_step.name.input'), 'Asha');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByTestId(id)).toHaveTextContent(text, { exact: false });
    expect(screen.getByTestId('session.state')).toHaveTextContent('name-step');
  });

  it('runs one save at a time and blocks both buttons meanwhile', async () => {
    // The delay keeps the first save open while the test tries a second submit and a skip.
    await renderNameStep({ ...fail(500, 'SERVER_ERROR', 'Slow failure'), delayMs: 150 });
    fireEvent.changeText(screen.getByTestId('name_step.name.input'), 'Asha');
    fireEvent.press(screen.getByTestId('name_step.continue.button'));
    // The keyboard's submit does not pass through the button, so a disabled button alone would not
    // stop this second save.
    fireEvent(screen.getByTestId('name_step.name.input'), 'submitEditing');
    expect(await screen.findByTestId('name_step.continue.button.spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('name_step.skip.button'));
    expect(screen.getByTestId('session.state')).toHaveTextContent('name-step');
    // Waiting for the failure text makes sure the delayed reply has been handled before the
    // requests are counted.
    await screen.findByText('Slow failure');
    expect(profileRequests()).toHaveLength(1);
  });
});
