/*
 * Checks the gift tier rules and the loading of the gift settings. The tier tests write their
 * settings straight into the config helper, which the code under test reads through the same
 * function, and a hook empties and refills it before each test. The card tests pass in the
 * subtotal, the products and the gift line, so they need no service. The loading tests start a
 * local client session, hand the loader a document of their own and then look at what it left in
 * the helper and in the bag's gift state.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../../local_services/client_session.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { Prices } from '../../../pdp/entity/models/prices.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { Products } from '../../entity/models/products.ts';
import { BagPresenter } from '../bag_presenter.ts';
import { giftProductsConfigHelper } from './gift_products_config_helper.ts';
import { loadGiftProducts } from './gift_products_load.ts';
import { giftTierCards, isTierUnlocked, withoutDirectionMarks } from './gift_tiers.ts';

const helper = giftProductsConfigHelper();
const low = 'gifts-for-bag-below-150';
const high = 'below-180';
const gift = (sku: string) => new ProductDetails({ sku, prices: new Prices({ price: '45' }) });
/**
 * The keys have to equal the tiers' context ids set below, since a card finds its products by that
 * id and a tier without a match is dropped.
 */
const both = new Map([
  [low, [gift('L1')]],
  [high, [gift('H1')]],
]);

beforeAll(() => initMemoryPreferences());
// This runs before the loading tests too, so they start with gifts on and two tiers; the loader
// clears the helper before it fills it, which is why nothing of this set shows up in their
// results.
beforeEach(() => {
  store().selectedStore = new Stores({
    ...store().selectedStore,
    storeId: '1',
    websiteCode: 'sa',
    storeCurrency: 'SAR',
  });
  helper.config.clear();
  helper.texts.clear();
  helper.config.set('enabled', true);
  // The first minimum is a text and the second a number, so the cards below also prove that both
  // forms are read. The order here gives the cards their index.
  helper.config.set('collections', [
    { minBagVal: '150', contextId: low },
    { minBagVal: 180, contextId: high },
  ]);
  helper.texts.set('SUB_TEXT', 'Shop for {{minBagVal}} more to unlock');
});

describe('whether a tier is reached', () => {
  // Equal amounts count as reached: 150 - 150 = 0 passes, while 149.99 - 150 = -0.01 does not. A
  // minimum of "abc" or a missing one stays locked however high the subtotal is.
  it.each([
    ['160', '150', true],
    ['160', '180', false],
    ['150', '150', true],
    ['149.99', '150', false],
    ['119.60', '150', false],
    ['160', 'abc', false],
    ['160', undefined, false],
    ['', '150', false],
  ])('subtotal %s against %s: %s', (subtotal, minimum, reached) => {
    expect(isTierUnlocked(subtotal, minimum)).toBe(reached);
  });
});

describe('the tier cards', () => {
  // Each card is cut down to index, unlocked, added and difference, in that order. The default
  // line has no context id, so no tier counts as added unless a test passes its own line.
  const cards = (subtotal: string, line = new Products(), products = both) =>
    giftTierCards(subtotal, products, line).map((card) => [
      card.index,
      card.isUnlocked,
      card.isAdded,
      card.bagDifference,
    ]);

  // The difference is minimum minus subtotal, so a reached tier has zero or less: 150 - 160 = -10.
  // It is a whole number: 150 - 119.60 = 30.40 comes out as 30 and 180 - 119.60 = 60.40 as 60.
  it.each([
    [
      '160: the first reached, the second 20 short',
      '160',
      [
        [0, true, false, -10],
        [1, false, false, 20],
      ],
    ],
    [
      '119.60: 30 short of the first',
      '119.60',
      [
        [0, false, false, 30],
        [1, false, false, 60],
      ],
    ],
    [
      '180: both reached',
      '180',
      [
        [0, true, false, -30],
        [1, true, false, 0],
      ],
    ],
  ])('%s', (_case, subtotal, expected) => {
    expect(cards(subtotal)).toEqual(expected);
  });

  it("marks the reached tier whose context is the gift line's, whatever the case of either", () => {
    const line = new Products({ isGift: true, contextId: 'GIFTS-for-bag-BELOW-150' });
    expect(cards('160', line)).toEqual([
      [0, true, true, -10],
      [1, false, false, 20],
    ]);
  });

  // The remaining card keeps index 1, because the index is the tier's place in the settings and
  // not its place among the cards drawn. An empty product list counts the same as none.
  it('gives a tier without products no card', () => {
    expect(
      cards(
        '160',
        new Products(),
        new Map([
          [high, [gift('H1')]],
          [low, []],
        ]),
      ),
    ).toEqual([[1, false, false, 20]]);
  });

  // The template holds no currency; SAR joins the amount when the text is filled in, and comes
  // from the store set before each test.
  it("writes the locked card's line with the currency and the amount, without direction marks", () => {
    const text = helper.getTranslation('SUB_TEXT', { minBagVal: '20' });
    expect(withoutDirectionMarks(`\u200f${text}\u200e`)).toBe('Shop for SAR 20 more to unlock');
  });
});

describe('loading "gift_products"', () => {
  let session: ClientSession;
  beforeEach(async () => {
    session = await startClientSession();
    registry().reset();
  });
  afterEach(() => session.stop());

  // The built-in document is empty, so if the fetched text could not be read the helper would end
  // up with no settings and no texts, and the first test would fail.
  const documents = (document: unknown) => ({
    getValue: () => Promise.resolve(JSON.stringify(document)),
    builtInDocument: () => ({}),
  });

  it('fills the helper from the country block and the language texts, and each tier from the listing', async () => {
    setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.ar, setLanguage: () => {} });
    const bag = new BagPresenter();
    await loadGiftProducts(
      bag,
      documents({
        sa: {
          enabled: true,
          collections: [
            { minBagVal: '150', contextId: low },
            { minBagVal: '180', contextId: high },
          ],
        },
        ae: { enabled: false, collections: [] },
        translation: { en: { HEADING: 'Pick a free gift' }, ar: { HEADING: 'اختاروا هديتكم المجانية' } },
      }),
    );
    expect([helper.getGiftProductDisplayStatus(), helper.getTranslation('HEADING')]).toEqual([
      true,
      'اختاروا هديتكم المجانية',
    ]);
    // The tiers load side by side and each is stored when its own answer arrives, so the order of
    // the entries is not fixed and must not be compared.
    expect(
      [...bag.gifts.giftChangeProducts.entries()].map(([key, products]) => [key, products.map((p) => p.sku)]),
    ).toEqual(
      expect.arrayContaining([
        [low, ['GIFT-1880', 'GIFT-1881']],
        [high, ['GIFT-1882', 'GIFT-1883']],
      ]),
    );
  });

  // The block does name a tier, so an empty product map shows that the loader stopped at the
  // switch and not for want of tiers.
  it('with gifts off for the country loads no products and leaves the section hidden', async () => {
    setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
    const bag = new BagPresenter();
    await loadGiftProducts(
      bag,
      documents({ sa: { enabled: false, collections: [{ minBagVal: '150', contextId: low }] } }),
    );
    expect([helper.getGiftProductDisplayStatus(), bag.gifts.giftChangeProducts.size]).toEqual([false, 0]);
  });
});
