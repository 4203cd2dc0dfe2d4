/*
 * Checks the documents kept as JSON text in the preference store, both by round trips through
 * their writers and by planting raw text under a key to see how the readers treat it. Each test
 * starts with an empty memory store, a selected store for "ae", and a new log list that tells
 * quiet fallbacks from reported ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { onLogRecord, type LogRecord } from '../../platform/logging/index.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { values } from '../global/values/values.ts';
import { store } from '../store/store.ts';
import { prefs } from './preference.ts';
import * as sp from './shared_preference.ts';
import * as docs from './stored_documents.ts';
import { initMemoryPreferences } from './memory_preferences.ts';

let logs: LogRecord[];
const stored = () => prefs().sharedPrefs;

beforeEach(async () => {
  await initMemoryPreferences();
  // The website code gives the "_ae" key suffix, and the country code the prefix of the address
  // mobile.
  store().selectedStore = new Stores({ ...store().selectedStore, websiteCode: 'ae', countryCode: '+971' });
  logs = [];
  // The value returned by `onLogRecord` is handed to the test runner as the hook's cleanup.
  return onLogRecord((record) => logs.push(record));
});

const errors = () => logs.filter((record) => record.level === 'error').map((record) => record.message);

describe('documents in the preference store', () => {
  // An empty map is a stored value and must stay distinct from null, which means that no address
  // is kept.
  it('an empty guest address reads back as an empty map, under the country key', async () => {
    await docs.setGuestUserAddress({});
    expect(await docs.getGuestUserAddress()).toEqual({});
    expect(stored().getString('guestAddress_ae')).toBe('{}');
  });

  it.each([
    ['getGuestUserAddress', 'guestAddress_ae', 'Error decoding Guest user address'],
    ['getDefaultCity', 'addressMapperDefaultCity', 'Error json decoding city'],
  ] as const)(
    '%s: absent gives none quietly; a text that is not an object logs and gives none',
    async (read, key, message) => {
      expect(await docs[read]()).toBeNull();
      // Checked before the bad texts are planted, so it covers only the absent key. Afterwards
      // "not json" fails to parse and "[1]" parses to an array, each logging the same message
      // once.
      expect(errors()).toEqual([]);
      await stored().setString(key, 'not json');
      expect(await docs[read]()).toBeNull();
      await stored().setString(key, '[1]');
      expect(await docs[read]()).toBeNull();
      expect(errors()).toEqual([message, message]);
    },
  );

  it('the default city keeps whole and real numbers', async () => {
    await docs.setDefaultCity({ id: 5, min_sla: 1.5 });
    expect(stored().getString('addressMapperDefaultCity')).toBe('{"id":5,"min_sla":1.5}');
  });

  // The same text is planted under two keys. One reader returns a list of pairs and the other an
  // object, so the list is converted before comparing.
  it.each([
    ['', 'recently viewed', {}],
    ['nonsense', 'recently viewed', {}],
    ['{"SKU-2":2,"SKU-1":1}', 'recently viewed', { 'SKU-2': 2, 'SKU-1': 1 }],
  ])('a stored %j reads as %s %j', async (text, _name, expected) => {
    await stored().setString('recentlyViewedProduct', text);
    await stored().setString('influencerLastSeen', text);
    expect(Object.fromEntries(docs.getRecentlyViewedProductsFromStorage())).toEqual(expected);
    expect(docs.influencerLastSeen()).toEqual(expected);
  });

  // A JavaScript object lists whole-number keys first and ascending, so a plain parse would turn
  // 300, 200, 100 into 100, 200, 300 and move "100" ahead of "B-2". Comparing lists of pairs makes
  // the order count.
  it.each([
    [
      'whole-number SKUs',
      '{"300":3,"200":2,"100":1}',
      [
        ['300', 3],
        ['200', 2],
        ['100', 1],
      ],
    ],
    [
      'letter SKUs',
      '{"C-3":3,"B-2":2,"A-1":1}',
      [
        ['C-3', 3],
        ['B-2', 2],
        ['A-1', 1],
      ],
    ],
    [
      'both kinds',
      '{"B-2":3,"100":2,"A-1":1}',
      [
        ['B-2', 3],
        ['100', 2],
        ['A-1', 1],
      ],
    ],
  ])('the recently viewed store with %s reads in the order it is written', async (_kind, text, entries) => {
    await stored().setString('recentlyViewedProduct', text);
    expect(docs.getRecentlyViewedProductsFromStorage()).toEqual(entries);
  });

  // Both writers take finished JSON text, not objects.
  it('the recently viewed and influencer writers store what their readers read', async () => {
    await docs.setRecentlyViewedProduct('{"SKU-1":1}');
    await docs.setInfluencerLastSeen('{"inf-1":"video-9"}');
    expect(docs.getRecentlyViewedProductsFromStorage()).toEqual([['SKU-1', 1]]);
    expect(docs.influencerLastSeen()).toEqual({ 'inf-1': 'video-9' });
  });

  it('the gender choice writes and reads back; nothing stored gives the women', async () => {
    expect(docs.userSelectedGender()).toEqual(values.female);
    await docs.setUserSelectedGender(values.male);
    expect(docs.userSelectedGender()).toEqual(values.male);
    // A record holding only an id still yields the women's tab labels.
    await stored().setString('userGenderNew', '{"id":"2"}');
    expect(docs.userSelectedGender().tabSelection).toEqual(['women', 'النساء']);
  });

  // The leading zero is dropped and the country code put in front: "0501234567" becomes "+971
  // 501234567". The second call returns false and leaves that number in place.
  it('an address mobile is taken only when none is kept', async () => {
    expect(await docs.setMobileFromAddress({ mobileNumber: '0501234567' })).toBe(true);
    expect(sp.addressMobile()).toBe('+971 501234567');
    expect(await docs.setMobileFromAddress({ mobileNumber: '0509999999' })).toBe(false);
    expect(sp.addressMobile()).toBe('+971 501234567');
  });
});
