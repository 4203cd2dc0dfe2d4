/*
 * Checks what the cross-sell section shows and reports: its shipping-charge heading, tab labels,
 * tile limits, tile registration, impressions and the key that a free-shipping tap scrolls to.
 * Most cases call one function with small hand-made models. The impression tests replace the
 * analytics singleton with a recorder and then drive one gate through successive reports, since
 * its answer depends on the content it reported last. The final case joins a real bag presenter, a
 * tap and a mapper, where the order of building and handing over is the point.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { GlobalRectGetter } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { ScrollKeyMapper } from '../../../pdp/entity/models/scroll_key_mapper.ts';
import { CollectionData } from '../../../plp/entity/models/collection_data.ts';
import { BagData } from '../../entity/models/bag_data.ts';
import { BagAlertInteractor } from '../../interactor/bag_alert_interactor.ts';
import { BagPresenter } from '../bag_presenter.ts';
import { EnhancedCoupon } from '../coupon/enhanced_coupon.ts';
import {
  bagRailProducts,
  crossSellTabLabel,
  handOverRailArea,
  registerCrossSellTile,
  shippingChargeHeading,
  TabImpressionGate,
  wishlistGridCount,
} from './cross_sell_section.ts';

/**
 * The description has no spaces around its first placeholder because the amount brings its own on
 * both sides. Two placeholders show that all of them are filled, not just the first.
 */
const texts = {
  isFreeShippingEnabled: true,
  shippingChargeTitle: 'Avoid shipping charge of {{amount}}',
  shippingChargeDesc: 'Shop for{{amount}}more, {{amount}}',
};
/**
 * New objects come from every call, so two calls never yield the same products to a comparison by
 * identity; `from` also shifts the SKUs, as in `products(3, 5)` for S-5 to S-7.
 */
const products = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => new ProductDetails({ sku: `S-${from + index}` }));

afterEach(() => vi.restoreAllMocks());

describe('the shipping-charge heading', () => {
  it('fills every placeholder with the currency and amounts of 2 decimals', () => {
    // The ceiling is a number and the shipping amount a string, and both come out with 2 decimals.
    // The double space expected after the comma is the text's own space plus the one the amount
    // carries.
    const bag = new BagData({ currency: 'SAR', shippingFreeCeiling: 200, shippingAmount: '15' });
    expect(shippingChargeHeading(bag, texts)).toEqual({
      title: 'Avoid shipping charge of SAR 15.00',
      description: 'Shop for SAR 200.00 more,  SAR 200.00 ',
    });
  });

  it('has no description line for an empty description', () => {
    // 10.456 is rounded to 10.46 in the title. The ceiling of 99.5 appears nowhere in the result,
    // but it must be positive for a heading to exist at all.
    const bag = new BagData({ currency: 'AED', shippingFreeCeiling: '99.5', shippingAmount: '10.456' });
    expect(shippingChargeHeading(bag, { ...texts, shippingChargeDesc: '' })).toEqual({
      title: 'Avoid shipping charge of AED 10.46',
    });
  });

  // The shipping amount is judged after rounding to a whole number, so 0.4 counts as 0 and gives
  // no heading. Absent values count as 0 too, and the last row has valid amounts, which leaves the
  // switch as the only reason.
  it.each([
    ['a shipping amount that rounds to 0', { shippingFreeCeiling: 200, shippingAmount: '0.4' }, true],
    ['no shipping amount', { shippingFreeCeiling: 200 }, true],
    ['no ceiling', { shippingAmount: '15' }, true],
    ['a ceiling of 0', { shippingFreeCeiling: '0', shippingAmount: '15' }, true],
    ['free shipping off', { shippingFreeCeiling: 200, shippingAmount: '15' }, false],
  ])('gives way to "You May Also Like" with %s', (_case, values, enabled) => {
    const bag = new BagData({ currency: 'SAR', ...values });
    expect(shippingChargeHeading(bag, { ...texts, isFreeShippingEnabled: enabled })).toBeUndefined();
  });
});

describe('what the tiles show', () => {
  it.each([
    [true, 'بلايز'],
    [false, 'Tops'],
  ])('labels a tab in Arabic %s', (arabic, label) => {
    expect(crossSellTabLabel(new CollectionData({ ruleName: 'Tops', ruleNameArabic: 'بلايز' }), arabic)).toBe(
      label,
    );
  });

  it('labels a tab without a title as empty', () => {
    expect(crossSellTabLabel(new CollectionData({}), true)).toBe('');
  });

  // Ten is the smallest count that gets cut. Comparing with a slice also proves that the first
  // products are kept, in their order.
  it.each([
    [10, 9],
    [9, 9],
    [3, 3],
    [0, 0],
  ])('puts %i products into the bag rail as %i', (count, shown) => {
    const all = products(count);
    expect(bagRailProducts(all)).toEqual(all.slice(0, shown));
  });

  // The grid takes a count instead of a list, and its limit sets in at the same point: 9 stays 9,
  // while 10 and 12 both become 9.
  it.each([
    [12, 9],
    [10, 9],
    [9, 9],
    [1, 1],
  ])('shows %i wished products in the grid as %i tiles', (count, shown) => {
    expect(wishlistGridCount(count)).toBe(shown);
  });
});

describe('a tile registration', () => {
  it('keeps the later tile of a SKU and nothing for a product without one', () => {
    const mapper = new ScrollKeyMapper('bag_cross_sell', GlobalRectGetter.createGlobalKey());
    const [first, second] = [GlobalRectGetter.createGlobalKey(), GlobalRectGetter.createGlobalKey()];
    registerCrossSellTile(mapper, first, new ProductDetails({ sku: 'A' }));
    registerCrossSellTile(mapper, second, new ProductDetails({ sku: 'A' }));
    // This product has no SKU. Had it been registered under an empty one, the keys below would
    // hold a second entry.
    registerCrossSellTile(mapper, first, new ProductDetails({}));
    expect([...mapper.items.keys()]).toEqual(['A']);
    // Checked by identity, which shows that the second tile's key took the place of the first.
    expect(mapper.items.get('A')?.key).toBe(second);
  });
});

describe('the build impressions of a tab', () => {
  function recorded() {
    const sent: string[] = [];
    // Silenced because the report calls it before each impression; only the SKUs matter here.
    vi.spyOn(AppEvents, 'getDeduplicationID').mockImplementation(() => {});
    vi.spyOn(AppEvents, 'getInstance').mockReturnValue({
      onYouMayAlsoLikeProductImpression: (sku: string) => sent.push(sku),
    } as unknown as AppEvents);
    return sent;
  }

  it('go one per product in order, once per content and bag answer', () => {
    const sent = recorded();
    const gate = new TabImpressionGate();
    const [tab, answer] = [products(10), new BagData({})];
    expect(gate.report(tab, answer)).toBe(true);
    expect(sent).toEqual(tab.map((product) => product.sku));
    expect(gate.report(tab, answer)).toBe(false);
    // A copied array holds the same product objects, and the gate compares those one by one, so a
    // list rebuilt with unchanged content reports nothing.
    expect(gate.report([...tab], answer)).toBe(false);
    expect(sent).toHaveLength(10);
  });

  // The new answer is an equally empty `BagData`, so only its identity differs, and that is enough
  // to report again. The other products number three as well, so the difference has to be found in
  // the items, not in the length.
  it.each([
    ['the same products after a new bag answer', false, true],
    ['other products of the same answer', true, false],
  ])('go again for %s', (_case, otherProducts, newAnswer) => {
    const sent = recorded();
    const gate = new TabImpressionGate();
    const [tab, answer] = [products(3), new BagData({})];
    gate.report(tab, answer);
    const next = otherProducts ? products(3, 5) : tab;
    expect(gate.report(next, newAnswer ? new BagData({}) : answer)).toBe(true);
    // The full record is the first report followed by the second, so the repeat leaves out none of
    // the products.
    expect(sent).toEqual([...tab, ...next].map((product) => product.sku));
  });
});

describe('the rail area handed over', () => {
  it('becomes the bag key that a free-shipping tap built before it scrolls to', () => {
    const bag = new BagPresenter();
    runInAction(() => {
      // The section must be visible, or the hand-over returns before it sets any key.
      bag.crossSell.setVisible(true);
      bag.lines.setBagData(BagData.fromJson({ showLowValueCta: true }));
      bag.coupon.setEnhancedCoupon(new EnhancedCoupon());
    });
    // Replaced so that the key asked for can be read without a drawn layout.
    const scroll = vi.spyOn(GlobalRectGetter, 'animateIntoView').mockReturnValue(true);
    // Built before the rail area is handed over, so the test passes only if the tap looks the key
    // up when it runs, not when it is created.
    const tap = BagAlertInteractor.onClickToAddLowValueProduct(bag);
    const railArea = GlobalRectGetter.createGlobalKey();
    const mapper = new ScrollKeyMapper('bag_cross_sell', GlobalRectGetter.createGlobalKey());
    handOverRailArea(bag, mapper, railArea);
    tap.action?.();
    expect(scroll.mock.calls.map(([key]) => key)).toEqual([railArea]);
    // The mapper began with a section key of its own; the hand-over has to point it at the same
    // rail area that the tap scrolled to.
    expect(mapper.sectionKey).toBe(railArea);
  });
});
