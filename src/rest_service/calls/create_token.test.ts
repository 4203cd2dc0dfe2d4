/*
 * Checks the guest-token and Apple refresh requests through a local client session, whose scripted
 * routes record each posted body and reply with the current nextAnswer. A test sets that answer
 * first, makes the call, then compares the bodies, the result and, for the guest token, the stored
 * guest id and token. The remaining cases feed decoded JSON straight to the models to pin down how
 * loosely or strictly they read it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import type { RouteFamily } from '../../../local_services/server.ts';
import { decodeJson } from '../../utils/global/values/json_decoder.ts';
import { getJwtToken, guestId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { appleRefreshToken } from '../../screens/splash/presenter/apple_refresh_token.ts';
import { CreateToken, CreateTokenData, CreateTokenModel } from './create_token.ts';
import { RefreshToken } from '../../screens/splash/entity/refresh_token.ts';

let session: ClientSession;
/**
 * Shared by both routes and read when a request arrives, so it must be set before the call under
 * test.
 */
let nextAnswer: unknown;
let bodies: unknown[];

// A customer service whose next guest-token answer the test chooses, and which keeps what it was sent.
const scripted: RouteFamily = (context) => {
  context.role('api').route('POST', '/rest/customer/token/create', (request) => {
    bodies.push(request.body);
    return nextAnswer;
  });
  context.role('api').route('POST', '/rest/customer/reset/auth/refresh/token', (request) => {
    bodies.push(request.body);
    return nextAnswer;
  });
};

beforeEach(async () => {
  // The routes look the variable up on each request, so a new array here is enough to drop the
  // bodies of the previous test.
  bodies = [];
  session = await startClientSession([scripted]);
  store().configCode = 'cfg-7';
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: 'sa-en' });
});
afterEach(() => session.stop());

/**
 * Compared by field values with toEqual, as create_token.ts keeps its own two instances private.
 */
const success = new CreateTokenData(true, '200');
const failure = new CreateTokenData(false, '201');

describe('the guest token', () => {
  it('posts the e-mail, the configuration code and the selected store, and stores the answer', async () => {
    nextAnswer = { status: true, jwtToken: 'a.b.c', guestId: 'g-1', message: 'ok' };
    expect(await CreateToken.callAPI('guest@zeriv.localhost')).toEqual(success);
    expect(bodies).toEqual([{ email: 'guest@zeriv.localhost', code: 'cfg-7', storeId: 'sa-en' }]);
    expect([guestId(), getJwtToken()]).toEqual(['g-1', 'a.b.c']);
  });

  it('sends the store it is given, "0" included', async () => {
    // '0' is a non-empty string and therefore truthy, so it wins over the selected 'sa-en'; 'TRUE'
    // counts as true because the status is lowercased before the comparison.
    nextAnswer = { status: 'TRUE', jwtToken: 'a.b.c', guestId: 'g-2' };
    expect(await CreateToken.callAPI('e@x', { storeId: '0' })).toEqual(success);
    expect(bodies).toEqual([{ email: 'e@x', code: 'cfg-7', storeId: '0' }]);
  });

  // A missing status reads as the text "null", which is not "true", and the list is refused by the
  // model and caught. Both paths end before the id and token are stored, so the two stay empty.
  it.each([
    ['a false status', { status: false, jwtToken: 'a.b.c', guestId: 'g-3' }],
    ['no status', { jwtToken: 'a.b.c', guestId: 'g-3' }],
    ['data that is not an object', ['status', true]],
  ])('%s stores nothing and answers false, "201"', async (_name, answer) => {
    nextAnswer = answer;
    expect(await CreateToken.callAPI('e@x')).toEqual(failure);
    expect([guestId(), getJwtToken()]).toEqual(['', '']);
  });

  it('a failed request answers false, "201"', async () => {
    session.setConnection('none');
    expect(await CreateToken.callAPI('e@x')).toEqual(failure);
  });

  it('reads every value by its text form', () => {
    // " True " is trimmed and lowercased, the number 150 becomes '150', and both the null guestId
    // and the absent message read as the text 'null'.
    const model = decodeJson('{"status":" True ","jwtToken":150,"guestId":null}');
    expect(readModel(model)).toEqual({ status: true, jwtToken: '150', message: 'null', guestId: 'null' });
  });
});

/**
 * Copies the four values into a plain object, so one toEqual against a literal covers them all.
 */
function readModel(json: unknown) {
  const model = CreateTokenModel.fromJson(json);
  return { status: model.status, jwtToken: model.jwtToken, message: model.message, guestId: model.guestId };
}

describe('the Apple refresh request', () => {
  it('posts the identifier and login type and hands back the answer', async () => {
    nextAnswer = { status: true, statusCode: '200', statusMsg: 'ok' };
    const result = await appleRefreshToken('me@privaterelay', 'SOCIAL_LOGIN_APPLE');
    expect(bodies).toEqual([{ useridentifier: 'me@privaterelay', loginType: 'SOCIAL_LOGIN_APPLE' }]);
    expect(RefreshToken.fromJson(result.data).toJson()).toEqual(nextAnswer);
  });

  // Unlike the guest-token model, this one converts nothing: a numeric statusCode or a textual
  // status throws, whereas absent keys are accepted, even all of them.
  it.each([
    ['{"statusCode":200}', false],
    ['{"status":"true"}', false],
    ['{"statusMsg":"x"}', true],
    ['{}', true],
  ])('%s can be read strictly: %s', (text, readable) => {
    // Wrapped in a function so that expect makes the call itself and can catch what it throws.
    const read = () => RefreshToken.fromJson(decodeJson(text));
    if (readable) expect(read).not.toThrow();
    else expect(read).toThrow();
  });
});
