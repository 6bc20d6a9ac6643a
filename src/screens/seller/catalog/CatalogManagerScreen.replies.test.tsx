/*
 * Renders the whole seller flow against a test server and checks how the catalogue copes with what
 * comes back. The first group spoils the products, plan and categories replies together, then
 * mends them and presses each Retry in turn, so each part has to recover by its own request. The
 * second group serves readable replies with missing, null or unfamiliar values and expects usable
 * defaults in place of an error. There `routesWith` prepares the replies, and `openCatalogue`
 * serves them before rendering, because loading begins as soon as the screen opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { useApiTestServer } from '@/test/apiTestServer';
import {
  BAD_SHAPES,
  SELLER_ROUTES,
  serveSellerReplies,
  useSellerReplies,
  type SellerRoute,
} from '@/test/badSellerReplies';
import { makeCatalogPage, makeCatalogProduct } from '@/test/catalogFactories';
import { renderSellerFlow } from '@/test/renderSellerFlow';
import { makeSubscription } from '@/test/sellerFactories';

// Jest lifts these mocks above the imports, so the factories fetch the fakes with `requireActual`
// and cannot use an imported name.
jest.mock('@/core/platform/haptics', () => ({
  haptics: jest.requireActual('@/core/platform/fakes/fakeHaptics').createFakeHaptics(),
}));
jest.mock('@/core/platform/androidToast', () => ({
  androidToast: jest
    .requireActual('@/core/platform/fakes/fakeAndroidToast')
    .createFakeAndroidToast(),
}));

/**
 * Method and path together form the key under which a reply is spoiled, replaced or counted.
 */
const PRODUCTS = 'GET /products/my-products';
const PLAN = 'GET /subscriptions/my-subscription';
const CATEGORIES = 'GET /discovery/categories';

describe('the catalogue with replies that do not fit', () => {
  const replies = useSellerReplies();

  it.each(BAD_SHAPES)(
    'with %s shows the error view with Retry, and a good reply the products',
    async (shape) => {
      // Has to come before the render, so that the first requests already meet the bad replies.
      replies().spoil(shape, PRODUCTS, PLAN, CATEGORIES);
      await renderSellerFlow();
      fireEvent.press(screen.getByTestId('seller_tabs.catalog'));

      const error = await screen.findByTestId('catalog.empty.error');
      expect(within(error).getByText("Couldn't load your products")).toBeTruthy();
      expect(screen.getByTestId('catalog.empty.error.message')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      // The blocking error shows once, not again above the (empty) rows.
      expect(screen.queryByTestId('catalog.list.error')).toBeNull();
      // With no readable counts the line keeps its loading text and does not claim "0 products
      // used".
      expect(screen.getByTestId('catalog.limit.text')).toHaveTextContent('Loading products…');
      // A plan that could not be read is not posed as "no plan": the line says so.
      await waitFor(() =>
        expect(screen.getByTestId('catalog.limit.plan')).toHaveTextContent("Couldn't load plan"),
      );
      // The screen itself is still there and the app's general error screen is not: a bad reply
      // must not make rendering throw.
      expect(screen.getByTestId('catalog.root')).toBeOnTheScreen();
      expect(screen.queryByTestId('screen_error.root')).toBeNull();

      // Mending alone changes nothing on screen; each failed part waits for its own Retry. This
      // one brings back the products, with 50 as the limit from the good reply, while the plan is
      // retried separately below.
      replies().mend();
      fireEvent.press(screen.getByTestId('catalog.empty.error.retry'));
      expect(await screen.findByTestId('catalog.row.rice')).toBeOnTheScreen();
      expect(screen.getByTestId('catalog.limit.text')).toHaveTextContent('1 of 50 products used');
      expect(screen.queryByTestId('catalog.empty.error')).toBeNull();

      fireEvent.press(screen.getByTestId('catalog.limit.plan.retry'));
      await waitFor(() =>
        expect(screen.getByTestId('catalog.limit.plan')).toHaveTextContent('Quarterly Plan'),
      );
      expect(screen.queryByTestId('catalog.limit.plan.retry')).toBeNull();

      // The categories load once per screen: the form says they failed and loads them on Retry.
      fireEvent.press(screen.getByTestId('catalog.add'));
      expect(await screen.findByTestId('product_form.root')).toBeOnTheScreen();
      expect(screen.queryByTestId('product_form.category.cat-grocery')).toBeNull();
      expect(screen.getByTestId('product_form.categories.error.message')).toHaveTextContent(
        `Couldn't load categories. ${INVALID_REPLY_MESSAGE}`,
      );
      // Still one request, although the form has just opened: opening it shows the earlier failure
      // and does not ask again. Retry makes it two.
      expect(replies().served(CATEGORIES)).toBe(1);
      fireEvent.press(screen.getByTestId('product_form.categories.retry'));
      expect(await screen.findByTestId('product_form.category.cat-grocery')).toBeOnTheScreen();
      expect(screen.queryByTestId('product_form.categories.error')).toBeNull();
      expect(replies().served(CATEGORIES)).toBe(2);
    },
  );
});

/** `record` without the named fields. */
function without<T extends object>(record: T, ...keys: (keyof T)[]): T {
  // A shallow copy, so deleting keys leaves the shared record whole for the other cases.
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}

/**
 * The request sent by the stock switch of the product with the id "rice".
 */
const STOCK = 'PATCH /products/rice/stock';

/** The seller's good replies with these routes' data swapped; `undefined` leaves a route out (404). */
function routesWith(data: Record<string, unknown>): Record<string, SellerRoute> {
  // A fresh object for each call, since routes are deleted and replaced in it below and
  // `SELLER_ROUTES` is shared.
  const routes: Record<string, SellerRoute> = {
    ...SELLER_ROUTES,
    [STOCK]: { good: null, spoil: { field: '', wrong: null } },
  };
  // Only `undefined` removes a route; null is served as data. A replaced route keeps its other
  // settings and changes just its good reply.
  for (const [route, good] of Object.entries(data)) {
    if (good === undefined) delete routes[route];
    else routes[route] = { ...routes[route], good };
  }
  return routes;
}

const rice = makeCatalogProduct({ id: 'rice', title: 'Ponni Rice' });
/**
 * Takes the arguments of `makeCatalogPage` and puts the page under the products route, ready for
 * `openCatalogue`.
 */
const page = (...args: Parameters<typeof makeCatalogPage>) => ({
  [PRODUCTS]: makeCatalogPage(...args),
});

describe('the catalogue with replies the service may send', () => {
  const server = useApiTestServer();
  afterEach(() => jest.restoreAllMocks());

  // Returns the served replies so that a test can count requests per route. Routes not named in
  // `data` keep their good reply.
  async function openCatalogue(data: Record<string, unknown>) {
    const replies = serveSellerReplies(server(), routesWith(data));
    await renderSellerFlow();
    fireEvent.press(screen.getByTestId('seller_tabs.catalog'));
    return replies;
  }

  // Absent and null are separate cases because a default that covers one need not cover the other:
  // a destructuring default, for instance, applies to undefined and not to null.
  it.each([
    ['without a description and a category', without(rice, 'description', 'categoryId')],
    ['whose description and category are null', { ...rice, description: null, categoryId: null }],
  ])('edits a product %s with an empty description and no category chosen', async (_n, product) => {
    await openCatalogue(page([product]));
    fireEvent.press(await screen.findByTestId('catalog.row.rice.edit'));
    expect(await screen.findByTestId('product_form.root')).toBeOnTheScreen();
    expect(screen.getByTestId('product_form.description.input').props.value).toBe('');
    // Waiting for the category to appear first matters: it is offered, yet not selected on the
    // product's behalf.
    expect(await screen.findByTestId('product_form.category.cat-grocery')).not.toBeSelected();
  });

  // 100 is the app's own fallback; the limit of 50 in the group above came from the reply.
  it.each([
    ['without a limit', without(makeCatalogPage([rice]).counts, 'limit')],
    ['with a null limit', { ...makeCatalogPage([rice]).counts, limit: null }],
  ])('counts %s against 100 products', async (_n, counts) => {
    await openCatalogue({ [PRODUCTS]: { ...makeCatalogPage([rice]), counts } });
    expect(await screen.findByTestId('catalog.row.rice')).toBeOnTheScreen();
    expect(screen.getByTestId('catalog.limit.text')).toHaveTextContent('1 of 100 products used');
  });

  it('shows a stock state the app does not know as out of stock, and its switch puts it in stock', async () => {
    const odd = { ...rice, stockStatus: 'LOW_STOCK' };
    // Both counts start at 0, as a product in an unfamiliar state belongs to neither.
    const replies = await openCatalogue(page([odd], { inStock: 0, outOfStock: 0 }));
    expect(await screen.findByTestId('catalog.row.rice.stock')).toHaveTextContent('Out of stock');
    const toggle = screen.getByTestId('catalog.row.rice.switch');
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    // Checked without waiting, so the row and the counts change on the press and not on the
    // server's answer.
    expect(screen.getByTestId('catalog.row.rice.stock')).toHaveTextContent('In stock');
    expect(screen.getByTestId('catalog.filter.IN_STOCK')).toHaveTextContent('In stock 1');
    // Stays at 0 and does not drop to -1: the product was shown as out of stock but had never been
    // counted there.
    expect(screen.getByTestId('catalog.filter.OUT_OF_STOCK')).toHaveTextContent('Out of stock 0');
    await waitFor(() => expect(replies.served(STOCK)).toBe(1));
    expect(server().requests.find((req) => req.method === 'PATCH')?.body).toEqual({
      stockStatus: 'IN_STOCK',
    });
  });

  // Each row gives the situation, the expected line and the reply. Where no title can be shown,
  // the line falls back to whether a plan is active: "Active plan" or "Upgrade plan". The state
  // "PAUSED" alone does not turn an active plan into none.
  it.each([
    [
      'a current period without a title, while a plan is active',
      'Active plan',
      makeSubscription({ current: { id: 't1', planType: 'QUARTERLY' } }),
    ],
    [
      'a current period with an empty title and no dates, while no plan is active',
      'Upgrade plan',
      makeSubscription({
        current: { id: 't1', planType: 'QUARTERLY', planTitle: '' },
        hasActiveSubscription: false,
      }),
    ],
    [
      'a state the app does not know, without a current period',
      'Active plan',
      without(makeSubscription({ status: 'PAUSED' }), 'current', 'daysLeft'),
    ],
    [
      'a null current period, while no plan is active',
      'Upgrade plan',
      makeSubscription({ status: 'EXPIRED', current: null, hasActiveSubscription: false }),
    ],
    ['no plan record (404)', 'Upgrade plan', undefined],
  ])('names the plan of %s "%s"', async (_n, line, subscription) => {
    await openCatalogue({ [PLAN]: subscription });
    expect(await screen.findByTestId('catalog.row.rice')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('catalog.limit.plan')).toHaveTextContent(line));
    // No Retry, not even after the 404: having no plan record is an answer, unlike the unreadable
    // reply in the first group.
    expect(screen.queryByTestId('catalog.limit.plan.retry')).toBeNull();
  });
});
