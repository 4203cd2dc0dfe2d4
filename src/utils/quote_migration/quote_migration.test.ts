/*
 * Runs the guest bag hand-over against a local session that is started afresh for each test. The
 * helpers put a bag in storage as a guest, then set the customer, and the tests call the migration
 * and compare the requests the session recorded with what is left under the stored keys. Guest
 * bags must be added before the sign-in, and a store must be selected because its language decides
 * which bags are found.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { fixturePath } from '../../../local_services/fixtures.ts';
import { ConfigProducts } from '../../screens/pdp/entity/models/config_products.ts';
import { addToBag } from '../../rest_service/calls/add_to_bag.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { prefs } from '../shared_preference/preference.ts';
import { setJwtToken, setUserId } from '../shared_preference/shared_preference.ts';
import { store } from '../store/store.ts';
import { isMigrateRequired, quoteMigrateAPICall } from './quote_migration.ts';

let session: ClientSession;

const kept = (key: string) => prefs().sharedPrefs.getString(key);

const migratePath = '/rest/quote/auth/v5/migrate';
/**
 * Parsed bodies of the migration posts alone, in recorded order; other API calls such as adding to
 * the bag are filtered out.
 */
const migrations = () =>
  session.controls
    .requests('api')
    .filter((entry) => entry.path === migratePath)
    .map((entry) => JSON.parse(entry.body) as unknown);

const allStores = () => {
  const config = JSON.parse(readFileSync(fixturePath('store_config.json'), 'utf8')) as {
    response: { environments: { stores: Record<string, string>[] }[] };
  };
  return (config.response.environments[0]?.stores ?? []).map((fields) => new Stores(fields));
};
/**
 * An id that matches no store selects a blank one instead of failing.
 */
const select = (storeId: string) => {
  store().selectedStore =
    store().allStores.find((candidate) => candidate.storeId === storeId) ?? new Stores();
};

/** A token shaped like the shop's, naming the customer. */
const customerToken = (id: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${id}` })).toString('base64url'), 'x'].join('.');

/**
 * The store is selected first because the bag is kept under a key of that store's country.
 */
const addAsGuest = async (storeId: string) => {
  select(storeId);
  await addToBag(
    new ConfigProducts({ sku: 'DRESS-1234-S', size: 'S', quantity: '2' }),
    'DRESS-1234',
    '',
    'pdp',
    'pdp',
    '',
  );
};

/**
 * The migration returns early while the user id is empty, so setting the token alone would send
 * nothing.
 */
const signIn = async (id: string) => {
  await setUserId(id);
  await setJwtToken(customerToken(id));
};

beforeEach(async () => {
  session = await startClientSession();
  store().allStores = allStores();
});
afterEach(() => session.stop());

describe('the guest bag migration', () => {
  // Store 3 is filled first, yet store 1's request is expected first: the order follows the store
  // list, not the order of adding.
  it("sends one request per stored bag of the language's stores and forgets each bag taken", async () => {
    await addAsGuest('3');
    await addAsGuest('1');
    const saudi = kept('bagQuoteId');
    const emirates = kept('bagQuoteId_ae');
    await signIn('c77');
    await quoteMigrateAPICall();
    expect(migrations()).toEqual([
      { customerId: 'c77', quoteList: [{ quoteId: saudi, storeId: '1' }] },
      { customerId: 'c77', quoteList: [{ quoteId: emirates, storeId: '3' }] },
    ]);
    // A bag taken is forgotten by writing an empty string, which the next scan skips.
    expect([kept('bagQuoteId'), kept('bagQuoteId_ae')]).toEqual(['', '']);
    expect(session.messages()).toEqual(
      expect.arrayContaining(['Quote id deleted for bagQuoteId', 'Quote id deleted for bagQuoteId_ae']),
    );
  });

  // The refusal has to arrive as an answer with another status; a rejected request would leave
  // both bags stored.
  it('keeps a bag the service refused and still handles the other answer', async () => {
    await addAsGuest('1');
    await prefs().sharedPrefs.setString('bagQuoteId_ae', 'unknown-bag');
    await signIn('c77');
    await quoteMigrateAPICall();
    expect(migrations()).toHaveLength(2);
    expect(kept('bagQuoteId')).toBe('');
    expect(kept('bagQuoteId_ae')).toBe('unknown-bag');
  });

  // Stores 6 and 5 share the key bagQuoteId_kw. With store 1 selected, 6 is skipped for its
  // language and 5 supplies the store id.
  it('finds a bag kept under the other language by its country, with the store of the language now', async () => {
    await addAsGuest('6');
    select('1');
    expect(isMigrateRequired()).toEqual({
      quoteIds: [kept('bagQuoteId_kw')],
      storeIds: ['5'],
      keys: ['bagQuoteId_kw'],
    });
  });

  it.each([
    ['no stored bag', async () => signIn('c77')],
    ['no customer', async () => addAsGuest('1')],
  ])('sends nothing with %s', async (_name, arrange) => {
    // Selected before arranging, since signing in alone chooses no store.
    select('1');
    await arrange();
    await quoteMigrateAPICall();
    expect(migrations()).toEqual([]);
  });

  it("moves the guest's lines into the customer's bag, once", async () => {
    await addAsGuest('1');
    // Read now, because the migration blanks this key.
    const guestBag = kept('bagQuoteId') ?? '';
    await signIn('c77');
    await quoteMigrateAPICall();
    const answer = await fetch(`${session.origin('api')}/test/bag/bags?owner=c77`);
    const bags = (await answer.json()) as Record<string, { sku: string; quantity: number }[]>;
    const lines = Object.values(bags).flat();
    expect(lines.map(({ sku, quantity }) => [sku, quantity])).toEqual([['DRESS-1234-S', 1]]);
    // The merged bag is taken: a second hand-over of it is refused and stays stored.
    await prefs().sharedPrefs.setString('bagQuoteId', guestBag);
    await quoteMigrateAPICall();
    expect(kept('bagQuoteId')).toBe(guestBag);
  });
});
