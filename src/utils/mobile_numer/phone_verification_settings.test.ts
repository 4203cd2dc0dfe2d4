/*
 * Checks how the text of the one-time password document turns into the four phone settings of the
 * registration forms, and what stays when a block is missing or the text cannot be read. The
 * settings tests build their own settings object instead of taking the shared one, so no state
 * passes between them. They mostly read the four settings back as one list, which also shows a
 * change that lands in the wrong setting.
 */
import { describe, expect, it } from 'vitest';
import { PhoneVerificationSettings } from './phone_verification_settings.ts';
import { isMandatory, PhoneVerificationType, phoneVerificationTypeText } from './phone_verification_type.ts';

const { verifyAndMandatory, verifyAndNoMandatory, noVerifyAndMandatory, noVerifyAndNoMandatory } =
  PhoneVerificationType;

/**
 * Takes unknown values because the document may hold a switch as a boolean or as text: true and
 * "true" both count as on.
 */
const flags = (verify: unknown, mandatory: unknown) => ({
  phoneVerifyRegister: verify,
  phoneMandatoryRegisterForm: mandatory,
});

/**
 * The order is registration, referral, social, social referral; the expected lists below rely on
 * it.
 */
const current = (settings: PhoneVerificationSettings) => [
  settings.phoneVerification,
  settings.referralPhoneVerification,
  settings.socialPhoneVerification,
  settings.socialReferralPhoneVerification,
];

describe('phone verification settings', () => {
  it('all start as verify and mandatory', () => {
    expect(current(new PhoneVerificationSettings())).toEqual(Array(4).fill(verifyAndMandatory));
  });

  it('each block of the document sets its own setting', () => {
    const settings = new PhoneVerificationSettings();
    // The four blocks give four different kinds, so two blocks read in each other's place would
    // fail. In the last one "no" is not "true" and counts as off.
    settings.applyOtpVerification(
      JSON.stringify({
        ...flags('true', true),
        referral: flags(true, false),
        socialLogin: { ...flags(false, 'true'), referral: flags('false', 'no') },
      }),
    );
    expect(current(settings)).toEqual([
      verifyAndMandatory,
      verifyAndNoMandatory,
      noVerifyAndMandatory,
      noVerifyAndNoMandatory,
    ]);
  });

  it('only "true" turns a switch on', () => {
    const settings = new PhoneVerificationSettings();
    // The comparison is exact: capitals or a leading blank make a switch off. The result differs
    // from the starting kind, which proves that the block was applied.
    settings.applyOtpVerification(JSON.stringify(flags('TRUE', ' true')));
    expect(settings.phoneVerification).toBe(noVerifyAndNoMandatory);
  });

  it('a missing block leaves its setting', () => {
    const settings = new PhoneVerificationSettings();
    settings.socialReferralPhoneVerification = noVerifyAndMandatory;
    // The top level is itself the registration block and is always present. Without its two
    // switches both read as off, so the first setting changes, while the missing referral blocks
    // leave theirs.
    settings.applyOtpVerification(JSON.stringify({ socialLogin: flags(false, false) }));
    expect(current(settings)).toEqual([
      noVerifyAndNoMandatory,
      verifyAndMandatory,
      noVerifyAndNoMandatory,
      noVerifyAndMandatory,
    ]);
  });

  it.each(['', 'not json', '[1]'])(
    'a document %j that cannot be read resets the registration settings and keeps the social ones',
    (text) => {
      // Three settings are moved off their starting kind first, since otherwise a reset and a kept
      // value would look the same.
      const settings = new PhoneVerificationSettings();
      settings.phoneVerification = noVerifyAndNoMandatory;
      settings.referralPhoneVerification = noVerifyAndNoMandatory;
      settings.socialPhoneVerification = noVerifyAndNoMandatory;
      settings.applyOtpVerification(text);
      expect(current(settings)).toEqual([
        verifyAndMandatory,
        verifyAndMandatory,
        noVerifyAndNoMandatory,
        verifyAndMandatory,
      ]);
    },
  );

  it('the kinds name themselves and tell which require a number', () => {
    expect(phoneVerificationTypeText(verifyAndNoMandatory)).toBe(
      'PhoneVerificationType.verifyAndNoMandatory',
    );
    expect(Object.values(PhoneVerificationType).filter(isMandatory)).toEqual([
      verifyAndMandatory,
      noVerifyAndMandatory,
    ]);
  });
});
