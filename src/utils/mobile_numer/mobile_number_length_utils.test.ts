import { beforeEach, describe, expect, it, vi } from 'vitest';
import { guardedRegExp } from '../global/helpers/guarded_regexp.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { store } from '../store/store.ts';
import { installTranslations } from '../translations/localization_service.ts';
import { getMobileNumber, trimMobileNumber } from './mobile_number_format.ts';
import {
  getNumberLabel,
  getNumberMaxLength,
  getNumberRegex,
  getNumberTextHint,
  validateMobileNumber,
} from './mobile_number_length_utils.ts';
import { PhoneVerificationType } from './phone_verification_type.ts';
import { initMemoryPreferences } from '../shared_preference/memory_preferences.ts';

// The real compiler, counted, so that the tests can see which patterns are compiled again.
vi.mock('../global/helpers/guarded_regexp.ts', async (original) => {
  const actual = await original<typeof import('../global/helpers/guarded_regexp.ts')>();
  return { ...actual, guardedRegExp: vi.fn(actual.guardedRegExp) };
});

const sample = '501234567';
const saudiRules = {
  maxLength: 10,
  actualLength: 9,
  lableHintNumber: sample,
  validation: [
    { zeroInitialIndex: true, regex: ['(^(?:[0])?([0-9]{10})$)'] },
    { zeroInitialIndex: false, regex: ['(^([1-9]){1}([0-9]{8})$)'] },
  ],
};

function selectStore(json: Record<string, unknown>): void {
  store().selectedStore = Stores.fromJson({ websiteCode: 'sa', countryCode: '+966', ...json });
}

beforeEach(async () => {
  await initMemoryPreferences();
  installTranslations();
  selectStore({ phoneNumberValidation: saudiRules });
});

describe('lengths, hints and labels', () => {
  it('come from the store', () => {
    selectStore({ phoneNumberValidation: { ...saudiRules, maxLength: 9, actualLength: 8 } });
    expect([getNumberMaxLength(), getNumberMaxLength({ actualLength: true })]).toEqual([9, 8]);
    expect(getNumberLabel('phoneplaceHolder')).toBe('8 digit mobile phone');
  });

  it('in Saudi Arabia are 10 and 9 digits, with the sample number as hint', () => {
    expect([getNumberMaxLength(), getNumberMaxLength({ actualLength: true })]).toEqual([10, 9]);
    expect(getNumberLabel('phoneplaceHolder')).toBe('9 digit mobile phone');
    expect(getNumberTextHint('mobileHint')).toBe(sample);
  });

  it('a store without rules gives 10 and 9 digits and an empty sample number', () => {
    selectStore({});
    expect([getNumberMaxLength(), getNumberMaxLength({ actualLength: true })]).toEqual([10, 9]);
    expect(getNumberTextHint('mobileHint')).toBe('');
  });

  it('a text without the placeholder, or already translated, comes back unchanged', () => {
    expect(getNumberTextHint('Enter your mobile')).toBe('Enter your mobile');
  });
});

describe('checking a number', () => {
  it.each([
    [sample, true],
    [`0${sample}`, true],
    [`0${sample.slice(0, -1)}`, false],
    ['5012345670', false],
    ['1234567890', false],
    ['50123456', false],
    ['', false],
  ])('%j in Saudi Arabia is valid: %s', (number, valid) => {
    expect(validateMobileNumber(number)).toBe(valid);
  });

  it.each([
    [PhoneVerificationType.verifyAndNoMandatory, true],
    [PhoneVerificationType.noVerifyAndNoMandatory, true],
    [PhoneVerificationType.verifyAndMandatory, false],
    [PhoneVerificationType.noVerifyAndMandatory, false],
  ])('an empty number for %s is valid: %s', (verificationType, valid) => {
    expect(validateMobileNumber('', { verificationType })).toBe(valid);
  });

  it('a number with a leading "0" takes the last leading-zero rule, others the last other rule', () => {
    selectStore({
      phoneNumberValidation: {
        validation: [
          { zeroInitialIndex: true, regex: ['a'] },
          { zeroInitialIndex: 'TRUE ', regex: ['b'] },
          { zeroInitialIndex: false, regex: ['c'] },
          { zeroInitialIndex: 'no', regex: ['d'] },
        ],
      },
    });
    expect(getNumberRegex('0123')).toEqual(['b']);
    expect(getNumberRegex('5123')).toEqual(['d']);
    expect(getNumberRegex('')).toEqual(['d']);
  });

  it('without a leading-zero rule, such a number takes the last other rule', () => {
    selectStore({
      phoneNumberValidation: { validation: [{ zeroInitialIndex: false, regex: ['^0?5\\d{8}$'] }] },
    });
    expect(getNumberRegex('0501234567')).toEqual(['^0?5\\d{8}$']);
    expect(validateMobileNumber('0501234567')).toBe(true);
  });

  it.each([
    ['no rules at all', {}],
    [
      'only leading-zero rules',
      { phoneNumberValidation: { validation: [{ zeroInitialIndex: true, regex: ['.'] }] } },
    ],
    [
      'a rule with no patterns',
      { phoneNumberValidation: { validation: [{ zeroInitialIndex: false, regex: [] }] } },
    ],
  ])('with %s every number is refused', (_case, json) => {
    selectStore(json);
    expect(validateMobileNumber(sample)).toBe(false);
  });

  it('every pattern of the list must find the number', () => {
    selectStore({
      phoneNumberValidation: { validation: [{ zeroInitialIndex: false, regex: ['^5', '7$'] }] },
    });
    expect(validateMobileNumber(sample)).toBe(true);
    expect(validateMobileNumber('501234568')).toBe(false);
  });

  it('quotes and every "r" are removed from a pattern before it is compiled', () => {
    selectStore({
      phoneNumberValidation: { validation: [{ zeroInitialIndex: false, regex: ["r'^5\\d{8}$'", '^5r0'] }] },
    });
    expect(validateMobileNumber(sample)).toBe(true);
    selectStore({ phoneNumberValidation: { validation: [{ zeroInitialIndex: false, regex: ['^r5'] }] } });
    expect(validateMobileNumber('r501234567')).toBe(false);
    expect(validateMobileNumber(sample)).toBe(true);
  });

  it.each([
    ['an invalid pattern', '(^5'],
    ['a back-reference', '^(5)\\d*\\1$'],
    ['a look-ahead', '^(?=5)\\d{9}$'],
  ])('%s refuses the number instead of failing', (_, pattern) => {
    selectStore({ phoneNumberValidation: { validation: [{ zeroInitialIndex: false, regex: [pattern] }] } });
    expect(() => validateMobileNumber('501234565')).not.toThrow();
    expect(validateMobileNumber('501234565')).toBe(false);
  });

  it('a pattern is compiled once and checks every later number, an invalid one refusing each', () => {
    selectStore({
      phoneNumberValidation: { validation: [{ zeroInitialIndex: false, regex: ['^5\\d{7}7$', '^[56'] }] },
    });
    vi.mocked(guardedRegExp).mockClear();
    expect([sample, '512345678', '412345678'].map((number) => validateMobileNumber(number))).toEqual([
      false,
      false,
      false,
    ]);
    expect(vi.mocked(guardedRegExp).mock.calls).toEqual([['^5\\d{7}7$'], ['^[56']]);
    selectStore({
      phoneNumberValidation: { validation: [{ zeroInitialIndex: false, regex: ['^5\\d{7}7$'] }] },
    });
    expect([sample, '512345678'].map((number) => validateMobileNumber(number))).toEqual([true, false]);
    expect(vi.mocked(guardedRegExp)).toHaveBeenCalledTimes(2);
  });

  it('more patterns than are kept compiled still decide by their own rule, the store changing between them', () => {
    const numbers = Array.from({ length: 40 }, (_, index) => String(100_000_000 + index));
    for (const [index, number] of numbers.entries()) {
      selectStore({
        phoneNumberValidation: { validation: [{ zeroInitialIndex: false, regex: [`^${number}$`] }] },
      });
      expect(validateMobileNumber(number)).toBe(true);
      expect(validateMobileNumber(numbers[(index + 1) % numbers.length]!)).toBe(false);
    }
    selectStore({
      phoneNumberValidation: { validation: [{ zeroInitialIndex: false, regex: [`^${numbers[0]}$`] }] },
    });
    expect(validateMobileNumber(numbers[0]!)).toBe(true);
    expect(validateMobileNumber(numbers[1]!)).toBe(false);
  });

  it.each([
    ['^((\\d+)+)+x$', '5012345678901234', false],
    ['^(5|5\\d?)+$', '5'.repeat(30), true],
  ])('decides the remote pattern %j within a few milliseconds', (pattern, number, valid) => {
    selectStore({ phoneNumberValidation: { validation: [{ zeroInitialIndex: false, regex: [pattern] }] } });
    validateMobileNumber(number);
    const start = performance.now();
    expect(validateMobileNumber(number)).toBe(valid);
    expect(performance.now() - start).toBeLessThan(500); // a backtracking engine needs seconds here; the margin allows for a busy machine
  });
});

describe('splitting and writing a number', () => {
  it.each([sample, `0${sample}`, `+966 ${sample}`, `966 ${sample}`])(
    '%j splits into +966 and the number',
    (text) => {
      expect(trimMobileNumber(text)).toEqual({ code: '+966', number: sample });
    },
  );

  it.each([
    [`+966${sample}`, { code: '+966', number: sample }],
    ['+96', { code: '+96', number: '' }],
  ])('a number %j that begins with "+" gives its first four characters as code', (text, parts) => {
    expect(trimMobileNumber(text)).toEqual(parts);
  });

  it('a store without a dialling code gives an empty code', () => {
    store().selectedStore = new Stores({ websiteCode: 'sa' });
    expect(trimMobileNumber(sample)).toEqual({ code: '', number: sample });
    expect(getMobileNumber(sample)).toBe(` ${sample}`);
  });

  it.each([
    [sample, `+966 ${sample}`],
    [`0${sample}`, `+966 ${sample}`],
    [`00${sample}`, `+966 0${sample}`],
    [`+966${sample}`, `+966 ${sample}`],
    [`+966 ${sample}`, `+966 ${sample}`],
    ['+966 50 1234567', '+966 50'],
    ['', ''],
  ])('%j is written for the services as %j', (text, written) => {
    expect(getMobileNumber(text)).toBe(written);
  });

  it("a given country code takes the place of the store's", () => {
    expect(getMobileNumber(sample, { countryCode: '+971' })).toBe(`+971 ${sample}`);
  });
});
