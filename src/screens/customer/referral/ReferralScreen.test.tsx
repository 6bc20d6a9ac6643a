/*
 * Renders the referral screen and checks what a customer sees and what leaves the device, with the
 * API spied on and the clipboard and share sheet cast to their fakes. The first group uses `open`,
 * which stubs the referral list and waits for the first load to settle before a test looks at the
 * screen. The second group skips `open` and holds answers back by hand, so that a first load, a
 * pull and a retry can finish in a chosen order. The last group drives the payout card from typing
 * through validation and saving to the saved view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiService, ApiError, referralApi, type ReferralList } from '@/core/api';
import { config } from '@/core/config';
import { clipboard } from '@/core/platform/clipboard';
import type { FakeClipboard } from '@/core/platform/fakes/fakeClipboard';
import type { FakeShareText } from '@/core/platform/fakes/fakeShareText';
import { shareText } from '@/core/platform/shareText';
import { makeUser } from '@/test/accountFactories';
import { renderAccountScreens } from '@/test/renderAccountScreens';

import { referralBadge } from './components/ReferralLedgerItem';
import { ReferralScreen } from './ReferralScreen';

const fakeClipboard = clipboard as FakeClipboard;
const fakeShare = shareText as FakeShareText;
// Puts the spied API methods back, so a stubbed answer or a call count from one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * An `Error` makes the load reject and a list makes it resolve. The stub stays in force for later
 * calls too, until a test gives the returned `load` another answer for its next pull or retry.
 */
async function open(list: ReferralList | Error, user = makeUser()) {
  const load = jest.spyOn(referralApi, 'getReferrals');
  if (list instanceof Error) load.mockRejectedValue(list);
  else load.mockResolvedValue(list);
  const view = await renderAccountScreens({ screens: { Referral: ReferralScreen }, user });
  // The spinner goes away on success and on failure alike, so both kinds of answer get past this
  // wait. Tests that call `open` therefore start from a settled screen.
  await waitFor(() => expect(screen.queryByTestId('referral.list.loading')).toBeNull());
  return { ...view, load };
}

describe('ReferralScreen', () => {
  // The three entries cover different gaps in the data: r1 is complete, r2 has an unknown state
  // and no shop, and r3 has a city but no shop name, creation date or payout reference.
  it('shows the totals as served and the entries in order', async () => {
    await open({
      summary: { totalEarned: 49, pendingPayout: 98 },
      referrals: [
        {
          id: 'r1',
          status: 'PAID',
          referredShop: { shopName: 'Ravi Dairy', city: 'Madurai' },
          createdAt: '2024-03-01T10:00:00Z',
          payoutReference: 'UTR123',
          paidAt: '2024-03-10T10:00:00Z',
        },
        {
          id: 'r2',
          status: 'SOMETHING_NEW',
          referredShop: null,
          createdAt: '2024-03-02T10:00:00Z',
        },
        {
          id: 'r3',
          status: 'ELIGIBLE',
          referredShop: { city: 'Salem' },
          paidAt: '2024-03-10T10:00:00Z',
        },
      ],
    });
    // The totals come from the summary and are not added up from the entries: one paid and one
    // eligible entry stand beside ₹49 and ₹98 here.
    expect(screen.getByTestId('referral.reward.earned')).toHaveTextContent('₹49');
    expect(screen.getByTestId('referral.reward.pending')).toHaveTextContent('₹98');
    expect(screen.getByTestId('referral.list.heading')).toHaveTextContent(
      'Referred Merchant Status (3)',
    );
    expect(screen.getByTestId('referral.entry.r1.badge')).toHaveTextContent('₹49 PAID');
    // A pattern is used because the payout date follows the reference in the same row, and its
    // format depends on the locale the test runs in.
    expect(screen.getByTestId('referral.entry.r1.payout')).toHaveTextContent(/Payout Ref: UTR123/);
    expect(screen.getByTestId('referral.entry.r2.name')).toHaveTextContent('Referred Merchant');
    // `SOMETHING_NEW` has no badge of its own, so it falls back to the pending one instead of
    // breaking the row.
    expect(screen.getByTestId('referral.entry.r2.badge')).toHaveTextContent('SHOP PENDING');
    // Without a creation date the date part is empty, which leaves the separator and the city.
    // Reading the child directly compares the exact string, leading space included.
    expect(screen.getByTestId('referral.entry.r3.meta').props.children).toBe(' • Salem');
    // r3 has a `paidAt` but no payout reference, and it is the reference that decides whether the
    // payout row appears.
    expect(screen.queryByTestId('referral.entry.r3.payout')).toBeNull();
  });

  // `constructor` is a name that plain objects inherit. Indexing the badge table with it directly
  // would find that inherited function, whose label is undefined, so this row pins the lookup to
  // the table's own keys.
  it.each([
    ['RECORDED', 'SHOP PENDING'],
    ['ELIGIBLE', '₹49 EARNED'],
    ['PAID', '₹49 PAID'],
    ['VOID', 'CANCELLED'],
    ['constructor', 'SHOP PENDING'],
  ])('labels the state %p as %p', (status, label) => {
    expect(referralBadge(status).label).toBe(label);
  });

  it('shows a failed first load as such, with Retry, and keeps the code and payout cards', async () => {
    // The user has no UPI id, so the payout card would show its warning frame if it were told that
    // cashback waits.
    const { load } = await open(new ApiError(500, 'SERVER', 'Down'), makeUser({ upiId: null }));
    expect(screen.getByTestId('referral.error.title')).toHaveTextContent("Couldn't load referrals");
    expect(screen.getByTestId('referral.error.message')).toHaveTextContent('Down');
    // Neither zero totals nor an empty list may stand in for a failed load: a customer would read
    // them as real figures.
    expect(screen.queryByTestId('referral.reward.earned')).toBeNull();
    expect(screen.queryByTestId('referral.reward.pending')).toBeNull();
    expect(screen.queryByTestId('referral.list.heading')).toBeNull();
    expect(screen.queryByTestId('referral.list.empty')).toBeNull();
    expect(screen.getByTestId('referral.code.text')).toHaveTextContent('ASHA2024');
    // The payout card's warning needs known earnings; a failed load gives none.
    expect(screen.getByTestId('referral.payout')).toBeOnTheScreen();
    // Width 1 is the normal frame and 1.5 the warning one. With no summary the pending amount
    // counts as 0, so the card is told that nothing waits.
    expect(StyleSheet.flatten(screen.getByTestId('referral.payout').props.style).borderWidth).toBe(
      1,
    );

    // The stub is changed before Retry is pressed, because the press sends the second request at
    // once.
    load.mockResolvedValue({
      referrals: [{ id: 'r1', status: 'RECORDED' }],
      summary: { totalEarned: 49, pendingPayout: 0 },
    });
    await act(async () => fireEvent.press(screen.getByTestId('referral.error.retry')));
    expect(await screen.findByTestId('referral.entry.r1')).toBeOnTheScreen();
    expect(screen.getByTestId('referral.reward.earned')).toHaveTextContent('₹49');
    expect(screen.queryByTestId('referral.error')).toBeNull();
    // One call for the first load and one for the retry; a higher count would mean that the screen
    // fetched again by itself.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the error on a failed pull after a failed first load, and the entries after a good one', async () => {
    const { load } = await open(new ApiError(500, 'SERVER', 'Down'));
    // Calls the handler on the scroll view's refresh control directly, standing in for the pull
    // gesture. The control is looked up afresh on each pull, so the handler is the one from the
    // latest render.
    const pull = () =>
      act(async () => screen.getByTestId('referral.scroll').props.refreshControl.props.onRefresh());
    // A different message from the first failure proves that the error on screen belongs to the
    // pull and was not merely left standing.
    load.mockRejectedValue(new ApiError(0, 'NETWORK_ERROR', 'Offline'));
    await pull();
    expect(screen.getByTestId('referral.error.message')).toHaveTextContent('Offline');

    load.mockResolvedValue({
      referrals: [{ id: 'r1', status: 'RECORDED' }],
      summary: { pendingPayout: 98 },
    });
    await pull();
    expect(await screen.findByTestId('referral.entry.r1')).toBeOnTheScreen();
    // From here a good list is on screen, so a failing pull must leave it alone, unlike the
    // failing pull above, which had only an error to replace.
    load.mockRejectedValue(new Error('offline'));
    await pull();
    expect(screen.getByTestId('referral.entry.r1')).toBeOnTheScreen();
    // The last good summary has no `totalEarned`, and a missing total is shown as 0.
    expect(screen.getByTestId('referral.reward.earned')).toHaveTextContent('₹0');
    expect(screen.getByTestId('referral.reward.pending')).toHaveTextContent('₹98');
    // Cashback waits and no payout id is set: the warning stays with the totals it came from.
    expect(StyleSheet.flatten(screen.getByTestId('referral.payout').props.style).borderWidth).toBe(
      1.5,
    );
    expect(screen.queryByTestId('referral.error')).toBeNull();
  });

  it('copies and shares the code, "Copied!" lasting 2.5 s from the first copy', async () => {
    await open({ referrals: [], summary: null });
    // The clock is faked only once the screen has loaded, and the `finally` block brings real time
    // back even when an assertion throws, so the tests after this one are not left with a stopped
    // clock.
    jest.useFakeTimers();
    try {
      press('referral.code.copy');
      // The label changes only after the clipboard promise resolves; this empty `act` lets that
      // promise and the render it causes finish.
      await act(async () => undefined);
      expect(fakeClipboard.written).toEqual(['ASHA2024']);
      expect(screen.getByTestId('referral.code.copy.text')).toHaveTextContent('Copied!');
      // The second copy comes at 2000 ms and the clock then moves 500 ms more, to 2500 ms in all.
      // The label is back to "Copy" by then, so the second press did not restart the period; a
      // restart would have kept "Copied!" until 4500 ms.
      await act(async () => jest.advanceTimersByTime(2000));
      press('referral.code.copy');
      await act(async () => undefined);
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('referral.code.copy.text')).toHaveTextContent('Copy');
    } finally {
      jest.useRealTimers();
    }
    press('referral.code.share');
    expect(fakeShare.messages).toEqual([
      `Sell on Kirvasto with 0% commission! Use my referral code ASHA2024 when registering your shop: ${config.webOrigin}/download`,
    ]);
    expect(fakeShare.titles).toEqual(['Invite Shopkeeper to Kirvasto']);
  });

  // The placeholder is what the card displays, but it is not a code. Both buttons still take the
  // press, and the handlers behind them drop it.
  it('shows "---" without a code and neither copies nor shares', async () => {
    await open({ referrals: [], summary: null }, makeUser({ referralCode: undefined }));
    expect(screen.getByTestId('referral.code.text')).toHaveTextContent('---');
    press('referral.code.copy');
    press('referral.code.share');
    // Gives a wrongly started copy the time to land, so that the empty lists below mean that
    // nothing was sent rather than that it was checked too early.
    await act(async () => undefined);
    expect(fakeClipboard.written).toEqual([]);
    expect(fakeShare.messages).toEqual([]);
    expect(screen.getByTestId('referral.code.copy.text')).toHaveTextContent('Copy');
  });
});

// The rule these tests pin: an answer is dropped when a request started later has already
// delivered figures, and a failure does not displace figures on screen. Stubs queued with the
// `Once` calls are used up in the order the requests start, not the order in which they answer.
describe('answers that arrive out of order', () => {
  /** A list whose figures and only entry both carry `earned`, to tell the answers apart. */
  const figures = (earned: number): ReferralList => ({
    referrals: [{ id: `r${earned}`, status: 'ELIGIBLE' }],
    summary: { totalEarned: earned, pendingPayout: 0 },
  });
  // Hands out a promise together with the functions that settle it, so a test decides when a
  // request answers. The `!` marks are sound because a promise runs its executor at once, before
  // `held` returns.
  function held() {
    let answer!: (list: ReferralList) => void;
    let fail!: (failure: Error) => void;
    const promise = new Promise<ReferralList>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
    return { promise, answer, fail };
  }
  // Reads the props at the time of the call. A stored copy would still hold the `refreshing` value
  // of an older render.
  const refreshControl = () => screen.getByTestId('referral.scroll').props.refreshControl.props;
  const pull = () => refreshControl().onRefresh();
  const refreshing = () => refreshControl().refreshing;
  // Checks the total, the entry and the absence of the other answer's entry together, so a mix of
  // two answers fails. It also requires the pull spinner to be off, so it suits only moments when
  // no pull should show as running.
  function expectShown(earned: number, stale: number) {
    expect(screen.getByTestId('referral.reward.earned')).toHaveTextContent(`₹${earned}`);
    expect(screen.getByTestId(`referral.entry.r${earned}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`referral.entry.r${stale}`)).toBeNull();
    expect(refreshing()).toBe(false);
  }

  it("keeps a pull's figures when the first load answers after it", async () => {
    const first = held();
    jest
      .spyOn(referralApi, 'getReferrals')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(figures(98));
    // `open` cannot be used here: it waits for the loading spinner to go, and the first load is
    // being held back.
    await renderAccountScreens({ screens: { Referral: ReferralScreen } });
    await act(async () => pull());
    expectShown(98, 49);

    // The first load started before the pull, whose 98 is already shown, so its 49 is out of date
    // on arrival.
    await act(async () => first.answer(figures(49)));
    expectShown(98, 49);
  });

  it("keeps a retry's figures when an earlier pull answers after it", async () => {
    const pulled = held();
    jest
      .spyOn(referralApi, 'getReferrals')
      .mockRejectedValueOnce(new ApiError(500, 'SERVER', 'Down'))
      .mockReturnValueOnce(pulled.promise)
      .mockResolvedValueOnce(figures(98));
    await renderAccountScreens({ screens: { Referral: ReferralScreen } });
    await screen.findByTestId('referral.error');
    // Starts the pull and leaves it in flight, since its answer is still held back when Retry is
    // pressed.
    act(() => {
      void pull();
    });
    await act(async () => fireEvent.press(screen.getByTestId('referral.error.retry')));
    // The older pull has not answered yet, but its spinner must already be off: the retry's newer
    // figures have settled the screen.
    expectShown(98, 49);

    await act(async () => pulled.answer(figures(49)));
    expectShown(98, 49);
  });

  // Being older does not by itself disqualify an answer. The first load's 49 is accepted while the
  // newer pull is still running, because nothing newer has been delivered.
  it("keeps the first load's figures when a pull started during it fails", async () => {
    const first = held();
    const pulled = held();
    jest
      .spyOn(referralApi, 'getReferrals')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(pulled.promise);
    await renderAccountScreens({ screens: { Referral: ReferralScreen } });
    act(() => {
      void pull();
    });
    await act(async () => first.answer(figures(49)));
    expect(screen.getByTestId('referral.reward.earned')).toHaveTextContent('₹49');
    expect(screen.getByTestId('referral.entry.r49')).toBeOnTheScreen();
    // The pull is still running: its spinner stays.
    expect(refreshing()).toBe(true);

    // The failure is the latest news but brings no figures, so the 49 on screen stays and no error
    // takes its place.
    await act(async () => pulled.fail(new ApiError(500, 'SERVER', 'Down')));
    expectShown(49, 98);
    expect(screen.queryByTestId('referral.error')).toBeNull();
  });

  // A failed pull does not shut out older requests: figures from the first load, still in flight,
  // are better than an error.
  it('replaces the failure of a pull with the first load answering after it', async () => {
    const first = held();
    jest
      .spyOn(referralApi, 'getReferrals')
      .mockReturnValueOnce(first.promise)
      .mockRejectedValueOnce(new ApiError(500, 'SERVER', 'Down'));
    await renderAccountScreens({ screens: { Referral: ReferralScreen } });
    await act(async () => pull());
    expect(screen.getByTestId('referral.error.message')).toHaveTextContent('Down');
    // The pull is over even though the first load is still running, so the two are tracked apart.
    expect(refreshing()).toBe(false);

    await act(async () => first.answer(figures(49)));
    expectShown(49, 98);
    expect(screen.queryByTestId('referral.error')).toBeNull();
  });

  // The requests start in the order first load, pull, retry. The pull answers while the retry
  // runs, and the retry then fails.
  it("keeps a pull's figures when the retry started after it fails", async () => {
    const pulled = held();
    const retried = held();
    jest
      .spyOn(referralApi, 'getReferrals')
      .mockRejectedValueOnce(new ApiError(500, 'SERVER', 'Down'))
      .mockReturnValueOnce(pulled.promise)
      .mockReturnValueOnce(retried.promise);
    await renderAccountScreens({ screens: { Referral: ReferralScreen } });
    await screen.findByTestId('referral.error');
    act(() => {
      void pull();
    });
    act(() => fireEvent.press(screen.getByTestId('referral.error.retry')));
    // Retry swaps the error for the first-load spinner, since there are no figures to keep on
    // screen yet.
    expect(screen.getByTestId('referral.list.loading')).toBeOnTheScreen();

    await act(async () => pulled.answer(figures(98)));
    expect(screen.getByTestId('referral.entry.r98')).toBeOnTheScreen();
    // The pull's answer ends the loading state although the retry that brought the spinner up is
    // still waiting.
    expect(screen.queryByTestId('referral.list.loading')).toBeNull();

    await act(async () => retried.fail(new ApiError(0, 'NETWORK_ERROR', 'Offline')));
    expectShown(98, 49);
    expect(screen.queryByTestId('referral.error')).toBeNull();
  });

  // Once entries are on screen a pull is announced by the refresh control alone, and the old
  // entries stay readable until the new ones replace them.
  it('never brings the first-load spinner back for a pull', async () => {
    const pulled = held();
    jest
      .spyOn(referralApi, 'getReferrals')
      .mockResolvedValueOnce(figures(49))
      .mockReturnValueOnce(pulled.promise);
    await renderAccountScreens({ screens: { Referral: ReferralScreen } });
    await screen.findByTestId('referral.entry.r49');
    act(() => {
      void pull();
    });
    expect(refreshing()).toBe(true);
    expect(screen.queryByTestId('referral.list.loading')).toBeNull();
    expect(screen.getByTestId('referral.entry.r49')).toBeOnTheScreen();
    await act(async () => pulled.answer(figures(98)));
    expectShown(98, 49);
  });
});

describe('the payout UPI id card', () => {
  // The default test user has no UPI id, so there is nothing to show as saved: the input is there
  // from the start and no edit button is offered.
  it('opens in editing, framed in danger, when cashback waits and no id is set', async () => {
    await open({ referrals: [], summary: { totalEarned: 0, pendingPayout: 49 } });
    expect(screen.getByTestId('referral.payout.input')).toBeOnTheScreen();
    expect(screen.queryByTestId('referral.payout.edit')).toBeNull();
    expect(screen.getByTestId('referral.payout')).toHaveStyle({ borderWidth: 1.5 });
  });

  // The warning frame needs both conditions, waiting cashback and no id. Here 49 waits but an id
  // is set, so the width is 1.
  it('shows a saved id with a normal frame even when cashback waits', async () => {
    await open(
      { referrals: [], summary: { totalEarned: 0, pendingPayout: 49 } },
      makeUser({ upiId: 'asha@okaxis' }),
    );
    expect(screen.getByTestId('referral.payout.saved')).toHaveTextContent('asha@okaxis');
    expect(screen.getByText('Cashback will be credited directly to this UPI.')).toBeOnTheScreen();
    expect(screen.getByTestId('referral.payout')).toHaveStyle({ borderWidth: 1 });
  });

  it.each(['a@bc', 'nobankname', '  @b  '])('refuses %p without a request', async (text) => {
    const update = jest.spyOn(apiService, 'updateProfile');
    await open({ referrals: [], summary: null });
    type('referral.payout.input', text);
    press('referral.payout.save');
    expect(screen.getByTestId('referral.payout.input.error')).toHaveTextContent(
      'Enter a valid UPI ID (e.g. name@okhdfcbank)',
    );
    expect(update).not.toHaveBeenCalled();
    // Typing clears the message without judging the new text: `nobanknamex` still has no "@", yet
    // the error goes.
    type('referral.payout.input', `${text}x`);
    expect(screen.queryByTestId('referral.payout.input.error')).toBeNull();
  });

  it('saves the trimmed, lower-cased id alone and then shows the saved id', async () => {
    // Echoes the id it receives, so the saved view below shows what was sent rather than a fixed
    // value.
    const update = jest
      .spyOn(apiService, 'updateProfile')
      .mockImplementation(async (input) => makeUser({ upiId: input.upiId ?? null }));
    await open({ referrals: [], summary: null });
    type('referral.payout.input', '  Asha@OkAxis ');
    press('referral.payout.save');
    expect(await screen.findByTestId('referral.payout.saved')).toHaveTextContent('asha@okaxis');
    // Looks at the first argument alone because the call carries a function as its second. The
    // exact match also rules out further profile fields being sent along.
    expect(update.mock.calls[0][0]).toEqual({ upiId: 'asha@okaxis' });
    press('referral.payout.edit');
    // Normalising affects what is sent, not the field: editing again brings back the text as
    // typed, spaces and capitals included.
    expect(screen.getByTestId('referral.payout.input').props.value).toBe('  Asha@OkAxis ');
  });

  // The saved view follows the user returned by the update, so `asha.k@okaxis` replaces the typed
  // `asha@okaxis`.
  it('shows the id the server returned, which may differ from the one typed', async () => {
    jest.spyOn(apiService, 'updateProfile').mockResolvedValue(makeUser({ upiId: 'asha.k@okaxis' }));
    await open({ referrals: [], summary: null });
    type('referral.payout.input', 'asha@okaxis');
    press('referral.payout.save');
    expect(await screen.findByTestId('referral.payout.saved')).toHaveTextContent('asha.k@okaxis');
  });

  // A save can succeed and still return a user without an id. The card must then not claim a saved
  // id, and the warning frame stays because 49 is still waiting.
  it('keeps the field with the typed text when the saved session has no id', async () => {
    const update = jest
      .spyOn(apiService, 'updateProfile')
      .mockResolvedValue(makeUser({ upiId: null }));
    await open({ referrals: [], summary: { totalEarned: 0, pendingPayout: 49 } });
    type('referral.payout.input', ' Asha@OkAxis');
    press('referral.payout.save');
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // The button being enabled again marks the end of the save. Without this wait the checks below
    // could pass while the request was still running.
    await waitFor(() => expect(screen.getByTestId('referral.payout.save')).toBeEnabled());
    expect(screen.getByTestId('referral.payout.input').props.value).toBe(' Asha@OkAxis');
    expect(screen.queryByTestId('referral.payout.saved')).toBeNull();
    expect(screen.getByTestId('referral.payout')).toHaveStyle({ borderWidth: 1.5 });
  });

  // `ab@cd` has exactly five characters, the shortest length accepted; the four of `a@bc` are
  // refused above.
  it('accepts five characters with an "@" as typed', async () => {
    const update = jest
      .spyOn(apiService, 'updateProfile')
      .mockResolvedValue(makeUser({ upiId: 'ab@cd' }));
    await open({ referrals: [], summary: null });
    type('referral.payout.input', 'ab@cd');
    press('referral.payout.save');
    await waitFor(() =>
      expect(update).toHaveBeenCalledWith({ upiId: 'ab@cd' }, expect.any(Function)),
    );
  });

  // The message comes from the failed request and uses the same error line as the local check. The
  // typed text survives, so the customer can correct it.
  it('keeps editing with the typed text after a failed save', async () => {
    jest
      .spyOn(apiService, 'updateProfile')
      .mockRejectedValue(new ApiError(400, 'BAD', 'UPI id is blocked'));
    await open({ referrals: [], summary: null });
    type('referral.payout.input', 'asha@okaxis');
    press('referral.payout.save');
    expect(await screen.findByTestId('referral.payout.input.error')).toHaveTextContent(
      'UPI id is blocked',
    );
    expect(screen.getByTestId('referral.payout.input').props.value).toBe('asha@okaxis');
  });
});
