/*
 * Checks what a mobile number field keeps of typed or pasted text and which numbers it accepts,
 * under the selected store's rules. Text goes through applyEdit from an empty field, so an
 * expected '' means the whole edit was refused. Judging is separate: the validator gets the text
 * directly and answers the message or undefined. Both depend on the selected store, shared state
 * that is set anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Stores } from '../../../../screens/splash/entity/config_models.ts';
import { PhoneVerificationType } from '../../../mobile_numer/phone_verification_type.ts';
import { store } from '../../../store/store.ts';
import { fallbackStore } from '../../../store/entity/default_store.ts';
import { applyEdit } from './input_formatters.ts';
import { mobileNumberFormatters, mobileNumberMaxLength, mobileNumberValidator } from './mobile_field.ts';
import { initMemoryPreferences } from '../../../shared_preference/memory_preferences.ts';

beforeEach(async () => {
  await initMemoryPreferences();
  store().selectedStore = Stores.fromJson(fallbackStore());
});

/** What a mobile field of the selected store keeps of a typed text. */
const typed = (text: string) => applyEdit('', text, mobileNumberFormatters, mobileNumberMaxLength());

describe('a mobile number field of the Saudi store', () => {
  const validate = mobileNumberValidator('Enter a valid number');

  it('takes digits only, at most ten of them, and refuses a longer number whole rather than cutting it', () => {
    expect(typed('+966 50-123')).toBe('50123');
    expect(typed('0501234567')).toBe('0501234567');
    // Eleven digits against a limit of ten: the edit falls back to the old text, which is empty
    // here.
    expect(typed('05012345678')).toBe('');
  });

  // The code alone, '00966', stays as typed, while '0096650123456789' loses its code and still has
  // eleven digits, one over the limit.
  it.each([
    ['00966 50 123 4567', '501234567'],
    ['+966 50 123 4567', '501234567'],
    ['\u202A+966 50 123 4567\u202C', '501234567'],
    ['\u202A00966 50 123 4567\u202C', '501234567'],
    ['０５０１２３４５６７', '0501234567'],
    ['+９６６ ５０ １２３ ４５６７', '501234567'],
    ['＋９６６ ５０ １２３ ４５６７', ''],
    ['٠٠٩٦٦ ٥٠ ١٢٣ ٤٥٦٧', '501234567'],
    ['00966', '00966'],
    ['+971 50 123 4567', ''],
    ['0096650123456789', ''],
    ['050 123 4567 ext', ''],
  ])('a pasted %j is kept as %j', (pasted, kept) => {
    expect(typed(pasted)).toBe(kept);
  });

  // A leading zero makes the valid length ten instead of nine, so nine digits with it and ten
  // without it both fail.
  it.each([
    ['501234567', undefined],
    ['0501234567', undefined],
    ['050123456', 'Enter a valid number'],
    ['5012345678', 'Enter a valid number'],
    ['012345678', 'Enter a valid number'],
    ['', 'Enter a valid number'],
  ])('judges %j: %s', (number, message) => {
    expect(validate(number)).toBe(message);
  });

  it('accepts an empty number only where the form does not require one', () => {
    expect(mobileNumberValidator('x', PhoneVerificationType.verifyAndNoMandatory)('')).toBeUndefined();
    expect(mobileNumberValidator('x', PhoneVerificationType.verifyAndMandatory)('')).toBe('x');
  });

  it('follows the selected store at once', () => {
    // The validator was built before this store was selected; it still follows, because the rules
    // are looked up on each call.
    store().selectedStore = Stores.fromJson({
      websiteCode: 'ae',
      countryCode: '+971',
      phoneNumberValidation: {
        maxLength: 9,
        actualLength: 9,
        validation: [{ zeroInitialIndex: false, regex: ['^5[0-9]{8}$'] }],
      },
    });
    expect(typed('501234567')).toBe('501234567');
    expect(typed('5012345678')).toBe('');
    expect(validate('501234567')).toBeUndefined();
    expect(validate('401234567')).toBe('Enter a valid number');
  });
});
