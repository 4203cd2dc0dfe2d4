/*
 * Exercises the registration request against a local client session, from the body that is sent to
 * the state left behind: stored shopper, moved bag, analytics and snack bars. The setup starts a
 * session and selects one store, and a case may then replace the service's answer for the
 * registration path. The failing answers show which of them stay silent and which reach the
 * shopper as a message. A last group checks the sign-up action by entry point with no request of
 * its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../../local_services/client_session.ts';
import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../../marketing/firebase/firebase_event_enums.ts';
import * as snackbar from '../../../../utils/global/helpers/snackbar.tsx';
import {
  getJwtToken,
  loginSuccess,
  setQuoteId,
  userEmail,
  userId,
} from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { getSignUpEvent } from '../../../../marketing/screen_events/signup_events.ts';
import { resgisterUserCall } from './register_user_api.ts';

let session: ClientSession;
const registrationPath = '/rest/customer/v4/registration';
let shown: string[];

beforeEach(async () => {
  session = await startClientSession();
  const saudi = Stores.fromJson({
    storeId: '1',
    websiteId: '1',
    websiteCode: 'sa',
    countryCode: '+966',
    storeLanguage: 'en_US',
  });
  store().selectedStore = saudi;
  store().allStores = [saudi];
  shown = [];
  // The snack bars become marks in `shown`, so a case can tell which one was asked for without
  // drawing anything.
  vi.spyOn(snackbar, 'unknownErrorSnackbar').mockImplementation(() => void shown.push('someThingWentWrong'));
  vi.spyOn(snackbar, 'internetErrorSnackbar').mockImplementation(() => void shown.push('internet'));
});
afterEach(async () => {
  vi.restoreAllMocks();
  await session.stop();
});

const info = (email: string) => ({
  password: 'secret1',
  customer: {
    gender: '1',
    ageGroupId: '',
    firstName: 'Omar',
    lastName: 'Saleh',
    email,
    phone: '+966 559876543',
    storeId: '1',
    websiteId: '1',
  },
});

describe('the registration request', () => {
  it('stores the new customer, marks no sign-in, moves the guest bag and reports the sign-up from the bag', async () => {
    // Gives the session a guest bag, whose move is expected further down.
    await setQuoteId('guest-bag-1');
    const custom = vi.spyOn(AppEvents.getInstance(), 'onCustomLoginEvent');
    const signup = vi.spyOn(AppEvents.getInstance(), 'onSignup');
    expect(
      await resgisterUserCall('omar.new@example.test', 'EMAIL_LOGIN', info('omar.new@example.test'), 'bag'),
    ).toBe(true);
    const [sent] = session.controls.requests('api', registrationPath);
    expect(JSON.parse(sent!.body)).toEqual({
      customerInfo: info('omar.new@example.test'),
      isStandaloneReg: 'true',
    });
    expect(userId()).not.toBe('');
    expect(getJwtToken()).not.toBe('');
    // The registration passes the text 'false': the shopper is signed in, but through a new
    // account and not through a login.
    expect([userEmail(), loginSuccess()]).toEqual(['omar.new@example.test', 'false']);
    // Outside a referral the move is awaited within the call, so the request is already on record
    // here.
    expect(session.controls.requests('api', '/rest/quote/auth/v5/migrate')).toHaveLength(1);
    expect(custom).toHaveBeenCalledWith(EventAction.successful_signup_bag, 'email');
    // One call with one argument; a failure would carry `false` as the second.
    expect(signup.mock.calls).toEqual([['EMAIL_LOGIN']]);
    // The body holds the password from `info`, and it must not turn up anywhere in the session's
    // logs.
    expect(JSON.stringify(session.logs)).not.toContain('secret1');
  });

  // The first three answers arrive without a transport error, so they give a silent false. Only
  // the failed request counts as an error to show.
  it.each([
    [
      'a numeric 200',
      { body: JSON.stringify({ statusCode: 200, response: { customer: { customerId: 1 } } }) },
      [],
    ],
    ['a 200 without the customer', { body: JSON.stringify({ statusCode: '200', response: {} }) }, []],
    ['a refusal', { variant: 'refused' }, []],
    ['a failed request', { status: 500 }, ['someThingWentWrong']],
  ])('%s answers false and signs nobody in', async (_, rule, snackbars) => {
    session.controls.set({ role: 'api', path: registrationPath, ...rule });
    const failed = vi.spyOn(AppEvents.getInstance(), 'onRegisterFailed');
    expect(
      await resgisterUserCall('omar.new@example.test', 'EMAIL_LOGIN', info('omar.new@example.test'), ''),
    ).toBe(false);
    expect(userId()).toBe('');
    expect(shown).toEqual(snackbars);
    // The length doubles as the expected number of failure events: 0 for the silent answers and 1
    // for the status 500, where event and snack bar go together.
    expect(failed).toHaveBeenCalledTimes(snackbars.length);
  });

  it('an e-mail that has an account is refused by the service', async () => {
    expect(
      await resgisterUserCall('sara.ahmed@example.com', 'EMAIL_LOGIN', info('sara.ahmed@example.com'), ''),
    ).toBe(false);
    expect(userId()).toBe('');
  });
});

describe('the sign-up action by entry point', () => {
  // The last two rows name no entry point. 'toString' is there because plain objects inherit that
  // name, so a lookup without an own-key check would return a function.
  it.each([
    ['profile', EventAction.successful_signup_profile],
    ['bag', EventAction.successful_signup_bag],
    ['plp', EventAction.successful_signup_wishlist],
    ['earn', EventAction.successful_signup_Earn],
    ['deeplink', EventAction.successful_signup_deeplink],
    ['plp_lock', EventAction.successful_signup_plp_lock],
    ['pdp_notifyme', EventAction.successful_signup_pdp_notifyme],
    ['', EventAction.successful_signup_profile],
    ['toString', EventAction.successful_signup_profile],
  ])('"%s" gives %s', (from, action) => {
    expect(getSignUpEvent(from)).toBe(action);
  });
});
