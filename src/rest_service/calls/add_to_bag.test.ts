import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { registry } from '../../platform/registry/index.ts';
import { BagState } from '../../Provider/BagState.ts';
import { ScreenError } from '../reset_service_response.ts';
import { RestService } from '../rest_service.ts';
import { showSnackbar } from '../../utils/global/helpers/snackbar.tsx';
import { remoteConfig } from '../../utils/remote_config/remote_config.ts';
import * as sp from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { installTranslations } from '../../utils/translations/localization_service.ts';
import { translationLookup } from '../../utils/translations/translation_lookup.ts';
import { BagPresenter } from '../../screens/bag/presenter/bag_presenter.ts';
import { LaunchPresenter } from '../../screens/launch/presenter/launch_presenter.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { ConfigProducts } from '../../screens/pdp/entity/models/config_products.ts';
import { addToBag } from './add_to_bag.ts';
import { encodePreference } from '../../platform/preferences/value_codec.ts';
import { useTabLocks, type TabLocks } from '../../platform/tab_lock/index.ts';
import { guestBagKey } from '../../utils/shared_preference/country_keys.ts';
import { pdpConfigNewHelper } from '../../utils/remote_config/pdp_config_helper.ts';

vi.mock('../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<typeof import('../../utils/global/helpers/snackbar.tsx')>()),
  showSnackbar: vi.fn(),
}));

let session: ClientSession;
let launch: LaunchPresenter;
let bag: BagPresenter;

const size = (sku: string) => new ConfigProducts({ sku, size: 'M', quantity: '3' });
const add = (sku = 'DRESS-1-M', parentSku = 'DRESS-1') =>
  addToBag(size(sku), parentSku, '', 'pdp', 'pdp', '');

const quote = (path = '') => `/rest/quote/auth/v5${path}`;
const force = (path: string, rule: { status?: number; variant?: string }) =>
  session.controls.set({ role: 'api', path: quote(path), times: 1, ...rule });
const requests = () => session.controls.requests('api').map((entry) => `${entry.method} ${entry.path}`);
async function bags(): Promise<Record<string, { sku: string; quantity: number }[]>> {
  return (await fetch(`${session.origin('api')}/test/bag/bags`)).json();
}

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  registry().reset();
  launch = registry().put(LaunchPresenter, new LaunchPresenter());
  bag = registry().put(BagPresenter, new BagPresenter());
  BagState.getInstance().clear();
  vi.mocked(showSnackbar).mockClear();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await session.stop();
});

describe('a guest', () => {
  it('without a bag id sends no check and an empty id, then keeps the new bag and its count', async () => {
    const result = await add();
    expect(requests()).toEqual(['POST /rest/quote/auth/v5', 'POST /rest/quote/auth/v5/view/count']);
    expect(result.request).toMatchObject({ storeId: '1', customerId: '', quoteId: '', source: 1 });
    expect(Object.keys(await bags())).toEqual([sp.quoteId()]);
    expect(launch.counters.get('bag')).toBe(1);
    expect([result.isAdded, result.error]).toEqual([true, ScreenError.noError]);
  });

  it('with a bag id the service no longer knows sends an empty id', async () => {
    await sp.setQuoteId('quote-stale');
    const result = await add();
    expect(result.request.quoteId).toBe('');
    expect(sp.quoteId()).not.toBe('quote-stale');
    expect(requests()[0]).toBe('GET /rest/quote/auth/v5/view/validate');
  });

  it('keeps and sends its bag id when the check fails', async () => {
    await add();
    const known = sp.quoteId();
    force('/view/validate', { status: 500 });
    const result = await add('DRESS-1-S');
    expect(result.request.quoteId).toBe(known);
    expect(Object.values(await bags())[0]).toHaveLength(2);
  });

  // Only "not found" forgets the bag; any other answer keeps the id, so its lines stay the shopper's.
  it.each([
    ['a text "500"', 'text-500'],
    ['a number 200', 'numeric-200'],
    ['a number 201', 'numeric-201'],
    ['no "statusCode"', 'no-status'],
    ['a null "statusCode"', 'null-status'],
    ['a list "statusCode"', 'list-status'],
    ['a list instead of an object', 'not-object'],
  ])('keeps its bag id and reports it when the check answers 200 with %s', async (_, variant) => {
    await add();
    const known = sp.quoteId();
    force('/view/validate', { variant });
    await add('DRESS-1-S');
    expect(sp.quoteId()).toBe(known);
    expect(Object.keys(await bags())).toEqual([known]);
    expect(session.messages()).toContain('Error adding to bag');
  });

  it.each([
    ['a text "500"', 'text-500'],
    ['a number 201', 'numeric-201'],
    ['no "statusCode"', 'no-status'],
  ])('whose check answers %s goes on with the add into the same bag', async (_, variant) => {
    await add();
    force('/view/validate', { variant });
    const result = await add('DRESS-1-S');
    expect([result.isAdded, result.request.quoteId]).toEqual([true, sp.quoteId()]);
    expect(Object.values(await bags())[0]).toHaveLength(2);
  });

  it('forgets its bag id only on the service\'s "not found", and the add makes a new bag', async () => {
    await sp.setQuoteId('quote-gone');
    const result = await add();
    expect(result.request.quoteId).toBe('');
    expect(Object.keys(await bags())).toEqual([sp.quoteId()]);
    expect(session.messages()).not.toContain('Error adding to bag');
  });

  it('keeps and sends its bag id when it is offline for the check, and the add goes on', async () => {
    await add();
    const known = sp.quoteId();
    session.setConnection('none');
    // Back online once the check has failed, for the add.
    const post = RestService.prototype.post;
    vi.spyOn(RestService.prototype, 'post').mockImplementation(function (this: RestService, ...args) {
      session.setConnection('wifi');
      return post.apply(this, args);
    });
    const result = await add('DRESS-1-S');
    expect([result.isAdded, result.request.quoteId, sp.quoteId()]).toEqual([true, known, known]);
    expect(Object.values(await bags())[0]).toHaveLength(2);
  });

  it('whose two adds start together ends with one bag holding both lines and its id stored', async () => {
    const results = await Promise.all([add('A-S', 'A'), add('B-S', 'B')]);
    const served = await bags();
    expect(results.map((result) => result.isAdded)).toEqual([true, true]);
    expect(Object.keys(served)).toEqual([sp.quoteId()]);
    expect(Object.values(served)[0]?.map((line) => line.sku)).toEqual(['A-S', 'B-S']);
    expect(launch.counters.get('bag')).toBe(2);
  });
});

/** Web Locks as a browser keeps them for all its tabs: each task of a name runs after the one before. */
function tabLocks(): TabLocks & { names: string[] } {
  const tails = new Map<string, Promise<unknown>>();
  const names: string[] = [];
  return {
    names,
    request<T>(name: string, task: () => Promise<T>): Promise<T> {
      names.push(name);
      const run = (tails.get(name) ?? Promise.resolve()).then(task);
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
}

describe('a guest in two tabs', () => {
  afterEach(() => useTabLocks(undefined));

  it('adds to the bag the other tab makes meanwhile, without making one of its own', async () => {
    const locks = tabLocks();
    useTabLocks(locks);
    // The other tab holds the guest bag while its own first add makes the bag and stores its id.
    let made!: (id: string) => void;
    const otherTab = locks.request('guest-bag-sa', () => new Promise<string>((done) => (made = done)));
    const thisTab = add('B-S', 'B');
    await vi.waitFor(() => expect(made).toBeDefined());
    const line = { sku: 'A-S', quantity: 1, overrideQuantity: true, parentSku: 'A' };
    const body = { storeId: '1', customerId: '', quoteId: '', source: 1, addToQuoteProductsRequests: [line] };
    const answer = await new RestService().post(`${session.origin('api')}${quote()}`, body);
    const id = String((answer.data as { quoteId: unknown }).quoteId);
    session.plain.stored.set(guestBagKey('sa'), encodePreference({ kind: 'text', value: id }));
    made(id);
    await otherTab;
    const result = await thisTab;
    expect([result.isAdded, result.request.quoteId, sp.quoteId()]).toEqual([true, id, id]);
    expect(Object.keys(await bags())).toEqual([id]);
    expect(Object.values(await bags())[0]?.map((entry) => entry.sku)).toEqual(['A-S', 'B-S']);
    expect(locks.names).toEqual(['guest-bag-sa', 'guest-bag-sa']);
  });

  it('a signed-in shopper adds without the guest bag', async () => {
    const locks = tabLocks();
    useTabLocks(locks);
    await sp.setUserId('42');
    await sp.setJwtToken('customer-token');
    expect((await add()).isAdded).toBe(true);
    expect(locks.names).toEqual([]);
  });
});

describe('a signed-in shopper', () => {
  it('is never checked and sends its customer id with the stored bag id as it is', async () => {
    await sp.setUserId('42');
    await sp.setJwtToken('customer-token');
    await sp.setQuoteId('quote-of-before');
    const result = await add();
    expect([result.isAdded, launch.counters.get('bag')]).toEqual([true, 1]);
    expect(requests()).not.toContain('GET /rest/quote/auth/v5/view/validate');
    expect(result.request).toMatchObject({ customerId: '42', quoteId: 'quote-of-before' });
    expect(sp.quoteId()).toBe('quote-of-before');
  });
});

describe('the line', () => {
  it('of the same size twice has quantity 2 locally and the badge shows the service count', async () => {
    await add();
    await add();
    expect(
      BagState.getInstance().bagItems.map((item) => [item.parentProductId, item.productId, item.quantity]),
    ).toEqual([['DRESS-1', 'DRESS-1-M', 2]]);
    expect(launch.counters.get('bag')).toBe(2);
    expect(bag.lines.addedToBagSkus).toEqual(['DRESS-1', 'DRESS-1']);
  });

  it('of a size without a SKU carries the product SKU, with the keys in order', async () => {
    const result = await addToBag(size(''), 'BAG-9', 'promo', 'wishlist', 'wishlist', 'wishlist');
    expect(Object.keys(result.request)).toEqual([
      'storeId',
      'customerId',
      'quoteId',
      'source',
      'addToQuoteProductsRequests',
    ]);
    expect(result.lineRequest).toEqual({
      sku: 'BAG-9',
      quantity: 1,
      overrideQuantity: true,
      parentSku: 'BAG-9',
      caSource: 'wishlist',
      caSourceType: 'wishlist',
      caSourceValue: 'wishlist',
      caBannerPromoName: 'promo',
    });
    expect(Object.keys(result.lineRequest)[7]).toBe('caBannerPromoName');
  });

  it('accepted with a numeric 200 is not added and changes nothing', async () => {
    force('', { variant: 'numeric-200' });
    const result = await add();
    expect([result.isAdded, result.error]).toEqual([false, ScreenError.noError]);
    expect([BagState.getInstance().bagItems, bag.lines.addedToBagSkus, sp.quoteId()]).toEqual([[], [], '']);
    expect(launch.counters.get('bag')).toBeUndefined();
  });
});

describe('a flash-sale capped product', () => {
  const capped = () => addToBag(size('CAPPED-1-M'), 'CAPPED-1', '', 'pdp', 'pdp', '');

  it.each([
    ['en', 'US', "You've purchased the maximum allowed quantity in this sale"],
    ['ar', 'SA', 'لقد بلغت الحد الأقصى للشراء من هذا العرض'],
  ])('shows the cap message in %s and hands back the refusal', async (languageCode, countryCode, message) => {
    vi.spyOn(remoteConfig(), 'getValue').mockResolvedValue('');
    await pdpConfigNewHelper().init();
    translationLookup.updateLocale({ languageCode, countryCode });
    const result = await capped();
    expect(showSnackbar).toHaveBeenCalledWith(message);
    expect(result.request).toEqual({ flashError: 'Flashsale restriction for product.' });
    expect([result.isAdded, result.error]).toEqual([false, ScreenError.noError]);
  });

  it('shows nothing while no cap texts have been read', async () => {
    vi.spyOn(remoteConfig(), 'getValue').mockResolvedValue('{"flashSaleCap": {}}');
    await pdpConfigNewHelper().init();
    const result = await capped();
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(result.request).toEqual({ flashError: 'Flashsale restriction for product.' });
  });

  it('hands back another refusal message without a snack bar', async () => {
    force('', { variant: 'other-refusal' });
    const result = await add();
    expect(result.request).toEqual({ flashError: 'Out of stock' });
    expect(showSnackbar).not.toHaveBeenCalled();
  });
});

describe('the count', () => {
  it('failing leaves the line in the local list but reports it not added', async () => {
    force('/view/count', { status: 500 });
    const result = await add();
    expect([result.isAdded, result.error]).toEqual([false, ScreenError.noError]);
    expect(BagState.getInstance().bagItems).toHaveLength(1);
  });

  it('answered with a text "response" is a failure: unknown, empty maps and the log line, no token', async () => {
    await sp.setJwtToken('guest-token-of-this-device');
    force('/view/count', { variant: 'text-response' });
    const result = await add();
    expect([result.isAdded, result.error, result.request, result.lineRequest]).toEqual([
      false,
      ScreenError.unknown,
      {},
      {},
    ]);
    expect(session.messages()).toContain('Error adding to bag');
    expect(JSON.stringify(session.logs)).not.toContain('guest-token-of-this-device');
    expect(BagState.getInstance().bagItems).toHaveLength(1);
  });
});
