import { beforeEach, describe, expect, it } from 'vitest';
import { Stores } from '../../../screens/splash/entity/config_models.ts';
import {
  cardDigitsFilter,
  cardExpiryFormatters,
  cardNumberFormatters,
} from '../../../screens/payment/presenter/helper/card_input_formatters.ts';
import { typedMobileNumber } from '../../mobile_numer/mobile_number_format.ts';
import { validateMobileNumber } from '../../mobile_numer/mobile_number_length_utils.ts';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';
import { fallbackStore } from '../../store/entity/default_store.ts';
import { store } from '../../store/store.ts';
import { applyEdit, digitsOnly } from '../global_widgets/input_text/input_formatters.ts';
import { mobileNumberFormatters, mobileNumberMaxLength } from '../global_widgets/input_text/mobile_field.ts';
import { latinDigits, typedNumber } from './typed_digits.ts';

beforeEach(async () => {
  await initMemoryPreferences();
  store().selectedStore = Stores.fromJson(fallbackStore());
});

describe('digits typed on an Arabic keyboard', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['０１２３４５６７８９', '0123456789'],
    ['٥٠١٢٣٤٥٦٧', '501234567'],
    ['sara@example.com', 'sara@example.com'],
  ])('%s reads as %s', (typed, latin) => expect(latinDigits(typed)).toBe(latin));

  it.each([
    ['٥٠ ١٢٣ ٤٥٦٧', '501234567'],
    ['50-123-4567', '501234567'],
    ['+966\u00A050\u2011123\u20134567', '+966501234567'],
    ['\u202A+966 50 123 4567\u202C', '+966501234567'],
    ['\u202B٥٠ ١٢٣\u202C', '50123'],
    ['50a123', '50a123'],
  ])('the number %j reads as %j, what is not a digit or a separator kept', (typed, read) =>
    expect(typedNumber(typed)).toBe(read),
  );
});

describe('the number fields take Arabic digits and read Latin ones', () => {
  const field = (formatters: Parameters<typeof applyEdit>[2], maxLength?: number) => (typed: string) =>
    applyEdit('', typed, formatters, maxLength);
  const mobile = field(mobileNumberFormatters, mobileNumberMaxLength());
  const card = field(cardNumberFormatters, 19);
  const expiry = field(cardExpiryFormatters, 5);
  const securityCode = field([cardDigitsFilter], 3);
  const digits = field([digitsOnly]);

  it.each([
    ['mobile', mobile, '٥٠١٢٣٤٥٦٧', '501234567'],
    ['mobile', mobile, '۰۵۰۱۲۳۴۵۶۷', '0501234567'],
    ['mobile, pasted with the store code', mobile, '+966 50 123 4567', '501234567'],
    ['mobile, pasted in Arabic with the store code', mobile, '+٩٦٦ ٥٠ ١٢٣ ٤٥٦٧', '501234567'],
    ['mobile, pasted with "00" and the store code', mobile, '00966 50 123 4567', '501234567'],
    ['mobile, copied from contacts', mobile, '\u202A+966 ５０ １２３ ４５６７\u202C', '501234567'],
    ['mobile, letters refused', mobile, 'abc', ''],
    ['card', card, '٤١١١ ١١١١ ١١١١ ١١١١', '4111 1111 1111 1111'],
    ['expiry', expiry, '١٢٢٧', '12/27'],
    ['security code', securityCode, '۱۲۳', '123'],
    ['pin code', digits, '٥٦٠٠٠١', '560001'],
    ['IBAN', digits, '٠٣٨٠ ٠٠٠٠', '03800000'],
    ['security code, letters refused', securityCode, 'abc', ''],
  ])('%s: %j keeps %j', (_field, type, typed, kept) => expect(type(typed)).toBe(kept));

  it.each([
    ['٥٠١٢٣٤٥٦٧', true],
    ['+966 50 123 4567', true],
    ['00966 50 123 4567', true],
    ['\u202A+966 50 123 4567\u202C', true],
    ['００９６６５０１２３４５６７', true],
    ['+٩٦٦ ٥٠ ١٢٣ ٤٥٦٧', true],
    ['0501234567', true],
    ['+971 50 123 4567', false],
    ['50 123 45', false],
    ['mobile', false],
  ])('an e-mail-or-mobile entry of %j is a Saudi mobile number: %s', (typed, valid) =>
    expect(validateMobileNumber(typedMobileNumber(typed))).toBe(valid),
  );
});
