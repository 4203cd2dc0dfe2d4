/*
 * Exercises the coins profile update against a customer service started locally for each test,
 * from the request body to what is stored on the device. A test usually signs in, posts one stage
 * and then reads the outcome, the recorded requests, the stored preferences and the snack bars.
 * The session variable is shared and may be replaced inside a test, and afterEach stops whichever
 * session is current. The body builder and the date conversion are also checked on their own.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../../local_services/routes/index.ts';
import { snackbars } from '../../../../platform/overlays/index.ts';
import { otpHelper } from '../../../../utils/global/helpers/otp_helper.ts';
import { values } from '../../../../utils/global/values/values.ts';
import { browseDay, setJwtToken, setUserId } from '../../../../utils/shared_preference/shared_preference.ts';
import { userSelectedGender } from '../../../../utils/shared_preference/stored_documents.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import {
  profileUpdateBody,
  storedBirthdate,
  zerivCoinsUpdateProfileApi,
} from './zeriv_coins_profile_update.ts';

/**
 * The same path finds the recorded requests, selects an answer variant and defines the replacement
 * route.
 */
const path = '/rest/customer/eas/auth/profile/update';
let session: ClientSession;

/** Signs a customer in through the customer service's one-time password and keeps the session. */
async function signIn(): Promise<string> {
  const number = '+966 501234568';
  const sent = await otpHelper().sendOtpCall(number, 'sa-en');
  // The local service returns the one-time password in its answer, so the test can confirm the
  // number without receiving a message.
  const accepted = await otpHelper().validateOtp(
    number,
    sent.otp as string,
    { firstName: 'Mona' },
    'REGISTER',
  );
  const customer = accepted.data!.customer;
  // Token and customer id are stored together: the body takes its customerId from userId(), and
  // the service refuses an id that the token does not name.
  await setJwtToken(customer.jwtToken!);
  await setUserId(String(customer.customerId));
  return String(customer.customerId);
}

/**
 * Snack bar contents are React elements, so they are rendered to markup before their texts are
 * searched.
 */
const snackTexts = () => snackbars().entries.map((entry) => renderToStaticMarkup(entry.content));
const sentBodies = () => session.controls.requests('api', path).map((entry) => JSON.parse(entry.body));
/**
 * The first name ends in a space on purpose: the body expected below still has it, which shows
 * that the name is sent untrimmed.
 */
const birthDateStage = {
  dob: '1990-02-03',
  firstName: 'Mona ',
  gender: values.male,
  mobileNumber: '',
  stage: '2',
} as const;

// Translations are installed before any request because the snack bar checks compare English
// texts.
beforeEach(async () => {
  installTranslations();
  session = await startClientSession(routeFamilies);
});
afterEach(async () => {
  // Snack bars are held outside the session, so leftovers are dismissed; otherwise a later test
  // expecting none would find them.
  for (const entry of snackbars().entries) snackbars().dismiss(entry);
  await session.stop();
});

describe('the coins profile update body', () => {
  it.each([
    ['1', '', undefined],
    ['2', '1990-02-03', undefined],
    ['3', '', true],
  ] as const)(
    'stage %s: the keys in order, the last name empty, the verification only for "3"',
    (stage, dob, verify) => {
      const body = profileUpdateBody({
        dob,
        firstName: 'Mona Saleh',
        gender: values.female,
        mobileNumber: '+966 501234568',
        stage,
      });
      const keys = [
        'customerId',
        'storeId',
        'gender',
        'mobileNumber',
        'stage',
        'firstName',
        'lastName',
        'dob',
      ];
      // Object.keys keeps insertion order, so this comparison fails on a moved key as well as on a
      // missing or additional one. For stages "1" and "2" the verification key must be absent, not
      // merely undefined.
      expect(Object.keys(body)).toEqual(verify ? [...keys, 'isVerifyMobileNumber'] : keys);
      expect(body).toMatchObject({ gender: '2', stage, firstName: 'Mona Saleh', lastName: '', dob });
      expect(body.isVerifyMobileNumber).toBe(verify);
    },
  );
});

describe('zerivCoinsUpdateProfileApi over the local customer service', () => {
  it('posts to the main host; a rewarded birth date stores "dd-MM-yyyy" and the gender', async () => {
    const id = await signIn();
    const outcome = await zerivCoinsUpdateProfileApi(birthDateStage);
    expect(outcome.accepted).toBe(true);
    // Testing accepted first narrows the outcome type, since only the accepted form has an earned
    // answer.
    expect(outcome.accepted && outcome.earned?.earnResponse).toMatchObject({ code: 200, coins: 25 });
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sentBodies()).toEqual([
      {
        customerId: id,
        storeId: expect.any(String),
        gender: '1',
        mobileNumber: '',
        stage: '2',
        firstName: 'Mona ',
        lastName: '',
        dob: '1990-02-03',
      },
    ]);
    // The sent 1990-02-03 is split into year, month and day and stored reversed, as 03-02-1990.
    expect(browseDay()).toBe('03-02-1990');
    expect(userSelectedGender().id).toBe('1');
  });

  it('603 stores the same without a reward dialog part', async () => {
    await signIn();
    // The variant makes the service answer with earn code 603, which keeps the answer and stores
    // the date just as 200 does.
    session.controls.set({ role: 'api', path, variant: '603' });
    const outcome = await zerivCoinsUpdateProfileApi(birthDateStage);
    expect(outcome).toMatchObject({ accepted: true, earned: { earnResponse: { code: 603 } } });
    expect(browseDay()).toBe('03-02-1990');
    expect(snackTexts()).toEqual([]);
  });

  // Each row gives the answer, the expected acceptance and the snack bar texts. Code 409 is
  // accepted but keeps no answer. The text "200" fails the strict whole-number read, and the catch
  // block turns that into a silent refusal. In the "201" row the status "true" is given as text,
  // so the status code alone causes the refusal.
  it.each([
    ['another code', { status: true, statusCode: '200', earnResponse: { code: 409 } }, true, []],
    ['no "earnResponse"', { status: true, statusCode: '200' }, false, []],
    [
      '"status" false',
      { status: false, statusCode: '200', earnResponse: { code: 200 } },
      false,
      ['Something went wrong'],
    ],
    [
      'the status code "201"',
      { status: 'true', statusCode: '201', earnResponse: { code: 200 } },
      false,
      ['Something went wrong'],
    ],
    ['a code of another type', { status: true, statusCode: '200', earnResponse: { code: '200' } }, false, []],
  ])('%s: accepted %s, nothing stored', async (_case, answer, accepted, snacks) => {
    // The usual session is replaced by one with a single route that returns the row's answer.
    // Nobody signs in here, so the customer id is set by hand.
    await session.stop();
    session = await startClientSession([(context) => context.role('api').route('POST', path, () => answer)]);
    await setUserId('1');
    const outcome = await zerivCoinsUpdateProfileApi(birthDateStage);
    // An earned part in the outcome would fail this comparison, so the 409 row also shows that no
    // answer is kept.
    expect(outcome).toEqual({ accepted });
    expect(browseDay()).toBe('');
    expect(userSelectedGender().id).toBe('2');
    // The mapped list is as long as the number of snack bars shown, so equality checks their count
    // as well as their texts.
    expect(snackTexts().map((snack) => snacks.every((text) => snack.includes(text)))).toEqual(
      snacks.map(() => true),
    );
  });

  it('a refused token is false with no snack bar; no connection shows its own', async () => {
    // No customer has signed in, so the service refuses the request for its token and no snack bar
    // appears.
    expect(await zerivCoinsUpdateProfileApi(birthDateStage)).toEqual({ accepted: false });
    expect(snackTexts()).toEqual([]);
    session.setConnection('none');
    expect(await zerivCoinsUpdateProfileApi(birthDateStage)).toEqual({ accepted: false });
    expect(snackTexts().join()).toContain('Internet connectivity issue');
  });

  it('the local service refuses another customer id than the token names', async () => {
    await signIn();
    // Only the stored id changes; the token still names the customer who signed in.
    await setUserId('999999');
    expect(await zerivCoinsUpdateProfileApi(birthDateStage)).toEqual({ accepted: false });
    expect(snackTexts().join()).toContain('Something went wrong');
  });
});

describe('storedBirthdate', () => {
  // The last two texts do not match yyyy-MM-dd, so they come back unchanged; a date already in the
  // stored form is therefore not reversed again.
  it.each([
    ['1990-02-03', '03-02-1990'],
    ['2008-05-09', '09-05-2008'],
    ['', ''],
    ['03-02-1990', '03-02-1990'],
  ])('%j is stored as %j', (sent, stored) => {
    expect(storedBirthdate(sent)).toBe(stored);
  });
});
