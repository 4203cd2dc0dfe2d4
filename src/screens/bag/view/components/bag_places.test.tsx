/*
 * Checks that each place of the bag screen follows the bag by itself. A table lists, for every
 * place, how to draw it, which change to make on the bag, and what to read from the page before
 * and after. One shared body prepares the bag, renders the place once, applies the change and
 * compares the two readings. Nothing is passed in anew after the first render, so a new reading
 * can come only from the place observing the bag.
 */
import { act, cleanup, render } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { Address } from '../../../my_addresses/entity/address.ts';
import { Coupon } from '../../../offers/entity/coupon.ts';
import { BagData } from '../../entity/models/bag_data.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { Products } from '../../entity/models/products.ts';
import { Sizes } from '../../entity/models/sizes.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { EnhancedCoupon } from '../../presenter/coupon/enhanced_coupon.ts';
import { AddressPlace } from './bag_address_places.tsx';
import { CoinsPlace } from './bag_coin_places.tsx';
import { EnhancedCouponPlace, PlainCouponPlace } from './bag_coupon_places.tsx';
import { Coupons } from './bag_coupon_sheet_places.tsx';
import { EmptyBagPlace } from './bag_empty_places.tsx';
import { GiftCategoryPlace, GiftProductsPlace } from './bag_gift_places.tsx';
import { SummaryPlace } from './bag_summary_places.tsx';
import { WishlistPlace } from './bag_wishlist_places.tsx';
import { CollectionData } from '../../../plp/entity/models/collection_data.ts';
import { GlobalRectGetter } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { Notifications } from '../../entity/models/notifications.ts';
import { CollectionDataWrapper } from '../../presenter/cross_sell/collection_data_wrapper.ts';
import { BagLinePlace, LineControlsPlace, updateQuantityWidget } from './bag_line_places.tsx';
import { CrossSellSection } from './cross_sell/cross_sell_section_place.tsx';
import { FirstTotalsBar, SecondTotalsBar } from './total_widget_bars.tsx';
import { WishlistOnBag } from '../../../../utils/remote_config/entity/wishlist_on_bag.ts';
import { bagTaps, crossSellSourcesOf, totalsSourcesOf } from '../bag_taps.ts';

/**
 * Replaced before every test, so it has no value yet while the table of cases is being built. The
 * helpers below must therefore read it only when they are called.
 */
let bag: BagPresenter;

/**
 * One line with quantity 1, so the stock argument decides whether it can be bought: '5' covers it,
 * while '0' makes it sold out and turns Checkout from active to inactive.
 */
const bagWith = (quantityStock: string) =>
  new BagData({
    grandTotal: '120',
    products: [
      new Products({ sku: 'A', size: 'S', sizes: [new Sizes({ label: 'S' })], quantity: '1', quantityStock }),
    ],
  });

/** The same bag with its price summary rows. */
const summed = () => {
  const data = bagWith('5');
  // The rows are derived from the data object itself and then stored on it. bagWith leaves them
  // out, which is why the price summary cases start at 'none' and reach 'rows' only with this bag.
  data.orderSummary = data.orderSummaryData();
  return data;
};

/**
 * Gives undefined when no element matches and null when the element lacks the attribute. The
 * strict comparisons keep these apart from 'false', so a place that drew nothing fails its case.
 */
const attribute = (selector: string, name: string) => document.querySelector(selector)?.getAttribute(name);
/**
 * Handed straight to the place and not part of the bag's products. Its parentSku 'B' is the key
 * under which the similar-items case stores a count of 3, so the two must stay equal for the row
 * to show the text.
 */
const soldOut = new Products({
  sku: 'B-S',
  parentSku: 'B',
  size: 'S',
  sizes: [new Sizes({ label: 'S', sku: 'B-S' })],
  quantity: '1',
  quantityStock: '0',
});
/**
 * The price drop of 20 alone does not show the label: the case expects none until the bag's price
 * notice has type 'strip'. The quantity cases reuse this line, and they start at '0' although its
 * quantity is 1, because they read the bag's selection and not the line.
 */
const dropped = new Products({
  sku: 'C',
  size: 'S',
  quantity: '1',
  quantityStock: '5',
  cartItemPriceDrop: 20,
});
/**
 * Returns a new box on each call, so the two cross-sell cases share no tab. With deep set to false
 * the box tracks only replacement of its content and keeps the wrapper as the object it was given.
 */
const crossSellTab = () =>
  observable.box(
    new CollectionDataWrapper(
      new CollectionData({
        ruleName: 'All',
        contextRuleId: 'bag-cross-sell',
        products: [new ProductDetails({ sku: 'X-1' }), new ProductDetails({ sku: 'X-2' })],
      }),
      false,
    ),
    { deep: false },
  );
/**
 * The name passed here matches the ruleName of the tab's collection. The function reads the bag
 * when the case runs, so the table can list it directly.
 */
const showCrossSell = () => bag.crossSell.startFirstTab(crossSellTab(), 'All');
/**
 * Turns a missing section into null, because the cross-sell cases expect exactly null before the
 * tabs are shown and toBe tells null from undefined.
 */
const crossSellDesign = () =>
  document.querySelector('section.cross-sell')?.getAttribute('data-design') ?? null;
/**
 * A single key for both cross-sell cases; each needs one as a prop, and neither reads it back.
 */
const anchor = GlobalRectGetter.createGlobalKey();

beforeAll(() => installTranslations());
// Preferences are awaited before the presenter is built, and the registry is emptied before the
// new bag goes in, so no case sees the state of an earlier one. Registering matters as well as
// assigning: the quantity sheet's case hands over only a line, yet expects the sheet to follow
// this bag.
beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  bag = registry().put(BagPresenter, new BagPresenter());
});
afterEach(() => cleanup());

// Each place reads the bag and hands its leaf plain values: a change of the bag alone must redraw the leaf.
describe('the places of the bag redraw their leaves when the bag changes', () => {
  // Each row holds a title, a function drawing the place, the change, the reader, and the values
  // expected before and after. Drawing and changing are functions because the table is built
  // before beforeEach has made a bag; an element written directly would use an undefined one. For
  // the first row, the reader gives 'active' with 5 in stock, then the change sets stock 0 and it
  // gives 'inactive'. Rows made for both designs annotate their tuple type, since map would
  // otherwise infer a plain array of mixed values.
  it.each<
    [string, () => ReactNode, () => void, () => string | null | undefined, string | null, string | null]
  >([
    [
      "the first design's Checkout, when a line falls out of stock",
      () => <FirstTotalsBar {...totalsSourcesOf(bag)} />,
      () => bag.lines.setBagData(bagWith('0')),
      () => document.querySelector('.checkout-cta')?.getAttribute('data-choice'),
      'active',
      'inactive',
    ],
    [
      "the second design's Checkout, when a line falls out of stock",
      () => <SecondTotalsBar {...totalsSourcesOf(bag)} />,
      () => bag.lines.setBagData(bagWith('0')),
      () => document.querySelector('.checkout-cta')?.getAttribute('data-choice'),
      'active',
      'inactive',
    ],
    [
      'the apply-coins block, when coins may be spent',
      () => <CoinsPlace lines={bag.lines} coins={bag.coins} coupon={bag.coupon} design="first" />,
      () => bag.coins.applyRows({ showApplyCoins: true }),
      () => document.querySelector('[data-coin-block]')?.getAttribute('data-coin-block') ?? null,
      null,
      'plain',
    ],
    [
      'the address bar, when another address is chosen',
      () => <AddressPlace address={bag.address} status={bag} changeAddress={bagTaps(bag).changeAddress} />,
      () => bag.address.chooseAddress(new Address({ firstName: 'Sara', streetAddress: 'Olaya Street' }), 7),
      () =>
        document.querySelector('[data-testid="bag-address"]')?.textContent?.includes('Olaya') ? 'new' : 'old',
      'old',
      'new',
    ],
    ...(['first', 'second'] as const).map(
      (design): [string, () => ReactNode, () => void, () => string, string, string] => [
        `the ${design} design's price summary, when the bag's amounts come`,
        () => (
          <SummaryPlace
            lines={bag.lines}
            coupon={bag.coupon}
            design={design}
            couponInfo={bagTaps(bag).couponInfo}
          />
        ),
        () => bag.lines.setBagData(summed()),
        () => (document.querySelector('.bag-summary-row') === null ? 'none' : 'rows'),
        'none',
        'rows',
      ],
    ),
    [
      'the empty bag, when its extras are loaded',
      () => <EmptyBagPlace emptyBag={bag.emptyBag} isBagTab viewAll={bagTaps(bag).viewAllBanner} />,
      () => bag.emptyBag.setWidgetsShown(true),
      () => attribute('.bag-empty', 'data-extras'),
      'false',
      'true',
    ],
    [
      "the first design's wishlist strip, when the shopper opens it",
      () => <WishlistPlace wishlist={bag.wishlist} design="first" openDetails={bagTaps(bag).openWished} />,
      () => bag.wishlist.toggleExpanded(),
      () => attribute('.wishlist-on-bag', 'data-expanded'),
      'false',
      'true',
    ],
    [
      'the free-gift section, when the shopper opens it',
      () => <GiftCategoryPlace lines={bag.lines} gifts={bag.gifts} />,
      () => bag.gifts.setExpanded(!bag.gifts.isGiftExpanded),
      () => attribute('[aria-expanded]', 'aria-expanded'),
      'true',
      'false',
    ],
    [
      "a tier's gift picker, when its gift is put in the bag",
      () => (
        <GiftProductsPlace
          products={[new ProductDetails({ sku: 'G-1' })]}
          isUnlocked
          tierIndex={0}
          lines={bag.lines}
          gifts={bag.gifts}
        />
      ),
      () => bag.gifts.takeGift(new Products({ parentSku: 'G-1' })),
      () => (document.querySelector('.gift-tile-add.gift-tile-add-icon') === null ? 'claim' : 'in bag'),
      'claim',
      'in bag',
    ],
    ...(['first', 'second'] as const).map(
      (design): [string, () => ReactNode, () => void, () => string, string, string] => [
        `the ${design} design's plain coupon block, when a code is typed`,
        () => (
          <PlainCouponPlace
            coupon={bag.coupon}
            lines={bag.lines}
            enhancedCoupon={new EnhancedCoupon()}
            design={design}
          />
        ),
        () => bag.coupon.onCodeTyped('SAVE10'),
        () => (document.querySelector('.coupon-block-apply') === null ? 'no apply' : 'apply'),
        'no apply',
        'apply',
      ],
    ),
    [
      "the second design's coupon carousel, when a code is refused",
      () => <EnhancedCouponPlace coupon={bag.coupon} enhancedCoupon={new EnhancedCoupon()} design="second" />,
      () => bag.coupon.setCouponError('Not valid'),
      () => document.querySelector('.coupon-new-manual [role="alert"]')?.textContent ?? null,
      null,
      'Not valid',
    ],
    [
      'the coupon list sheet, when the coupon list service gives a code',
      () => <Coupons coupon={bag.coupon} lines={bag.lines} />,
      () => bag.coupon.couponList.push(new Coupon({ couponCode: 'SAVE10' })),
      () => String(document.querySelectorAll('.coupon-card').length),
      '0',
      '1',
    ],
    [
      "a second-design line's drop label, when the bag's price notice turns to a strip",
      () => (
        <BagLinePlace
          lines={bag.lines}
          gifts={bag.gifts}
          changeGift={bagTaps(bag).changeGift}
          line={dropped}
          currency="SAR"
          design="second"
        />
      ),
      () => bag.lines.setNotices({ priceChange: new Notifications({ type: 'strip' }) }),
      () => (document.querySelector('.bag-item-drop-pill') === null ? 'none' : 'shown'),
      'none',
      'shown',
    ],
    [
      "a sold-out line's row, when the bag finds it similar items",
      () => <LineControlsPlace lines={bag.lines} line={soldOut} design="first" />,
      () => bag.lines.oosRecommendationCounts.set('B', 3),
      () => document.querySelector('.size-qty-row')?.textContent ?? null,
      null,
      'Show similar items',
    ],
    [
      "a line's row, when the quantity sheet's selection moves",
      () => <LineControlsPlace lines={bag.lines} line={dropped} design="second" />,
      () => bag.lines.setSelectedQuantity(3),
      () => document.querySelector('[data-selected-quantity]')?.getAttribute('data-selected-quantity'),
      '0',
      '3',
    ],
    [
      'the quantity sheet, when its selection moves',
      () => updateQuantityWidget(dropped),
      () => bag.lines.setSelectedQuantity(2),
      () => document.querySelector('.qty-sheet .size-qty-number')?.textContent,
      '0',
      '2',
    ],
    [
      "the first design's cross-sell, when the bag shows its tabs",
      () => <CrossSellSection {...crossSellSourcesOf(bag)} design="first" crossSellKey={anchor} />,
      showCrossSell,
      crossSellDesign,
      null,
      'first',
    ],
    [
      "the second design's cross-sell, when the bag shows its tabs",
      () => <CrossSellSection {...crossSellSourcesOf(bag)} design="second" crossSellKey={anchor} />,
      showCrossSell,
      crossSellDesign,
      null,
      'second',
    ],
  ])('%s', (_, place, change, read, before, after) => {
    // The common starting state, set in one action before rendering so that the first reading
    // already reflects it. Changes made after the render would blur which update moved the page.
    runInAction(() => {
      bag.lines.setBagData(bagWith('5'));
      // These two lines serve the wishlist strip's case, whose first reading of 'false' needs the
      // strip on the page. The other cases do not read it.
      bag.wishlist.setShown(true);
      bag.wishlist.setConfig(WishlistOnBag.fromJson({ showWishlist: { sa: true } }));
    });
    // The only render in the test. The place's function is not called again, so props computed in
    // it stay as they were, and whatever must change has to be read from the bag while drawing.
    render(<>{place()}</>);
    // Guards against a case that proves nothing: if the page already showed the final value, the
    // check after the change would pass without any redraw.
    expect(read()).toBe(before);
    // The inner action groups the bag's changes so that observers react once, when it ends; the
    // outer act makes React finish the resulting redraw before the next reading.
    act(() => runInAction(change));
    expect(read()).toBe(after);
  });
});
