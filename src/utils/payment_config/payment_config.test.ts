/*
 * Checks paymentConfigCall against a payment service that runs in a local client session. The
 * scripted service keeps each request body and replies with whatever the answer variable holds at
 * that moment, so a test starts its session, sets the answer and then calls. The store comes from
 * the shared session view.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { roleOrigin } from '../../../local_services/hosts.ts';
import { paymentFamily } from '../../../local_services/routes/payment.ts';
import type { RouteFamily } from '../../../local_services/server.ts';
import { ScreenError } from '../../rest_service/reset_service_response.ts';
import { Lang } from '../global/global.ts';
import { setSessionView } from '../global/values/session_view.ts';
import { paymentConfigCall } from './payment_config.ts';

let session: ClientSession;
let answer: { status: number; body: unknown };
let bodies: unknown[];

// A payment service whose answer the test chooses, and which keeps what it was sent.
const scripted: RouteFamily = (context) => {
  context.role('payment').route('POST', '/v1/payment/configs', (request, reply) => {
    // Kept before the reply, so an empty list shows that no request arrived.
    bodies.push(request.body);
    return reply.code(answer.status).send(answer.body);
  });
};

const inStore = (code: string) =>
  setSessionView({ websiteCode: () => code, appLanguage: () => Lang.en, setLanguage: () => {} });

beforeEach(() => {
  bodies = [];
  inStore('ae');
});
// Each test has to start its own session, because this stops the one last assigned.
afterEach(async () => {
  inStore('');
  await session.stop();
});

describe('paymentConfigCall', () => {
  it('posts the store country and hands back the whole answer of status "200"', async () => {
    session = await startClientSession([scripted]);
    // The status code is a number here: the call compares its text form, so 200 and "200" both
    // pass.
    answer = { status: 200, body: { statusCode: 200, response: { card: {} } } };
    const response = await paymentConfigCall();
    expect(bodies).toEqual([{ countryCode: 'ae' }]);
    expect([response.error, response.data]).toEqual([
      ScreenError.noError,
      { statusCode: 200, response: { card: {} } },
    ]);
  });

  // The last row has a good body under HTTP status 500, so the request's own error decides before
  // the body is looked at.
  it.each([
    ['another status code', 200, { statusCode: '201', response: {} }],
    ['no status code', 200, { response: {} }],
    ['an answer that is no object', 200, ['statusCode', '200']],
    ['a failed request', 500, { statusCode: '200' }],
  ])('%s gives an empty map and unknown', async (_, status, body) => {
    session = await startClientSession([scripted]);
    answer = { status, body };
    const response = await paymentConfigCall();
    expect([response.error, response.data]).toEqual([ScreenError.unknown, {}]);
  });

  it('without a connection gives an empty map and internet', async () => {
    session = await startClientSession([scripted]);
    session.setConnection('none');
    const response = await paymentConfigCall();
    expect([response.error, response.data, bodies]).toEqual([ScreenError.internet, {}, []]);
  });

  // The port belongs to the session, so the expected address is built from it. Other fields of the
  // answer are ignored.
  it('the local payment service answers the India store with its Cashfree address', async () => {
    session = await startClientSession([paymentFamily]);
    inStore('in');
    const response = await paymentConfigCall();
    expect(response.error).toBe(ScreenError.noError);
    expect(response.data?.response).toMatchObject({
      card: { 'order url': `${roleOrigin('payment', session.port, 'in')}/v1/payment/cashfree` },
    });
  });
});
