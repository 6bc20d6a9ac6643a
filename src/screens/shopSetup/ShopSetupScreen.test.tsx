/*
 * Tests registering and editing a shop with the `myShopApi` calls replaced by spies, so a case
 * picks the answer or error the screen gets. `openRegister` mounts the screen without a held shop
 * and passes the intro card, while `openEdit` mounts it with a shop in the seller mode; both
 * return once the category chips are there to press. A test then types by test id, presses save
 * and reads the request, the role state, the stack or the alert. Further groups drive the GPS card
 * from a scripted location and the referral check with fake timers. The alert and category spies
 * are set up before each test, ahead of rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ApiError, myShopApi, type MyShop, type RegisterShopResult } from '@/core/api';
import { makeMyShop, makeShopCategory } from '@/test/accountFactories';
import { scriptedLocation } from '@/test/platformFakes';
import { renderAccountScreens } from '@/test/renderAccountScreens';

import { ShopSetupScreen } from './ShopSetupScreen';

const grocery = makeShopCategory();
/**
 * The category that needs a licence. Switching between it and `grocery` turns the FSSAI block or
 * hint on and off in the editing tests.
 */
const dairy = makeShopCategory({ id: 'cat-dairy', name: 'Dairy', requiresFssai: true });
const newShop = makeMyShop({ id: 'shop-new' });

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Must be in place before a screen is rendered, because the screen asks for the categories as it
  // mounts.
  jest.spyOn(myShopApi, 'getShopCategories').mockResolvedValue([grocery, dairy]);
});
afterEach(() => jest.restoreAllMocks());

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Uses the query form, which gives null instead of throwing, so one helper serves both "message
 * shown" and "message gone" checks.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}.error`);
/**
 * The buttons are the third argument of `Alert.alert`. The default -1 picks the latest alert, and
 * the result is undefined while there has been none, which lets a test wait for the first one.
 */
const alertButtons = (call = -1) => alert.mock.calls.at(call)?.[2] as AlertButton[] | undefined;

async function openRegister() {
  // `MainTabs` lies under the form so that the back button has a route to return to.
  const view = await renderAccountScreens({
    screens: { ShopRegistration: ShopSetupScreen },
    stack: [{ name: 'MainTabs' }, { name: 'ShopRegistration' }],
  });
  press('shop_setup.intro.start');
  await screen.findByTestId('shop_form.category.chip.cat-grocery');
  return view;
}

async function openEdit(shop: MyShop) {
  // Passing a shop makes the screen open in edit mode, which has no intro card, so there is no
  // start button to press here.
  const view = await renderAccountScreens({
    screens: { ShopSetup: ShopSetupScreen },
    stack: [{ name: 'MainTabs' }, { name: 'ShopSetup' }],
    shop,
    savedMode: 'SELLER',
  });
  await screen.findByTestId('shop_form.category.chip.cat-grocery');
  return view;
}

function fillValidForm() {
  // The spaces around the name are deliberate: the request test expects them trimmed away. The
  // owner name is not typed because the form already holds the account's name, Asha Kumar.
  type('shop_form.shop_name', ' Lakshmi Stores ');
  press('shop_form.category.chip.cat-grocery');
  type('shop_form.latitude', '11.0168');
  type('shop_form.longitude', '76.9558');
  type('shop_form.address', '12 Market Road, Gandhipuram');
  type('shop_form.city', 'Coimbatore');
  press('shop_form.state.chip.TAMIL_NADU');
  type('shop_form.pincode', '641012');
  type('shop_form.upi_id', 'lakshmi@okhdfc');
}

describe('registering a shop', () => {
  it('starts at the intro card, every time the screen opens', async () => {
    const { navigationRef } = await renderAccountScreens({
      screens: { ShopRegistration: ShopSetupScreen },
      stack: [{ name: 'MainTabs' }, { name: 'ShopRegistration' }],
    });
    expect(screen.getByTestId('shop_setup.header.title')).toHaveTextContent('Register your shop');
    expect(screen.getByText('Plans from ₹499 for 3 months.')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^shop_setup\.intro\.point\./)).toHaveLength(4);
    expect(screen.queryByTestId('shop_form.shop_name')).toBeNull();

    press('shop_setup.intro.start');
    expect(screen.getByTestId('shop_form.owner_name').props.value).toBe('Asha Kumar');
    expect(screen.queryByTestId('shop_setup.banner')).toBeNull();

    // Going back removes the screen, so navigating again mounts a new one. The step past the intro
    // is kept in the screen's own state and is lost with it, which is why the card returns.
    press('shop_setup.header.back');
    await screen.findByTestId('route:MainTabs');
    act(() => navigationRef.navigate('ShopRegistration'));
    expect(await screen.findByTestId('shop_setup.intro')).toBeOnTheScreen();
  });

  it('shows every message at once on an empty send and clears only the typed field', async () => {
    const register = jest.spyOn(myShopApi, 'registerShop');
    await openRegister();
    // The owner name starts filled in, so it has to be emptied before its message can appear with
    // the others.
    type('shop_form.owner_name', '');
    press('shop_setup.save');

    // Longitude is not in the list because the coordinates share one message, shown under
    // `latitude`.
    for (const id of [
      'shop_name',
      'owner_name',
      'address',
      'city',
      'pincode',
      'upi_id',
      'latitude',
    ]) {
      expect(errorOf(`shop_form.${id}`)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('shop_form.category.error')).toHaveTextContent('Choose a category.');
    expect(screen.getByTestId('shop_form.state.error')).toHaveTextContent(
      'Choose Tamil Nadu or Puducherry.',
    );
    expect(register).not.toHaveBeenCalled();

    // Typing into a field clears that field's message and leaves the others until the next send,
    // so the address message is still there.
    type('shop_form.city', 'Coimbatore');
    expect(errorOf('shop_form.city')).toBeNull();
    expect(errorOf('shop_form.address')).toBeOnTheScreen();
    // Typing a longitude clears the message under Latitude, since that message stands for both
    // coordinates.
    type('shop_form.longitude', '76.9');
    expect(errorOf('shop_form.latitude')).toBeNull();
  });

  it('keeps only the digits of the pincode and the case of the referral code', async () => {
    await openRegister();
    // The space, the letter and the hyphen are dropped as the text is typed: "64 1a0-12" becomes
    // "641012".
    type('shop_form.pincode', '64 1a0-12');
    expect(screen.getByTestId('shop_form.pincode').props.value).toBe('641012');
    // Surrounding spaces go at once, but lower case letters stay as typed: the code is not turned
    // into capitals.
    type('shop_form.referral_code', ' asha2024 ');
    expect(screen.getByTestId('shop_form.referral_code').props.value).toBe('asha2024');
    type('shop_form.upi_id', ' x@okaxis ');
    expect(screen.getByTestId('shop_form.upi_id').props.value).toBe('x@okaxis');
  });

  it('sends the trimmed body and enters the seller mode with the KYC landing', async () => {
    // The reply carries an unlinked referral although no code was typed, which sets up the last
    // expectation of this test.
    const register = jest
      .spyOn(myShopApi, 'registerShop')
      .mockResolvedValue({ shop: newShop, referral: { linked: false, reason: 'INVALID' } });
    const { captured } = await openRegister();
    fillValidForm();
    press('shop_setup.save');

    await waitFor(() => expect(screen.getByTestId('role.state')).toHaveTextContent('SELLER'));
    // The coordinates were typed as text and are sent as numbers. This matcher treats a key that
    // is missing and a key that is undefined as equal, so the optional fields left empty may be
    // either.
    expect(register).toHaveBeenCalledWith({
      shopName: 'Lakshmi Stores',
      categoryId: 'cat-grocery',
      ownerName: 'Asha Kumar',
      address: '12 Market Road, Gandhipuram',
      city: 'Coimbatore',
      state: 'TAMIL_NADU',
      pincode: '641012',
      latitude: 11.0168,
      longitude: 76.9558,
      upiId: 'lakshmi@okhdfc',
    });
    expect(captured.role?.sellerShop?.id).toBe('shop-new');
    expect(captured.role?.consumeSellerLanding()).toBe('KycUpload');
    // Without a typed code the referral block is not reported.
    expect(alert).not.toHaveBeenCalled();
  });

  // A reason with its own sentence shows that sentence; null falls back to the general one. The
  // ending "Your shop was registered without it." is added in each case, for example "You cannot
  // use your own referral code. Your shop was registered without it."
  it.each([
    ['SELF_REFERRAL', 'You cannot use your own referral code.'],
    ['ALREADY_REFERRED', 'Your account already used a referral code.'],
    [null, 'The referral code could not be applied.'],
  ])(
    'reports a code the server did not link (%s) and still enters the seller mode',
    async (reason, text) => {
      // Typing a code starts the check by itself after a pause, so it needs an answer here even
      // though the test is about registration.
      jest.spyOn(myShopApi, 'checkReferralCode').mockResolvedValue({ valid: true });
      const register = jest.spyOn(myShopApi, 'registerShop').mockResolvedValue({
        shop: newShop,
        referral: { linked: false, reason },
      } as RegisterShopResult);
      const { captured } = await openRegister();
      fillValidForm();
      type('shop_form.referral_code', 'ASHA2024');
      press('shop_setup.save');

      await waitFor(() => expect(screen.getByTestId('role.state')).toHaveTextContent('SELLER'));
      expect(register.mock.calls[0][0].referralCode).toBe('ASHA2024');
      expect(alert).toHaveBeenCalledWith(
        'Referral code not applied',
        `${text} Your shop was registered without it.`,
      );
      expect(captured.role?.consumeSellerLanding()).toBe('KycUpload');
    },
  );

  it('opens the existing shop after "You already have a shop"', async () => {
    // This refusal is recognised as "a shop exists already" and leads to an alert instead of the
    // error box. The next test words the message differently, with other capitals, and gets the
    // same alert.
    jest
      .spyOn(myShopApi, 'registerShop')
      .mockRejectedValue(new ApiError(400, 'BAD_REQUEST', 'User Already Registered a shop'));
    const { captured, getMyShop } = await openRegister();
    fillValidForm();
    press('shop_setup.save');

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('You already have a shop', 'We will open your shop now.', [
        expect.objectContaining({ text: 'OK' }),
      ]),
    );
    expect(errorOf('shop_form.shop_name')).toBeNull();
    expect(screen.queryByTestId('shop_setup.submit_error')).toBeNull();

    // Set only now, because the account must start without a shop for the screen to open in
    // register mode. The OK button loads the shop, so the answer has to be ready before it is
    // pressed.
    getMyShop.mockResolvedValue(newShop);
    await act(async () => alertButtons()?.[0].onPress?.());
    await waitFor(() => expect(screen.getByTestId('role.state')).toHaveTextContent('SELLER'));
    // No KYC landing is left behind for a shop that existed before, unlike after a fresh
    // registration.
    expect(captured.role?.consumeSellerLanding()).toBeNull();
  });

  it('shows the failure of opening the existing shop without Retry', async () => {
    jest
      .spyOn(myShopApi, 'registerShop')
      .mockRejectedValue(new ApiError(400, 'BAD_REQUEST', 'already registered'));
    const { getMyShop } = await openRegister();
    fillValidForm();
    press('shop_setup.save');
    await waitFor(() => expect(alertButtons()).toBeDefined());

    // A 503 offers Retry when the registration itself fails. Here it was opening the shop that
    // failed, and Retry would send the registration again, so the box comes without the button.
    getMyShop.mockRejectedValue(new ApiError(503, 'UNAVAILABLE', 'Service down'));
    await act(async () => alertButtons()?.[0].onPress?.());
    const box = await screen.findByTestId('shop_setup.submit_error');
    expect(within(box).getByText('Service down')).toBeOnTheScreen();
    expect(screen.queryByTestId('shop_setup.submit_error.retry')).toBeNull();
  });

  it('maps server field errors onto the form, the longitude under Latitude', async () => {
    // The message reads like the existing shop refusal above, but this reply has status 409 and
    // field errors, and it is shown on the form with no alert. `longitude` lands under Latitude
    // and `upiId.value` under the UPI id, while the `gstin` message goes to the error box.
    jest.spyOn(myShopApi, 'registerShop').mockRejectedValue(
      new ApiError(409, 'CONFLICT', 'already registered', [
        { field: 'longitude', message: 'Too far east' },
        { field: 'gstin', message: 'GSTIN is taken' },
        { field: 'upiId.value', message: 'UPI id is in use' },
      ]),
    );
    await openRegister();
    fillValidForm();
    press('shop_setup.save');

    expect(await screen.findByTestId('shop_form.latitude.error')).toHaveTextContent('Too far east');
    expect(errorOf('shop_form.upi_id')).toHaveTextContent('UPI id is in use');
    expect(screen.getByTestId('shop_setup.submit_error.title')).toHaveTextContent(
      "Couldn't register the shop",
    );
    expect(screen.getByTestId('shop_setup.submit_error.message')).toHaveTextContent(
      'GSTIN is taken',
    );
    expect(alert).not.toHaveBeenCalled();
  });

  // The second value tells whether Retry is offered. A request that got no reply (status 0) and a
  // 503 may pass on another try; the 400 and the 409 would meet the same refusal with the same
  // body.
  it.each([
    [new ApiError(0, 'NETWORK_ERROR', 'Unable to reach the server.'), true],
    [new ApiError(503, 'UNAVAILABLE', 'Try later'), true],
    [new ApiError(400, 'BAD_REQUEST', 'Bad', [{ field: 'city', message: 'Unknown city' }]), false],
    [new ApiError(409, 'CONFLICT', 'Conflict'), false],
  ])('offers Retry for %p: %p', async (error, retryable) => {
    const register = jest.spyOn(myShopApi, 'registerShop').mockRejectedValue(error);
    await openRegister();
    fillValidForm();
    press('shop_setup.save');
    await screen.findByTestId('shop_setup.submit_error');
    // The one field error of this case is shown at the city, so the box points to the highlighted
    // field instead of repeating "Unknown city".
    if (error.status === 400) {
      expect(screen.getByTestId('shop_setup.submit_error.message')).toHaveTextContent(
        'Please fix the highlighted fields.',
      );
    }
    expect(!!screen.queryByTestId('shop_setup.submit_error.retry')).toBe(retryable);
    if (retryable) {
      press('shop_setup.submit_error.retry');
      // Retry sends the registration again without any change to the form, hence a second call.
      await waitFor(() => expect(register).toHaveBeenCalledTimes(2));
    }
  });

  it('ignores a second press while sending and locks the form meanwhile', async () => {
    // Starts as an empty function so that TypeScript accepts the later call. The real resolver is
    // stored when `registerShop` is called, and the request stays open until the test calls
    // `finish`.
    let finish: (value: RegisterShopResult) => void = () => undefined;
    const register = jest
      .spyOn(myShopApi, 'registerShop')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openRegister();
    fillValidForm();
    press('shop_setup.save');
    // The second press comes while the first request is still open and must not register the shop
    // twice.
    press('shop_setup.save');
    expect(register).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('shop_setup.save.spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('shop_form.shop_name').props.editable).toBe(false);
    expect(screen.getByTestId('shop_form.gps.locate')).toBeDisabled();
    expect(screen.getByTestId('shop_form.state.chip.PUDUCHERRY')).toBeDisabled();
    // Settles the open request inside `act`, so the state changes it causes are done before the
    // test ends.
    await act(async () => finish({ shop: newShop, referral: { linked: true } }));
  });

  it('drops the answer of a registration when the screen closed meanwhile', async () => {
    let finish: (value: RegisterShopResult) => void = () => undefined;
    jest
      .spyOn(myShopApi, 'registerShop')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openRegister();
    fillValidForm();
    press('shop_setup.save');
    // Back stays usable while the request is open, unlike the form's inputs. The answer arrives
    // after the screen is gone, and the role must stay CUSTOMER.
    press('shop_setup.header.back');
    await screen.findByTestId('route:MainTabs');
    await act(async () => finish({ shop: newShop, referral: { linked: false } }));
    expect(screen.getByTestId('role.state')).toHaveTextContent('CUSTOMER');
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the categories error with Retry', async () => {
    // Spying again on a method that is already spied returns the same mock. The first load takes
    // this one error, and Retry falls back to the two categories from `beforeEach`.
    const load = jest
      .spyOn(myShopApi, 'getShopCategories')
      .mockRejectedValueOnce(new ApiError(500, 'SERVER', 'Categories are down'));
    await renderAccountScreens({ screens: { ShopRegistration: ShopSetupScreen } });
    press('shop_setup.intro.start');
    expect(await screen.findByText('Categories are down')).toBeOnTheScreen();
    press('shop_form.category.error.retry');
    expect(await screen.findByTestId('shop_form.category.chip.cat-dairy')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the GPS card in the form', () => {
  // Shared by the tests of this group, which set its permission and position before pressing the
  // locate button.
  const fakeLocation = scriptedLocation();

  it('fills the coordinates and the found address fields from a used fix', async () => {
    await openRegister();
    // Two preparations for later checks: the typed city shows whether a value survives when the
    // lookup finds none, and the failed send puts messages on the coordinates and the pincode that
    // using the position must clear.
    type('shop_form.city', 'Old city');
    press('shop_setup.save');
    fakeLocation.script.permission = 'granted';
    fakeLocation.script.currentFix = {
      value: { latitude: 11.01684, longitude: 76.95583, timestamp: 0 },
    };
    // The city is null, so the typed one must be left alone. The region is spelled "Tamilnadu" as
    // one word and is still matched to the Tamil Nadu chip.
    fakeLocation.script.reverseGeocode = [
      {
        district: 'Gandhipuram',
        subregion: null,
        name: null,
        city: null,
        street: 'Market Road',
        streetNumber: '12',
        postalCode: '641012',
        region: 'Tamilnadu',
      },
    ];
    press('shop_form.gps.locate');
    // The card shows six decimals, 11.016840, while the form field below receives the plain number
    // 11.01684.
    expect(await screen.findByTestId('shop_form.gps.coords')).toHaveTextContent(
      '11.016840, 76.955830',
    );
    expect(screen.getByTestId('shop_form.gps.fill.city')).toHaveTextContent(
      'City: not found (unchanged)',
    );
    expect(screen.getByTestId('shop_form.gps.fill.state')).toHaveTextContent('State: Tamil Nadu');
    expect(screen.getByTestId('shop_form.gps.locate.title')).toHaveTextContent('Locate again');

    // Up to this press the found values are only a preview in the card; using them copies them
    // into the form and closes the card.
    press('shop_form.gps.use');
    expect(screen.getByTestId('shop_form.latitude').props.value).toBe('11.01684');
    expect(screen.getByTestId('shop_form.longitude').props.value).toBe('76.95583');
    // Built from street number, street and district, joined with commas. The parts that are null
    // are skipped and leave no empty place between the commas.
    expect(screen.getByTestId('shop_form.address').props.value).toBe(
      '12, Market Road, Gandhipuram',
    );
    expect(screen.getByTestId('shop_form.city').props.value).toBe('Old city');
    expect(screen.getByTestId('shop_form.pincode').props.value).toBe('641012');
    expect(
      screen.getByTestId('shop_form.state.chip.TAMIL_NADU').props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(errorOf('shop_form.latitude')).toBeNull();
    expect(errorOf('shop_form.pincode')).toBeNull();
    expect(screen.queryByTestId('shop_form.gps.result')).toBeNull();
  });

  it('refuses a fix outside the region but lets it be discarded', async () => {
    await openRegister();
    fakeLocation.script.permission = 'granted';
    // Latitude 13.61 lies outside the accepted region, so the position is displayed but cannot be
    // used.
    fakeLocation.script.currentFix = { value: { latitude: 13.61, longitude: 80, timestamp: 0 } };
    press('shop_form.gps.locate');
    expect(await screen.findByTestId('shop_form.gps.outside')).toBeOnTheScreen();
    expect(
      screen.getByText('Address not found for this point. Fill it in below.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('shop_form.gps.use')).toBeDisabled();
    // Discarding closes the card and writes nothing, so the latitude field is still empty
    // afterwards.
    press('shop_form.gps.discard');
    expect(screen.queryByTestId('shop_form.gps.result')).toBeNull();
    expect(screen.getByTestId('shop_form.latitude').props.value).toBe('');
  });

  it('accepts a fix on the region edge', async () => {
    await openRegister();
    fakeLocation.script.permission = 'granted';
    // Latitude 8 and longitude 76.2 lie exactly on the edge, so the limits themselves count as
    // inside.
    fakeLocation.script.currentFix = { value: { latitude: 8, longitude: 76.2, timestamp: 0 } };
    press('shop_form.gps.locate');
    await screen.findByTestId('shop_form.gps.result');
    expect(screen.getByTestId('shop_form.gps.use')).not.toBeDisabled();
  });
});

describe('the referral code check', () => {
  // With fake timers the tests decide when the pause after typing is over, so its length can be
  // checked to the millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks the last code 400 ms after typing stops and drops late answers', async () => {
    // Holds the resolvers in the order of the requests, so the test can choose when each check is
    // answered: index 0 belongs to ASHA2 and index 1 to ASHA20.
    const answers: ((value: { valid: boolean; referrerMaskedName?: string }) => void)[] = [];
    const check = jest
      .spyOn(myShopApi, 'checkReferralCode')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await openRegister();

    type('shop_form.referral_code', 'ASHA');
    expect(screen.getByTestId('shop_form.referral_status.checking')).toHaveTextContent(
      'Checking code…',
    );
    // The second text comes 300 ms after the first and starts the wait anew. At 399 ms after it,
    // 699 ms after the first, nothing has been sent; one more millisecond sends ASHA2, and ASHA is
    // not checked at all.
    await act(async () => jest.advanceTimersByTime(300));
    type('shop_form.referral_code', 'ASHA2');
    await act(async () => jest.advanceTimersByTime(399));
    expect(check).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(check).toHaveBeenCalledWith('ASHA2');

    // Typed while the answer for ASHA2 is still open, so two checks are now waiting and only the
    // later one matches the field.
    type('shop_form.referral_code', 'ASHA20');
    await act(async () => jest.advanceTimersByTime(400));
    expect(check).toHaveBeenCalledTimes(2);
    // The answer for the earlier code arrives late and is dropped.
    await act(async () => answers[0]({ valid: false }));
    expect(screen.getByTestId('shop_form.referral_status.checking')).toBeOnTheScreen();
    // The answer for the code in the field does count, and its masked name is added to the line.
    await act(async () => answers[1]({ valid: true, referrerMaskedName: 'A***a K.' }));
    expect(screen.getByTestId('shop_form.referral_status.valid')).toHaveTextContent(
      'Valid — referred by A***a K.',
    );
  });

  // An unknown code, a rate limit and a lost connection get different sentences, and none of them
  // stops the registration. For other failures the server's or client's message is put in
  // brackets, as with "No reply".
  it.each([
    [{ valid: false }, 'This code was not found. You can still register without it.'],
    [
      new ApiError(429, 'RATE_LIMITED', 'Slow down'),
      'Too many checks. The code will still be checked when you submit.',
    ],
    [
      new ApiError(0, 'NETWORK_ERROR', 'No reply'),
      "Couldn't check the code (No reply). It will be checked when you submit.",
    ],
  ])('shows the answer %p', async (answer, text) => {
    const check = jest.spyOn(myShopApi, 'checkReferralCode');
    // The table mixes plain answers and errors, so the mock has to reject for an `ApiError` and
    // resolve for the rest.
    if (answer instanceof ApiError) check.mockRejectedValue(answer);
    else check.mockResolvedValue(answer);
    await openRegister();
    type('shop_form.referral_code', 'CODE1');
    await act(async () => jest.advanceTimersByTime(400));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('refuses a malformed code without a request and hides the line under a field message', async () => {
    const check = jest.spyOn(myShopApi, 'checkReferralCode');
    await openRegister();
    // Three characters are one short of the minimum of four, so the form refuses the code itself,
    // at once and without the 400 ms wait.
    type('shop_form.referral_code', 'ABC');
    expect(screen.getByTestId('shop_form.referral_status.invalid')).toHaveTextContent(
      'Referral codes are 4–32 letters or digits.',
    );
    press('shop_setup.save');
    expect(errorOf('shop_form.referral_code')).toHaveTextContent(
      'Referral codes are 4–32 letters or digits.',
    );
    // The field message has the same wording as the status line, which gives way so that the
    // sentence is not shown twice.
    expect(screen.queryByTestId('shop_form.referral_status.invalid')).toBeNull();
    // Well past the 400 ms wait, so a check still pending would have been sent by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(check).not.toHaveBeenCalled();
  });
});

describe('editing the shop details', () => {
  it('shows a pending shop filled, with its banner and without register-only fields', async () => {
    await openEdit(makeMyShop());
    expect(screen.getByTestId('shop_setup.header.title')).toHaveTextContent('Shop details');
    expect(screen.getByTestId('shop_setup.banner')).toBeOnTheScreen();
    expect(screen.getByTestId('shop_form.shop_name').props.value).toBe('Lakshmi Stores');
    // The shop's numeric coordinates are turned into text for the inputs.
    expect(screen.getByTestId('shop_form.latitude').props.value).toBe('11.0168');
    expect(screen.queryByTestId('shop_form.owner_name')).toBeNull();
    expect(screen.queryByTestId('shop_form.referral_code')).toBeNull();
    expect(screen.queryByTestId('shop_setup.admin_note')).toBeNull();
    expect(screen.getByTestId('shop_setup.save.title')).toHaveTextContent('Save changes');
  });

  it('goes back at once without a request when nothing changed', async () => {
    const update = jest.spyOn(myShopApi, 'updateMyShop');
    const { stackRoutes } = await openEdit(makeMyShop());
    press('shop_setup.save');
    // The unchanged form counts as done: the screen leaves the stack without an alert to confirm
    // first.
    await waitFor(() => expect(stackRoutes()).toEqual(['MainTabs']));
    expect(update).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The last value is the second line of the alert, undefined where there is none. Of these three
  // edits, the one to the UPI id of an approved shop carries the notice. `as const` keeps the
  // statuses as literal types, which the shop factory can accept.
  it.each([
    [
      'a description of an approved shop',
      'APPROVED',
      'shop_form.description',
      'Fresh milk daily',
      undefined,
    ],
    [
      'the UPI id of an approved shop',
      'APPROVED',
      'shop_form.upi_id',
      'new@okaxis',
      'Admin will be notified of this change.',
    ],
    ['the name of a pending shop', 'PENDING', 'shop_form.shop_name', 'Lakshmi Super', undefined],
  ] as const)('saves %s', async (_name, status, field, text, message) => {
    const shop = makeMyShop({ status });
    // The saved name is one that was never typed, so finding it in the role state proves that the
    // server's answer was stored and not the form's values.
    const saved = { ...shop, shopName: 'Saved name' };
    const update = jest.spyOn(myShopApi, 'updateMyShop').mockResolvedValue(saved);
    const { captured, stackRoutes } = await openEdit(shop);
    // The note depends on the shop being approved and is there before anything is edited.
    expect(!!screen.queryByTestId('shop_setup.admin_note')).toBe(status === 'APPROVED');
    type(field, text);
    press('shop_setup.save');

    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(update).toHaveBeenCalledTimes(1);
    // Only the changed field is sent, so one edit means exactly one key in the body.
    expect(Object.keys(update.mock.calls[0][0])).toHaveLength(1);
    expect(alert.mock.calls[0][0]).toBe('Shop details saved');
    expect(alert.mock.calls[0][1]).toBe(message);
    expect(captured.role?.sellerShop?.shopName).toBe('Saved name');
    // The screen closes when OK is pressed in the alert, not when the save succeeds. Index 0 takes
    // the first alert of the test.
    await act(async () => alertButtons(0)?.[0].onPress?.());
    await waitFor(() => expect(stackRoutes()).toEqual(['MainTabs']));
  });

  it('locks a suspended shop without a save button', async () => {
    // The details stay visible for a suspended shop, but the inputs, chips and locate button are
    // locked and there is no way to send.
    await openEdit(makeMyShop({ status: 'SUSPENDED' }));
    expect(screen.getByTestId('shop_setup.suspended_note')).toBeOnTheScreen();
    expect(screen.queryByTestId('shop_setup.admin_note')).toBeNull();
    expect(screen.queryByTestId('shop_setup.save')).toBeNull();
    expect(screen.getByTestId('shop_form.city').props.editable).toBe(false);
    expect(screen.getByTestId('shop_form.category.chip.cat-dairy')).toBeDisabled();
    expect(screen.getByTestId('shop_form.gps.locate')).toBeDisabled();
  });

  it('blocks an approved shop without FSSAI from an FSSAI category', async () => {
    await openEdit(makeMyShop({ status: 'APPROVED' }));
    // The block follows the chosen chip before anything is saved: Dairy shows the message and
    // disables the button, and going back to the grocery category lifts both.
    press('shop_form.category.chip.cat-dairy');
    expect(screen.getByTestId('shop_form.category.error')).toHaveTextContent(
      'This category needs an FSSAI licence. Contact support to change category.',
    );
    expect(screen.queryByTestId('shop_form.category.fssai_hint')).toBeNull();
    expect(screen.getByTestId('shop_setup.save')).toBeDisabled();
    press('shop_form.category.chip.cat-grocery');
    expect(screen.getByTestId('shop_setup.save')).not.toBeDisabled();
  });

  it('holds Retry back by the same rules as the save button', async () => {
    const shop = makeMyShop({ status: 'APPROVED' });
    // A 503 is retryable, so the error box appears with its Retry button, which the steps below
    // try to use in different states.
    const update = jest
      .spyOn(myShopApi, 'updateMyShop')
      .mockRejectedValue(new ApiError(503, 'UNAVAILABLE', 'Try later'));
    const { captured } = await openEdit(shop);
    type('shop_form.description', 'Fresh milk daily');
    press('shop_setup.save');
    expect(await screen.findByTestId('shop_setup.submit_error.retry')).toBeEnabled();
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));

    // The FSSAI block holds: neither button sends.
    press('shop_form.category.chip.cat-dairy');
    expect(screen.getByTestId('shop_setup.save')).toBeDisabled();
    expect(screen.getByTestId('shop_setup.submit_error.retry')).toBeDisabled();
    press('shop_setup.submit_error.retry');
    // Lets pending promises run, so a request wrongly started by the press would be counted in the
    // next line.
    await act(async () => undefined);
    expect(update).toHaveBeenCalledTimes(1);

    press('shop_form.category.chip.cat-grocery');
    // With the block lifted the same error box works again, and the call count goes from 1 to 2.
    press('shop_setup.submit_error.retry');
    await waitFor(() => expect(update).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('shop_setup.submit_error.retry')).toBeEnabled();

    // Suspended meanwhile: no save button, and no Retry either.
    await act(async () => captured.role?.applyShopUpdate({ ...shop, status: 'SUSPENDED' }));
    expect(screen.queryByTestId('shop_setup.save')).toBeNull();
    expect(screen.getByTestId('shop_setup.submit_error')).toBeOnTheScreen();
    expect(screen.queryByTestId('shop_setup.submit_error.retry')).toBeNull();
  });

  it('lets a pending shop choose an FSSAI category with the KYC hint', async () => {
    await openEdit(makeMyShop());
    // The same choice that blocks an approved shop gives a pending one a hint and leaves the save
    // button enabled.
    press('shop_form.category.chip.cat-dairy');
    expect(screen.getByTestId('shop_form.category.fssai_hint')).toBeOnTheScreen();
    expect(screen.getByTestId('shop_setup.save')).not.toBeDisabled();
  });
});
