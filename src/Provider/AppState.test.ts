/*
 * Checks how the run's user state reacts to tokens, sign-in and sign-out, on top of the token
 * reader that supplies the user id. Tokens are built here from plain payload text, and debug log
 * lines are gathered per test so that a failed read can be told from a silent one. Most state
 * tests create their own `AppState`, so nothing carries over between them; what they vary is the
 * order in which token, customer id and user id are set, since the token setter looks at the other
 * values at that moment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { onLogRecord, type LogRecord } from '../platform/logging/index.ts';
import { Customer } from '../screens/user_identification/entity/customer.ts';
import { AppState } from './AppState.ts';
import { getUuidFromJwt } from './jwt_uuid.ts';
import { sessionIp } from './session_ip.ts';
import { initMemoryPreferences } from '../utils/shared_preference/memory_preferences.ts';
import { ipHelper } from '../utils/global/helpers/ip_helper.ts';

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** A token whose payload is the given text; header and signature are not read. */
function tokenWith(payload: string): string {
  return `${base64Url('{"alg":"HS256"}')}.${base64Url(payload)}.signature`;
}

let debugLines: string[];
// The result of `onLogRecord` is returned because Vitest calls a function returned from
// `beforeEach` as cleanup after the test.
beforeEach(async () => {
  await initMemoryPreferences();
  debugLines = [];
  return onLogRecord((record: LogRecord) => {
    if (record.level === 'debug') debugLines.push(record.message);
  });
});

describe('user id from a token', () => {
  it('reads the "uuid" claim', () => {
    expect(getUuidFromJwt(tokenWith('{"uuid":"u-1","sub":"9"}'))).toBe('u-1');
    expect(debugLines.filter((line) => line.includes('jwt exception'))).toEqual([]);
  });

  // Each case must fail softly: no exception reaches the caller, and exactly one line is logged.
  // `a.abcde.d` has a five-character payload, and 5 leaves a remainder of 1 when divided by 4,
  // which no Base64 text can have.
  it.each([
    ['two parts', 'a.b'],
    ['four parts', `${tokenWith('{"uuid":"u-1"}')}.extra`],
    ['no uuid claim', tokenWith('{"sub":"9"}')],
    ['a number as uuid', tokenWith('{"uuid":7}')],
    ['a payload that is no object', tokenWith('["u-1"]')],
    ['a payload that is no JSON', tokenWith('uuid')],
    ['a payload that is no Base64', 'a.b*c.d'],
    ['a payload of the wrong length for Base64', 'a.abcde.d'],
    ['a payload that is no UTF-8', `a.${Buffer.from([0xff, 0xfe]).toString('base64url')}.d`],
  ])('%s gives no id and one " jwt exception " debug line', (_case, token) => {
    expect(getUuidFromJwt(token)).toBeUndefined();
    expect(debugLines.filter((line) => line.startsWith(' jwt exception '))).toHaveLength(1);
  });

  // Base64url drops the padding, so the length shows what is missing: 13 bytes encode to 18
  // characters (two short of 20), 14 bytes to 19 (one short), and 15 bytes to exactly 20.
  it.each([
    ['two "="', '{"uuid":"ab"}', 18],
    ['one "="', '{"uuid":"abc"}', 19],
    ['no "="', '{"uuid":"abcd"}', 20],
  ])('a payload that needs %s is padded and read', (_case, payload, length) => {
    const encoded = base64Url(payload);
    expect(encoded).toHaveLength(length);
    expect(getUuidFromJwt(`h.${encoded}.s`)).toBe(JSON.parse(payload).uuid);
  });
});

describe('session token and user id', () => {
  const first = tokenWith('{"uuid":"first"}');
  const second = tokenWith('{"uuid":"second"}');

  it('a token sets the user id from its claim', () => {
    const state = new AppState();
    state.token = first;
    expect(state.token).toBe(first);
    expect(state.uid).toBe('first');
  });

  it('setting the same token again keeps a user id set in between', () => {
    const state = new AppState();
    state.token = first;
    state.uid = 'from-profile';
    // Strings compare by value, so the setter returns early and never reads the claim again;
    // otherwise `uid` would fall back to `first`.
    state.token = `${first}`;
    expect(state.uid).toBe('from-profile');
  });

  it('while a customer is signed in, a new token leaves the user id', () => {
    const state = new AppState();
    // The customer id has to be set before the token, because the setter checks it only when a
    // token arrives.
    state.customerId = '12';
    state.uid = 'customer-uuid';
    state.token = second;
    expect(state.token).toBe(second);
    expect(state.uid).toBe('customer-uuid');
  });

  it('an unreadable token clears the user id taken from an earlier one', () => {
    const state = new AppState();
    state.token = first;
    // The token setter writes the missing id straight to the private field. Going through the
    // `uid` setter would keep `first`, as that one ignores undefined.
    state.token = 'not-a-token';
    expect(state.uid).toBeUndefined();
  });

  it('setting no user id leaves the current one', () => {
    const state = new AppState();
    state.uid = 'kept';
    state.uid = undefined;
    expect(state.uid).toBe('kept');
  });

  it('sign-out forgets token, customer id, user id and record; the next token fills the user id again', () => {
    const state = new AppState();
    // The token comes before the customer id so that `uid` is really filled before the sign-out
    // clears it.
    state.token = first;
    state.customerId = '12';
    state.customerProfile = Customer.fromJson({
      customerId: 12,
      firstName: 'Sara',
      email: 'sara@example.com',
    });
    state.clearUserData();
    expect([state.token, state.customerId, state.uid, state.customerProfile]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // This works only because sign-out also dropped the customer id; were it still set, the new
    // token would leave `uid` undefined.
    state.token = second;
    expect(state.uid).toBe('second');
  });

  it('there is one instance per run', () => {
    expect(AppState.getInstance()).toBe(AppState.getInstance());
  });
});

describe('public IP address', () => {
  it('looks the address up once and keeps even an empty answer for the run', async () => {
    const lookups: string[] = ['', '203.0.113.9'];
    const getIp = vi.spyOn(ipHelper(), 'getIp').mockImplementation(async () => lookups.shift() ?? '');
    const state = new AppState();
    expect(await sessionIp(state)).toBe('');
    expect(await sessionIp(state)).toBe('');
    expect(getIp).toHaveBeenCalledTimes(1);
    getIp.mockRestore();
  });
});
