/*
 * Runs the phone-verification half of ProfileUpdatePresenter against a local client session, with
 * the page view replaced by mocks. The validation table calls validateMobile directly, while the
 * other cases drive sendOtp and updateProfileMobileCall and then read the recorded requests. The
 * order matters in the full run: sendOtp saves both the checked number and the pages, and the
 * later update relies on both. Store, snack bars and registry are shared between tests, so the
 * hooks set the store again and empty the other two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { otpHelper } from '../../../utils/global/helpers/otp_helper.ts';
import { setJwtToken, setUserId, setUserMobile } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import type { EarnRule } from '../../zeriv_coins/entity/zeriv_coins_earn_spend_rule.ts';
import { ProfileUpdatePresenter, type ProfilePages } from './profile_update_presenter.ts';

/**
 * Ten characters are meant for numbers with the leading zero, nine for those without. The first
 * pattern's zero is optional and followed by ten digits, so 0501234567 matches with the zero
 * counted among the ten.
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
const invalid = 'Please use a valid mobile number';
/**
 * The leading space belongs to the translated text, and toBe compares it exactly.
 */
const empty = ' Please enter a valid value';
const rule = { key: 'phone_verified', totalCoins: 30 } as EarnRule;
const pagesStandIn = () =>
  ({ jumpToPage: vi.fn<(index: number) => void>(), close: vi.fn() }) satisfies ProfilePages;

let session: ClientSession;
let presenter: ProfileUpdatePresenter;

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  installTranslations();
  // The country code ends up in front of the typed number when a code is sent, and the store id
  // goes along with that request.
  store().selectedStore = Stores.fromJson({
    storeId: '1',
    websiteCode: 'sa',
    countryCode: '+966',
    phoneNumberValidation: saudiRules,
  });
  presenter = new ProfileUpdatePresenter(rule);
});
afterEach(async () => {
  for (const entry of snackbars().entries) snackbars().dismiss(entry);
  registry().reset();
  await session.stop();
});

describe('validateMobile with a maximum of 10 and an actual length of 9', () => {
  // Columns are the text, the focus, the error shown before and the error expected after. An 'x'
  // before proves that the check replaces or clears an old error; an empty one proves that it
  // raises a new one. The last three rows have neither length: focus keeps whatever was shown, and
  // no focus fails the number.
  it.each([
    ['', false, 'x', empty],
    ['0501234567', true, 'x', ''],
    ['5012345678', true, '', invalid],
    ['5012345678', false, '', invalid],
    ['501234567', true, 'x', ''],
    ['050123456', true, '', invalid],
    ['012345678', false, '', invalid],
    ['50123', true, '', ''],
    ['50123', true, invalid, invalid],
    ['50123', false, '', invalid],
  ])('%j, focused %s, shown before %j: %j', (text, focused, before, after) => {
    presenter.setMobileError(before);
    presenter.validateMobile(text, { focused });
    expect(presenter.mobileError).toBe(after);
  });

  it('the send checks a number of the wrong length as unfocused, so it gets no code', async () => {
    presenter.mobileController.setText('50123');
    presenter.validateMobile('50123', { focused: true });
    expect(presenter.mobileError).toBe('');
    const pages = pagesStandIn();
    // sendOtp repeats the check without focus, so the empty error left by typing does not let the
    // five digits through.
    await presenter.sendOtp(pages);
    expect(presenter.mobileError).toBe(invalid);
    expect(pages.jumpToPage).not.toHaveBeenCalled();
    expect(session.controls.requests('api', '/rest/customer/auth/send/otp')).toEqual([]);
  });
});

describe('the verified number', () => {
  it("the stage-3 update sends exactly the number the code went to, not the stored mobile's code", async () => {
    const number = '+966 501234570';
    const sent = await otpHelper().sendOtpCall(number, '1');
    const accepted = await otpHelper().validateOtp(
      number,
      sent.otp as string,
      { firstName: 'Huda' },
      'REGISTER',
    );
    const customer = accepted.data!.customer;
    await setJwtToken(customer.jwtToken!);
    await setUserId(String(customer.customerId));
    // A mobile of another country is stored: its code must not be put before the checked number.
    await setUserMobile('+971 501234567');
    // Nine digits with no leading zero, so the number passes at the actual length.
    presenter.mobileController.setText('555123456');
    const pages = pagesStandIn();
    await presenter.sendOtp(pages);
    expect(pages.jumpToPage).toHaveBeenCalledWith(1);
    expect(presenter.codeSentTo).toBe('+966 555123456');
    // This call takes no pages: it closes the ones sendOtp kept in pageController, hence the
    // single close expected on the same mock.
    await presenter.updateProfileMobileCall();
    const updates = session.controls
      .requests('api', '/rest/customer/eas/auth/profile/update')
      .map((entry) => JSON.parse(entry.body));
    expect(updates).toMatchObject([
      { stage: '3', mobileNumber: '+966 555123456', isVerifyMobileNumber: true },
    ]);
    expect(pages.close).toHaveBeenCalledTimes(1);
  });

  // Both mobileNumber and codeSentTo are still empty, and the update returns before it raises the
  // busy flag.
  it('without a code sent the update sends nothing and asks for a number', async () => {
    await presenter.updateProfileMobileCall();
    expect(presenter.mobileError).toBe(empty);
    expect(session.controls.requests('api', '/rest/customer/eas/auth/profile/update')).toEqual([]);
  });
});
