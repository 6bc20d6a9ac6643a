/*
 * Runs the hook without a screen, under the session provider and against the test server, to check
 * what is sent and where each failure is shown. saveWith does the shared work: it sets the reply,
 * mounts the hook, lets the provider start up, saves once and hands back the outcome. The tests
 * compare that outcome with the expected errors or with the server's request log.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { AuthProvider } from '@/core/state/AuthProvider';
import { useProfileForm } from '@/screens/auth/nameStep/useProfileForm';
import { useApiTestServer } from '@/test/apiTestServer';
import { fail, ok, type Reply } from '@/test/httpTestServer';

/**
 * The hook takes `updateProfile` from useAuth, so it has to be rendered under the provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
const user = {
  id: 'u1',
  name: 'Asha',
  email: null,
  phone: null,
  role: 'CUSTOMER',
  isVerified: true,
  createdAt: '2026-01-01T00:00:00Z',
};

describe('useProfileForm', () => {
  const server = useApiTestServer();

  async function saveWith(reply: Reply, name: string, email: string | null) {
    server().reply(reply);
    const { result } = renderHook(() => useProfileForm(), { wrapper });
    // Let the session provider finish its start-up read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    let saved: boolean | undefined;
    // The async act also covers the state updates that follow the reply, so the errors read
    // afterwards are the final ones.
    await act(async () => {
      saved = await result.current.save(name, email);
    });
    // `errors` is a snapshot from just after the save; `result` stays live, which the clearError
    // test needs to see a later change.
    return { saved, errors: result.current.errors, result };
  }

  it('sends the edit-profile body with a blank e-mail as null', async () => {
    // The name goes out as `Asha`, and the two spaces become an explicit null, not a missing key.
    const { saved } = await saveWith(ok(user), ' Asha ', '  ');
    expect(saved).toBe(true);
    expect(server().requests.map((r) => [r.method, r.body])).toEqual([
      ['PUT', { name: 'Asha', email: null }],
    ]);
  });

  it('sends nothing while a local rule fails and shows both messages', async () => {
    // Both rules run in one pass, so the short name does not hide the bad address.
    const { saved, errors } = await saveWith(ok(user), 'A', 'asha@example');
    expect(saved).toBe(false);
    expect(errors).toEqual({
      name: 'Name must have 2 to 60 characters',
      email: 'Enter a valid email address',
    });
    expect(server().requests).toHaveLength(0);
  });

  // The third value decides where an e-mail refusal goes: under the e-mail when an address was
  // passed, to the form line when it was null. A key the form does not know, such as `upiId`, also
  // ends in the form line, with the error's general message and not the field's.
  it.each<[string, Reply, string | null, object]>([
    [
      'a name refusal under the name',
      fail(400, 'VALIDATION_ERROR', 'Invalid', [{ field: 'name', message: 'Not allowed' }]),
      null,
      { name: 'Not allowed' },
    ],
    [
      'only other keys as the form line',
      fail(400, 'VALIDATION_ERROR', 'Profile locked', [{ field: 'upiId', message: 'Bad' }]),
      'asha@example.com',
      { form: 'Profile locked' },
    ],
    [
      'an e-mail refusal under the e-mail when the form has one',
      fail(409, 'CONFLICT', 'Taken', [{ field: 'email', message: 'Email in use' }]),
      'asha@example.com',
      { email: 'Email in use' },
    ],
    [
      'an e-mail refusal as the form line when no e-mail was sent',
      fail(409, 'CONFLICT', 'Email in use elsewhere', [{ field: 'email', message: 'Taken' }]),
      null,
      { form: 'Email in use elsewhere' },
    ],
    [
      'a refusal without details as the form line',
      fail(500, 'SERVER_ERROR', 'Down'),
      null,
      { form: 'Down' },
    ],
  ])('shows %s', async (_name, reply, email, expected) => {
    // `Asha` and the addresses used pass the local rules, so each row reaches the server's reply.
    const { saved, errors } = await saveWith(reply, 'Asha', email);
    expect(saved).toBe(false);
    expect(errors).toEqual(expected);
  });

  it('clearError removes one entry and leaves the others', async () => {
    const { result } = await saveWith(ok(user), 'A', 'bad@');
    act(() => result.current.clearError('name'));
    expect(result.current.errors).toEqual({ email: 'Enter a valid email address' });
  });
});
