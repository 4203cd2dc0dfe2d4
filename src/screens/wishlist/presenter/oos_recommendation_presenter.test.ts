/*
 * Checks how the sold-out recommendation presenter picks its category, what it posts and how it
 * ends, against a local session that records requests. A test opens a line through the real
 * binding, awaits `recommendataionApi` and compares the loaded flag, the products and the posted
 * bodies. The session, registry, user settings and remote configuration are shared module state,
 * so the hooks set them up around every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { catalogueProducts } from '../../../../local_services/catalogue/catalogue.ts';
import { registry } from '../../../platform/registry/index.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { clearAllData } from '../../../utils/shared_preference/local_sign_out.ts';
import * as sp from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Level, Metadata } from '../../bag/entity/models/metadata.ts';
import { Products } from '../../bag/entity/models/products.ts';
import { Categories } from '../../pdp/entity/models/categories.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { OosRecommendationPresenter, OosRecommendationsBinding } from './oos_recommendation_presenter.ts';

const railPath = '/rest/catalog/recommendation/v1/you_may_also_like';
let session: ClientSession;

/**
 * Called without names it gives an empty level-4 list, not a missing one; the presenter treats the
 * two lines' metadata as present either way.
 */
const level4 = (...names: string[]) =>
  new Metadata({ level4: names.map((categoryName) => new Level({ categoryName })) });
/**
 * In `emptyLevel4` these fields are bait: SKU and metadata already select the level-4 branch, so
 * 'Maxi' here must not be asked for.
 */
const withLevel3 = { productId: '77', categories: new Categories({ level3: ['Maxi'] }) };
const lines = {
  level4: new Products({ sku: 'S-1', parentSku: 'P-1', metadata: level4('Maxi') }),
  emptyLevel4: new Products({ sku: 'S-1', parentSku: 'P-1', metadata: level4(), ...withLevel3 }),
  level3: new Products(withLevel3),
  nothing: new Products({ productId: '77' }),
};

function opened(product: Products, from = 'bag', pSize?: string): OosRecommendationPresenter {
  // An absent size leaves the key out altogether, so the binding's own default is exercised. When
  // a presenter is already registered, the arguments are ignored.
  new OosRecommendationsBinding().dependencies({ product, from, ...(pSize === undefined ? {} : { pSize }) });
  return registry().find(OosRecommendationPresenter);
}
const sent = () =>
  session.controls.requests('api', railPath).map((request) => JSON.parse(request.body) as object);
/**
 * Caps the expected count: the answer holds at most the limit of 4, or fewer if the catalogue has
 * fewer such products.
 */
const maxiCount = catalogueProducts().filter((product) => product.categoryPath.en[3] === 'Maxi').length;

// The registry reset matters because the binding keeps a registered presenter, which would carry
// one test's line and products into the next. The session starts first since the configured
// address is built from its origin.
beforeEach(async () => {
  session = await startClientSession();
  registry().reset();
  await clearAllData();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '3' });
  bagSettings.bagLoaderConfig = {
    oos_recommendation: { numberOfProducts: 4, url: { live: `${session.origin('api')}${railPath}` } },
  };
});
// The configuration outlives a test, so it is emptied before the session its address points to
// stops.
afterEach(async () => {
  bagSettings.bagLoaderConfig = {};
  await session.stop();
});

describe('loading the similar products of a sold-out line', () => {
  // The whole body is compared, so this also proves that an empty customer id and size are left
  // out.
  it('asks by the first level-4 category with the parent SKU and appends the answer', async () => {
    const presenter = opened(lines.level4);
    expect(presenter.loaded).toBe(false);
    await presenter.recommendataionApi();
    expect(sent()).toEqual([{ item_id: 'P-1', limit: 4, L4: 'Maxi', store: '3' }]);
    expect([presenter.loaded, presenter.products.length]).toEqual([true, Math.min(4, maxiCount)]);
  });

  it('asks by the level-3 name with the product id when the line has no SKU and metadata', async () => {
    await opened(lines.level3).recommendataionApi();
    expect(sent()).toEqual([{ item_id: '77', limit: 4, L4: 'Maxi', store: '3' }]);
  });

  // The first line enters the level-4 branch and finds no entry; the second fails both conditions.
  // Both fall through to `setLoaded`.
  it.each([
    ['an empty level-4 list, even with a level-3 name', lines.emptyLevel4],
    ['a line without a usable category', lines.nothing],
  ])('with %s is loaded at once without a request', async (_case, line) => {
    const presenter = opened(line);
    await presenter.recommendataionApi();
    expect([presenter.loaded, presenter.products, sent()]).toEqual([true, [], []]);
  });

  // The missing product count is harmless, as `oosRecommendation` returns before reading it.
  it('with an empty address is loaded without a request', async () => {
    bagSettings.bagLoaderConfig = { oos_recommendation: { url: { live: '' } } };
    const presenter = opened(lines.level4);
    await presenter.recommendataionApi();
    expect([presenter.loaded, presenter.products, sent()]).toEqual([true, [], []]);
  });

  // Both cases do post, but yield an empty product list; loading still finishes, because
  // `setLoaded` follows whatever the answer was.
  it.each([
    ['a "response" that is a map', { variant: 'map-response' }],
    ['a refused request', { status: 500 }],
  ])('with %s is loaded and adds nothing', async (_case, rule) => {
    session.controls.set({ role: 'api', path: railPath, ...rule });
    const presenter = opened(lines.level4);
    await presenter.recommendataionApi();
    expect([presenter.loaded, presenter.products]).toEqual([true, []]);
  });

  it('sends the size only when the product page gave one, and the customer only when signed in', async () => {
    await sp.setUserId('42');
    await opened(lines.level4, 'pdp', 'M').recommendataionApi();
    expect(sent()).toEqual([
      { item_id: 'P-1', limit: 4, customer_id: '42', L4: 'Maxi', size: 'M', store: '3' },
    ]);
  });

  // Unlike the empty address, this one reaches `getNewPdpRecommendations`, where the address check
  // withholds the post because the body can carry the customer id.
  it('sends nothing to a plain http address outside the deployment', async () => {
    bagSettings.bagLoaderConfig = { oos_recommendation: { url: { live: 'http://elsewhere.example/like' } } };
    const presenter = opened(lines.level4);
    await presenter.recommendataionApi();
    expect([presenter.loaded, presenter.products]).toEqual([true, []]);
  });
});

describe('the binding', () => {
  // The second call's line and origin are dropped: `from` stays 'wishlist' although 'bag' was
  // passed.
  it('keeps a registered presenter for a second screen, with its products', async () => {
    const first = opened(lines.level4, 'wishlist');
    await first.recommendataionApi();
    const second = opened(lines.level3, 'bag');
    expect(second).toBe(first);
    expect(second.from).toBe('wishlist');
  });

  it('reads the route arguments, an absent size as empty', () => {
    const presenter = opened(lines.level4, 'bag_oos_recommnedation');
    expect([presenter.product, presenter.from, presenter.pSize]).toEqual([
      lines.level4,
      'bag_oos_recommnedation',
      '',
    ]);
  });
});
