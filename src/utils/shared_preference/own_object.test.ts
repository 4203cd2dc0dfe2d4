/*
 * Checks that storedObjectOrEmpty returns a stored JSON object whole, and an empty object for
 * anything else, without throwing. Each test starts from a new in-memory store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storedObjectOrEmpty } from './own_object.ts';
import { prefs } from './preference.ts';
import { initMemoryPreferences } from './memory_preferences.ts';

beforeEach(async () => {
  await initMemoryPreferences();
});

describe('an object only this app writes', () => {
  it('reads back a stored JSON object', async () => {
    await prefs().sharedPrefs.setString('counts', '{"a":1,"b":{"c":"d"}}');
    expect(storedObjectOrEmpty('counts')).toEqual({ a: 1, b: { c: 'd' } });
  });

  // The list is valid JSON but no plain object, and the flag is not even stored as a string.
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
