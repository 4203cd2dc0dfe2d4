import { describe, expect, it } from 'vitest';
import { AppState } from './AppState.ts';

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('the session token', () => {
  it.each([
    ['a token naming its user', `${part({ alg: 'HS256' })}.${part({ uuid: 'u-7' })}.sig`, 'u-7'],
    ['a whole-number uuid', `${part({})}.${part({ uuid: 12 })}.sig`, '12'],
    ['a token without uuid', `${part({})}.${part({ sub: 'x' })}.sig`, ''],
    ['two parts', 'a.b', ''],
    ['a middle part that is not JSON', 'a.bm90IGpzb24.c', ''],
    ['the empty text', '', ''],
  ])('%s is kept and names user %j, never throwing', (_name, token, userId) => {
    const state = new AppState();
    state.token = token;
    expect([state.token, state.userId]).toEqual([token, userId]);
  });

  it('forgets token, user and customer on clearing', () => {
    const state = AppState.getInstance();
    state.token = `${part({})}.${part({ uuid: 'u-1' })}.s`;
    state.customer = { customerId: 1 };
    state.clearUserData();
    expect([state.token, state.userId, state.customer]).toEqual([null, null, null]);
    expect(AppState.getInstance()).toBe(state);
  });
});
