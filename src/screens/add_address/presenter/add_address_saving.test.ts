/*
 * Runs the address presenter against a local client session, so its saves travel as requests that
 * the tests read back, while snack bars, closing and navigation are replaced by recorders. A
 * typical test opens a form from route arguments, types values into it, saves through the
 * interactor, and then compares the requests and the recorded effects. No widgets are built, so
 * the typing helper also registers the validators that the save gate runs; a test that saves has
 * to type first. Session, store, registry and recorders are set up again before each test, and
 * timers and spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import * as snackbar from '../../../utils/global/helpers/snackbar.tsx';
import {
  addressIdByUser,
  getJwtToken,
  setRegion,
  setUserId,
  userEmail,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { AddAddressInteractor } from '../interactor/add_address_interactor.ts';
import { paymentIdleDelayMs } from '../route/add_address_route.ts';
import { AddAddressPresenter } from './add_address_presenter.ts';
import { AddressScreen, getAddress } from '../../../rest_service/calls/get_addresses.ts';
import { RestService } from '../../../rest_service/rest_service.ts';
import { RestServiceResponse, ScreenError } from '../../../rest_service/reset_service_response.ts';
import '../../province_city_selection/picker_parts.ts';
import { BagLinesSection } from '../../bag/presenter/sections/bag_lines_section.ts';
import { BagAddressSection } from '../../bag/presenter/sections/bag_address_section.ts';

let session: ClientSession;
const addressPath = '/rest/customer/auth/address';
const selectPath = '/rest/quote/auth/v5/address';

/**
 * Two shapes of mobile number match here. "0512345678" has ten digits and fits the first pattern,
 * whose extra leading zero is optional; "512345678" has nine digits, starts with 1 to 9 and fits
 * the second. "05123" fits neither.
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

/**
 * Keeps just the save and select requests, in the order the session lists them, so start-up
 * traffic does not disturb the counts. Each kept body goes through JSON.parse, so a request to
 * either path with an empty body makes this helper throw.
 */
const calls = () =>
  session.controls
    .requests('api')
    .filter((entry) => entry.path === addressPath || entry.path === selectPath)
    .map((entry) => ({
      method: entry.method,
      path: entry.path,
      body: JSON.parse(entry.body) as Record<string, unknown>,
    }));

/**
 * The spies push into whatever array these variables hold at that moment. That is why beforeEach
 * can assign new arrays and no test sees the messages, results or routes of the one before.
 */
let shown: string[];
let popped: unknown[];
let opened: { name: string; parameters?: unknown }[];

beforeEach(async () => {
  session = await startClientSession();
  // Has to be in place before a test opens a form: formCountry reads websiteCode from this store,
  // and the saved mobile number gets the "+966" prefix.
  store().selectedStore = Stores.fromJson({
    storeId: '1',
    websiteCode: 'sa',
    countryCode: '+966',
    phoneNumberValidation: saudiRules,
  });
  // openForm puts its presenter under the same class each time, so the registry is emptied between
  // tests.
  registry().reset();
  installTranslations();
  await setRegion('sa');
  shown = [];
  popped = [];
  opened = [];
  vi.spyOn(snackbar, 'showSnackbar').mockImplementation((message) => void shown.push(String(message)));
  // The two fixed-text snack bars are recorded as short marks, so a test can tell from the array
  // which of the three functions was called.
  vi.spyOn(snackbar, 'unknownErrorSnackbar').mockImplementation(() => void shown.push('someThingWentWrong'));
  vi.spyOn(snackbar, 'internetErrorSnackbar').mockImplementation(() => void shown.push('internet'));
  // Records the result and closes nothing, so the presenter can still be inspected after a save.
  // An empty array means the form stayed open; [true] means it closed once with true.
  vi.spyOn(navigator(), 'pop').mockImplementation((result?: unknown) => {
    popped.push(result);
    return true;
  });
  // Resolves at once with undefined, so code that awaits the opened route goes on without a page
  // being shown.
  vi.spyOn(navigator(), 'toNamed').mockImplementation((name, options = {}) => {
    opened.push({ name, parameters: options.parameters });
    return Promise.resolve(undefined);
  });
});
afterEach(async () => {
  // Comes first so that the awaited stop of the session runs on real timers even when a test has
  // faked setTimeout.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await session.stop();
});

/**
 * What a test leaves out is typed as an empty string, and the province stays unpicked. Leaving a
 * field out is therefore how a test makes its check fail.
 */
interface Typed {
  fullName?: string;
  mobile?: string;
  building?: string;
  province?: boolean;
}

/** The form's fields as the plain form builds them: each its validator and its save. */
function typeInto(
  presenter: AddAddressPresenter,
  { fullName = '', mobile = '', building = '', province = false }: Typed,
) {
  presenter.texts.fullNameController.setText(fullName);
  presenter.texts.mobileController.setText(mobile);
  presenter.texts.buildingController.setText(building);
  if (province) {
    // The list is read by position: province, city, area. These entries come back in the posted
    // body as region "Riyadh Province" with regionId "p1", city "Riyadh" and area "Olaya".
    presenter.locality.setSelectedAddress([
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
    ]);
    // Follows the choice, in the same order updateUi uses after it has taken the picker's
    // locations.
    presenter.locality.setProvince();
  }
  // Takes the text as a function, not as a value, so validation reads what the controller holds at
  // that time. A test can change a controller between two attempts without registering the field
  // again.
  const field = (
    text: () => string,
    validator: (t: string) => string | undefined,
    save: (t: string) => void,
  ) =>
    presenter.texts.formKey.register({
      // A validator answers with its message, or undefined when the text is fine; the form wants a
      // boolean, so undefined becomes true.
      validate: () => validator(text()) === undefined,
      save: () => save(text()),
      reset: () => undefined,
    });
  field(
    () => presenter.texts.fullNameController.text,
    presenter.checks.validateFullName,
    (t) => presenter.texts.save('fullName', t),
  );
  field(
    () => presenter.texts.mobileController.text,
    presenter.checks.validateMobile,
    (t) => presenter.texts.save('mobile', t),
  );
  field(
    () => presenter.texts.buildingController.text,
    presenter.checks.validateAddress,
    (t) => presenter.texts.save('building', t),
  );
  // Saves nothing, because the choice was already handed to the locality by setSelectedAddress.
  field(
    () => presenter.texts.provinceController.text,
    presenter.locality.validateProvince,
    () => undefined,
  );
}

function openForm(
  argumentsMap: Record<string, unknown>,
  parameters: Record<string, string> = {},
): AddAddressPresenter {
  // The interactor's click is given only the form key, so the presenter has to be in the registry
  // to be found from there.
  return registry().put(AddAddressPresenter, new AddAddressPresenter(argumentsMap, parameters));
}

/**
 * Passes all four fields. The name splits at its first space into "Sara" and "Bint Ahmed", and the
 * mobile is posted as "+966 512345678".
 */
const filled = {
  fullName: 'Sara Bint Ahmed',
  mobile: '512345678',
  building: 'Villa 4, King Road',
  province: true,
};

async function save(presenter: AddAddressPresenter): Promise<void> {
  AddAddressInteractor.addAddress(presenter.texts.formKey).action!();
  // Waits for the flag to rise before waiting for it to fall. isSaving starts as false, so waiting
  // for false alone would succeed before the save had begun. The flag also rises and falls when
  // the gate refuses the form, so this helper serves failing saves too.
  await vi.waitFor(() => expect(presenter.form.isSaving).toBe(true));
  await vi.waitFor(() => expect(presenter.form.isSaving).toBe(false), { timeout: 3000 });
}

/** Stands in for the bag or payment presenter, which live in their own screens. */
function lend(presenters: Record<string, object>): void {
  // Taken before the spy is installed: afterwards maybeFind is the mock, and falling back to it
  // would call itself without end. The bind keeps the registry as its receiver. A kind named
  // "BagPresenter" gets the lent object, and a name not lent goes to the real lookup.
  const find = registry().maybeFind.bind(registry());
  vi.spyOn(registry(), 'maybeFind').mockImplementation(
    ((kind: { name?: string }) => presenters[kind.name ?? ''] ?? find(kind as never)) as never,
  );
}

describe('the save gate', () => {
  // The label grows from "error_": "sara@home" adds "invalid_name_", the empty building
  // "address_error_" and the unpicked province "p_c_a_error_". The ten-digit mobile adds nothing.
  // One event carries the whole trail, and no request leaves.
  it('a failed signed-in add sends its codes in order, and empties them after', async () => {
    await setUserId('7001');
    const sent = vi.spyOn(AppEvents.getInstance(), 'newAddressSaveAddress');
    const presenter = openForm({ type: 'add', from: 'profile' });
    typeInto(presenter, { fullName: 'sara@home', mobile: '0512345678' });
    await save(presenter);
    expect(sent.mock.calls.map(([label]) => label)).toEqual([
      'error_invalid_name_address_error_p_c_a_error_',
    ]);
    expect(presenter.form.errorTrail).toBe('');
    expect(calls()).toEqual([]);
  });

  // The first attempt lacks the building, the second lacks the name. The second label still holds
  // "address_error_" although the building is filled by then, because the guest's trail is not
  // emptied between attempts.
  it("a guest's trail keeps the codes of every attempt", async () => {
    const sent = vi.spyOn(AppEvents.getInstance(), 'guestCheckout');
    const presenter = openForm({ type: 'guest' });
    typeInto(presenter, { fullName: 'Sara', mobile: '0512345678', province: true });
    await presenter.validate();
    presenter.texts.buildingController.setText('Villa 4');
    presenter.texts.fullNameController.setText('');
    await presenter.validate();
    expect(sent.mock.calls.map(([label]) => label)).toEqual([
      'error_address_error_',
      'error_address_error_name_error_',
    ]);
  });

  it('all fields passing with a mobile error stops with the snack bar', async () => {
    await setUserId('7001');
    const presenter = openForm({ type: 'add', from: 'profile' });
    typeInto(presenter, { ...filled, mobile: '05123' });
    // Set by hand after typing, so the refusal comes from the stored mobile error. The gate is
    // awaited directly, which gives the test its boolean, and the message is compared exactly,
    // leading space included.
    presenter.checks.setMobileError('Please use a valid mobile number');
    expect(await presenter.validate()).toBe(false);
    expect(shown).toEqual([' Please enter a valid value']);
    expect(presenter.form.isSaving).toBe(false);
  });
});

describe('saving from the address book', () => {
  it('posts the body in its key order, closes with true and reports the save', async () => {
    await setUserId('7001');
    const saved = vi.spyOn(AppEvents.getInstance(), 'newAddressSaveAddress');
    const added = vi.spyOn(AmplitudeEventUtils.getInstance(), 'onGeneralAddressAdded');
    const presenter = openForm({ type: 'add', from: 'profile', source: 'address_list_plus' });
    typeInto(presenter, filled);
    await save(presenter);
    const [post] = calls();
    expect(post?.method).toBe('POST');
    // Compares the keys as a list because toMatchObject ignores order. JSON.parse keeps these
    // string keys in the order they were sent, so moving a key in the body builder fails here.
    expect(Object.keys(post!.body)).toEqual([
      'storeId',
      'firstName',
      'lastName',
      'mobileNumber',
      'country',
      'region',
      'regionId',
      'city',
      'area',
      'streetAddress',
      'customerId',
      'defaultAddress',
      'landMark',
      'buildingNumber',
    ]);
    // Country is the upper-case form of "sa", and the mobile joins the store's country code and
    // the typed digits with one space.
    expect(post!.body).toMatchObject({
      firstName: 'Sara',
      lastName: 'Bint Ahmed',
      mobileNumber: '+966 512345678',
      country: 'SA',
      region: 'Riyadh Province',
      regionId: 'p1',
      city: 'Riyadh',
      area: 'Olaya',
      customerId: '7001',
    });
    expect(popped).toEqual([true]);
    expect(saved.mock.calls.map(([label]) => label)).toEqual(['success']);
    // The source is the one given in the route arguments, carried through the save to the event.
    expect(added).toHaveBeenCalledWith({
      address: expect.objectContaining({ city: 'Riyadh' }),
      source: 'address_list_plus',
    });
  });

  it('a double tap posts once', async () => {
    await setUserId('7001');
    const presenter = openForm({ type: 'add', from: 'profile' });
    typeInto(presenter, filled);
    const click = AddAddressInteractor.addAddress(presenter.texts.formKey);
    // Both calls run in the same turn, so the second arrives while the first is still in the
    // gate's wait. Waiting for the close, not for the saving flag, means the count is read after
    // the post was answered.
    click.action!();
    click.action!();
    await vi.waitFor(() => expect(popped).toEqual([true]), { timeout: 3000 });
    expect(calls().filter((call) => call.method === 'POST')).toHaveLength(1);
  });

  // Success needs the string "200" together with an address. The number 200 falls to the general
  // error message, and a "200" without an address shows nothing at all; in each row the form stays
  // open and the saving flag goes off. The variant applies to one POST.
  it.each([
    ['"205" shows its message', 'refused-205', ['This address already exists']],
    ['"212" shows its message', 'refused-212', ['We cannot deliver to this area yet']],
    ['200 as a number is another answer', 'numeric-200', ['someThingWentWrong']],
    ['"200" without the address keeps the form silently', 'no-address', []],
  ])('%s and keeps the form open', async (_name, variant, messages) => {
    await setUserId('7001');
    session.controls.set({ role: 'api', path: addressPath, method: 'POST', times: 1, variant });
    const presenter = openForm({ type: 'add', from: 'profile' });
    typeInto(presenter, filled);
    await save(presenter);
    expect(shown).toEqual(messages);
    expect(popped).toEqual([]);
    expect(presenter.form.isSaving).toBe(false);
  });

  it("an India store's body carries IN and the PIN code under area", async () => {
    await setRegion('in');
    const presenter = openForm({ type: 'add', from: 'profile' });
    presenter.texts.pincodeController.setText('110001');
    presenter.texts.stateController.setText('Delhi');
    presenter.texts.cityDistrictController.setText('New Delhi');
    // Reads the body straight from the builder, with no validation and no request. The state text
    // becomes region, the city or district text becomes city, and the PIN code takes the place of
    // area.
    expect(presenter.getAddressBody('Sara', '.')).toMatchObject({
      country: 'IN',
      region: 'Delhi',
      city: 'New Delhi',
      area: '110001',
    });
  });

  it('a save answer with a session stores the token and the e-mail before going on', async () => {
    await setUserId('7001');
    session.controls.set({
      role: 'api',
      path: addressPath,
      method: 'POST',
      times: 1,
      variant: 'with-session',
    });
    // The token and e-mail are read after the saving flag has dropped, so both must be stored by
    // the time the save ends.
    const presenter = openForm({ type: 'add', from: 'profile' });
    typeInto(presenter, filled);
    await save(presenter);
    expect(await getJwtToken()).toBe('guest-session-token');
    expect(userEmail()).toBe('new.guest@example.test');
  });
});

describe('editing', () => {
  const edited = {
    addressId: 12,
    firstName: 'Sara',
    lastName: 'Ali',
    mobileNumber: '+966 512345678',
    country: 'SA',
    city: 'Riyadh',
    region: 'Riyadh Province',
    regionId: 'p1',
    area: 'Olaya',
    buildingNumber: 'Villa 1',
    defaultAddress: true,
  };

  it('puts the address with its id and closes with true; "212" shows its message and stays', async () => {
    await setUserId('7001');
    const updated = vi.spyOn(AppEvents.getInstance(), 'newAddressUpdateAddress');
    const presenter = openForm({ type: 'edit', from: 'profile', address: edited, index: 0 });
    // The edited address fills the form first.
    await vi.waitFor(() => expect(presenter.texts.fullNameController.text).toBe('Sara Ali'));
    // The stored number "+966 512345678" loses its country code on the way into the field, and the
    // first and last names are joined for the full name.
    expect([presenter.texts.mobileController.text, presenter.form.isDefault]).toEqual(['512345678', true]);
    // Typing has to wait for the fill, which runs 100 ms after construction and would otherwise
    // overwrite the typed values.
    typeInto(presenter, filled);
    // Refuses one PUT only, so the same presenter can save again. The second request still carries
    // addressId 12, and success is reported once, for the accepted save.
    session.controls.set({ role: 'api', path: addressPath, method: 'PUT', times: 1, variant: 'refused-212' });
    await save(presenter);
    expect(shown).toEqual(['We cannot deliver to this area yet']);
    expect(popped).toEqual([]);
    await save(presenter);
    const puts = calls().filter((call) => call.method === 'PUT');
    expect(puts).toHaveLength(2);
    expect(puts[1]!.body).toMatchObject({ addressId: 12, buildingNumber: 'Villa 4, King Road' });
    expect(popped).toEqual([true]);
    expect(updated.mock.calls.map(([label]) => label)).toEqual(['success']);
  });
});

describe('saving on the way to payment', () => {
  it("from the bag's Checkout: the post, the select call, payment with fromAddress and the saved address as the stored choice", async () => {
    await setUserId('7001');
    const bag = { lines: new BagLinesSection(), address: new BagAddressSection() };
    lend({ BagPresenter: bag });
    const presenter = openForm({ type: 'add', from: 'bag' }, { emptyAddress: 'true', fromPayment: 'false' });
    typeInto(presenter, filled);
    await save(presenter);
    // The saving flag may drop before the payment route opens, so the route needs a wait of its
    // own.
    await vi.waitFor(() => expect(opened.map((entry) => entry.name)).toEqual(['/payment']));
    const [post, select] = calls();
    expect([post?.method, post?.path, select?.path]).toEqual(['POST', addressPath, selectPath]);
    // The select request carries addressId 0, while the bag ends up with the positive id checked
    // below.
    expect(select!.body.address).toMatchObject({ addressId: 0, city: 'Riyadh' });
    expect(opened[0]!.parameters).toEqual({ guestEmail: '', identificationType: '', fromAddress: 'true' });
    // The bag ships to the address the service saved, with the id it gave.
    const savedId = (bag.lines.bagData.shippingAddress as { addressId: number }).addressId;
    expect(savedId).toBeGreaterThan(0);
    expect(bag.lines.bagData.selectedAddressId).toBe(String(savedId));
    // Closing the form reloads the bag, whose address load takes the stored choice before the book's
    // default: the choice is the saved address, which is in the book beside the default one.
    expect(addressIdByUser()).toBe(savedId);
    const book = (await getAddress(AddressScreen.myAddress)).addresses;
    // Narrows the book to the store's country. arrayContaining then ignores order and further
    // entries: the saved address must be there as not default, beside address 12 as the default.
    const ofTheStore = book.filter((address) => address.country === 'SA');
    expect(ofTheStore.map((address) => [address.addressId, address.defaultAddress])).toEqual(
      expect.arrayContaining([
        [savedId, false],
        [12, true],
      ]),
    );
  });

  it('from payment: the saved address goes back to the page, the bag and the stored choice', async () => {
    await setUserId('7001');
    const payment = { selectedAddress: undefined as unknown, apiCallMode: 'none' };
    const bag = {
      lines: new BagLinesSection(),
      address: new BagAddressSection(),
      initializeBag: vi.fn(() => Promise.resolve()),
    };
    lend({ PaymentPresenter: payment, BagPresenter: bag });
    const presenter = openForm(
      { type: 'add', from: 'payment' },
      { fromPayment: 'true', emptyAddress: 'false' },
    );
    typeInto(presenter, filled);
    // Fakes setTimeout so the test can jump over the payment page's idle delay. shouldAdvanceTime
    // lets the fake clock follow real time, without which the gate's 100 ms wait could hang the
    // save.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    await save(presenter);
    await vi.waitFor(() => expect(popped).toHaveLength(1));
    const returned = popped[0] as { addressId: number };
    expect(returned.addressId).toBeGreaterThan(0);
    // Checks identity, not equality: the page gets the very object the form closed with. Its mode
    // goes to "init" and returns to "none" once the idle delay has passed.
    expect(payment.selectedAddress).toBe(returned);
    expect(payment.apiCallMode).toBe('init');
    vi.advanceTimersByTime(paymentIdleDelayMs);
    expect(payment.apiCallMode).toBe('none');
    // The id is kept as a number in the address section and the stored choice, but as a string in
    // the bag data.
    expect(bag.address.selectedAddressId).toBe(returned.addressId);
    expect(bag.lines.bagData.selectedAddressId).toBe(String(returned.addressId));
    expect(addressIdByUser()).toBe(returned.addressId);
    expect(bag.initializeBag).toHaveBeenCalledWith({ showLoader: false });
  });
});

describe('the pincode lookup', () => {
  const path = '/api/address/search/city/110001';

  it('fills the state, its id and the city from a "200" answer, also 200 as a number', async () => {
    session.controls.set({
      role: 'address',
      path,
      times: 1,
      body: JSON.stringify({
        statusCode: 200,
        response: { province: 'Delhi', city: 'New Delhi', province_id: '710' },
      }),
    });
    const presenter = openForm({ type: 'add', from: 'profile' });
    presenter.texts.pincodeController.setText('110001');
    // Undefined means the pincode has no error to show. The lookup itself goes on in the
    // background, hence the wait for pincodeVerified before the fields are read. Unlike the
    // address save, this answer may give its status as the number 200.
    expect(presenter.pincode.checkPincodeField('110001')).toBeUndefined();
    await vi.waitFor(() => expect(presenter.pincode.pincodeVerified).toBe(true));
    expect([
      presenter.texts.stateController.text,
      presenter.texts.cityDistrictController.text,
      presenter.pincode.stateId,
    ]).toEqual(['Delhi', 'New Delhi', '710']);
    expect(presenter.pincode.pincodeUnserviceable).toBe(false);
  });

  it('marks another answer unserviceable and clears the state and the city', async () => {
    session.controls.set({ role: 'address', path, times: 1, status: 500 });
    const presenter = openForm({ type: 'add', from: 'profile' });
    // Filled beforehand so that the empty text at the end proves the failed lookup cleared it.
    presenter.texts.stateController.setText('Delhi');
    presenter.texts.pincodeController.setText('110001');
    expect(await presenter.pincode.searchCityCall('sa', '110001')).toEqual({});
    expect([presenter.pincode.pincodeUnserviceable, presenter.texts.stateController.text]).toEqual([
      true,
      '',
    ]);
  });

  describe('two pincodes typed quickly, the first answered last', () => {
    // Each entry is the delay in milliseconds and the answer's body. The pincode typed first takes
    // 500 and the others 100, so the answers arrive in the reverse of the typing order.
    const answers: Record<string, [number, unknown]> = {
      '110001': [
        500,
        { statusCode: '200', response: { province: 'Delhi', city: 'New Delhi', province_id: '710' } },
      ],
      '560001': [
        100,
        { statusCode: '200', response: { province: 'Karnataka', city: 'Bengaluru', province_id: '720' } },
      ],
      '400001': [100, { statusCode: '404', statusMsg: 'city not found' }],
    };

    // Call it before opening the form, so that timers set from then on are fake. The spy sits on
    // the prototype and so covers every instance that does not define its own get. The pincode is
    // the url's last segment; a url ending in anything outside the table throws when its entry is
    // unpacked.
    function answerAfterDelays(): void {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      vi.spyOn(RestService.prototype, 'get').mockImplementation((url) => {
        const pin = url.split('/').at(-1) ?? '';
        const [delay, body] = answers[pin]!;
        return new Promise((resolve) =>
          setTimeout(() => resolve(new RestServiceResponse(body as never, ScreenError.noError)), delay),
        );
      });
    }

    // Puts the pincode in the field before checking it, since an answer counts only while its
    // pincode is still the one in the field.
    const type = (presenter: AddAddressPresenter, pin: string) => {
      presenter.texts.pincodeController.setText(pin);
      presenter.pincode.checkPincodeField(pin);
    };

    it.each([
      ['a served one keeps its own state and city', '560001', ['Karnataka', 'Bengaluru', '720', false]],
      ['an unserved one keeps its note and the emptied fields', '400001', ['', '', '', true]],
    ])('the second, %s', async (_name, second, shown) => {
      answerAfterDelays();
      const presenter = openForm({ type: 'add', from: 'profile' });
      type(presenter, '110001');
      type(presenter, second);
      // At 100 ms the second pincode is answered, and at 500 ms the first. The late Delhi answer
      // must change nothing, neither the second's state and city nor its unserviceable note.
      await vi.advanceTimersByTimeAsync(100);
      await vi.advanceTimersByTimeAsync(400);
      expect([
        presenter.texts.stateController.text,
        presenter.texts.cityDistrictController.text,
        presenter.pincode.stateId,
        presenter.pincode.pincodeUnserviceable,
      ]).toEqual(shown);
    });

    it('an answer for the pincode still in the field fills it, however late', async () => {
      answerAfterDelays();
      const presenter = openForm({ type: 'add', from: 'profile' });
      type(presenter, '110001');
      await vi.advanceTimersByTimeAsync(500);
      expect([presenter.texts.stateController.text, presenter.texts.cityDistrictController.text]).toEqual([
        'Delhi',
        'New Delhi',
      ]);
    });
  });

  it('asks nothing without a country or a pincode, and a refused pincode clears the fields', async () => {
    const presenter = openForm({ type: 'add', from: 'profile' });
    // A country of one space counts as none, so the result is empty at once. "012345", with its
    // leading zero, is refused before a lookup starts; the empty request list at the end covers
    // both cases.
    expect(await presenter.pincode.searchCityCall(' ', '110001')).toEqual({});
    presenter.texts.stateController.setText('Delhi');
    expect(presenter.pincode.checkPincodeField('012345')).toBe('Please enter valid pincode');
    expect(presenter.texts.stateController.text).toBe('');
    expect(session.controls.requests('address')).toEqual([]);
  });
});
