/*
 * Runs the seller orders hook against spied API calls and checks what it exposes after each load
 * or action. Choosing a tab, pulling to refresh, retrying and finishing a card action each start a
 * load, which asks for one queue's list and the summary counts together and applies them only if
 * no newer load has begun. The tests therefore wait for the first load before they swap the mocks,
 * so that the new answers reach only later loads. Replies held open by hand, and fake timers for
 * the notices, let a test fix the order of events.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  ApiError,
  sellerOrderApi,
  type SellerOrderCounts,
  type SellerOrderList,
  type SellerOrderQueue,
} from '@/core/api';
import { soundService } from '@/core/util/soundService';
import { fakeAudio } from '@/test/sellerFakes';
import { makeOrder } from '@/test/sellerFactories';

import { useSellerOrders } from './useSellerOrders';

/**
 * A promise together with its own resolve and reject, so that a test decides when, and in what
 * order, replies arrive.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned; that is why the definite assignment marks hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Arguments follow the order of the tabs, and those left out are 0: counts(42) has 42 to verify
 * and none elsewhere.
 */
const counts = (verify: number, toPack = 0, issues = 0, done = 0): SellerOrderCounts => ({
  verify,
  toPack,
  awaitingPayment: 0,
  issues,
  done,
});
/**
 * Shared by the tests that need a load to fail; its message, "offline", is what the hook's error
 * should then read.
 */
const down = new ApiError(0, 'NETWORK_ERROR', 'offline');

let getSellerOrders: jest.SpiedFunction<typeof sellerOrderApi.getSellerOrders>;
let getSellerSummary: jest.SpiedFunction<typeof sellerOrderApi.getSellerSummary>;

beforeEach(() => {
  // The queue name goes into the order id, so the ids on screen tell which queue was asked for:
  // TO_PACK gives "TO_PACK-1".
  getSellerOrders = jest
    .spyOn(sellerOrderApi, 'getSellerOrders')
    .mockImplementation(async ({ tab }) => ({ items: [makeOrder({ id: `${tab}-1` })] }));
  // Four different figures, so that a count wired to the wrong tab would show up.
  getSellerSummary = jest
    .spyOn(sellerOrderApi, 'getSellerSummary')
    .mockResolvedValue(counts(1, 2, 3, 4));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // The notice tests switch to fake timers. Left on, they would stall a later test that awaits a
  // real setImmediate.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the hook and waits until its first load, for VERIFY, has settled. The loading flag drops
 * only at the end of a load that is still current, so rows, counts and error are in place by then.
 */
async function started() {
  const hook = renderHook(() => useSellerOrders());
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

/**
 * Reads the current result at the time of the call, so inside waitFor it sees each new render.
 */
const ids = (result: { current: ReturnType<typeof useSellerOrders> }) =>
  result.current.filteredOrders.map((order) => order.id);

describe('loading a stage', () => {
  // The counts 1, 2, 3, 4 must come out as verify, active, issues and completed; the active figure
  // is the summary's toPack.
  it('starts on "Verify payment" and asks for the first 50 of its queue with the counts', async () => {
    const { result } = await started();
    expect(getSellerOrders).toHaveBeenCalledWith({ tab: 'VERIFY', page: 1, limit: 50 });
    expect(ids(result)).toEqual(['VERIFY-1']);
    expect(result.current).toMatchObject({
      verifyCount: 1,
      activeCount: 2,
      issuesCount: 3,
      completedCount: 4,
    });
  });

  // Only ISSUES has the same name as tab and as queue. ACTIVE must ask for TO_PACK and COMPLETED
  // for DONE, which the loaded order's id proves.
  it.each([
    ['ACTIVE', 'TO_PACK'],
    ['ISSUES', 'ISSUES'],
    ['COMPLETED', 'DONE'],
  ] as const)('maps the %s tab onto the %s queue', async (tab, queue) => {
    const { result } = await started();
    act(() => result.current.setActiveTab(tab));
    await waitFor(() => expect(ids(result)).toEqual([`${queue}-1`]));
  });

  // Two loads overlap: ACTIVE starts first, ISSUES second, and the answers come back in the
  // opposite order. The ACTIVE answer holds an outdated ticket by then and must be dropped whole,
  // or its rows would appear under the ISSUES tab.
  it('keeps only the latest tab answer, whatever order the replies come in', async () => {
    const { result } = await started();
    const replies = new Map<SellerOrderQueue, Deferred<SellerOrderList>>();
    getSellerOrders.mockImplementation(({ tab }) => {
      const reply = deferred<SellerOrderList>();
      replies.set(tab, reply);
      return reply.promise;
    });
    getSellerSummary.mockResolvedValue(counts(9, 9, 9, 9));
    act(() => result.current.setActiveTab('ACTIVE'));
    // The load starts in an effect after the tab change. Waiting for its request makes sure the
    // ACTIVE load is really under way before it is overtaken.
    await waitFor(() => expect(replies.has('TO_PACK')).toBe(true));
    act(() => result.current.setActiveTab('ISSUES'));
    await waitFor(() => expect(replies.has('ISSUES')).toBe(true));

    // The previous tab's cards stay until the latest answer comes.
    expect(ids(result)).toEqual(['VERIFY-1']);
    await act(async () => replies.get('ISSUES')!.resolve({ items: [makeOrder({ id: 'issue' })] }));
    await act(async () => replies.get('TO_PACK')!.resolve({ items: [makeOrder({ id: 'late' })] }));
    expect(ids(result)).toEqual(['issue']);
    expect(result.current.activeTab).toBe('ISSUES');
  });

  // Counts come from the summary first, then from the list's tabCounts, and otherwise stay as they
  // were. Here the refresh moves verify from 1 to 5 through the list; the next load brings neither
  // source, so 5 remains.
  it('takes the list counts when the summary fails, and keeps the old counts without either', async () => {
    const { result } = await started();
    getSellerSummary.mockRejectedValue(down);
    getSellerOrders.mockResolvedValue({ items: [], tabCounts: counts(5, 6, 7, 8) });
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.verifyCount).toBe(5));
    getSellerOrders.mockResolvedValue({ items: [] });
    act(() => result.current.setActiveTab('ACTIVE'));
    await waitFor(() =>
      expect(getSellerOrders).toHaveBeenLastCalledWith(expect.objectContaining({ tab: 'TO_PACK' })),
    );
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(result.current.verifyCount).toBe(5);
  });

  // List and summary settle independently. The list fails for the tab whose rows are already
  // shown, so VERIFY-1 stays beside the error, while the summary still moves verify from 1 to 42.
  it('keeps the rows of a failed pull, tells its message and takes the counts that came', async () => {
    const { result } = await started();
    getSellerOrders.mockRejectedValue(down);
    getSellerSummary.mockResolvedValue(counts(42));
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(ids(result)).toEqual(['VERIFY-1']);
    expect(result.current.error).toBe('offline');
    expect(result.current.verifyCount).toBe(42);
  });

  // The rows shown belong to VERIFY, so when ACTIVE fails they must go, otherwise they would pass
  // for active orders. The counts belong to no single tab and stay at 1.
  it('empties the list when another tab fails, so that its error shows, and a success clears it', async () => {
    const { result } = await started();
    getSellerOrders.mockRejectedValue(down);
    getSellerSummary.mockRejectedValue(down);
    act(() => result.current.setActiveTab('ACTIVE'));
    await waitFor(() => expect(result.current.error).toBe('offline'));
    expect(result.current.filteredOrders).toEqual([]);
    expect(result.current.verifyCount).toBe(1);

    getSellerOrders.mockResolvedValue({ items: [makeOrder({ id: 'back' })] });
    act(() => result.current.retry());
    // Readable only because the act above is synchronous: the flag is set at once, while the
    // load's answer comes later.
    expect(result.current.isRetrying).toBe(true);
    await waitFor(() => expect(ids(result)).toEqual(['back']));
    expect(result.current.error).toBeNull();
    expect(result.current.isRetrying).toBe(false);
    // Retry repeats the tab chosen last, here ACTIVE, and not the one whose rows were last loaded.
    expect(getSellerOrders).toHaveBeenLastCalledWith(expect.objectContaining({ tab: 'TO_PACK' }));
  });

  // The default list carries no tabCounts, so with a failed summary no source is left. Null means
  // not known yet, which the hook keeps apart from a count of 0.
  it('shows no counts before any have come, and keeps none after a failed summary', async () => {
    getSellerSummary.mockRejectedValue(down);
    const { result } = await started();
    expect(ids(result)).toEqual(['VERIFY-1']);
    expect(result.current).toMatchObject({
      verifyCount: null,
      activeCount: null,
      issuesCount: null,
      completedCount: null,
    });
  });

  // Once any counts have come, a missing figure reads as 0, unlike the null before the first ones.
  it.each(['verify', 'toPack', 'issues', 'done'] as const)(
    'reads a missing %s count as 0 and keeps the others',
    async (key) => {
      const partial: SellerOrderCounts = {
        verify: 1,
        toPack: 2,
        awaitingPayment: 0,
        issues: 3,
        done: 4,
      };
      delete partial[key];
      getSellerSummary.mockResolvedValue(partial);
      const { result } = await started();
      const shown = {
        verify: result.current.verifyCount,
        toPack: result.current.activeCount,
        issues: result.current.issuesCount,
        done: result.current.completedCount,
      };
      // The computed key comes last and overrides its own figure: for "issues" the expected set is
      // 1, 2, 0, 4.
      expect(shown).toEqual({ verify: 1, toPack: 2, issues: 3, done: 4, [key]: 0 });
    },
  );

  // Setting the state to its present value leaves the effect's dependency unchanged, so no load
  // starts. The number of calls is taken after the first load and must not grow.
  it('does not reload when the chosen tab is chosen again', async () => {
    const { result } = await started();
    const calls = getSellerOrders.mock.calls.length;
    act(() => result.current.setActiveTab('VERIFY'));
    // Lets pending effects and promises run, so that an unwanted load would have been counted by
    // now.
    await act(async () => undefined);
    expect(getSellerOrders).toHaveBeenCalledTimes(calls);
  });
});

describe('new payments to verify', () => {
  // Order "b" is new next to the known "a", yet neither the alert method nor the audio fake may be
  // touched by the refresh.
  it('play no alert when a new id shows up in the VERIFY list', async () => {
    fakeAudio().reset();
    const alertPlayed = jest.spyOn(soundService, 'playOrderAlert');
    getSellerOrders.mockResolvedValue({ items: [makeOrder({ id: 'a' })] });
    const { result } = await started();
    getSellerOrders.mockResolvedValue({
      items: [makeOrder({ id: 'b' }), makeOrder({ id: 'a' })],
    });
    act(() => result.current.onRefresh());
    await waitFor(() => expect(ids(result)).toEqual(['b', 'a']));
    // Waits one more turn of the event loop, so that a sound started just after the rows changed
    // would still be caught.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(alertPlayed).not.toHaveBeenCalled();
    expect(fakeAudio().clips).toEqual([]);
  });
});

describe('the card actions', () => {
  // The hook ignores the value of the answer, so an empty object will do. Exactly one list request
  // must follow, for the reload.
  it('accepts a payment, tells so and reloads', async () => {
    const confirm = jest.spyOn(sellerOrderApi, 'confirmPayment').mockResolvedValue({} as never);
    const { result } = await started();
    const calls = getSellerOrders.mock.calls.length;
    await act(() => result.current.handleConfirmPayment('o-7'));
    expect(confirm).toHaveBeenCalledWith('o-7');
    expect(result.current.toastMessage).toBe('Payment confirmed, order accepted');
    await waitFor(() => expect(getSellerOrders.mock.calls.length).toBe(calls + 1));
  });

  // The notice carries the raw status value and not the wording of the status badge.
  it('advances to the status exactly as sent', async () => {
    const advance = jest.spyOn(sellerOrderApi, 'advanceOrder').mockResolvedValue({} as never);
    const { result } = await started();
    await act(() => result.current.handleUpdateFulfillment('o-7', 'OUT_FOR_DELIVERY'));
    expect(advance).toHaveBeenCalledWith('o-7', 'OUT_FOR_DELIVERY');
    expect(result.current.toastMessage).toBe('Order status updated to OUT_FOR_DELIVERY');
  });

  // The handler belongs to a render in which VERIFY was active. It must look up the chosen tab
  // after its request ends; a tab remembered from the press would bring VERIFY rows under ACTIVE.
  it.each([
    ['accepting', 'confirmPayment'],
    ['advancing', 'advanceOrder'],
  ] as const)(
    'after %s reloads the tab chosen while the request ran, not the one it was pressed on',
    async (_n, op) => {
      const answer = deferred<never>();
      jest.spyOn(sellerOrderApi, op).mockReturnValue(answer.promise);
      const { result } = await started();
      // The card's handler is the one of the render the seller tapped in.
      const pressed =
        op === 'confirmPayment'
          ? result.current.handleConfirmPayment('o-7')
          : result.current.handleUpdateFulfillment('o-7', 'PROCESSING');
      act(() => result.current.setActiveTab('ACTIVE'));
      await waitFor(() => expect(ids(result)).toEqual(['TO_PACK-1']));
      await act(async () => {
        answer.resolve(undefined as never);
        await pressed;
      });
      await waitFor(() =>
        expect(getSellerOrders).toHaveBeenLastCalledWith(
          expect.objectContaining({ tab: 'TO_PACK' }),
        ),
      );
      // Gives the reload's own answer time to land, since rows of a wrong queue would only appear
      // then.
      await act(async () => undefined);
      expect(result.current.activeTab).toBe('ACTIVE');
      expect(ids(result)).toEqual(['TO_PACK-1']);
    },
  );

  // The error has status 200: the server did the change and only its reply was unreadable. An
  // alert would invite the seller to repeat a finished action, so the hook must show the notice
  // and reload as after a plain success.
  it.each([
    ['accepting', 'confirmPayment', 'Payment confirmed, order accepted'],
    ['advancing', 'advanceOrder', 'Order status updated to PROCESSING'],
  ] as const)(
    'counts %s as done when the server took it but its answer cannot be read',
    async (_n, op, notice) => {
      const { result } = await started();
      const calls = getSellerOrders.mock.calls.length;
      jest
        .spyOn(sellerOrderApi, op)
        .mockRejectedValueOnce(new ApiError(200, 'INVALID_RESPONSE', 'unreadable', { path: '' }));
      await act(() =>
        op === 'confirmPayment'
          ? result.current.handleConfirmPayment('o-1')
          : result.current.handleUpdateFulfillment('o-1', 'PROCESSING'),
      );
      expect(Alert.alert).not.toHaveBeenCalled();
      expect(result.current.toastMessage).toBe(notice);
      await waitFor(() => expect(getSellerOrders.mock.calls.length).toBe(calls + 1));
    },
  );

  // A real failure returns before the notice and the reload. The refusal shows the server's own
  // message, and the second failure the fallback text of the action that was pressed.
  it.each([
    ['accepting', 'confirmPayment', 'Verification failed.'],
    ['advancing', 'advanceOrder', 'Failed to update order status.'],
  ] as const)(
    'shows a failed %s in an "Error" alert and reloads nothing',
    async (_n, op, fallback) => {
      const { result } = await started();
      const calls = getSellerOrders.mock.calls.length;
      jest
        .spyOn(sellerOrderApi, op)
        .mockRejectedValueOnce(new ApiError(409, 'INVALID_TRANSITION', 'Already accepted'));
      // A function, so that the second run takes the handler from the latest render.
      const run = () =>
        op === 'confirmPayment'
          ? result.current.handleConfirmPayment('o-1')
          : result.current.handleUpdateFulfillment('o-1', 'PROCESSING');
      await act(run);
      expect(Alert.alert).toHaveBeenLastCalledWith('Error', 'Already accepted');
      jest.spyOn(sellerOrderApi, op).mockRejectedValueOnce(new ApiError(500, 'SERVER_ERROR', ''));
      await act(run);
      expect(Alert.alert).toHaveBeenLastCalledWith('Error', fallback);
      expect(getSellerOrders).toHaveBeenCalledTimes(calls);
      expect(result.current.toastMessage).toBeNull();
    },
  );
});

describe('notices', () => {
  // The second notice starts at 2000 ms. At 2600 ms the first one's time is over but the second is
  // only 600 ms old and must stay; at 4500 ms it has had its 2500 ms.
  it('clear after 2500 ms, and a newer different notice keeps its full time', async () => {
    const { result } = await started();
    // Switched on only after the first load, which was awaited on real timers.
    jest.useFakeTimers();
    act(() => result.current.showToast('UTR copied'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.showToast('Order status updated to DELIVERED'));
    act(() => jest.advanceTimersByTime(600));
    expect(result.current.toastMessage).toBe('Order status updated to DELIVERED');
    act(() => jest.advanceTimersByTime(1900));
    expect(result.current.toastMessage).toBeNull();
  });

  // Repeating the same text does not restart the clock: shown at 0 and again at 1000 ms, it is
  // gone at 2500 ms, only 1500 ms after the second showing.
  it('clears the same text shown twice 2500 ms after its first showing', async () => {
    const { result } = await started();
    jest.useFakeTimers();
    act(() => result.current.showToast('UTR copied'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.showToast('UTR copied'));
    act(() => jest.advanceTimersByTime(1500));
    expect(result.current.toastMessage).toBeNull();
  });
});
