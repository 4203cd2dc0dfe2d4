/*
 * Drives the new card form the way a user would, by typing into its fields, and checks the field
 * states, the delayed BIN callback and all-valid flag, focus moves, and the card wrapper handed on
 * for payment. The `type` helper fills a controller and runs the matching check, and `stateOf`
 * reads back that field's state and message. Timers and the date are faked, since the form waits 5
 * ms before some effects and judges expiry by the current month. Preferences are set up anew for
 * each test because the stored customer id decides how the form starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValidationType } from '../../../utils/global/global_widgets/input_text/field_type.ts';
import { MemoryPreferences } from '../../../platform/preferences/memory.ts';
import { WebCredentialStore } from '../../../platform/secure_storage/web.ts';
import { credentialKeys, Preference } from '../../../utils/shared_preference/preference.ts';
import { setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { NewCardPresenter } from './new_card_presenter.ts';

type Field = 'number' | 'expiry' | 'cvv';

/** Types the text into the field and runs its check, as the form does at each change. */
function type(form: NewCardPresenter, field: Field, text: string): void {
  if (field === 'number') {
    // The controller is filled before the check, so anything the check reads from the controllers
    // agrees with the text passed to it. The other two fields keep the same order.
    form.cardNumberController.setText(text);
    form.validateCard(text);
  } else if (field === 'expiry') {
    form.expiryController.setText(text);
    form.validateExpiry(text);
  } else {
    form.cvvController.setText(text);
    form.validateCvv(text);
  }
}

const stateOf = (form: NewCardPresenter, field: Field) =>
  field === 'number'
    ? [form.cardNumberState, form.cardNumberMsg]
    : field === 'expiry'
      ? [form.expiryState, form.expiryMsg]
      : [form.cvvState, form.cvvMsg];

/**
 * Numbers the credential stores, so each test opens one under a new name and finds no customer id
 * from an earlier test.
 */
let stores = 0;

beforeEach(async () => {
  await Preference.init({
    plain: new MemoryPreferences(),
    protected: new WebCredentialStore(`new-card-form-${++stores}`),
    protectedKeys: credentialKeys,
  });
  // Faked only after the awaited preference setup, so that setup cannot end up waiting on a clock
  // nobody advances.
  vi.useFakeTimers();
  // The 15th of December 2026: "12/26" is this month.
  vi.setSystemTime(new Date(2026, 11, 15, 12));
  installTranslations();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
});
afterEach(async () => {
  // Real timers come back before the awaited write below, for the same reason. The write clears
  // the customer id a test may have stored.
  vi.useRealTimers();
  await setUserId('');
});

describe('the new card form', () => {
  // Unfinished input is neutral, not wrong: 15 digits, "12/2" and a two-digit CVV stay at `none`
  // without a message. Errors come once the text is complete, as with "13/27", which has no such
  // month. With the clock in December 2026, "12/26" still passes and "11/26" is one month too
  // late.
  it.each<[Field, string, ValidationType, string]>([
    ['number', '4111 1111 1111 111', ValidationType.none, ''],
    ['number', '9999 9999 9999 9999', ValidationType.error, 'Please use a valid card number'],
    ['number', '4111 1111 1111 1111', ValidationType.success, ''],
    ['number', '5888 4512 3456 7890', ValidationType.success, ''],
    ['expiry', '12/26', ValidationType.success, ''],
    ['expiry', '11/26', ValidationType.error, 'Please use a valid expiry date'],
    ['expiry', '13/27', ValidationType.error, 'Please use a valid expiry date'],
    ['expiry', '12/2', ValidationType.none, ''],
    ['cvv', '12', ValidationType.none, ''],
    ['cvv', '123', ValidationType.success, ''],
  ])('the %s typed as %j is %s with %j', (field, text, state, message) => {
    const form = new NewCardPresenter();
    type(form, field, text);
    expect(stateOf(form, field)).toEqual([state, message]);
  });

  // The BIN is the first six digits, spaces not counted. "4111 11" completes 411111 and the
  // callback comes at 5 ms, not at 4. "4111 111" leaves those six unchanged, so nothing is
  // scheduled, while "4111 12" makes 411112 and brings the second call.
  it('the sixth digit runs the BIN callback once after 5 ms, the seventh not, a changed first six again', () => {
    const form = new NewCardPresenter();
    const callback = vi.fn();
    form.onCardBinReady = callback;
    type(form, 'number', '4111 1');
    type(form, 'number', '4111 11');
    vi.advanceTimersByTime(4);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    type(form, 'number', '4111 111');
    vi.advanceTimersByTime(10);
    expect(callback).toHaveBeenCalledTimes(1);
    type(form, 'number', '4111 12');
    vi.advanceTimersByTime(5);
    expect([callback.mock.calls.length, form.cardBin, form.lastCardBin]).toEqual([2, '411112', '411112']);
  });

  it("an offer's text stays while the BIN stays and goes when the BIN changes", () => {
    const form = new NewCardPresenter();
    type(form, 'number', '4111 11');
    form.setCardNumberMessage('10% off', ValidationType.success);
    type(form, 'number', '4111 1111 1');
    // The message and the state move apart here: nine digits are an unfinished number, so the
    // state falls back to `none`, yet the BIN is still 411111 and the offer's text stays.
    expect([form.cardNumberMsg, form.cardNumberState]).toEqual(['10% off', ValidationType.none]);
    type(form, 'number', '4111 1111 1111 1111');
    expect([form.cardNumberMsg, form.cardNumberState]).toEqual(['10% off', ValidationType.success]);
    // The sixth digit is now 2, so the BIN is 411112 and the offer no longer belongs to the
    // number.
    type(form, 'number', '4111 1211 1');
    expect(form.cardNumberMsg).toBe('');
  });

  // The clock stands still while the three fields are typed, so their checks share one moment and
  // the flag is due exactly 5 ms later.
  it('the all-valid flag follows 5 ms after the last check with the values it saw', () => {
    const form = new NewCardPresenter();
    type(form, 'number', '4111 1111 1111 1111');
    type(form, 'expiry', '12/27');
    type(form, 'cvv', '123');
    vi.advanceTimersByTime(4);
    expect(form.allFieldsValid).toBe(false);
    vi.advanceTimersByTime(1);
    expect(form.allFieldsValid).toBe(true);
    // A later change decided at its own check: the value at that moment wins, not the text now.
    type(form, 'cvv', '12');
    form.cvvController.setText('123');
    vi.advanceTimersByTime(5);
    expect(form.allFieldsValid).toBe(false);
  });

  // The spies sit on this form's own focus nodes and must be in place before typing, since the
  // moves happen during the checks.
  it('each valid field moves the focus on; the complete CVV lets it go', () => {
    const form = new NewCardPresenter();
    const toExpiry = vi.spyOn(form.expiryFocusNode, 'requestFocus');
    const toCvv = vi.spyOn(form.cvvFocusNode, 'requestFocus');
    const away = vi.spyOn(form.cvvFocusNode, 'unfocus');
    type(form, 'number', '4111 1111 1111 1111');
    type(form, 'expiry', '12/27');
    type(form, 'cvv', '123');
    expect([toExpiry.mock.calls.length, toCvv.mock.calls.length, away.mock.calls.length]).toEqual([1, 1, 1]);
  });

  // Typing leaves an unfinished field neutral, but the payment check is stricter and turns empty
  // fields into errors with their messages.
  it('the payment check of an empty form marks all three fields', () => {
    const form = new NewCardPresenter();
    expect(form.isValidForPayment()).toBe(false);
    expect([stateOf(form, 'number'), stateOf(form, 'expiry'), stateOf(form, 'cvv')]).toEqual([
      [ValidationType.error, 'Please use a valid card number'],
      [ValidationType.error, 'Please use a valid expiry date'],
      [ValidationType.error, 'Invalid CVV'],
    ]);
  });

  // Number and expiry are empty, so the payment check fails as a whole; the CVV must still not be
  // marked along with them.
  it('a passing field keeps its own state when the others fail the payment check', () => {
    const form = new NewCardPresenter();
    type(form, 'cvv', '123');
    expect(form.isValidForPayment()).toBe(false);
    expect(stateOf(form, 'cvv')).toEqual([ValidationType.success, '']);
  });

  // An id made only of blanks counts as a guest, just like an empty one.
  it.each([
    ['', false],
    ['  ', false],
    ['42', true],
  ])('a stored customer id %j starts the form with saveCard %s', async (id, saved) => {
    // The id has to be stored before `onInit()`, which settles `saveCard` and `isGuest` from it.
    await setUserId(id);
    const form = new NewCardPresenter();
    form.onInit();
    expect([form.saveCard, form.isGuest]).toEqual([saved, !saved]);
    // Flipping the choice first makes the reset visible: `clear()` has to bring back the starting
    // value and not merely leave the current one.
    form.toggleSaveCard();
    form.clear();
    expect(form.saveCard).toBe(saved);
  });

  // The expiry is turned round to year then month, so "12/27" becomes "2712", and the mask is the
  // last four digits. The wrapper's card number has its spaces removed.
  it('the typed visa with 12/27 becomes BIN 411111, mask 1111, "VI" and expiry "2712"', () => {
    const form = new NewCardPresenter();
    type(form, 'number', '4111 1111 1111 1111');
    type(form, 'expiry', '12/27');
    type(form, 'cvv', '123');
    const wrapper = form.cardWrapper;
    expect(wrapper.card.toJson()).toEqual(
      expect.objectContaining({ cardBin: '411111', cardMask: '1111', cardType: 'VI', cardExp: '2712' }),
    );
    // The wrapper carries the form's own CVV controller, not a copy of its text. `onInit()` has
    // not run here, so `saveCard` still has its initial `true`.
    expect([wrapper.cardNumber, wrapper.saveCard, wrapper.cvvController]).toEqual([
      '4111111111111111',
      true,
      form.cvvController,
    ]);
  });

  // The scheme does not follow from the first digit alone: both 5123 and 5888 start with 5 but
  // give "MC" and "MADA". An unfinished number has neither code nor mask, and the untyped expiry
  // gives empty text.
  it.each([
    ['5123 4567 8901 2345', 'MC', '2345'],
    ['5888 4512 3456 7890', 'MADA', '7890'],
    ['4111 1111 1111 111', '', undefined],
  ])('the number %j gives the scheme code %j and mask %j', (number, code, mask) => {
    const form = new NewCardPresenter();
    type(form, 'number', number);
    expect([
      form.cardWrapper.card.cardType,
      form.cardWrapper.card.cardMask,
      form.cardWrapper.card.cardExp,
    ]).toEqual([code, mask, '']);
  });

  // `cardWrapper` is read again after the message is set, because the text and state it carries
  // depend on the form at the time of reading.
  it("an offer's text on the number travels with the card; otherwise the CVV's state does", () => {
    const form = new NewCardPresenter();
    type(form, 'number', '4111 1111 1111 1111');
    type(form, 'cvv', '123');
    expect([form.cardWrapper.stateMsg, form.cardWrapper.state]).toEqual(['', ValidationType.success]);
    form.setCardNumberMessage('10% off', ValidationType.success);
    expect([form.cardWrapper.stateMsg, form.cardWrapper.state]).toEqual(['10% off', ValidationType.success]);
  });

  // The added card shares the form's CVV controller, so emptying that controller in place would
  // wipe the card's code as well. Clearing must swap in a new one: the wrapper taken beforehand
  // keeps "123" while the form starts again empty.
  it('clearing gives new controllers and leaves the added card its security code', () => {
    const form = new NewCardPresenter();
    type(form, 'cvv', '123');
    const added = form.cardWrapper;
    form.clear();
    expect([
      added.cvvController.text,
      form.cvvController.text,
      form.cvvController === added.cvvController,
    ]).toEqual(['123', '', false]);
    expect([form.cvvState, form.lastCardBin, form.isCardAdded]).toEqual([ValidationType.none, '', false]);
  });
});
