/*
 * Exercises the address form's presenter without drawing a screen: its field rules, its province,
 * city and area texts, its flags, the way a route's arguments and parameters fill it, and what the
 * two route bindings register. Each test begins with fresh in-memory preferences, translations, an
 * empty registry and a Saudi store whose phone rules drive the mobile checks. The rule tests call
 * a validator directly and read the message it returns or the state it leaves. Where a delay
 * matters, the timers are faked before the code under test can set one, and the hook after each
 * test puts the real ones back.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { editAddressHelper } from '../../../utils/address_mapper/edit_address_helper.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import {
  setNeedAlternateEmail,
  setRegion,
  setUserId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { addressLineTexts } from '../view/components/address.tsx';
import { cityFieldTexts, provinceFieldTexts } from '../view/components/city_texts.ts';
import { AddAddressPresenter, hasInputDelayMs } from './add_address_presenter.ts';
import { splitFullName } from './address_form_rules.ts';
import '../../province_city_selection/picker_parts.ts';

/**
 * The two patterns split numbers by their first digit. With a leading zero, "0512345678" matches
 * as ten digits, while "051234567" has only nine and fails. Without one, "512345678" matches as
 * nine digits, while "5123456789" has one too many.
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
 * The messages are compared as whole strings, so a change of wording, spacing or punctuation fails
 * the tests that use them.
 */
const invalidPhone = 'Please use a valid mobile number';
const noSpecial = 'No Special Characters Allowed (eg. !@$%)';

// The store and the registry are shared by the tests, so both are set again here; a presenter or a
// store left by one test would otherwise decide the result of the next.
beforeEach(async () => {
  await initMemoryPreferences();
  installTranslations();
  registry().reset();
  store().selectedStore = Stores.fromJson({
    storeId: '1',
    websiteCode: 'sa',
    countryCode: '+966',
    phoneNumberValidation: saudiRules,
  });
});
afterEach(() => {
  // Undone in a hook and not at the end of a test, so that a failed expectation cannot leave fake
  // timers or a spy on a shared object behind for the tests that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A given map replaces the default one entirely instead of being merged with it, so `{}` really
 * builds a form whose route names no type.
 */
const form = (argumentsMap: unknown = { type: 'add', from: 'profile' }) =>
  new AddAddressPresenter(argumentsMap, {});

/**
 * No field is drawn here to take the focus, so the tests set it by hand, inside an action because
 * MobX expects observable state to change there.
 */
const focus = (presenter: AddAddressPresenter, focused: boolean) =>
  runInAction(() => presenter.texts.mobileFocus.setHasFocus(focused));

describe('the mobile number rule', () => {
  // Each row holds its title, the typed number, the expected error and the number expected to be
  // saved.
  it.each([
    [
      '10 digits with "0" passing the store rule clear the error and are kept',
      '0512345678',
      '',
      '0512345678',
    ],
    ['9 digits without "0" are kept with "0"', '512345678', '', '0512345678'],
    ['9 digits with "0" are refused', '051234567', invalidPhone, ''],
    ['10 digits without "0" are refused', '5123456789', invalidPhone, ''],
  ])('%s', (_name, typed, error, kept) => {
    const presenter = form();
    // An error is planted first, so the empty error of an accepted number proves that the
    // validator cleared it and did not merely leave it alone.
    presenter.checks.setMobileError('old');
    presenter.checks.validateMobile(typed);
    expect(presenter.checks.mobileError).toBe(error);
    // The saved number has one form whichever way it was typed: "512345678" gains its zero and
    // becomes "0512345678". A refused number leaves nothing saved.
    expect(presenter.texts.savedMobile).toBe(kept);
  });

  it('another length while the field has the focus keeps the old error, and gives it once it left', () => {
    const presenter = form();
    focus(presenter, true);
    presenter.checks.validateMobile('051234567');
    expect(presenter.checks.mobileError).toBe(invalidPhone);
    // Four digits are neither nine nor ten, so while the user is still typing the verdict of the
    // last full-length number stands.
    presenter.checks.validateMobile('0512');
    expect(presenter.checks.mobileError).toBe(invalidPhone);
    // The accepted number empties the error, and the five digits after it keep it empty: the old
    // state is held in both directions, not just when it was an error.
    presenter.checks.validateMobile('0512345678');
    presenter.checks.validateMobile('05123');
    expect(presenter.checks.mobileError).toBe('');
    // The same five digits are judged again with the focus gone, so the focus alone turns the
    // quiet result into a refusal.
    focus(presenter, false);
    presenter.checks.validateMobile('05123');
    expect(presenter.checks.mobileError).toBe(invalidPhone);
  });

  it('an empty number is quiet until the first save, then asks for a value', () => {
    const presenter = form();
    presenter.checks.validateMobile('');
    expect(presenter.checks.mobileError).toBe('');
    // Only this flag changes between the two checks of the empty number. The space at the start of
    // the expected message is part of its text.
    presenter.checks.setSubmitted(true);
    presenter.checks.validateMobile('');
    expect(presenter.checks.mobileError).toBe(' Please enter a valid value');
  });
});

describe('the text rules', () => {
  // Arabic letters, their vowel marks, Arabic digits and a full stop pass. A hyphen is refused
  // here, though the address line below accepts it, so the two fields cannot share one pattern.
  it.each([
    ['Sara Ahmed', undefined],
    ['سارة أحمد', undefined],
    ['J. Smith 2', undefined],
    ['آمنة آل سعود', undefined],
    ['محمّد عبدالله ٢', undefined],
    ['ع. الشمري', undefined],
    ['Sara-Ahmed', noSpecial],
    ['sara@home', noSpecial],
    ['سارة، أحمد', noSpecial],
    ['سارة؟', noSpecial],
  ])('the full name %j gives %j once submitted', (name, message) => {
    const presenter = form();
    // Needed for the refused rows: without a save or the focus the validator stays silent, as the
    // next test shows.
    presenter.checks.setSubmitted(true);
    expect(presenter.checks.validateFullName(name)).toBe(message);
  });

  it('the full name says nothing before the first save while it has no focus', () => {
    expect(form().checks.validateFullName('sara@home')).toBeUndefined();
  });

  // Compared with the name, this line also takes commas of both scripts, "#", "/", "-" and single
  // quotes, but no semicolon or question mark of either script. The refused "۱۲" uses the Persian
  // digit characters, which look much like the Arabic "١٢" accepted two rows earlier but have
  // other code points.
  it.each([
    ['12 King Road, Villa #4/B - 2', undefined],
    ['مبنى 12، الطابق 3', undefined],
    ['مبنى ١٢، الطابق ٣ - شقة ٤/ب', undefined],
    ["شارع الملك فهد، حي العليا، 'برج' آل", undefined],
    ['Building; 4', noSpecial],
    ['مبنى 12؛ الطابق 3', noSpecial],
    ['أين المبنى؟', noSpecial],
    ['مبنى ۱۲', noSpecial],
    ['', ' Please enter a valid value'],
  ])('the address line %j gives %j once submitted', (line, message) => {
    const presenter = form();
    presenter.checks.setSubmitted(true);
    expect(presenter.checks.validateAddress(line)).toBe(message);
  });

  // An empty password passes, one to five characters fail and six pass. No save is needed first,
  // unlike the name and the address line.
  it.each([
    ['', undefined],
    ['12345', 'Min. 6 characters'],
    ['a', 'Min. 6 characters'],
    ['123456', undefined],
  ])('the password %j gives %j', (password, message) => {
    expect(form().checks.validatePassword(password)).toBe(message);
  });

  // One presenter serves all three checks, so the change from silence to a message comes from the
  // submitted flag and not from a new form.
  it('the e-mail is quiet until the first save', () => {
    const presenter = form();
    expect(presenter.checks.validateEmail('')).toBeUndefined();
    presenter.checks.setSubmitted(true);
    expect(presenter.checks.validateEmail('')).toBe(' Please enter a valid value');
    expect(presenter.checks.validateEmail('sara@example.test')).toBeUndefined();
  });

  // Six digits that do not start with zero pass, also with a space after the third. An empty
  // pincode is no error for this validator.
  it.each([
    ['123456', undefined],
    ['123 456', undefined],
    ['012345', 'Please enter valid pincode'],
    ['12345', 'Please enter valid pincode'],
    ['1234567', 'Please enter valid pincode'],
    ['', undefined],
  ])('the pincode %j gives %j', (pin, message) => {
    expect(form().pincode.validPin(pin)).toBe(message);
  });

  // The field may stay empty, yet two blanks are refused, so an empty text and a blank one are
  // different cases. The doubled backslash in the third row is a single one in the tested text.
  it.each([
    ['King Road 12/4, Block-7 #3', undefined],
    ['شارع الملك ٤٥', undefined],
    ["O'Neil & Sons \\ Gate", undefined],
    ['  ', noSpecial],
    ['King Road!', noSpecial],
    ['Near mall (north)', noSpecial],
    ['', undefined],
  ])('the street or landmark %j gives %j', (street, message) => {
    expect(form().checks.validateStreet(street)).toBe(message);
  });

  // The name is cut at its first space, and what follows stays together as the last name. A single
  // word gets "." as its last name, so that part is not left empty.
  it.each([
    ['a one-word name', 'Sara', { firstName: 'Sara', lastName: '.' }],
    ['a three-word name', 'Sara Bint Ahmed', { firstName: 'Sara', lastName: 'Bint Ahmed' }],
  ])('%s splits into first and last name', (_name, full, split) => {
    expect(splitFullName(full)).toEqual(split);
  });
});

describe('the province, city and area field', () => {
  // The choices go in by level: province, city, area. The city's `onlyName` differs from its
  // `name` on purpose, so the expectations below show that "Riyadh", not "Riyadh City", reaches
  // the address and the field.
  const choose = (presenter: AddAddressPresenter) =>
    presenter.locality.setSelectedAddress([
      new Map([
        ['id', 'p1'],
        ['name', 'Riyadh Province'],
      ]),
      new Map([
        ['id', 'c1'],
        ['name', 'Riyadh'],
        ['onlyName', 'Riyadh City'],
      ]),
      new Map([
        ['id', 'a1'],
        ['name', 'Olaya'],
      ]),
    ]);

  it('the picker writes its choices into the address and the field text joins them', () => {
    const presenter = form();
    choose(presenter);
    presenter.locality.setProvince();
    expect(presenter.texts.provinceController.text).toBe('Riyadh Province / Riyadh / Olaya');
    expect(presenter.form.address).toMatchObject({
      regionId: 'p1',
      region: 'Riyadh Province',
      city: 'Riyadh',
      area: 'Olaya',
    });
    // The parts are compared without the blanks around them, so uneven spacing passes, while one
    // different part, here Jeddah for Riyadh, refuses the whole text.
    expect(presenter.locality.validateProvince(' Riyadh Province /  Riyadh / Olaya ')).toBeUndefined();
    expect(presenter.locality.validateProvince('Riyadh Province / Jeddah / Olaya')).toBe(
      ' Please enter a valid value',
    );
  });

  it('a city picked by hand on the detail form replaces the place', () => {
    const presenter = form();
    choose(presenter);
    // On the map road the choice goes into the map's place, and the field shows only city and
    // area; the province is still kept in the place.
    presenter.locality.setCityForMapDetail();
    expect(presenter.texts.mapCityAreaController.text).toBe('Riyadh / Olaya');
    expect(presenter.map.locationDetail).toMatchObject({
      city: 'Riyadh',
      area: 'Olaya',
      region: 'Riyadh Province',
    });
    // Only the part before the slash counts here: any area passes, and so does no area, but
    // another city is refused.
    expect(presenter.locality.validateCityForMap('Riyadh / anything')).toBeUndefined();
    expect(presenter.locality.validateCityForMap('Jeddah / Olaya')).toBe(' Please enter a valid value');
    expect(presenter.locality.validateCityForMap('Riyadh')).toBeUndefined();
  });

  it('the labels of Saudi Arabia name province, city and area; the address line its building', () => {
    expect(cityFieldTexts(false).label).toBe('*Province/City/Area');
    expect(provinceFieldTexts(false).label).toBe('*Province/City/Area');
    expect(provinceFieldTexts(false).hint).toBe('*Province/City/Area');
    expect(provinceFieldTexts(true).newHint).toBe('Select City & Area');
    // The star is added by the test because the title comes without one, while the city and
    // province labels above already carry theirs.
    expect(`*${addressLineTexts().title}`).toBe('*Address(Building, Floor)');
  });

  it('with the street left out and no configured title, the address line keeps its building title', () => {
    // The getter is replaced for this test only; the hook after each test restores it.
    vi.spyOn(editAddressHelper(), 'disableStreet', 'get').mockReturnValue(true);
    expect(`*${addressLineTexts().title}`).toBe('*Address(Building, Floor)');
  });
});

describe('the form flags', () => {
  it('has input 5 ms after a validator ran, never before', () => {
    vi.useFakeTimers();
    const presenter = form();
    presenter.checks.setSubmitted(true);
    presenter.texts.fullNameController.setText('Sara');
    presenter.checks.validateFullName('Sara');
    // Read straight after the validator, before the delay has run, the flag must still be false;
    // the validator only schedules the change.
    expect(presenter.checks.hasInput).toBe(false);
    vi.advanceTimersByTime(hasInputDelayMs);
    expect(presenter.checks.hasInput).toBe(true);
    // The flag also goes back: once the field is emptied and validated again, another full delay
    // turns it off.
    presenter.texts.fullNameController.setText('');
    presenter.checks.validateFullName('');
    vi.advanceTimersByTime(hasInputDelayMs);
    expect(presenter.checks.hasInput).toBe(false);
  });

  it('toggling the default box twice while editing sends check, then uncheck, as an edit', async () => {
    await setUserId('c1');
    const sent = vi.spyOn(AppEvents.getInstance(), 'newAddressEditDefaultAddress');
    const presenter = form({ type: 'Edit', address: { addressId: 4 } });
    presenter.form.updateDefaultStatus();
    presenter.form.updateDefaultStatus();
    // Only the first argument of each call is compared. The form starts with the box off, so the
    // first toggle reports "check" and the second "uncheck".
    expect(sent.mock.calls.map(([label]) => label)).toEqual(['check', 'uncheck']);
  });

  // The type is matched whatever its case, and an unknown or absent one becomes "none" instead of
  // failing.
  it.each([
    [{ type: 'Edit' }, 'edit'],
    [{ type: 'GUEST' }, 'guest'],
    [{ type: 'other' }, 'none'],
    [{}, 'none'],
  ])('the route type %j is %s', (argumentsMap, type) => {
    expect(form(argumentsMap).form.type).toBe(type);
  });

  // Two different values are called `type`: the one in the arguments is the kind of form, the one
  // in the parameters is the way the guest signed in.
  it('a guest who signed in by e-mail has it locked in the form, the mobile editable', () => {
    const presenter = new AddAddressPresenter(
      { type: 'guest' },
      { type: 'EMAIL_LOGIN', identification: 'guest@example.test' },
    );
    expect([
      presenter.texts.emailController.text,
      presenter.form.emailLocked,
      presenter.form.mobileLocked,
    ]).toEqual(['guest@example.test', true, false]);
  });
});

describe("a guest's form", () => {
  // The last column lists the e-mail, the mobile number, then whether each is locked. The two
  // WhatsApp rows differ only in the stored wish for an e-mail: with it the number is neither
  // filled in nor locked. The mobile guest has the same wish and keeps the number.
  it.each<[string, string, string, boolean, [string, string, boolean, boolean]]>([
    ['an e-mail guest', 'EMAIL_LOGIN', 'guest@example.test', false, ['guest@example.test', '', true, false]],
    [
      'a WhatsApp guest asked for an e-mail',
      'SOCIAL_LOGIN_WHATSAPP',
      '+966 512345678',
      true,
      ['', '', false, false],
    ],
    [
      'a WhatsApp guest with an e-mail',
      'SOCIAL_LOGIN_WHATSAPP',
      '+966 512345678',
      false,
      ['', '512345678', false, true],
    ],
    ['a mobile guest', 'MOBILE_LOGIN', '+966 512345678', true, ['', '512345678', false, true]],
    ['a guest without identification', 'EMAIL_LOGIN', '', false, ['', '', false, false]],
  ])('%s: e-mail, mobile and which is locked', async (_name, type, identification, alternate, shown) => {
    // Stored before the presenter is made, because the fields are read directly after its
    // construction.
    await setNeedAlternateEmail(alternate);
    const presenter = new AddAddressPresenter({ type: 'guest' }, { type, identification });
    // The country code is cut off for the field: "+966 512345678" shows as "512345678".
    expect([
      presenter.texts.emailController.text,
      presenter.texts.mobileController.text,
      presenter.form.emailLocked,
      presenter.form.mobileLocked,
    ]).toEqual(shown);
    expect([presenter.form.loginType, presenter.form.ctaLabel]).toEqual([type, 'Checkout']);
  });

  it('fills from a given address 100 ms after it is made, never before', () => {
    // Only `setTimeout` is faked, which is enough to hold back the delayed filling.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const presenter = new AddAddressPresenter(
      { type: 'guest', address: { firstName: 'Sara', lastName: 'Ali', buildingNumber: '7' }, index: 'x' },
      { type: 'EMAIL_LOGIN', identification: 'guest@example.test' },
    );
    // Stopping at 99 ms and then adding 1 ms pins the delay from both sides; a shorter or a longer
    // one fails.
    vi.advanceTimersByTime(99);
    expect(presenter.texts.fullNameController.text).toBe('');
    vi.advanceTimersByTime(1);
    // First and last name are joined with a space for the single name field, and the index "x",
    // which is no number, becomes 0.
    expect([
      presenter.texts.fullNameController.text,
      presenter.texts.buildingController.text,
      presenter.form.index,
    ]).toEqual(['Sara Ali', '7', 0]);
    presenter.onClose();
  });

  it.each([
    ['in', ['110001', 'Delhi', 'New Delhi']],
    ['sa', ['', '', '']],
  ])('an edit in the region %s fills the pincode, state and city only in India', async (region, shown) => {
    // The region has to be stored before the presenter is made, since the filling depends on it.
    await setRegion(region);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const presenter = new AddAddressPresenter(
      {
        type: 'edit',
        address: {
          firstName: 'Asha',
          lastName: 'Rao',
          mobileNumber: '+91 9876543210',
          area: '110001',
          region: 'Delhi',
          city: 'New Delhi',
          defaultAddress: true,
        },
        index: 2,
      },
      {},
    );
    // In India the address's `area` holds the pincode and its `region` the state, so "110001" and
    // "Delhi" land in those fields. For "sa" the same address leaves all three empty.
    vi.advanceTimersByTime(100);
    expect([
      presenter.texts.pincodeController.text,
      presenter.texts.stateController.text,
      presenter.texts.cityDistrictController.text,
    ]).toEqual(shown);
    // These hold for both regions: the name, the number without its "+91", and the default flag.
    expect([
      presenter.texts.fullNameController.text,
      presenter.texts.mobileController.text,
      presenter.form.isDefault,
    ]).toEqual(['Asha Rao', '9876543210', true]);
    presenter.onClose();
  });

  // A missing source is read as the text "null", not as an empty value, so code that compares the
  // source has to expect that text.
  it.each([
    [{ type: 'add', from: 'Bag' }, 'null', 'bag'],
    [{ type: 'add', from: 'profile', source: 'address_list_plus' }, 'address_list_plus', 'profile'],
  ])('reads the source and the lower-cased origin of %j', (argumentsMap, source, from) => {
    const presenter = form(argumentsMap);
    expect([presenter.form.source, presenter.form.from]).toEqual([source, from]);
  });
});

describe('the bindings', () => {
  it("a guest's form over a bag begins the checkout; another form does not", async () => {
    const { AddAddressBinding } = await import('./add_address_binding.ts');
    // Just the part of a bag that the binding reads.
    const bag = { lines: { bagData: { grandTotal: '10' } } };
    // The real lookup is bound before the spy takes its place; calling `registry().maybeFind`
    // inside the mock would call the mock again without end.
    const find = registry().maybeFind.bind(registry());
    vi.spyOn(registry(), 'maybeFind').mockImplementation(((kind: { name?: string }) =>
      kind.name === 'BagPresenter' ? bag : find(kind as never)) as never);
    // Stubbed so that no event is sent; only the call and its arguments matter.
    const begun = vi.spyOn(AppEvents.getInstance(), 'onBeginCheckout').mockImplementation(() => undefined);
    new AddAddressBinding().dependencies({ type: 'add', from: 'bag' }, {});
    expect(begun).not.toHaveBeenCalled();
    // The bag stays findable in both halves, so the guest type alone explains why the second one
    // begins the checkout.
    registry().reset();
    new AddAddressBinding().dependencies({ type: 'guest' }, {});
    expect(begun).toHaveBeenCalledWith(bag.lines.bagData, true);
  });

  it('the detail form registers its own presenter only for an edit', async () => {
    const { EditAddressBinding } = await import('./add_address_binding.ts');
    // The arguments say "edit" both times. The route parameter decides, and with "false" nothing
    // is registered, which leaves the detail form to the presenter of the map form.
    new EditAddressBinding().dependencies({ type: 'edit' }, { isEditAddress: 'false' });
    expect(registry().maybeFind(AddAddressPresenter)).toBeUndefined();
    new EditAddressBinding().dependencies({ type: 'edit' }, { isEditAddress: 'true' });
    expect(registry().maybeFind(AddAddressPresenter)?.type).toBe('edit');
  });
});
