/*
 * Drives the guest checkout from the tap on the form to the payment page, against a local service
 * session whose requests can be read back and whose answers can be overridden. Each test starts
 * with a fresh session, store and registry, fills a presenter through `guestForm`, and taps
 * through `checkout` or the interactor itself. Page openings and snackbars are replaced by
 * recorders, so a test judges a road by the requests sent, the stored values, and what was opened
 * or shown. The groups cover the plain guest road, registration on the way with and without a
 * one-time password, and the conversion of a body into the selected address.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { addBagUrl } from '../../../rest_service/api_endpoints.ts';
import { RestService } from '../../../rest_service/rest_service.ts';
import * as snackbar from '../../../utils/global/helpers/snackbar.tsx';
import { phoneVerificationSettings } from '../../../utils/mobile_numer/phone_verification_settings.ts';
import { PhoneVerificationType } from '../../../utils/mobile_numer/phone_verification_type.ts';
import * as screenName from '../../../utils/screen_name/screen_name.ts';
import {
  getJwtToken,
  quoteId,
  setQuoteId,
  setRegion,
  setUserAgeGroup,
  userEmail,
  userFirstName,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import {
  getGuestUserAddress,
  setGuestUserAddress,
} from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { LocationDetail } from '../../my_addresses/entity/location_detail.ts';
import { Mode } from '../../otp/entity/mode.ts';
import { OtpInteractor } from '../../otp/interactor/otp_interactor.ts';
import { installOtpParts } from '../../otp/otp_parts.ts';
import { OtpPresenter } from '../../otp/presenter/otp_presenter.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { AddAddressInteractor } from '../interactor/add_address_interactor.ts';
import { AddAddressRoute } from '../route/add_address_route.ts';
import { AddAddressPresenter } from './add_address_presenter.ts';
import { GuestUserData } from '../entity/guest_user_data.ts';
import { createUserCall } from './api/validate_create_user.ts';
import { selectedAddressOf } from './guest_checkout_roads.ts';
import { userRegistration } from '../../create_user/entity/user_registration.ts';
import { resgisterUserCall } from '../../create_user/presenter/api/register_user_api.ts';

/**
 * Replaced before each test; `sent` reads this variable when called, so it sees the running test's
 * requests only.
 */
let session: ClientSession;
const tokenPath = '/rest/customer/token/create';
const validatePath = '/rest/quote/auth/v5/view/validate';
const selectPath = '/rest/quote/auth/v5/address';
const addressPath = '/rest/customer/auth/address';
const userCheckPath = '/rest/customer/validate';
const registrationPath = '/rest/customer/v4/registration';
const sendOtpPath = '/rest/customer/auth/send/otp';

/**
 * Two accepted spellings of one number: ten digits with the leading zero, or nine without it. The
 * form's default "0551234567" is the first kind, and the services are expected to receive it as
 * "+966 551234567".
 */
const saudiRules = {
  maxLength: 10,
  actualLength: 9,
  lableHintNumber: '501234567',
  validation: [
    { zeroInitialIndex: true, regex: ['(^(?:[0])?([0-9]{10})$)'] },
    { zeroInitialIndex: false, regex: ['(^([1-9]){1}([0-9]{8})$)'] },
  ],
};

/** The bodies the services were sent on the path, in order. */
const sent = (path: string) =>
  session.controls
    .requests('api', path)
    .map((entry) => (entry.body === '' ? {} : (JSON.parse(entry.body) as Record<string, unknown>)));

/**
 * Filled by the snackbar spies; together with `opened` it tells `checkout` that a road has ended,
 * so both are emptied before each test.
 */
let shown: string[];
let opened: { name: string; parameters?: unknown }[];

// The registration request, as the start lends it with the sign-in sheets.
beforeAll(() => userRegistration.install(resgisterUserCall));
// The session comes first because the later steps and the tests work against its services and
// storage. Verification starts as mandatory, so a test that wants registration at once has to
// change the setting before it taps.
beforeEach(async () => {
  session = await startClientSession();
  store().selectedStore = Stores.fromJson({
    storeId: '1',
    websiteId: '1',
    websiteCode: 'sa',
    countryCode: '+966',
    phoneNumberValidation: saudiRules,
  });
  registry().reset();
  installTranslations();
  installOtpParts();
  await setRegion('sa');
  phoneVerificationSettings().phoneVerification = PhoneVerificationType.verifyAndMandatory;
  shown = [];
  opened = [];
  vi.spyOn(snackbar, 'showSnackbar').mockImplementation((message) => void shown.push(String(message)));
  vi.spyOn(snackbar, 'unknownErrorSnackbar').mockImplementation(() => void shown.push('someThingWentWrong'));
  vi.spyOn(snackbar, 'internetErrorSnackbar').mockImplementation(() => void shown.push('internet'));
  // Opened for real before `toNamed` is replaced, so that a page lies under any sheet a test
  // opens. From the next statement on, named pages are only recorded and never shown.
  void navigator().toNamed('/home');
  vi.spyOn(navigator(), 'toNamed').mockImplementation((name, options = {}) => {
    opened.push({ name, parameters: options.parameters });
    // Resolves at once with undefined, as a page closed without a result would, so code that
    // awaits the navigation is not held up.
    return Promise.resolve(undefined);
  });
});
// Sheets are popped first, since the navigator is shared and a sheet left by a failed test would
// still be on top in the next one. The session stops last, after the spies and registered
// presenters are gone.
afterEach(async () => {
  while (navigator().top?.kind === 'sheet') navigator().pop();
  vi.restoreAllMocks();
  registry().reset();
  await session.stop();
});

/** A guest bag of one line in the local bag service, kept as the stored bag id. */
async function guestBag(): Promise<string> {
  // Empty customer and quote ids ask the service for a new bag that belongs to no customer. The
  // answered id is turned into text because it is compared with query strings and stored texts
  // later.
  const answer = await new RestService().post(addBagUrl(), {
    storeId: '1',
    customerId: '',
    quoteId: '',
    source: 1,
    addToQuoteProductsRequests: [{ sku: 'CHK-1380-S', parentSku: 'CHK-1380', quantity: 1 }],
  });
  const id = String((answer.data as { quoteId: string }).quoteId);
  await setQuoteId(id);
  return id;
}

/**
 * Whatever a test leaves out takes `guestForm`'s default. The default password is empty; the
 * registration tests pass one of at least six characters, which `validatePassword` accepts.
 */
interface Typed {
  fullName?: string;
  mobile?: string;
  email?: string;
  password?: string;
}

/**
 * The picked levels in order: province, city, area. They come back in the select request as
 * `region`, `city` and `area`.
 */
const province = [
  new Map([
    ['id', 'p1'],
    ['name', 'Riyadh Province'],
  ]),
  new Map([
    ['id', 'c1'],
    ['name', 'Riyadh'],
  ]),
  new Map([
    ['id', 'a1'],
    ['name', 'Olaya'],
  ]),
];

/** The guest form as its view builds it: each field's validator and save in the form. */
function guestForm(
  { fullName = 'Lina Haddad', mobile = '0551234567', email = 'new.guest@example.test', password = '' }: Typed,
  parameters: Record<string, string> = { type: 'EMAIL_LOGIN', identification: email },
): AddAddressPresenter {
  // Registered as well as returned, because the interactor is called with the form key alone. The
  // e-mail is not typed here: it travels as `identification` in the parameters, so a test that
  // passes `{}` sets the e-mail controller itself.
  const presenter = registry().put(
    AddAddressPresenter,
    new AddAddressPresenter({ type: 'guest' }, parameters),
  );
  presenter.texts.fullNameController.setText(fullName);
  presenter.texts.mobileController.setText(mobile);
  presenter.texts.buildingController.setText('Villa 4, King Road');
  presenter.texts.passwordController.setText(password);
  presenter.locality.setSelectedAddress(province);
  presenter.locality.setProvince();
  // Texts are read through a function at the moment of validating or saving, so a text that a test
  // sets after `guestForm` returned still counts. The form wants a yes or no, hence a missing
  // message means valid.
  const field = (text: () => string, check: (t: string) => string | undefined, save: (t: string) => void) =>
    presenter.texts.formKey.register({
      validate: () => check(text()) === undefined,
      save: () => save(text()),
      reset: () => undefined,
    });
  field(
    () => presenter.texts.fullNameController.text,
    presenter.checks.validateFullName,
    (t) => presenter.texts.save('fullName', t),
  );
  // `validateMobile` never returns a message, so this entry passes for any text; a wrong number
  // shows only in `checks.mobileError`.
  field(
    () => presenter.texts.mobileController.text,
    presenter.checks.validateMobile,
    (t) => presenter.texts.save('mobile', t),
  );
  field(
    () => presenter.texts.emailController.text,
    presenter.checks.validateEmail,
    (t) => presenter.texts.save('email', t),
  );
  field(
    () => presenter.texts.buildingController.text,
    presenter.checks.validateAddress,
    (t) => presenter.texts.save('building', t),
  );
  // Nothing to save: the province is no `SavedField`, and the place is held by `locality`.
  field(
    () => presenter.texts.provinceController.text,
    presenter.locality.validateProvince,
    () => undefined,
  );
  field(
    () => presenter.texts.passwordController.text,
    presenter.checks.validatePassword,
    (t) => presenter.texts.save('password', t),
  );
  return presenter;
}

/**
 * Taps "Checkout" and waits until the road has ended: saving is over and the road has either opened a page
 * or told the shopper why not. Payment opens a moment after saving ends, so a check that stopped at saving
 * would see another check's late opening.
 */
async function checkout(presenter: AddAddressPresenter): Promise<void> {
  // Counted before the tap, so that a second `checkout` in the same test is not satisfied by the
  // page or message of the first.
  const ends = opened.length + shown.length;
  AddAddressInteractor.proceedToPaymentGuest(presenter.texts.formKey).action!();
  // Saving has to be seen to start first; otherwise the next wait would pass at once, on the false
  // that stands before the road begins.
  await vi.waitFor(() => expect(presenter.form.isSaving).toBe(true));
  await vi.waitFor(() => expect(presenter.form.isSaving).toBe(false), { timeout: 5000 });
  await vi.waitFor(() => expect(opened.length + shown.length).toBeGreaterThan(ends), { timeout: 5000 });
}

/**
 * The first argument of each recorded call: "success", or "error_" followed by the message that
 * was logged.
 */
const guestLabels = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map(([label]) => label);

describe('the guest road', () => {
  // The bag check is a GET, so its id is looked for in the query, while the other calls are judged
  // by their bodies. The number typed as "0551234567" arrives as "+966 551234567", and the saved
  // guest address carries customer id 0.
  it('creates a session for the e-mail, checks the bag, attaches the address and opens payment', async () => {
    const bagId = await guestBag();
    const events = vi.spyOn(AppEvents.getInstance(), 'guestCheckout');
    const presenter = guestForm({});
    await checkout(presenter);
    expect(sent(tokenPath)).toEqual([
      expect.objectContaining({ email: 'new.guest@example.test', storeId: '1' }),
    ]);
    expect(session.controls.requests('api', validatePath).map((entry) => entry.query)).toEqual([
      `quoteId=${bagId}`,
    ]);
    const [select] = sent(selectPath);
    expect(select).toMatchObject({
      storeId: '1',
      quoteId: bagId,
      address: {
        firstName: 'Lina',
        lastName: 'Haddad',
        mobileNumber: '+966 551234567',
        region: 'Riyadh Province',
        city: 'Riyadh',
        area: 'Olaya',
        email: 'new.guest@example.test',
        identificationType: 'EMAIL_LOGIN',
      },
    });
    expect(opened).toEqual([
      {
        name: pages.payment,
        parameters: {
          guestEmail: 'new.guest@example.test',
          identificationType: 'EMAIL_LOGIN',
          fromAddress: 'false',
        },
      },
    ]);
    expect([userEmail(), userFirstName(), quoteId()]).toEqual(['new.guest@example.test', 'Lina', bagId]);
    expect(guestLabels(events)).toEqual(['success']);
    expect(presenter.form.savedAddress).toMatchObject({ firstName: 'Lina', city: 'Riyadh', customerId: 0 });
    expect(shown).toEqual([]);
  });

  // Only the e-mail is taken from the stored address: token, select request and payment page all
  // carry it, while the first name in the request is still the typed one.
  it('a stored guest address with another e-mail continues with the stored e-mail', async () => {
    await guestBag();
    await setGuestUserAddress({ firstName: 'Old', email: 'stored.guest@example.test' });
    const presenter = guestForm({ email: 'typed.guest@example.test' });
    await checkout(presenter);
    expect(sent(tokenPath).map((body) => body.email)).toEqual(['stored.guest@example.test']);
    expect(sent(selectPath)[0]?.address).toMatchObject({
      email: 'stored.guest@example.test',
      firstName: 'Lina',
    });
    expect(opened[0]?.parameters).toMatchObject({ guestEmail: 'stored.guest@example.test' });
  });

  // `guestAddAddress` creates the session before it reads the bag id. One token request and no bag
  // check therefore show that the road stopped exactly at the missing id.
  it('without a stored bag id the road fails, reported, and the form stays', async () => {
    const events = vi.spyOn(AppEvents.getInstance(), 'guestCheckout');
    const presenter = guestForm({});
    await checkout(presenter);
    expect(sent(tokenPath)).toHaveLength(1);
    expect(sent(validatePath)).toEqual([]);
    expect(sent(selectPath)).toEqual([]);
    expect(session.messages()).toContain('Error adding guest address:');
    expect(guestLabels(events)).toEqual(['error_Error adding guest address:']);
    expect(shown).toEqual(['someThingWentWrong']);
    expect(opened).toEqual([]);
  });

  // The local service answers "201" for an id it does not know. The stored id is then emptied, but
  // the result is still true, so the address is selected and payment opens.
  it('a bag the service merged ("201") is forgotten and the road continues', async () => {
    await setQuoteId('no-such-bag');
    const presenter = guestForm({});
    await checkout(presenter);
    expect(quoteId()).toBe('');
    expect(sent(selectPath)).toHaveLength(1);
    expect(opened.map((entry) => entry.name)).toEqual([pages.payment]);
  });

  // The answered id is a number and is stored in its text form, 4321 becoming "4321". The select
  // request must use this new id and not "old-bag".
  it('a "200" check keeps the bag id the service answers', async () => {
    await setQuoteId('old-bag');
    session.controls.set({
      role: 'api',
      path: validatePath,
      body: JSON.stringify({ statusCode: '200', quoteId: 4321 }),
    });
    await checkout(guestForm({}));
    expect(quoteId()).toBe('4321');
    expect(sent(selectPath)[0]).toMatchObject({ quoteId: '4321' });
  });

  // Three ways to the same false. The number 200 is no status, because `statusOf` accepts texts
  // only and gives '' for it; the failed request ends before any status is read.
  it.each([
    ['another status', { body: JSON.stringify({ statusCode: '500' }) }],
    ['a numeric 200', { body: JSON.stringify({ statusCode: 200, quoteId: 'q' }) }],
    ['a failed request', { status: 500 }],
  ])('a bag check with %s fails the road', async (_, rule) => {
    await setQuoteId('old-bag');
    session.controls.set({ role: 'api', path: validatePath, ...rule });
    await checkout(guestForm({}));
    expect(sent(selectPath)).toEqual([]);
    expect(shown).toEqual(['someThingWentWrong']);
  });

  // The bag check passes here and the failure comes one step later, so the logged message differs
  // from that of a failed guest session. Saving must end as well, or the shopper could not try
  // again.
  it('a refused select call is reported and the form stays', async () => {
    await guestBag();
    session.controls.set({ role: 'api', path: selectPath, status: 500 });
    const events = vi.spyOn(AppEvents.getInstance(), 'guestCheckout');
    const presenter = guestForm({});
    await checkout(presenter);
    expect(session.messages()).toContain('Error selecting the address to quote:');
    expect(guestLabels(events)).toEqual(['error_Error selecting the address to quote:']);
    expect(opened).toEqual([]);
    expect(presenter.form.isSaving).toBe(false);
  });

  // The empty parameters leave out both the type and the e-mail, so the e-mail is typed into its
  // controller after the form is built.
  it('an empty identification type with an e-mail becomes "EMAIL_LOGIN"', async () => {
    await guestBag();
    const presenter = guestForm({}, {});
    presenter.texts.emailController.setText('open.guest@example.test');
    await checkout(presenter);
    expect(sent(selectPath)[0]?.address).toMatchObject({ identificationType: 'EMAIL_LOGIN' });
    expect(opened[0]?.parameters).toMatchObject({ identificationType: 'EMAIL_LOGIN' });
  });

  it('with the map in use the place fields come from the map location', async () => {
    await guestBag();
    const presenter = guestForm({});
    // The camera bounds passed to `begin` are asserted to exist, so the map has to be initialised
    // before they are read.
    await vi.waitFor(() => expect(presenter.map.isInitialised).toBe(true));
    const map = presenter.map;
    map.begin({ useMap: true, position: undefined, zoom: map.zoom, bounds: map.cameraBounds! });
    presenter.map.showPlace(
      LocationDetail.fromJson({
        region: 'Makkah Province',
        regionId: 7,
        city: 'Jeddah',
        latitude: 21.5,
        longitude: 39.2,
        formattedAddress: 'Corniche, Jeddah',
      }),
    );
    // The province picked in `guestForm` must give way to the map's place. The location has no
    // area, so its city "Jeddah" fills that field too, and the numeric region id 7 is sent as "7".
    await checkout(presenter);
    expect(sent(selectPath)[0]?.address).toMatchObject({
      region: 'Makkah Province',
      regionId: '7',
      city: 'Jeddah',
      area: 'Jeddah',
      latitude: 21.5,
      longitude: 39.2,
      formattedAddress: 'Corniche, Jeddah',
    });
  });

  // Two taps come in the same turn, before any request can be answered, and a third while saving
  // is known to run. All three must end in one session, one select request and one opened page.
  it('a double tap creates one session and posts once', async () => {
    await guestBag();
    const presenter = guestForm({});
    const tap = AddAddressInteractor.proceedToPaymentGuest(presenter.texts.formKey);
    tap.action!();
    tap.action!();
    await vi.waitFor(() => expect(presenter.form.isSaving).toBe(true));
    tap.action!();
    await vi.waitFor(() => expect(presenter.form.isSaving).toBe(false), { timeout: 5000 });
    expect(sent(tokenPath)).toHaveLength(1);
    expect(sent(selectPath)).toHaveLength(1);
    expect(opened).toHaveLength(1);
  });
});

describe('registering on the way', () => {
  // The local service already has an account for this e-mail, so `isFree` gives false and nothing
  // is registered. As the identification type is given, the number is not checked: one user check
  // is expected, not two.
  it('with a password and an e-mail that has an account, the address goes the guest road', async () => {
    await guestBag();
    const presenter = guestForm({ email: 'sara.ahmed@example.com', password: 'secret1' });
    await checkout(presenter);
    expect(sent(userCheckPath)).toEqual([
      { useridentifier: 'sara.ahmed@example.com', loginType: 'EMAIL_LOGIN' },
    ]);
    expect(sent(registrationPath)).toEqual([]);
    expect(sent(addressPath)).toEqual([]);
    expect(sent(tokenPath)).toHaveLength(1);
    expect(userId()).toBe('');
    expect(opened[0]?.parameters).toMatchObject({ guestEmail: 'sara.ahmed@example.com' });
  });

  // `noVerifyAndMandatory` is not among the verified rules, so `createUserCall` registers without
  // a code. The full name is split at its first space, leaving "Al Amin" as the last name. The
  // address is then saved and selected under the new customer id, with no guest token and an empty
  // guest e-mail for payment.
  it('without verification registers at once and saves the address to the new account', async () => {
    phoneVerificationSettings().phoneVerification = PhoneVerificationType.noVerifyAndMandatory;
    await guestBag();
    await setUserAgeGroup('3');
    const presenter = guestForm({
      fullName: 'Noor Al Amin',
      email: 'noor.new@example.test',
      password: 'secret1',
    });
    await checkout(presenter);
    expect(sent(registrationPath)).toEqual([
      {
        customerInfo: {
          password: 'secret1',
          customer: {
            gender: '2',
            ageGroupId: '3',
            firstName: 'Noor',
            lastName: 'Al Amin',
            email: 'noor.new@example.test',
            phone: '+966 551234567',
            storeId: '1',
            websiteId: '1',
          },
        },
        isStandaloneReg: 'true',
      },
    ]);
    expect(sent(tokenPath)).toEqual([]);
    expect(userId()).not.toBe('');
    expect(sent(addressPath)).toEqual([expect.objectContaining({ customerId: userId(), firstName: 'Noor' })]);
    expect(sent(selectPath)).toEqual([expect.objectContaining({ customerId: userId() })]);
    expect(opened).toEqual([
      { name: pages.payment, parameters: { guestEmail: '', identificationType: '', fromAddress: 'false' } },
    ]);
  });

  it('the registration body has the marks removed and the texts trimmed, the number international', async () => {
    phoneVerificationSettings().phoneVerification = PhoneVerificationType.noVerifyAndNoMandatory;
    const data = new GuestUserData(
      '\u200eMarwa ',
      ' Al\u200f Said',
      ' marwa.new@example.test\u200e',
      'pw-123456',
      ' 0551234567 ',
      'EMAIL_LOGIN',
    );
    expect(await createUserCall(data, 'marwa.new@example.test', 'bag')).toBe(true);
    expect(sent(registrationPath)[0]).toMatchObject({
      customerInfo: {
        password: 'pw-123456',
        customer: {
          firstName: 'Marwa',
          lastName: 'Al Said',
          email: 'marwa.new@example.test',
          phone: '+966 551234567',
        },
      },
    });
    expect(userEmail()).toBe('marwa.new@example.test');
  });

  // The registration is tried once and answers false, which is treated like a taken e-mail: the
  // guest token follows and the customer id stays empty.
  it('a refused registration goes the guest road', async () => {
    phoneVerificationSettings().phoneVerification = PhoneVerificationType.noVerifyAndNoMandatory;
    await guestBag();
    session.controls.set({ role: 'api', path: registrationPath, variant: 'refused' });
    await checkout(guestForm({ email: 'refused.new@example.test', password: 'secret1' }));
    expect(sent(registrationPath)).toHaveLength(1);
    expect(sent(tokenPath)).toHaveLength(1);
    expect(userId()).toBe('');
    expect(opened[0]?.parameters).toMatchObject({ guestEmail: 'refused.new@example.test' });
  });

  // With no type to choose by, both identifiers must be free, the e-mail first. The number is
  // checked in its international form, "+966 551234567", not as it was typed.
  it('without an identification type the e-mail and then the number are checked', async () => {
    phoneVerificationSettings().phoneVerification = PhoneVerificationType.noVerifyAndMandatory;
    await guestBag();
    const presenter = guestForm({ password: 'secret1' }, {});
    presenter.texts.emailController.setText('plain.new@example.test');
    await checkout(presenter);
    expect(sent(userCheckPath)).toEqual([
      { useridentifier: 'plain.new@example.test', loginType: 'EMAIL_LOGIN' },
      { useridentifier: '+966 551234567', loginType: 'MOBILE_LOGIN' },
    ]);
    expect(sent(registrationPath)).toHaveLength(1);
  });

  // The e-mail is free and the number is not, so the second check alone decides. Both requests
  // must appear in order, and no registration may follow.
  it('a number that has an account sends the shopper down the guest road', async () => {
    phoneVerificationSettings().phoneVerification = PhoneVerificationType.noVerifyAndMandatory;
    await guestBag();
    const presenter = guestForm({ mobile: '0501112233', password: 'secret1' }, {});
    presenter.texts.emailController.setText('number.taken@example.test');
    await checkout(presenter);
    expect(sent(userCheckPath).map((body) => body.loginType)).toEqual(['EMAIL_LOGIN', 'MOBILE_LOGIN']);
    expect(sent(registrationPath)).toEqual([]);
    expect(sent(tokenPath)).toHaveLength(1);
  });

  it('with verification the code sheet opens; its good code registers and the address is saved', async () => {
    await guestBag();
    // Each entry holds the state at the moment the screen is named: what was on top and whether
    // the code presenter existed. The expected 'page' and false show that naming happens before
    // the sheet opens.
    const named: unknown[] = [];
    vi.spyOn(screenName, 'setCurrentScreen').mockImplementation(
      (name) => void named.push([name, navigator().top?.kind, registry().isRegistered(OtpPresenter)]),
    );
    const presenter = guestForm({ email: 'coded.new@example.test', password: 'secret1' });
    // Tapped directly instead of through `checkout`, which waits for saving to end; here saving
    // goes on until the sheet is closed.
    AddAddressInteractor.proceedToPaymentGuest(presenter.texts.formKey).action!();
    await vi.waitFor(() =>
      expect(navigator().top?.settings.name).toBe('add/address/otp/validate/bottomsheet'),
    );
    expect(named).toEqual([['User_Registration_Address_OTP', 'page', false]]);
    expect(navigator().top?.settings.arguments).toMatchObject({
      mobileNumber: '0551234567',
      mode: Mode.registration,
    });
    const otp = registry().find(OtpPresenter);
    // The local service hands out the last code it sent to the number. The plus sign and the space
    // must be encoded, since a bare "+" in a query is commonly read as a space.
    const code = await fetch(
      `${session.origin('api')}/test/otp/last?mobileNo=${encodeURIComponent('+966 551234567')}`,
    );
    otp.setOtpText(((await code.json()) as { otp: string }).otp);
    // The registration body travelled to the sheet as its arguments, and verifying needs that same
    // body to create the account.
    const args = navigator().top?.settings.arguments as { customerData: Record<string, unknown> };
    await OtpInteractor.verifyClickFunction('0551234567', Mode.registration, args.customerData);
    await vi.waitFor(() => expect(presenter.form.isSaving).toBe(false), { timeout: 5000 });
    expect(registry().isRegistered(OtpPresenter)).toBe(false);
    expect(sent(sendOtpPath)).toEqual([
      expect.objectContaining({ mobileNo: '+966 551234567', storeId: '1' }),
    ]);
    expect(sent(tokenPath)).toEqual([]);
    expect(userId()).not.toBe('');
    expect(sent(addressPath)).toEqual([expect.objectContaining({ customerId: userId() })]);
    // Payment opens a moment after saving ends, so this waits instead of checking at once.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened.map((entry) => entry.name)).toEqual([pages.payment]);
  });

  // Popping the sheet gives no verified code, so `createUserCall` ends in false and the guest
  // token is requested. The code presenter must leave the registry with its sheet, or the next
  // sheet could find the old one.
  it('a code sheet closed without a code goes the guest road', async () => {
    await guestBag();
    const presenter = guestForm({ email: 'closed.new@example.test', password: 'secret1' });
    AddAddressInteractor.proceedToPaymentGuest(presenter.texts.formKey).action!();
    await vi.waitFor(() => expect(navigator().top?.kind).toBe('sheet'));
    expect(registry().isRegistered(OtpPresenter)).toBe(true);
    navigator().pop();
    await vi.waitFor(() => expect(presenter.form.isSaving).toBe(false), { timeout: 5000 });
    expect(registry().isRegistered(OtpPresenter)).toBe(false);
    expect(sent(tokenPath)).toHaveLength(1);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]?.parameters).toMatchObject({ guestEmail: 'closed.new@example.test' });
  });

  // The request itself succeeds but its status is false, so `otpCall` gives false and
  // `createUserCall` returns before the route is reached. The spy only watches; it does not
  // replace the sheet.
  it('a code that could not be sent goes the guest road without a sheet', async () => {
    await guestBag();
    session.controls.set({
      role: 'api',
      path: sendOtpPath,
      body: JSON.stringify({ status: false, statusCode: '201' }),
    });
    const sheet = vi.spyOn(AddAddressRoute, 'goToOtpScreen');
    await checkout(guestForm({ email: 'unsent.new@example.test', password: 'secret1' }));
    expect(sheet).not.toHaveBeenCalled();
    expect(sent(tokenPath)).toHaveLength(1);
    expect(opened[0]?.parameters).toMatchObject({ guestEmail: 'unsent.new@example.test' });
  });

  it('after a registration whose save failed, a retry saves to the account and asks no guest token', async () => {
    phoneVerificationSettings().phoneVerification = PhoneVerificationType.noVerifyAndMandatory;
    await guestBag();
    // `times: 1` limits the failure to the first address request, so the retry meets the service's
    // normal answer.
    session.controls.set({ role: 'api', path: addressPath, method: 'POST', status: 500, times: 1 });
    const presenter = guestForm({ email: 'retry.new@example.test', password: 'secret1' });
    await checkout(presenter);
    const customer = userId();
    expect(customer).not.toBe('');
    expect(session.messages()).toContain('Error saving the address:');
    expect(opened).toEqual([]);
    const token = getJwtToken();
    await checkout(presenter);
    // Still one registration after two checkouts: the customer id from the first attempt is kept,
    // so the second goes straight to saving the address, with the same id and token.
    expect(sent(registrationPath)).toHaveLength(1);
    expect(sent(tokenPath)).toEqual([]);
    expect([userId(), getJwtToken()]).toEqual([customer, token]);
    expect(sent(addressPath)).toHaveLength(2);
    expect(opened.map((entry) => entry.name)).toEqual([pages.payment]);
  });

  // The refused registration makes the run pass through both roads, so the logs, events and stored
  // guest address of each are covered.
  it('the password reaches the registration only: no log line, event or stored address holds it', async () => {
    phoneVerificationSettings().phoneVerification = PhoneVerificationType.noVerifyAndMandatory;
    await guestBag();
    const events = vi.spyOn(AppEvents.getInstance(), 'guestCheckout');
    session.controls.set({ role: 'api', path: registrationPath, variant: 'refused' });
    await checkout(guestForm({ email: 'quiet.new@example.test', password: 'Hidden-77' }));
    const everything = JSON.stringify([session.logs, events.mock.calls, await getGuestUserAddress()]);
    expect(everything).not.toContain('Hidden-77');
    // Shows that the address really was stored; without it, the missing password would prove
    // nothing, since an empty store does not hold it either.
    expect(JSON.stringify(await getGuestUserAddress())).toContain('quiet.new@example.test');
    expect(JSON.stringify(sent(selectPath))).not.toContain('Hidden-77');
  });
});

describe('the selected address from a body', () => {
  // Missing texts become the word "null", not an empty text. Ids are read as whole numbers, so
  // "901" gives 901 and "x" falls back to 0. The default flag ignores case and surrounding spaces:
  // "TRUE " is true, "yes" is not.
  it('keeps text forms, "null" for missing values, whole numbers and the default flag', () => {
    const address = selectedAddressOf({
      firstName: 'Lina',
      lastName: '.',
      regionId: 12,
      customerId: '901',
      addressId: 'x',
      defaultAddress: true,
    });
    expect(address).toMatchObject({
      firstName: 'Lina',
      lastName: '.',
      regionId: '12',
      city: 'null',
      landMark: 'null',
      customerId: 901,
      addressId: 0,
      defaultAddress: true,
    });
    expect(selectedAddressOf({ defaultAddress: 'TRUE ' }).defaultAddress).toBe(true);
    expect(selectedAddressOf({ defaultAddress: 'yes' }).defaultAddress).toBe(false);
  });

  // The counterpart of the three-word name above: with nothing after the first word, the last name
  // is sent as a dot and not left empty.
  it('a one-word name gives the last name "."', async () => {
    await guestBag();
    await checkout(guestForm({ fullName: 'Lina' }));
    expect(sent(selectPath)[0]?.address).toMatchObject({ firstName: 'Lina', lastName: '.' });
  });
});
