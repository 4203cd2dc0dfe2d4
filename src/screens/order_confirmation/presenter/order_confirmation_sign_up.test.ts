/*
 * Follows a guest's sign-up on the confirmation page from the typed password to the finished
 * account, against a local client session. The page helper registers a presenter with its order,
 * address and password; tests then tap sign-up and read the presenter, the recorded requests and
 * the snack bar texts. The tap runs in a fixed order: form check, check of the guest's other
 * identifier, registration, then the work that needs the new customer, such as the bag, address
 * and coins. A failure at one step must keep the later requests from being sent. The last test
 * reaches the same follow-up work through the sign-in sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { registry } from '../../../platform/registry/index.ts';
import * as snackbar from '../../../utils/global/helpers/snackbar.tsx';
import { sharedPrefs } from '../../../utils/shared_preference/preference_values.ts';
import * as documents from '../../../utils/shared_preference/stored_documents.ts';
import {
  getJwtToken,
  setJwtToken,
  setQuoteId,
  setRegion,
  setUserId,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { OrderItem } from '../../order/entity/models/order_item.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { OrderConfirmationInteractor } from '../interactor/order_confirmation_interactor.ts';
import { errorViewRoutes } from '../../../utils/global/global_widgets/error_view_routes_part.ts';
import { OrderConfirmationPresenter } from './order_confirmation_presenter.ts';
import { initCall, signInSheetDelayMs } from './order_confirmation_start.ts';
// The sign-in code is in, as once the start's later parts are: its module lends its class as it loads.
import '../../user_identification/presenter/user_iden_presenter.ts';

let session: ClientSession;
/**
 * Collects what the snack bars would have shown, in order; it is emptied before each test.
 */
let shown: string[];
const registrationPath = '/rest/customer/v4/registration';
const validatePath = '/rest/customer/validate';
const addressPath = '/rest/customer/auth/address';
const coinsPath = '/api/v1/onOrderSuccess';
const secret = 'Pa55word!';

/**
 * The e-mail and mobile number are parameters because they decide whether the session finds an
 * existing account for the guest.
 */
function order(email: string, mobileNumber: string): OrderItem {
  return OrderItem.fromJson({
    orderId: 77,
    incrementId: '300077',
    email,
    shippingAddress: { firstName: 'Lina', lastName: 'Haddad', mobileNumber, city: 'Riyadh' },
  });
}

/** The page of a guest who gave `identificationType` at checkout, its password typed in its field. */
function page(identificationType: string, item = order('lina.new@example.test', '+966 559001122')) {
  const presenter = registry().put(
    OrderConfirmationPresenter,
    new OrderConfirmationPresenter({ orderId: '77', routeArguments: { identificationType } }),
  );
  // onInit copies identificationType out of the route arguments, and the sign-up goes by it when
  // choosing which identifier to check.
  presenter.onInit();
  presenter.orderItem = item;
  // The address body is filled by hand, since no order is loaded here; it is what the sign-up
  // later saves to the account.
  presenter.addressBody.firstName = 'Lina';
  presenter.addressBody.telephone = '+966 559001122';
  // The form's one field, as the password widget registers it.
  presenter.formKey.register({
    // validatePassword returns a message for a bad password and undefined for a good one, so
    // undefined means valid.
    validate: () => presenter.validatePassword(presenter.passwordController.text) === undefined,
    // An empty field does not overwrite a password that was saved earlier.
    save: () => {
      if (presenter.passwordController.text !== '') presenter.password = presenter.passwordController.text;
    },
    reset: () => undefined,
  });
  // The password goes into the field alone; presenter.password stays empty until the form is
  // saved.
  presenter.passwordController.text = secret;
  return presenter;
}

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  const saudi = Stores.fromJson({
    storeId: '1',
    websiteId: '1',
    websiteCode: 'sa',
    countryCode: '+966',
    storeLanguage: 'en_US',
  });
  store().selectedStore = saudi;
  // The store is both the selected one and the whole list, so a lookup by either way meets the
  // same country code and website.
  store().allStores = [saudi];
  registry().reset();
  shown = [];
  vi.spyOn(snackbar, 'showSnackbar').mockImplementation((text) => void shown.push(text));
  // The two fixed messages are recorded as short marks, so a test can tell which helper was called
  // without knowing its text.
  vi.spyOn(snackbar, 'unknownErrorSnackbar').mockImplementation(() => void shown.push('someThingWentWrong'));
  vi.spyOn(snackbar, 'internetErrorSnackbar').mockImplementation(() => void shown.push('internet'));
});
// The region, user id and token are stored values that would carry over into the next test, so
// they are cleared while the session is still running.
afterEach(async () => {
  vi.restoreAllMocks();
  await setRegion('');
  await setUserId('');
  await setJwtToken('');
  await session.stop();
});

describe('the password check', () => {
  // Spaces count, so six of them pass. The five emoji have a string length of 10, yet they are
  // expected to fail: the check counts characters as a reader sees them, 5, and not UTF-16 units.
  it.each([
    ['', ' Please enter a valid value'],
    ['1', 'Min. 6 characters'],
    ['12345', 'Min. 6 characters'],
    ['      ', undefined],
    ['123456', undefined],
    ['أبجدهو', undefined],
    ['🤩🤩🤩🤩🤩', 'Min. 6 characters'],
  ])('"%s" gives %s', (text, message) => {
    expect(new OrderConfirmationPresenter().validatePassword(text)).toBe(message);
  });
});

describe('the customer info', () => {
  it('is made of the saved password, the order, its shipping address and the store, keys in order', async () => {
    await sharedPrefs().setString('userAgeGroup', '3');
    const presenter = page('EMAIL_LOGIN');
    // The password is set directly because getCustomerInfo reads the saved one, and no form is
    // saved in this test.
    presenter.password = secret;
    const info = presenter.getCustomerInfo();
    expect(info).toEqual({
      password: secret,
      customer: {
        gender: documents.userSelectedGender().id,
        ageGroupId: expect.any(String),
        firstName: 'Lina',
        lastName: 'Haddad',
        email: 'lina.new@example.test',
        phone: '+966 559001122',
        storeId: '1',
        websiteId: '1',
      },
    });
    // toEqual ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(info.customer as object)).toEqual([
      'gender',
      'ageGroupId',
      'firstName',
      'lastName',
      'email',
      'phone',
      'storeId',
      'websiteId',
    ]);
  });

  it('a failed read of the stored gender is logged and leaves the gender and age group out', () => {
    // Just the gender read throws, but the age group must go too, while the other six keys stay.
    vi.spyOn(documents, 'userSelectedGender').mockImplementation(() => {
      throw new Error('the stored gender cannot be read');
    });
    const customer = page('EMAIL_LOGIN').getCustomerInfo().customer as Record<string, string>;
    expect(Object.keys(customer)).toEqual([
      'firstName',
      'lastName',
      'email',
      'phone',
      'storeId',
      'websiteId',
    ]);
    // The records are searched as JSON text, so the message may sit anywhere within a record.
    expect(
      session.logs.some((record) => JSON.stringify(record).includes('the stored gender cannot be read')),
    ).toBe(true);
  });
});

describe('the sign-up tap', () => {
  it('a password too short stops before any request', async () => {
    const presenter = page('EMAIL_LOGIN');
    // Five characters are one below the minimum of six. The form is then never saved, which is why
    // presenter.password is still empty at the end.
    presenter.passwordController.text = '12345';
    await presenter.onSignUpClick();
    expect(session.controls.requests('api', validatePath)).toHaveLength(0);
    expect(presenter.password).toBe('');
  });

  // The identifier used at checkout is not the one checked: an EMAIL_LOGIN guest has the mobile
  // number checked, and a MOBILE_LOGIN guest the e-mail. Each row therefore gives the other
  // identifier a value that the session already knows.
  it.each([
    [
      'EMAIL_LOGIN',
      order('lina.new@example.test', '+966 501112233'),
      'MOBILE_LOGIN',
      "Sorry, this mobile is already registered. Let's try signing in",
    ],
    [
      'MOBILE_LOGIN',
      order('sara.ahmed@example.com', '+966 559001122'),
      'EMAIL_LOGIN',
      "Sorry, this email is already registered. Let's try signing in",
    ],
  ])(
    'a guest of %s whose other identifier has an account: the form goes, with its message',
    async (type, item, checked, message) => {
      const presenter = page(type, item);
      await presenter.onSignUpClick();
      const [check] = session.controls.requests('api', validatePath);
      expect(JSON.parse(check!.body).loginType).toBe(checked);
      expect(presenter.isAlreadyRegistered).toBe(true);
      expect(shown).toEqual([message]);
      expect(session.controls.requests('api', registrationPath)).toHaveLength(0);
    },
  );

  it('a guest without an identification type is checked with nothing, so nothing is sent', async () => {
    // With an empty type there is no other identifier to choose, so the tap ends before the
    // validate request and does not mark the guest as registered.
    const presenter = page('');
    await presenter.onSignUpClick();
    expect(session.controls.requests('api', validatePath)).toHaveLength(0);
    expect(session.controls.requests('api', registrationPath)).toHaveLength(0);
    expect(presenter.isAlreadyRegistered).toBe(false);
  });

  it('registers, signs the customer in, moves the bag and saves the order address to the account', async () => {
    // The guest's bag id is stored first, so there is a bag to move to the new account.
    await setQuoteId('guest-bag-77');
    // These spies have no replacement, so the real methods still run and their calls are merely
    // counted.
    const started = vi.spyOn(BrazeEventUtils, 'brazeOnStartSignup');
    const success = vi.spyOn(AppEvents.getInstance(), 'onRegisterSuccess');
    const signup = vi.spyOn(AppEvents.getInstance(), 'onSignup');
    const presenter = page('EMAIL_LOGIN');
    await presenter.onSignUpClick();
    const [sent] = session.controls.requests('api', registrationPath);
    expect(JSON.parse(sent!.body)).toEqual({
      isStandaloneReg: 'true',
      customerInfo: presenter.getCustomerInfo(),
    });
    // The comparison above would also hold if both sides lacked the password, so its value is
    // checked separately.
    expect(JSON.parse(sent!.body).customerInfo.password).toBe(secret);
    // The presenter copied the user id when it was constructed, so the sign-up has to update that
    // copy as well as the stored one.
    expect(presenter.userId).not.toBe('');
    expect(userId()).toBe(presenter.userId);
    expect(getJwtToken()).not.toBe('');
    expect(started).toHaveBeenCalledTimes(1);
    expect(signup.mock.calls).toEqual([['guest']]);
    expect(success).toHaveBeenCalledTimes(1);
    // The bag request is waited for, as it may still be on its way when the tap's promise
    // resolves.
    await vi.waitFor(() =>
      expect(session.controls.requests('api', '/rest/quote/auth/v5/migrate')).toHaveLength(1),
    );
    // The address path can be called with other methods too; the saved address is the POST.
    const [saved] = session.controls
      .requests('api', addressPath)
      .filter((request) => request.method === 'POST');
    expect(JSON.parse(saved!.body)).toMatchObject({ firstName: 'Lina', customerId: presenter.userId });
    // The password goes in the request body only: no log line and no stored preference holds it.
    expect(JSON.stringify(session.logs)).not.toContain(secret);
    expect(JSON.stringify([...session.plain.stored.entries()])).not.toContain(secret);
  });

  // A "201" shows the service's own message, a "200" without a customer shows nothing, and a
  // failed request shows the general error. All three must report the failure once.
  it.each([
    ['a "201"', { variant: 'refused' }, ['Registration refused']],
    ['a "200" without "customer"', { variant: 'noCustomer' }, []],
    ['a failed request', { status: 500 }, ['someThingWentWrong']],
  ])('%s fails the registration and leaves the button active', async (_, rule, messages) => {
    session.controls.set({ role: 'api', path: registrationPath, ...rule });
    const failed = vi.spyOn(AppEvents.getInstance(), 'onRegisterFailed');
    const presenter = page('EMAIL_LOGIN');
    await presenter.onSignUpClick();
    expect(presenter.isSignUpLoading).toBe(false);
    expect(presenter.userId).toBe('');
    expect(shown).toEqual(messages);
    expect(failed.mock.calls).toEqual([[false]]);
    // Neither the address nor the coins may be requested, since both need a customer who does not
    // exist.
    expect(session.controls.requests('api', addressPath)).toHaveLength(0);
    expect(session.controls.requests('coins', coinsPath)).toHaveLength(0);
    // The field keeps its text, so the guest can tap again without retyping.
    expect(presenter.passwordController.text).toBe(secret);
  });

  it('the button shows its loading state while the registration runs', async () => {
    const presenter = page('EMAIL_LOGIN');
    // The tap is not awaited yet, since the loading state can be seen only while the registration
    // is running.
    const running = presenter.onSignUpClick();
    await vi.waitFor(() => expect(presenter.isSignUpLoading).toBe(true));
    await running;
    expect(presenter.userId).not.toBe('');
  });
});

describe("the new customer's coins answer", () => {
  // The India region is registered like the other but gets no coins request, so its response keeps
  // an undefined code.
  it.each([
    ['sa', 1, 200],
    ['in', 0, undefined],
  ])(
    'a registration in the %s region asks the coins service %i time(s) about the order',
    async (region, asks, code) => {
      // The region is set before the coins settings are read and before the page exists, so both
      // start from it.
      await setRegion(region);
      // The page's start has read the coins service's address before any sign-up.
      await zerivCoinsConfigHelper().init();
      const presenter = page('EMAIL_LOGIN');
      await presenter.onSignUpClick();
      await vi.waitFor(() => expect(presenter.orderSuccessResponse.code).toBe(code));
      const sent = session.controls.requests('coins', coinsPath);
      expect(sent).toHaveLength(asks);
      // The request must carry the new customer's id, which shows that the coins are asked about
      // after the registration and not for the guest.
      if (asks === 1)
        expect(JSON.parse(sent[0]!.body)).toMatchObject({
          customerId: presenter.userId,
          orderId: '77',
          storeId: '1',
        });
    },
  );

  it('an order whose coins were asked already is not asked about again', async () => {
    await zerivCoinsConfigHelper().init();
    const presenter = page('EMAIL_LOGIN');
    // The flag stands for a details answer that has already asked, and it must stop a second
    // request for the same order even though the sign-up succeeds.
    presenter.orderCoinsAsked = true;
    await presenter.onSignUpClick();
    expect(presenter.userId).not.toBe('');
    expect(session.controls.requests('coins', coinsPath)).toHaveLength(0);
  });
});

describe('the form taps', () => {
  it('the eye flips the hidden password, reporting its label', () => {
    const presenter = page('EMAIL_LOGIN');
    // The presenter is not passed in, yet its field changes, so page has to register it before the
    // click is used.
    const click = OrderConfirmationInteractor.showHidePass();
    expect(click.label).toBe('Password suffix icon click:');
    expect(presenter.obscurePassword).toBe(true);
    click.action?.();
    expect(presenter.obscurePassword).toBe(false);
    click.action?.();
    expect(presenter.obscurePassword).toBe(true);
  });

  it('the sign-up button reports its label', () => {
    // The label is compared exactly, with its two spaces before "clicked".
    expect(OrderConfirmationInteractor.onSingUpClick().label).toBe('event name continue shopping  clicked:');
  });
});

describe('the sign-in sheet of the new guest flow', () => {
  it('a guest who signs in there gets the sign-up events and the order address on the account', async () => {
    const prefs = sharedPrefs();
    const stored = prefs.getBool.bind(prefs);
    // One flag is forced on and other keys go to the real store, through the method bound before
    // the spy took its place.
    vi.spyOn(prefs, 'getBool').mockImplementation((key) => (key === 'newGuestUserFlow' ? true : stored(key)));
    const success = vi.spyOn(AppEvents.getInstance(), 'onRegisterSuccess');
    let signedIn: (value: unknown) => void = () => undefined;
    // The sheet stays open until the test calls signedIn, which leaves time to store the customer
    // first.
    const openSheet = vi.fn(() => new Promise((resolve) => (signedIn = resolve)));
    errorViewRoutes.install({ toHome: () => undefined, openSheet });
    const presenter = page('EMAIL_LOGIN');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await initCall(presenter);
    vi.advanceTimersByTime(signInSheetDelayMs);
    // The faked clock is needed just to skip the delay; real timers return before the waiting
    // below.
    vi.useRealTimers();
    expect(openSheet).toHaveBeenCalledTimes(1);
    // The customer is stored before the sheet answers true, because the follow-up work takes the
    // id from there: the presenter, the address and the coins request must all carry 4242.
    await setUserId('4242');
    signedIn(true);
    await vi.waitFor(() =>
      expect(session.controls.requests('api', addressPath).filter((r) => r.method === 'POST')).toHaveLength(
        1,
      ),
    );
    const [saved] = session.controls.requests('api', addressPath).filter((r) => r.method === 'POST');
    expect(JSON.parse(saved!.body)).toMatchObject({ customerId: '4242' });
    expect(presenter.userId).toBe('4242');
    expect(success).toHaveBeenCalledTimes(1);
    // The signed-in customer's coins block waits for the coins answer about this order.
    const coins = session.controls.requests('coins', coinsPath);
    // Comparing the full list proves there was exactly one coins request, and none was sent while
    // the customer was still a guest.
    expect(coins.map((request) => JSON.parse(request.body).customerId)).toEqual(['4242']);
    await vi.waitFor(() => expect(presenter.orderSuccessResponse.code).toBe(200));
  });
});
