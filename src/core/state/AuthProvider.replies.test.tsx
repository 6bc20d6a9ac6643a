/*
 * Renders the whole app against a test server and checks that sparse, null or malformed user
 * records still lead to a usable session. The cases cover a restored session, a sign-in, a
 * registration and a saved profile. Storage and location are fakes, while requests go through the
 * real API client. Each test seeds storage or fills in a form, scripts the routes before
 * rendering, then reads the result from the account tab, the name step or the cached user.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { App } from '@/app/App';
import { resetInitialLink } from '@/app/linking';
import { STORAGE_KEYS } from '@/core/api/storageKeys';
import { serveRoutes } from '@/test/allowedReplies';
import { useApiTestServer } from '@/test/apiTestServer';
import { fail, ok } from '@/test/httpTestServer';
import { memoryKeyValueStore, memorySecureStore, scriptedLocation } from '@/test/platformFakes';

const ME = 'GET /auth/me';
const NO_SHOP = fail(404, 'NOT_FOUND', 'No shop');

/**
 * The name differs from those in the restore replies, so a test can tell when the fresh profile
 * has taken the cached one's place. The phone, e-mail and referral code are filled in, so their
 * absence later shows that old values were not carried over.
 */
const cachedUser = {
  id: 'u1',
  phone: '+919876543210',
  name: 'Anu (cached)',
  email: 'anu@example.in',
  referralCode: 'ANU2024',
  upiId: null,
  shopId: null,
};

/**
 * A missing entry parses to null instead of throwing, so the matcher on the result is what fails.
 */
const cachedUserNow = () =>
  JSON.parse(memoryKeyValueStore().data.get(STORAGE_KEYS.USER) ?? 'null') as Record<
    string,
    unknown
  >;

describe('the session with user records the service may send, through the real client', () => {
  const server = useApiTestServer();

  // No opening link and a refused location permission give each test the same start.
  beforeEach(() => {
    resetInitialLink();
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
    scriptedLocation().script.permission = 'denied';
  });

  // The token and the user are kept in separate stores, and both are seeded before rendering,
  // since the app reads them as it starts.
  async function signedIn() {
    await memorySecureStore().setItem(STORAGE_KEYS.TOKEN, 'token-u1');
    await memoryKeyValueStore().setItem(STORAGE_KEYS.USER, JSON.stringify(cachedUser));
  }

  /** The account tab of the customer flow, once the signed-in user's card is shown. */
  async function openAccountTab() {
    fireEvent.press(await screen.findByTestId('tabs.account'));
    return screen.findByTestId('profile.user');
  }

  it.each<[string, object, () => void]>([
    [
      'no phone, no e-mail, no referral code and no payout id',
      { id: 'u1', name: 'Anu' },
      () => {
        expect(screen.getByTestId('profile.user.name')).toHaveTextContent('Anu');
        expect(screen.queryByTestId('profile.user.phone')).toBeNull();
        expect(screen.queryByTestId('profile.user.email')).toBeNull();
        expect(screen.queryByTestId('profile.user.ref')).toBeNull();
        // The reply left both fields out, and the cache holds them as null rather than missing.
        expect(cachedUserNow()).toMatchObject({ id: 'u1', upiId: null, shopId: null });
      },
    ],
    [
      'a null phone, e-mail and name',
      { id: 'u1', phone: null, email: null, name: null },
      () => {
        expect(screen.getByTestId('profile.user.name')).toHaveTextContent('Add your name');
        expect(screen.queryByTestId('profile.user.phone')).toBeNull();
      },
    ],
    [
      'a null referral code, payout id and shop id',
      { id: 'u1', name: 'Anu', referralCode: null, upiId: null, shopId: null },
      () => {
        expect(screen.getByTestId('profile.user.name')).toHaveTextContent('Anu');
        expect(screen.queryByTestId('profile.user.ref')).toBeNull();
        // A null code is left out of the cache, unlike absent payout and shop ids, which the first
        // case finds stored as null.
        expect(cachedUserNow()).not.toHaveProperty('referralCode');
      },
    ],
    [
      'a shop list whose entries are no records',
      { id: 'u1', name: 'Anu', shops: ['s1', 5] },
      () => expect(cachedUserNow()).toMatchObject({ name: 'Anu', shopId: null }),
    ],
    [
      'a shop list whose first entry has no id',
      { id: 'u1', name: 'Anu', shops: [{ shopName: 'A' }, { id: 's2' }] },
      () => expect(cachedUserNow()).toMatchObject({ name: 'Anu', shopId: null }),
    ],
    [
      'a shop list that is no list',
      { id: 'u1', name: 'Anu', shops: { id: 's1' } },
      () => expect(cachedUserNow()).toMatchObject({ name: 'Anu', shopId: null }),
    ],
    [
      'a first shop with an id and odd others',
      { id: 'u1', name: 'Anu', shops: [{ id: 's1' }, null, 'x'] },
      () => {
        // The id comes from the first entry alone: s1 is taken although null and a string follow,
        // and the list itself is not cached.
        expect(cachedUserNow()).toMatchObject({ name: 'Anu', shopId: 's1' });
        expect(cachedUserNow()).not.toHaveProperty('shops');
      },
    ],
  ])('restores the session with a profile of %s', async (_name, me, check) => {
    await signedIn();
    serveRoutes(server(), { [ME]: ok(me), 'GET /shops/my-shop': NO_SHOP });
    render(<App />);
    await openAccountTab();
    // The fresh profile replaces the cached user.
    await waitFor(() =>
      expect(screen.getByTestId('profile.user.name')).not.toHaveTextContent('Anu (cached)'),
    );
    // The cached name can show first, so the checks have to wait until it has gone; run earlier
    // they could read the old record.
    check();
  });

  it.each<[string, object, string]>([
    ['no phone', { id: 'u2', name: 'Bala', email: 'bala@example.in' }, 'Bala'],
    ['no phone and no e-mail', { id: 'u2', name: 'Bala' }, 'Bala'],
    [
      'a null referral code',
      { id: 'u2', name: 'Bala', email: 'bala@example.in', referralCode: null },
      'Bala',
    ],
  ])('signs in with a user of %s', async (_name, user, shown) => {
    // The same record answers both the login and the profile request, so a later refresh cannot
    // fill in what the login reply lacked.
    serveRoutes(server(), {
      'POST /auth/login': ok({ token: 'tok', isNewUser: false, user }),
      [ME]: ok(user),
      'GET /shops/my-shop': NO_SHOP,
    });
    render(<App />);
    fireEvent.changeText(await screen.findByTestId('login.email.input'), 'bala@example.in');
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'secret123');
    fireEvent.press(screen.getByTestId('login.submit.button'));
    await openAccountTab();
    expect(screen.getByTestId('profile.user.name')).toHaveTextContent(shown);
    expect(screen.queryByTestId('profile.user.phone')).toBeNull();
    expect(screen.queryByText(/could not read/)).toBeNull();
  });

  it.each<[string, object]>([
    ['without phone and name', { id: 'u3' }],
    ['with a null name and referral code', { id: 'u3', name: null, referralCode: null }],
  ])('asks a new user %s for the name', async (_name, user) => {
    // The reply carries no name although the form is filled in with Chitra, so the name step
    // depends on the returned user and not on the typed text.
    serveRoutes(server(), {
      'POST /auth/register': ok({ token: 'tok', isNewUser: true, user }),
      [ME]: ok(user),
      'GET /shops/my-shop': NO_SHOP,
    });
    render(<App />);
    fireEvent.press(await screen.findByTestId('login.register.link'));
    fireEvent.changeText(await screen.findByTestId('register.name.input'), 'Chitra');
    fireEvent.changeText(screen.getByTestId('register.email.input'), 'chitra@example.in');
    fireEvent.changeText(screen.getByTestId('register.password.input'), 'secret123');
    fireEvent.changeText(screen.getByTestId('register.confirmPassword.input'), 'secret123');
    fireEvent.press(screen.getByTestId('register.terms.checkbox'));
    fireEvent.press(screen.getByTestId('register.submit.button'));
    expect(await screen.findByTestId('name_step.screen')).toBeOnTheScreen();
  });

  it('saves a profile whose answer has a null referral code, and shows no code', async () => {
    await signedIn();
    // The first profile has the code ANU2024, so its absence at the end must come from the save's
    // reply.
    serveRoutes(server(), {
      [ME]: ok(cachedUser),
      'GET /shops/my-shop': NO_SHOP,
      'PUT /auth/profile': ok({ ...cachedUser, name: 'Anu Priya', referralCode: null }),
    });
    render(<App />);
    // The helper returns the user card, and pressing it opens the edit form.
    fireEvent.press(await openAccountTab());
    fireEvent.changeText(await screen.findByTestId('edit_profile.name'), 'Anu Priya');
    fireEvent.press(screen.getByTestId('edit_profile.save'));

    await waitFor(() =>
      expect(screen.getByTestId('profile.user.name')).toHaveTextContent('Anu Priya'),
    );
    expect(screen.queryByTestId('profile.user.ref')).toBeNull();
    expect(screen.queryByText(/could not read/)).toBeNull();
  });

  it('saves a profile whose answer has no phone and no e-mail, and shows it', async () => {
    await signedIn();
    const served = serveRoutes(server(), {
      [ME]: ok(cachedUser),
      'GET /shops/my-shop': NO_SHOP,
      'PUT /auth/profile': ok({ id: 'u1', name: 'Anu Priya', referralCode: 'ANU2024' }),
    });
    render(<App />);
    fireEvent.press(await openAccountTab());
    fireEvent.changeText(await screen.findByTestId('edit_profile.name'), 'Anu Priya');
    fireEvent.changeText(screen.getByTestId('edit_profile.email'), '');
    fireEvent.press(screen.getByTestId('edit_profile.save'));

    await waitFor(() =>
      expect(screen.getByTestId('profile.user.name')).toHaveTextContent('Anu Priya'),
    );
    // The cleared e-mail field must reach the server as null, not as an empty string.
    expect(served.requestsTo('PUT /auth/profile')[0].body).toEqual({
      name: 'Anu Priya',
      email: null,
    });
    // The phone was in the earlier record and was not edited, so its absence shows that the reply
    // replaces the old phone instead of being merged with it.
    expect(screen.queryByTestId('profile.user.phone')).toBeNull();
    expect(screen.queryByTestId('profile.user.email')).toBeNull();
    expect(screen.getByTestId('profile.user.ref')).toHaveTextContent('Ref: ANU2024');
  });
});
