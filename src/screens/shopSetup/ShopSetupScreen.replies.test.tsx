/*
 * Runs shop registration against an HTTP test server, so the reply bodies go through the real API
 * client before the screen sees them. `openRegister` lays a test's routes over the default ones,
 * mounts the screen above a `MainTabs` entry and passes the intro card; the tests then type into
 * the form and read what the screen, the role state and the alert spy show. The cases leave out,
 * null or vary optional parts of the replies and expect registration or the code check to cope.
 * The alert spy is shared by the suite and renewed before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { makeMyShop, makeShopCategory } from '@/test/accountFactories';
import { serveRoutes, without } from '@/test/allowedReplies';
import { useApiTestServer } from '@/test/apiTestServer';
import { ok } from '@/test/httpTestServer';
import { renderAccountScreens } from '@/test/renderAccountScreens';

import { ShopSetupScreen } from './ShopSetupScreen';

const REGISTER = 'POST /shops/register';
/**
 * The typed code is part of the path, so the tests must type exactly ASHA2024 to reach this route.
 */
const CHECK = 'GET /auth/referral-code/ASHA2024/check';
const newShop = makeMyShop({ id: 'shop-new' });

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

function fillValidForm() {
  type('shop_form.shop_name', 'Lakshmi Stores');
  press('shop_form.category.chip.cat-grocery');
  type('shop_form.latitude', '11.0168');
  type('shop_form.longitude', '76.9558');
  type('shop_form.address', '12 Market Road, Gandhipuram');
  type('shop_form.city', 'Coimbatore');
  press('shop_form.state.chip.TAMIL_NADU');
  type('shop_form.pincode', '641012');
  type('shop_form.upi_id', 'lakshmi@okhdfc');
}

describe('shop registration with replies the service may send, through the real client', () => {
  const server = useApiTestServer();
  let alert: jest.SpyInstance;

  beforeEach(() => {
    // Stands in for the native dialog and records its calls. It is restored after each test, so a
    // case that expects no alert cannot see the alert of an earlier one.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  /** The registration form, its answers served from `routes`, with the intro card passed. */
  async function openRegister(routes: Parameters<typeof serveRoutes>[1]) {
    // `routes` is spread last, so a test can replace a default, as the masked name cases do with
    // `CHECK`. `REGISTER` has no default: a test that submits passes its own reply.
    const served = serveRoutes(server(), {
      'GET /discovery/categories': ok([makeShopCategory()]),
      [CHECK]: ok({ valid: true }),
      ...routes,
    });
    const view = await renderAccountScreens({
      screens: { ShopRegistration: ShopSetupScreen },
      stack: [{ name: 'MainTabs' }, { name: 'ShopRegistration' }],
    });
    press('shop_setup.intro.start');
    // The chips appear once the categories have loaded, and `fillValidForm` presses one of them,
    // so filling the form earlier would fail.
    await screen.findByTestId('shop_form.category.chip.cat-grocery');
    return { ...view, served };
  }

  const NOT_APPLIED =
    'The referral code could not be applied. Your shop was registered without it.';

  // A typed code, and what the alert says about it (null: no alert).
  it.each<[string, unknown, string | null]>([
    ['no referral block', { shop: newShop }, null],
    ['a null referral block', { shop: newShop, referral: null }, null],
    ['a referral block without `linked`', { shop: newShop, referral: { reason: null } }, null],
    ['a null `linked`', { shop: newShop, referral: { linked: null } }, null],
    [
      '`linked` false without a reason',
      { shop: newShop, referral: { linked: false } },
      NOT_APPLIED,
    ],
    [
      '`linked` false with a null reason',
      { shop: newShop, referral: { linked: false, reason: null } },
      NOT_APPLIED,
    ],
    [
      '`linked` false with a reason the app does not know',
      { shop: newShop, referral: { linked: false, reason: 'CODE_EXPIRED' } },
      NOT_APPLIED,
    ],
    [
      'a new shop in a status the app does not know, without a name',
      {
        shop: without(makeMyShop({ id: 'shop-new', status: 'DRAFT' }), 'shopName'),
        referral: { linked: true, reason: null },
      },
      null,
    ],
  ])('takes %s and lands on KYC in the seller mode', async (_name, answer, said) => {
    const { captured, served } = await openRegister({ [REGISTER]: ok(answer) });
    fillValidForm();
    type('shop_form.referral_code', 'ASHA2024');
    press('shop_setup.save');

    // Waiting for the role to change comes first: checked earlier, the "no alert" and "no error
    // box" expectations below would pass before the reply had been handled.
    await waitFor(() => expect(screen.getByTestId('role.state')).toHaveTextContent('SELLER'));
    expect(served.requestsTo(REGISTER)[0].body).toMatchObject({ referralCode: 'ASHA2024' });
    expect(captured.role?.sellerShop?.id).toBe('shop-new');
    expect(captured.role?.consumeSellerLanding()).toBe('KycUpload');
    expect(screen.queryByTestId('shop_setup.submit_error')).toBeNull();
    if (said === null) expect(alert).not.toHaveBeenCalled();
    else expect(alert).toHaveBeenCalledWith('Referral code not applied', said);
  });

  it('reports nothing about a referral block when no code was typed', async () => {
    // This is the kind of referral block that raises the alert in the table above; the difference
    // is that no code is typed here.
    const { captured } = await openRegister({
      [REGISTER]: ok({ shop: newShop, referral: { linked: false, reason: 'CODE_EXPIRED' } }),
    });
    fillValidForm();
    press('shop_setup.save');
    await waitFor(() => expect(screen.getByTestId('role.state')).toHaveTextContent('SELLER'));
    expect(captured.role?.consumeSellerLanding()).toBe('KycUpload');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['no masked name', { valid: true }],
    ['a null masked name', { valid: true, referrerMaskedName: null }],
  ])('shows a valid code with %s as "Valid" alone', async (_name, answer) => {
    await openRegister({ [CHECK]: ok(answer) });
    type('shop_form.referral_code', 'ASHA2024');
    // Real timers run here and the check starts 400 ms after typing, so the wait is stretched to 3
    // seconds from the library's default of one.
    const line = await screen.findByTestId('shop_form.referral_status.valid', undefined, {
      timeout: 3000,
    });
    // The whole line is compared, so a leftover "referred by" with an empty or null name would
    // fail the test.
    expect(line).toHaveTextContent('Valid', { exact: true });
  });
});
