/*
 * Tests the one-time password calls over a client session, first against a scripted service and
 * then against the local customer service. A scripted test queues its answers with start, calls
 * the helper, and compares the parsed result, the bodies collected in received, and the snack bars
 * or log messages left behind. The session and received variables are shared by all the tests, so
 * each test starts a session before it calls the helper, and the common afterEach stops it.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import type { RouteFamily } from '../../../../local_services/server.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { Customer } from '../../../screens/user_identification/entity/customer.ts';
import { setJwtToken, setUserId } from '../../shared_preference/shared_preference.ts';
import { installTranslations } from '../../translations/localization_service.ts';
import type { JsonObject } from '../values/json.ts';
import { otpHelper, OtpResponseData, ValidateOtpData } from './otp_helper.ts';

const number = '+966 501234567';

/** A customer service that answers every call with the next given answer and keeps what it was sent. */
function scriptedService(
  answers: Array<{ status?: number; body: unknown }>,
  received: JsonObject[],
): RouteFamily {
  // Both paths draw from one queue, so answers are used up in the order of the calls, whichever
  // path they go to.
  return (context) => {
    for (const path of ['/rest/customer/auth/send/otp', '/rest/customer/validate/otp']) {
      context.role('api').route('POST', path, (request, reply) => {
        // Recorded before the answer is chosen, so a call answered with an error status is kept
        // too.
        received.push(request.body as JsonObject);
        // With the queue used up, the empty object carries neither a status nor a code, which the
        // helper reads as neither accepted nor refused.
        const next = answers.shift() ?? { body: {} };
        return reply.code(next.status ?? 200).send(next.body);
      });
    }
  };
}

let session: ClientSession;
let received: JsonObject[];

async function start(answers: Array<{ status?: number; body: unknown }> = []) {
  received = [];
  session = await startClientSession([scriptedService(answers, received)]);
}

/** The texts of the snack bars waiting or shown. */
const snackTexts = () => snackbars().entries.map((entry) => renderToStaticMarkup(entry.content));

beforeEach(() => installTranslations());
afterEach(async () => {
  // Entries left here could turn up in the snackTexts of a later test.
  for (const entry of snackbars().entries) snackbars().dismiss(entry);
  await session.stop();
});

describe('sending a code', () => {
  it.each([
    ['', 'sa-en'],
    ['  ', 'sa-en'],
    [number, ''],
    [number, ' '],
  ])('makes no request for the number %j and store %j', async (mobileNo, storeId) => {
    await start();
    const result = await otpHelper().sendOtp(mobileNo, storeId);
    expect(result).toEqual(new OtpResponseData(false, '', false));
    // sendOtp drops the message, so the reason for making no request can be seen only in the raw
    // answer.
    expect(await otpHelper().sendOtpCall(mobileNo, storeId)).toEqual({
      status: false,
      statusMsg: 'Api call was not performed due empty phoneNo or storeId!',
    });
    expect(received).toEqual([]);
  });

  it('posts the number, the store and the debug flag', async () => {
    await start([{ body: { status: true, statusCode: 200 } }]);
    await otpHelper().sendOtp(number, 'sa-en');
    // The setting is text that the helper compares with 'true', so the body carries a boolean.
    expect(received).toEqual([{ mobileNo: number, storeId: 'sa-en', debugMode: true }]);
  });

  // The status and the sent flag come from different fields: true with code 201 is accepted but
  // not sent, while a status of 1 is not accepted although code 200 makes sent true. The expected
  // objects leave refused at false, so none of these answers may count as a refusal.
  it.each([
    [{ status: true, statusCode: 200 }, true, '200', true],
    [{ status: true, statusCode: '200' }, true, '200', true],
    [{ status: true, statusCode: '201' }, true, '201', false],
    [{ status: 'TRUE ', statusCode: 200.0 }, true, '200', true],
    [{ status: 1, statusCode: 200 }, false, '200', true],
    [{ statusMsg: 'no status' }, false, '', false],
  ])('reads the answer %j as status %s, code %j and sent %s', async (body, status, code, sent) => {
    await start([{ body }]);
    expect(await otpHelper().sendOtp(number, 'sa-en')).toEqual(new OtpResponseData(status, code, sent));
  });
});

describe('checking a code', () => {
  it.each([
    ['', '1234'],
    [number, ''],
    [number, '   '],
  ])('makes no request for the number %j and code %j', async (mobileNo, otp) => {
    await start();
    const result = await otpHelper().validateOtp(mobileNo, otp, undefined, '');
    expect([result.status, result.statusCode, result.data]).toEqual([
      false,
      '',
      new ValidateOtpData(new Customer()),
    ]);
    expect(received).toEqual([]);
  });

  it('sends the flow type, the customer details and the stored customer id only when there are any', async () => {
    await start([{ body: {} }, { body: {} }]);
    // An empty details object and an empty type are left out of the body just like missing ones.
    await otpHelper().validateOtp(number, '1234', {}, '');
    // The id is read from the preferences when the body is built, so it has to be stored before
    // the second call.
    await setUserId('42');
    await otpHelper().validateOtp(number, '1234', { firstName: 'Lina' }, 'REGISTER');
    expect(received).toEqual([
      { mobileNo: number, otp: '1234' },
      {
        mobileNo: number,
        otp: '1234',
        type: 'REGISTER',
        customerInfo: { firstName: 'Lina' },
        customerId: '42',
      },
    ]);
    // toEqual ignores the order of keys, so the order in which the body is built is checked
    // separately.
    expect(Object.keys(received[1]!)).toEqual(['mobileNo', 'otp', 'type', 'customerInfo', 'customerId']);
  });

  // A customer is read only when the code is 200: the refused answer carries customer 7, but its
  // code 201 leaves the result empty.
  it.each([
    [
      'accepted',
      { status: 'TRUE', statusCode: '200', response: { customer: { customerId: 7, firstName: 'Lina' } } },
      true,
      { customerId: 7, firstName: 'Lina' },
    ],
    ['accepted without a response', { status: true, statusCode: '200' }, true, {}],
    [
      'refused, with a customer',
      { status: false, statusCode: '201', response: { customer: { customerId: 7 } } },
      false,
      {},
    ],
    [
      'accepted with an unreadable customer',
      { status: true, statusCode: 200, response: { customer: { customerId: 'x' } } },
      true,
      {},
    ],
  ])('%s', async (_name, body, status, customer) => {
    await start([{ body }]);
    const result = await otpHelper().validateOtp(number, '1234', undefined, '');
    expect(result.status).toBe(status);
    // toEqual passes over undefined fields, so {} matches a customer with nothing set.
    expect({ ...result.data!.customer }).toEqual(customer);
  });

  it('logs a customer record that cannot be read and keeps the empty one', async () => {
    await start([{ body: { status: true, statusCode: '200', response: { customer: { email: 5 } } } }]);
    const result = await otpHelper().validateOtp(number, '1234', undefined, '');
    // One field of the wrong type discards the whole record, so no half-read customer comes
    // through.
    expect(result.data!.customer).toEqual(Customer.fromJson({}));
    expect(session.messages()).toContain('Error parsing customer data:');
  });
});

describe('building a result', () => {
  it('logs a data reader that fails and leaves the data out', async () => {
    await start();
    const result = OtpResponseData.fromMap({ status: true, statusCode: '200' }, () => {
      throw new TypeError('unreadable');
    });
    // Only the data is lost: the status and code are read outside the try that guards the reader.
    expect(result).toEqual(new OtpResponseData(true, '200', undefined));
    expect(session.messages()).toContain('otp response data parse error');
  });
});

describe('failed requests', () => {
  it('tells the shopper about a missing connection and answers with a failed call', async () => {
    await start();
    session.setConnection('none');
    expect(await otpHelper().sendOtpCall(number, 'sa-en')).toEqual({
      status: false,
      statusMsg: 'failed Api call',
    });
    expect(snackTexts()).toEqual([expect.stringContaining('Internet connectivity issue')]);
    expect(received).toEqual([]);
  });

  it('tells the shopper that something went wrong for any other failure', async () => {
    await start([{ status: 500, body: { status: false } }]);
    const result = await otpHelper().validateOtp(number, '1234', undefined, '');
    expect([result.status, result.statusCode]).toEqual([false, '']);
    // Exactly one message is expected: post has already shown it and returned undefined, which
    // keeps validateOtp from showing a second.
    expect(snackTexts()).toEqual([expect.stringContaining('Oops!! Something went wrong')]);
  });

  it('shows nothing for a refused token, whose sign-out is the request service’s', async () => {
    await start([{ status: 401, body: { statusMsg: 'jwt malformed' } }]);
    await setJwtToken('stale-token');
    const result = await otpHelper().sendOtp(number, 'sa-en');
    // data is false and not undefined because the local failed answer can still be read; it just
    // has no code 200.
    expect([result.status, result.data]).toEqual([false, false]);
    expect(snackTexts()).toEqual([]);
  });

  it('reads an answer that is not an object as a failed call', async () => {
    // An array is not a JSON object, so the local failed answer takes its place.
    await start([{ body: ['not', 'an', 'object'] }]);
    expect(await otpHelper().sendOtpCall(number, 'sa-en')).toEqual({
      status: false,
      statusMsg: 'failed Api call',
    });
  });
});

describe('against the local customer service', () => {
  // Assigns the shared session variable, because that is the one the common afterEach stops.
  beforeEach(async () => {
    received = [];
    session = await startClientSession(routeFamilies);
  });

  it('sends a code that one check accepts, signing the customer in', async () => {
    const sent = await otpHelper().sendOtpCall(number, 'sa-en');
    expect(sent).toMatchObject({ status: true, statusCode: 200 });
    // The local service returns the code in its answer, which is how the test knows what to type.
    const code = sent.otp as string;
    expect(code).toMatch(/^\d{4}$/);
    const accepted = await otpHelper().validateOtp(number, code, { firstName: 'Lina' }, 'REGISTER');
    expect([accepted.status, accepted.statusCode]).toEqual([true, '200']);
    expect(accepted.data!.customer).toMatchObject({ mobileNumber: number, firstName: 'Lina' });
    expect(accepted.data!.customer.jwtToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // The first check used the code up, so the same code now gets a refusal with code 201.
    const again = await otpHelper().validateOtp(number, code, undefined, '');
    expect([again.status, again.statusCode]).toEqual([false, '201']);
  });

  it('refuses a wrong code and a number that is not in the service form', async () => {
    const sent = await otpHelper().sendOtpCall(number, 'sa-en');
    // Gives a number that can never equal the code: 1234 becomes 2235, and 9500 wraps to 500 and
    // becomes 1501.
    const wrong = String((Number(sent.otp) % 9000) + 1000 + 1);
    expect((await otpHelper().validateOtp(number, wrong, undefined, '')).status).toBe(false);
    // Without the country code and the blank, the service refuses the number with a code of its
    // own, unlike a blank number, for which no request is made.
    const malformed = await otpHelper().sendOtp('0501234567', 'sa-en');
    expect([malformed.status, malformed.statusCode, malformed.data]).toEqual([false, '201', false]);
  });
});
