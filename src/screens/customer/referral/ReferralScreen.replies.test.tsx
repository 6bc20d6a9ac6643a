/*
 * Feeds the referral screen incomplete or unfamiliar replies from a test HTTP server, so each one
 * passes through the real client before it is drawn. The tables cover the reward summary and the
 * single entries, and a last test covers saving the payout id. Each case opens the screen through
 * `open`, which waits for the list and insists that no error is shown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeUser } from '@/test/accountFactories';
import { serveRoutes } from '@/test/allowedReplies';
import { useApiTestServer } from '@/test/apiTestServer';
import { ok } from '@/test/httpTestServer';
import { renderAccountScreens } from '@/test/renderAccountScreens';

import { ReferralScreen } from './ReferralScreen';

/**
 * Method and path together form the key under which a reply is served, just as requestsTo looks up
 * 'PUT /auth/profile' further down.
 */
const REFERRALS = 'GET /auth/referrals';

/**
 * The given fields are spread last, so { status: 'ON_HOLD' } replaces ELIGIBLE while {} leaves an
 * entry without a shop. The id r1 reappears in the row's test ids.
 */
const entry = (fields: object) => ({ id: 'r1', status: 'ELIGIBLE', ...fields });

describe('the referral screen with replies the service may send, through the real client', () => {
  const server = useApiTestServer();
  afterEach(() => jest.restoreAllMocks());

  async function open(list: unknown, routes: Parameters<typeof serveRoutes>[1] = {}) {
    // Replies are in place before the screen renders, so its first request finds them. Extra
    // routes are spread after the list and would replace it under the same key.
    const served = serveRoutes(server(), { [REFERRALS]: ok(list), ...routes });
    await renderAccountScreens({
      screens: { Referral: ReferralScreen },
      user: makeUser({ upiId: null }),
    });
    // The request makes a real round trip, so this waits longer than the testing library's default
    // of one second.
    await waitFor(() => expect(screen.queryByTestId('referral.list.loading')).toBeNull(), {
      timeout: 3000,
    });
    // A failed load could end the loading state too; this check makes sure the reply was accepted.
    expect(screen.queryByTestId('referral.error')).toBeNull();
    return served;
  }

  // Each row gives a name, the reply, then the expected earned and pending amounts. The two fall
  // back separately: { pendingPayout: 98 } reads as ₹0 earned and ₹98 pending, not as two zeros.
  it.each<[string, unknown, string, string]>([
    ['no summary', { referrals: [] }, '₹0', '₹0'],
    ['a null summary', { referrals: [], summary: null }, '₹0', '₹0'],
    [
      'a summary without the amount earned',
      { referrals: [], summary: { pendingPayout: 98 } },
      '₹0',
      '₹98',
    ],
    [
      'a summary without the pending payout',
      { referrals: [], summary: { totalEarned: 49 } },
      '₹49',
      '₹0',
    ],
    [
      'a null amount earned',
      { referrals: [], summary: { totalEarned: null, pendingPayout: 98 } },
      '₹0',
      '₹98',
    ],
    [
      'a null pending payout',
      { referrals: [], summary: { totalEarned: 49, pendingPayout: null } },
      '₹49',
      '₹0',
    ],
    [
      'both amounts null',
      { referrals: [], summary: { totalEarned: null, pendingPayout: null } },
      '₹0',
      '₹0',
    ],
  ])('reads %s with the missing amounts as ₹0', async (_name, list, earned, pending) => {
    await open(list);
    expect(screen.getByTestId('referral.reward.earned')).toHaveTextContent(earned);
    expect(screen.getByTestId('referral.reward.pending')).toHaveTextContent(pending);
    expect(screen.getByTestId('referral.list.empty')).toBeOnTheScreen();
  });

  // Each row carries its own check, since the fallbacks show in different parts of the entry. A
  // payout line depends on the reference: a date alone shows none, a reference alone shows without
  // a date. The city row compares the raw children because ' • Madurai' begins with a space that
  // text matching would trim.
  it.each<[string, object, (row: ReturnType<typeof screen.getByTestId>) => void]>([
    [
      'a state the app does not know',
      { status: 'ON_HOLD' },
      (row) =>
        expect(within(row).getByTestId('referral.entry.r1.badge')).toHaveTextContent(
          'SHOP PENDING',
        ),
    ],
    [
      'no referred shop',
      {},
      (row) =>
        expect(within(row).getByTestId('referral.entry.r1.name')).toHaveTextContent(
          'Referred Merchant',
        ),
    ],
    [
      'a null referred shop',
      { referredShop: null },
      (row) =>
        expect(within(row).getByTestId('referral.entry.r1.name')).toHaveTextContent(
          'Referred Merchant',
        ),
    ],
    [
      'a shop without its name, with a null city',
      { referredShop: { city: null } },
      (row) => {
        expect(within(row).getByTestId('referral.entry.r1.name')).toHaveTextContent(
          'Referred Merchant',
        );
        // Exact matching demands an empty line here, so neither the word "null" nor a lone bullet
        // would pass.
        expect(within(row).getByTestId('referral.entry.r1.meta')).toHaveTextContent('', {
          exact: true,
        });
      },
    ],
    [
      'no date, with a city',
      { referredShop: { shopName: 'Ravi Dairy', city: 'Madurai' } },
      (row) =>
        expect(within(row).getByTestId('referral.entry.r1.meta').props.children).toBe(' • Madurai'),
    ],
    [
      'a payout date without its reference',
      { paidAt: '2024-03-10T10:00:00Z', payoutReference: null },
      (row) => expect(within(row).queryByTestId('referral.entry.r1.payout')).toBeNull(),
    ],
    [
      'a payout reference without its date',
      { payoutReference: 'UTR123' },
      (row) =>
        expect(within(row).getByTestId('referral.entry.r1.payout')).toHaveTextContent(
          'Payout Ref: UTR123',
          { exact: true },
        ),
    ],
  ])('shows an entry with %s by its fallback', async (_name, fields, check) => {
    // One entry per case, which is why the heading below counts (1).
    await open({ referrals: [entry(fields)], summary: { totalEarned: 0, pendingPayout: 0 } });
    check(screen.getByTestId('referral.entry.r1'));
    expect(screen.getByTestId('referral.list.heading')).toHaveTextContent(
      'Referred Merchant Status (1)',
    );
  });

  it('takes a payout save answered by a user without phone or e-mail as saved', async () => {
    // The reply has neither phone nor e-mail, yet must be read as a valid user for the save to
    // count.
    const served = await open(
      { referrals: [] },
      { 'PUT /auth/profile': ok({ id: 'user-1', name: 'Asha Kumar', upiId: 'asha@okaxis' }) },
    );
    // Spaces and capitals are typed on purpose: ' Asha@OKAXIS ' has to leave the app as
    // 'asha@okaxis'.
    fireEvent.changeText(screen.getByTestId('referral.payout.input'), ' Asha@OKAXIS ');
    fireEvent.press(screen.getByTestId('referral.payout.save'));
    expect(await screen.findByTestId('referral.payout.saved')).toHaveTextContent('asha@okaxis');
    // The saved text could simply repeat the server's reply, so the request body is what proves
    // that the app tidied the input before sending it.
    expect(served.requestsTo('PUT /auth/profile')[0].body).toEqual({ upiId: 'asha@okaxis' });
    expect(screen.queryByText(/could not read/)).toBeNull();
  });
});
