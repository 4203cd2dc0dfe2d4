import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences/memory.ts';
import { WebCredentialStore } from '../../platform/secure_storage/web.ts';
import { storedObjectOrEmpty } from './own_object.ts';
import { credentialKeys, Preference, prefs } from './preference.ts';

let databases = 0;

beforeEach(async () => {
  await Preference.init({
    plain: new MemoryPreferences(),
    protected: new WebCredentialStore(`own-object-${++databases}`),
    protectedKeys: credentialKeys,
  });
});

describe('an object only this app writes', () => {
  it('reads back a stored JSON object', async () => {
    await prefs().sharedPrefs.setString('counts', '{"a":1,"b":{"c":"d"}}');
    expect(storedObjectOrEmpty('counts')).toEqual({ a: 1, b: { c: 'd' } });
  });

  it.each([
    ['absent', async () => {}],
    ['not JSON', () => prefs().sharedPrefs.setString('counts', 'nonsense')],
    ['a JSON list', () => prefs().sharedPrefs.setString('counts', '[1]')],
    ['a flag', () => prefs().sharedPrefs.setBool('counts', true)],
  ])('reads as an empty object when the value is %s', async (_case, put) => {
    await put();
    expect(storedObjectOrEmpty('counts')).toEqual({});
  });
});
