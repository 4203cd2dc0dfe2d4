/*
 * Checks the free-gift rules at two levels. The first groups fill the shared gift helper with two
 * tiers, at 150 and 180, and compare its amounts, sub-headings and offered products for chosen
 * subtotals. The last group runs a presenter against a local client session and follows a gift
 * through fetch, claim and removal, reading the requests sent and the analytics events recorded.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../../local_services/client_session.ts';
import { RecordingAnalytics } from '../../../../platform/analytics/recording.ts';
import { useFirebaseAnalytics } from '../../../../platform/analytics/index.ts';
import { navigator } from '../../../../platform/navigator/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { BagState } from '../../../../Provider/BagState.ts';
import { PlatformType } from '../../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { varriables } from '../../../../utils/varriables/varriables.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../../launch/presenter/launch_presenter.ts';
import { ConfigProducts } from '../../../pdp/entity/models/config_products.ts';
import { Prices } from '../../../pdp/entity/models/prices.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { addToBag } from '../../../../rest_service/calls/add_to_bag.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { Products } from '../../entity/models/products.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { BagRoute } from '../../route/bag_route.ts';
import { BagPresenter } from '../bag_presenter.ts';
import { giftAddToBag } from './gift_add_to_bag.ts';
import { giftProductsConfigHelper } from './gift_products_config_helper.ts';

const low = 'gifts-for-bag-below-150';
const high = 'below-180';
/**
 * This is the one instance that the code under test also fetches, so filling its maps here
 * configures that code.
 */
const helper = giftProductsConfigHelper();
const gift = (contextId: string) => new Products({ sku: `G-${contextId}`, isGift: true, contextId });
const product = (sku: string, price: string) => new ProductDetails({ sku, prices: new Prices({ price }) });

beforeAll(() => initMemoryPreferences());
beforeEach(() => {
  store().selectedStore = new Stores({
    ...store().selectedStore,
    storeId: '1',
    websiteCode: 'sa',
    storeCurrency: 'SAR',
  });
  // The maps outlive a test, and some tests change them, so they are emptied and filled again each
  // time.
  helper.config.clear();
  helper.texts.clear();
  helper.config.set('enabled', true);
  // A tier is known by its place in this list, so the order matters: index 0 is the 150 tier and
  // the last entry is the top tier.
  helper.config.set('collections', [
    { minBagVal: '150', contextId: low },
    { minBagVal: '180', contextId: high },
  ]);
  helper.texts.set('COLLAPSED_SUB_HEADING', 'Shop for {{bagDiff}} more to unlock new gifts ');
  helper.texts.set('GIFT_UNLOCKED', 'Yay! You unlocked new gifts');
  helper.texts.set('LAST_TIER_ADDED', 'Free gift added to bag. Checkout now!');
});

describe('how much more to shop for the first tier', () => {
  // The difference is the minimum less the subtotal, with halves rounded away from zero: 150 -
  // 149.5 = 0.5 gives 1, and 150 - 150.5 = -0.5 gives -1.
  it.each([
    ['149.5', 1],
    ['149.4', 1],
    ['150', 0],
    ['150.5', -1],
  ])('a subtotal of %s gives %i', (subtotal, difference) => {
    expect(helper.getBagDifferenceAmount(subtotal, 0)).toBe(difference);
  });

  it('gives 0 for a tier without a minimum', () => {
    helper.config.set('collections', [{ contextId: low }]);
    expect(helper.getBagDifferenceAmount('10', 0)).toBe(0);
  });
});

describe('the collapsed sub-heading', () => {
  // The first tier whose difference is not negative decides. At 160 the first tier gives -10 and
  // is passed over, and the second gives 20: without a gift that reads as unlocked, with the first
  // tier's gift as 20 more to shop. At 150 the difference is 0, so the first tier still decides.
  // The last tier's gift is settled before any amount is looked at, hence its text even at 100.
  it.each([
    ['140 without a gift', '140', new Products(), 'Shop for SAR 10 more to unlock new gifts ', '#2d2d2d'],
    [
      '150 without a gift: still short',
      '150',
      new Products(),
      'Shop for SAR 0 more to unlock new gifts ',
      '#2d2d2d',
    ],
    ['160 without a gift', '160', new Products(), 'Yay! You unlocked new gifts', '#4d7bff'],
    [
      '160 with the first tier gift',
      '160',
      gift(low),
      'Shop for SAR 20 more to unlock new gifts ',
      '#2d2d2d',
    ],
    ['100 with the last tier gift', '100', gift(high), 'Free gift added to bag. Checkout now!', '#4d7bff'],
    ['140 with the first tier gift', '140', gift(low), 'Yay! You unlocked new gifts', '#4d7bff'],
    ['200, every tier reached', '200', new Products(), 'Yay! You unlocked new gifts', '#4d7bff'],
  ])('%s', (_case, subtotal, line, text, color) => {
    expect(helper.getSubHeading(subtotal, line)).toEqual({ text, color, style: 'overline' });
  });
});

describe('the gifts offered for a change', () => {
  const offered = (subtotal: string) => {
    const bag = new BagPresenter();
    // The subtotal and the gift products are set by hand, so these cases need neither a session
    // nor a fetch. The products are kept by the tier's context id.
    bag.lines.bagData.subtotal = subtotal;
    bag.gifts.giftChangeProducts.set(low, [product('L1', '20'), product('L2', '50')]);
    bag.gifts.giftChangeProducts.set(high, [product('H1', '30')]);
    return bag.getGiftChangeProducts().map((entry) => entry.sku);
  };

  // At 180 the tiers give H1 (30), then L1 (20) and L2 (50), and the price sort makes that L2, H1,
  // L1. At 149.99 the first tier is missed by 0.01, so nothing is offered.
  it.each([
    ['149.99 reaches none', '149.99', []],
    ['150 reaches the first tier', '150', ['L2', 'L1']],
    ['180 reaches both, by price, highest first', '180', ['L2', 'H1', 'L1']],
  ])('%s', (_case, subtotal, skus) => {
    expect(offered(subtotal)).toEqual(skus);
  });
});

describe('the gift state after a fetch, the gift add and the gift removal', () => {
  let session: ClientSession;
  let bag: BagPresenter;
  let analytics: RecordingAnalytics;
  // Evaluated on each call, so a waiting check sees events that arrive later.
  const gwp = () =>
    analytics.events
      .filter((event) => event.parameters.event_category === 'gwp')
      .map((event) => [event.parameters.event_action, event.parameters.event_label]);

  beforeEach(async () => {
    session = await startClientSession();
    installTranslations();
    registry().reset();
    registry().put(LaunchPresenter, new LaunchPresenter());
    bag = registry().put(BagPresenter, new BagPresenter());
    BagState.getInstance().clear();
    analytics = new RecordingAnalytics();
    useFirebaseAnalytics(analytics);
    // The analytics parameters of the phones read their advertising ids, which Node has not.
    varriables().platform = PlatformType.undefined;
    vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    // Unlike a one-time rule this gives no count, as tests here fetch the bag more than once.
    session.controls.set({ role: 'api', path: '/rest/quote/auth/v6/get', variant: 'gift-lines' });
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await session.stop();
  });

  // The parent sku is the first two parts: "CROSS-1600-S" gives "CROSS-1600".
  const add = (sku: string) =>
    addToBag(new ConfigProducts({ sku }), sku.split('-').slice(0, 2).join('-'), '', 'pdp', 'pdp', '');

  it('takes the first of two gift lines and collapses the section; a bag without one opens it', async () => {
    await add('CROSS-1600-S');
    await bag.initializeBag();
    // Closed by hand first, so the open section seen next can only be the work of the second
    // fetch.
    bag.gifts.setExpanded(false);
    await bag.initializeBag();
    expect([bag.gifts.selectedGiftProduct.sku, bag.gifts.isGiftExpanded]).toEqual([undefined, true]);
    // 1616 goes in before 1615, so the expected gift shows that the place in the bag decides, not
    // the order of the skus.
    await add('CROSS-1616-FREESIZE');
    await add('CROSS-1615-FREESIZE');
    await bag.initializeBag();
    expect([bag.gifts.selectedGiftProduct.sku, bag.gifts.isGiftExpanded]).toEqual([
      'CROSS-1616-FREESIZE',
      false,
    ]);
  });

  it('removes a gift line at once, with its event, and without the sheet', async () => {
    await add('CROSS-1615-FREESIZE');
    await bag.initializeBag();
    const sheet = vi.spyOn(BagRoute, 'goToRemoveConfirmation');
    // The action's result is not awaited, so the request and the event are both waited for below.
    BagInteractor.removeItem(bag.lines.bagItems[0]!).action?.();
    await vi.waitFor(() =>
      expect(session.controls.requests('api', '/rest/quote/auth/v5').map((entry) => entry.method)).toContain(
        'DELETE',
      ),
    );
    // Checked only after the DELETE has been seen; any earlier, the sheet might merely not have
    // been opened yet.
    expect(sheet).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(gwp()).toContainEqual(['remove', 'CROSS-1615-FREESIZE']));
  });

  it('opens the sheet for a gift line while gifts are not shown', async () => {
    // The line is still marked as a gift, so it is this switch alone that brings the sheet back.
    helper.config.set('enabled', false);
    const sheet = vi.spyOn(BagRoute, 'goToRemoveConfirmation').mockResolvedValue(undefined);
    BagInteractor.removeItem(gift(low)).action?.();
    expect(sheet).toHaveBeenCalledOnce();
  });

  it('claims a gift in its first size as a gift add, then brings the gift line into view', async () => {
    const scroll = vi.spyOn(bag, 'scrollToGiftProduct');
    const claimed = new ProductDetails({
      sku: 'CROSS-1615',
      configProducts: [new ConfigProducts({ sku: 'CROSS-1615-FREESIZE', size: 'FREE SIZE' })],
    });
    await giftAddToBag(claimed);
    // Adding and removing share this path, so the method picks out the add.
    const [line] = session.controls
      .requests('api', '/rest/quote/auth/v5')
      .filter((entry) => entry.method === 'POST')
      .map(
        (entry) =>
          (JSON.parse(entry.body) as { addToQuoteProductsRequests: Record<string, unknown>[] })
            .addToQuoteProductsRequests[0],
      );
    // The "bag" and "gift" that the claim passes to the add call arrive as source and source type.
    expect(line).toEqual(
      expect.objectContaining({
        sku: 'CROSS-1615-FREESIZE',
        caSource: 'bag',
        caSourceType: 'gift',
        caSourceValue: '',
      }),
    );
    expect(scroll).toHaveBeenCalledOnce();
    expect(bag.isLoading).toBe(false);
    // The claim's event carries the product's sku, whereas the removal's event carries the sku of
    // the size.
    await vi.waitFor(() => expect(gwp()).toContainEqual(['atc', 'CROSS-1615']));
  });
});
