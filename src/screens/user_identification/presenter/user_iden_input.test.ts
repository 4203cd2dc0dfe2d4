/*
 * Checks the presenter's input validator, its WhatsApp link and its event labels without rendering
 * a form. Before each test the store gets Saudi number rules and a new presenter starts with
 * checking off, so the tests drive validate and setShowValidation in the order a form would.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { UserIdenPresenter } from './user_iden_presenter.ts';

/**
 * The pattern takes nine digits of which the first is not 0: 501234567 fits, 051234567 does not.
 * The hint number is the one quoted in the message for abc.
 */
const saudiRules = {
  lableHintNumber: '501234567',
  validation: [{ zeroInitialIndex: false, regex: ['(^([1-9]){1}([0-9]{8})$)'] }],
};

let presenter: UserIdenPresenter;

beforeEach(async () => {
  await initMemoryPreferences();
  installTranslations();
  store().selectedStore = Stores.fromJson({
    websiteCode: 'sa',
    countryCode: '+966',
    phoneNumberValidation: saudiRules,
  });
  presenter = new UserIdenPresenter();
});

/** The validator as the form runs it after a continue tap on the value. */
function afterContinue(value: string): string | undefined {
  // The first call stores the value as lastInput. Without it abc would differ in length from the
  // empty lastInput, and the second call would switch the checking off.
  presenter.validate(value);
  presenter.setShowValidation(true);
  return presenter.validate(value);
}

describe('the validator of the entry input', () => {
  it.each([
    ['', ' Please enter a valid value', ''],
    ['abc', 'Please use a valid email or mobile number  (eg. 501234567)', ''],
    ['sara.ahmed@example.com', undefined, 'EMAIL_LOGIN'],
    ['501234567', undefined, 'MOBILE_LOGIN'],
  ])('%j after continue gives %j and the login type %j', (value, message, loginType) => {
    expect([afterContinue(value), presenter.loginType]).toEqual([message, loginType]);
  });

  it('says nothing before a continue tap', () => {
    expect(presenter.validate('')).toBeUndefined();
  });

  it('lets one typed character end the checking, so the message goes at the next check', () => {
    afterContinue('');
    // Length 1 against the remembered 0 switches showValidation off, yet this call still returns a
    // message; the next one returns undefined.
    presenter.validate('a');
    expect([presenter.showValidation, presenter.validate('a')]).toEqual([false, undefined]);
  });
});

describe('the WhatsApp link', () => {
  it('keeps a message with "&" and "=" as one value', () => {
    presenter.whatsappMobile = '+966920000001';
    presenter.defaultMsg = 'Hey & sign=me in';
    // Parsing undoes the encoding. Left raw, the & would start a third parameter and the + of the
    // number would read as a space.
    const url = new URL(presenter.getWhatsappUrl());
    expect([
      url.protocol,
      url.searchParams.get('phone'),
      url.searchParams.get('text'),
      [...url.searchParams].length,
    ]).toEqual(['whatsapp:', '+966920000001', 'Hey & sign=me in', 2]);
  });
});

describe('the validation label', () => {
  it.each([
    ['EMAIL_LOGIN', 'login', 'email_login'],
    ['SOCIAL_LOGIN_GOOGLE', 'signup', 'google_signup'],
    ['MOBILE_LOGIN', 'login', 'mobilenumber_login'],
    ['SOCIAL_LOGIN_APPLE', 'login', 'apple_login'],
    ['SOCIAL_LOGIN_WHATSAPP', 'signup', 'whatsapp_signup'],
    ['PASSWORD', 'login', ''],
  ])('%s with %s is %j', (loginType, suffix, label) => {
    expect(presenter.loginEventLabel(loginType, suffix)).toBe(label);
  });
});
