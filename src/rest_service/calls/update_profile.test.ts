/*
 * Tests the profile update from the signed-in session through the posted body to the stored
 * customer, along with the date conversion it relies on. signIn() gives the session a real token
 * from the local customer service, update() sends one fixed profile, and sentBodies() and
 * snackTexts() read back what the service received and the shopper saw. Cases that skip signIn()
 * run as a guest or with an id set by hand.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { routeFamilies } from '../../../local_services/routes/index.ts';
import { snackbars } from '../../platform/overlays/index.ts';
import { otpHelper } from '../../utils/global/helpers/otp_helper.ts';
import { values } from '../../utils/global/values/values.ts';
import { setJwtToken, setUserId, userFirstName } from '../../utils/shared_preference/shared_preference.ts';
import { userSelectedGender } from '../../utils/shared_preference/stored_documents.ts';
import { installTranslations } from '../../utils/translations/localization_service.ts';
import { HomePresenter } from '../../screens/home/presenter/home_presenter.ts';
import { formattedDate, updateProfileApi } from './update_profile.ts';

const path = '/rest/customer/auth/profile/update';
let session: ClientSession;

/** Signs a customer in through the customer service's one-time password and keeps the session. */
async function signIn(): Promise<number> {
  // The one-time password returned by the first call is needed by the second, so the order is
  // fixed. Both the token and the id are stored, and the id is returned for comparison with the
  // posted customerId.
  const number = '+966 501234567';
  const sent = await otpHelper().sendOtpCall(number, 'sa-en');
  const accepted = await otpHelper().validateOtp(
    number,
    sent.otp as string,
    { firstName: 'Lina' },
    'REGISTER',
  );
  const customer = accepted.data!.customer;
  await setJwtToken(customer.jwtToken!);
  await setUserId(String(customer.customerId));
  return customer.customerId!;
}

/**
 * The arguments are positional and several are plain texts: age group, birthday as day-month-year,
 * first name, gender, last name, mobile number. A swap among the texts would still compile.
 */
const update = () => updateProfileApi('3', '07-03-1994', 'Lina', values.male, 'Haddad', '+966 501234567');
const snackTexts = () => snackbars().entries.map((entry) => renderToStaticMarkup(entry.content));
const sentBodies = () => session.controls.requests('api', path).map((entry) => JSON.parse(entry.body));

beforeEach(async () => {
  // The snack bar tests look for English sentences, so the translations have to be installed
  // before anything is shown.
  installTranslations();
  session = await startClientSession(routeFamilies);
});
afterEach(async () => {
  // Snack bars left open would show up in the next test's snackTexts().
  for (const entry of snackbars().entries) snackbars().dismiss(entry);
  await session.stop();
});

describe('updateProfileApi', () => {
  // '07-03-1994' splits into day 07, month 03 and year 1994 and is sent as '1994-03-07'. The
  // gender travels as its id, '1', not as the model.
  it('posts the profile with the gender id and the date re-formatted, and stores the answered customer', async () => {
    const id = await signIn();
    expect(await update()).toBe(true);
    expect(sentBodies()).toEqual([
      {
        customerId: String(id),
        firstName: 'Lina',
        lastName: 'Haddad',
        mobileNumber: '+966 501234567',
        gender: '1',
        ageGroupId: '3',
        dob: '1994-03-07',
      },
    ]);
    expect(userSelectedGender().id).toBe('1');
    expect(userFirstName()).toBe('Lina');
  });

  // The status is compared in its text form, so the boolean true and the text "true" are both
  // accepted.
  it('takes an answer whose "status" is the text "true"', async () => {
    await signIn();
    session.controls.set({ role: 'api', path, variant: 'statusText' });
    expect(await update()).toBe(true);
    expect(userFirstName()).toBe('Lina');
  });

  it("sends the home gender dialog's choice and stores the answered customer", async () => {
    await signIn();
    const home = new HomePresenter();
    home.genderModel = values.female;
    expect(await home.updateProfile()).toBe(true);
    expect(sentBodies().map((body) => body.gender)).toEqual([values.female.id]);
    expect(userSelectedGender().id).toBe(values.female.id);
  });

  // The request is still sent and answered with 401; the refusal comes from the service, not from
  // a check in the client.
  it('is refused with a guest session: the session-expired answer gives false', async () => {
    expect(await update()).toBe(false);
    expect(session.controls.requests('api', path).map((entry) => entry.status)).toEqual([401]);
  });

  it('shows the technical snack bar when the service fails', async () => {
    await signIn();
    session.controls.set({ role: 'api', path, status: 500 });
    expect(await update()).toBe(false);
    expect(snackTexts().join()).toContain('Something went wrong');
  });

  it('shows the connection snack bar and sends nothing without a connection', async () => {
    await signIn();
    session.setConnection('none');
    expect(await update()).toBe(false);
    expect(snackTexts().join()).toContain('Internet connectivity issue');
    expect(sentBodies()).toEqual([]);
  });

  // Each row breaks exactly one condition: the status, the status code, or the presence of a
  // customer. The first two do hold a customer, so storing it in spite of the refusal would be
  // noticed.
  it.each([
    ['status false', { status: false, statusCode: '200', response: { customer: { customerId: 1 } } }],
    ['another status code', { status: true, statusCode: '201', response: { customer: { customerId: 1 } } }],
    ['no customer', { status: true, statusCode: '200', response: {} }],
  ])('an answer with %s gives false and stores nothing', async (_name, answer) => {
    // The session with the usual routes is stopped before one with a single scripted route
    // replaces it. Assigning the new one to `session` lets afterEach stop it.
    await session.stop();
    session = await startClientSession([(context) => context.role('api').route('POST', path, () => answer)]);
    await setUserId('1');
    expect(await update()).toBe(false);
    // update() sends gender id '1', so reading '2' here shows that the choice was not stored.
    expect(userSelectedGender().id).toBe('2');
  });
});

describe('formattedDate', () => {
  // '31-02-1994' has the right shape but is no calendar day, while '29-02-2024' passes because
  // 2024 is a leap year. A date already in year-first form is refused rather than passed through.
  it.each([
    ['07-03-1994', '1994-03-07'],
    ['31-12-1990', '1990-12-31'],
    ['31-02-1994', ''],
    ['29-02-2024', '2024-02-29'],
    ['1994-03-07', ''],
    ['', ''],
  ])('%j gives %j', (text, formatted) => {
    expect(formattedDate(text)).toBe(formatted);
  });
});
