/*
 * Checks the rules that decide which controls of a bag line are live and which labels or badges it
 * shows. Most cases build a line from a few string values, call one rule and compare its answer.
 * The store maximum and the bag's items live in shared singletons that the rules read, so cases
 * set them first and they are reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BagItem } from '../../../../Provider/Modals/bag/bag_item.ts';
import { BagState } from '../../../../Provider/BagState.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { ConfigProducts } from '../../../pdp/entity/models/config_products.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { FlashConfig } from '../../entity/models/flash_config.ts';
import { Products, type ProductsValues } from '../../entity/models/products.ts';
import { Sizes } from '../../entity/models/sizes.ts';
import { SizeChangePresenter } from '../../../../utils/global/helpers/size_change_presenter.ts';
import { canIncreaseOnTile } from './line_increment.ts';
import {
  chipLabel,
  orderBadge,
  sheetCanDecrease,
  sheetCanIncrease,
  sheetConfirmActive,
  similarItemsPlace,
} from './size_qty_rules.ts';

/**
 * Swaps in a new selected store. Called with undefined it leaves a store without a maximum of its
 * own, where the cases below expect the limit to be 10.
 */
const maximum = (quoteProductMaxAddedQty?: string) => {
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa', quoteProductMaxAddedQty });
};
beforeAll(() => initMemoryPreferences());
afterEach(() => {
  maximum(undefined);
  BagState.getInstance().clear();
});

/**
 * The given values are spread last, so a case can override any default, such as the size.
 */
const line = (values: ProductsValues) =>
  new Products({
    sku: 'P-1-S',
    parentSku: 'P-1',
    parentProductId: 'P1',
    size: 'S',
    sizes: [new Sizes({ label: 'S', sku: 'P-1-S' })],
    ...values,
  });

describe('the plus of a bag line', () => {
  // The plus needs a quantity below both the stock and the maximum: 9 of 20 is still under 10,
  // while 3 of 20 stops at a store maximum of "3". The values are strings but must compare as
  // numbers, since "9" sorts after "20" as text.
  it.each<[string, string, string, string | undefined, boolean]>([
    ['3 of 5', '3', '5', undefined, true],
    ['4 of 5', '4', '5', undefined, true],
    ['5 of 5', '5', '5', undefined, false],
    ['9 of 20', '9', '20', undefined, true],
    ['10 of 20, no store maximum', '10', '20', undefined, false],
    ['2 of 20, maximum "3"', '2', '20', '3', true],
    ['3 of 20, maximum "3"', '3', '20', '3', false],
    ['4 asked of 2 in stock', '4', '2', undefined, false],
  ])('%s: enabled %s', (_case, quantity, quantityStock, storeMaximum, enabled) => {
    maximum(storeMaximum);
    expect(canIncreaseOnTile(line({ quantity, quantityStock }))).toBe(enabled);
  });

  // Stock is 9 and the quantity 2, so only the cap can turn the plus off. A cap of 0 counts as no
  // cap, otherwise the 2 already in the bag would exceed it.
  it.each<[string, number | undefined, boolean]>([
    ['its cap reached by the bag', 2, false],
    ['a cap of 0', 0, true],
    ['no cap', undefined, true],
  ])('a flash line with stock left and %s: enabled %s', (_case, capPerUser, enabled) => {
    // The bag entry carries the same parent id and SKU as the line built by the helper.
    BagState.getInstance().bagItems = [new BagItem('P1', 'P-1-S', 2)];
    const flash = line({ quantity: '2', quantityStock: '9', flashSale: true });
    flash.flashConfig = new FlashConfig({ capPerUser });
    expect(canIncreaseOnTile(flash)).toBe(enabled);
  });
});

describe("the second design's chip label", () => {
  // The limit falls between nine and ten characters: nine stay as they are, while ten keep all
  // their letters and still gain the dots.
  it.each([
    ['One Size Fits All', 'One...'],
    ['XS', 'XS'],
    ['ABCDEFGHIJ', 'ABCDEFGHIJ...'],
    ['ABCDEFGHI', 'ABCDEFGHI'],
    ['', ''],
  ])('%s shows as %s', (label, shown) => {
    expect(chipLabel(label)).toBe(shown);
  });
});

describe('where similar items stand', () => {
  // Keyed by the parent SKU, not by the SKU of the size in the bag.
  const counts = new Map([['P-1', 4]]);
  const none = new Map<string, number>();
  // Stock 0 gives a sold-out line, a size not among the options a line whose size is gone.
  const soldOut = { quantity: '1', quantityStock: '0' };
  // The helper offers only size S, so XXL is gone although 3 are in stock.
  const sizeGone = { quantity: '1', quantityStock: '3', size: 'XXL' };
  // The switch matters only for a line whose size is gone and which has similar items; a sold-out
  // line gets its row either way. Being short of stock, 4 asked of 2, does not count as sold out.
  it.each<[string, ProductsValues, Map<string, number>, boolean, string]>([
    ['sold out with similar items, switch off', soldOut, counts, false, 'row'],
    ['sold out with similar items, switch on', soldOut, counts, true, 'row'],
    ['sold out without similar items', soldOut, none, true, 'none'],
    ['size gone with similar items, switch on', sizeGone, counts, true, 'stepper'],
    ['size gone with similar items, switch off', sizeGone, counts, false, 'emptyStepper'],
    ['size gone without similar items, switch on', sizeGone, none, true, 'emptyStepper'],
    ['in stock with similar items', { quantity: '1', quantityStock: '3' }, counts, true, 'none'],
    ['short of stock with similar items', { quantity: '4', quantityStock: '2' }, counts, true, 'none'],
  ])('%s: %s', (_case, values, known, switchOn, place) => {
    expect(similarItemsPlace(line(values), known, switchOn)).toBe(place);
  });
});

describe('the quantity sheet', () => {
  // The sheet goes by the number selected in it, not by the line's own quantity, which is fixed at
  // 4 here: with a maximum of "3", 2 selected can still go up.
  it.each<[string, string, number, string | undefined, boolean]>([
    ['2 of 5', '5', 2, undefined, true],
    ['9 of 20', '20', 9, undefined, true],
    ['10 of 20', '20', 10, undefined, false],
    ['2 of 2', '2', 2, undefined, false],
    ['2 of 20, maximum "3"', '20', 2, '3', true],
    ['3 of 20, maximum "3"', '20', 3, '3', false],
  ])('"+" at %s: enabled %s', (_case, quantityStock, selected, storeMaximum, enabled) => {
    maximum(storeMaximum);
    expect(sheetCanIncrease(line({ quantity: '4', quantityStock }), selected)).toBe(enabled);
  });

  it('ignores the flash-sale cap for its "+"', () => {
    BagState.getInstance().bagItems = [new BagItem('P1', 'P-1-S', 2)];
    // The same line, bag entry and cap of 2 turn the plus off on the tile, so the two rules must
    // stay separate.
    const flash = line({ quantity: '2', quantityStock: '9', flashSale: true });
    flash.flashConfig = new FlashConfig({ capPerUser: 2 });
    expect(sheetCanIncrease(flash, 2)).toBe(true);
  });

  // One is the lowest quantity the sheet can select.
  it.each([
    [1, false],
    [2, true],
  ])('"−" at %i: enabled %s', (selected, enabled) => {
    expect(sheetCanDecrease(selected)).toBe(enabled);
  });

  // Confirm is active only when the selection differs from the line's quantity, and a missing
  // quantity counts as 1.
  it.each<[string | undefined, number, boolean]>([
    ['2', 2, false],
    ['4', 2, true],
    [undefined, 1, false],
    [undefined, 2, true],
  ])('Confirm for quantity %s with %i selected: active %s', (quantity, selected, active) => {
    expect(sheetConfirmActive(line({ quantity, quantityStock: '9' }), selected)).toBe(active);
  });
});

describe("the size sheet's Confirm", () => {
  // The quantity is optional so that a case can leave the stock unset, which is expected to act
  // like no stock.
  const option = (sku: string | undefined, quantity?: string) =>
    new ConfigProducts({ sku, size: sku, quantity });
  // Confirm needs a handled inventory and a chosen SKU that is among the options with stock above
  // 0. Two entries that both lack a SKU do not count as a match.
  it.each<[string, boolean, ConfigProducts[], string | undefined, boolean]>([
    ['before the inventory is handled', false, [option('A', '3')], 'A', false],
    ['a chosen size with stock', true, [option('A', '3')], 'A', true],
    ['a chosen size sold out', true, [option('A', '0')], 'A', false],
    ['a chosen size with its stock unset', true, [option('A')], 'A', false],
    ['no size chosen', true, [option('A', '3')], undefined, false],
    ['a chosen size not offered', true, [option('A', '3')], 'B', false],
    ['a chosen entry without a SKU', true, [option(undefined, '3')], undefined, false],
  ])('%s: active %s', (_case, loaded, options, chosen, active) => {
    const sizes = new SizeChangePresenter();
    sizes.offerAll(options);
    // Lowered after the options are offered, which makes the flag the only difference between the
    // first two cases.
    if (!loaded) sizes.isInventoryLoaded = false;
    // The chosen entry is a new object with no quantity, so the stock has to come from the offered
    // entry with the same SKU.
    sizes.setSelectedSize(new ConfigProducts({ sku: chosen }));
    expect(sizes.isConfirmActive).toBe(active);
  });
});

describe('the badge of an order line', () => {
  // The order type comes before the restriction: a returned line shows 'returned' even when its
  // category is restricted, and only a normal one shows 'nonReturnable'.
  it.each<[string, boolean, string | undefined]>([
    ['canceled', true, 'cancelled'],
    ['returned', true, 'returned'],
    ['normal', true, 'nonReturnable'],
    ['normal', false, undefined],
  ])('%s, restricted %s: %s', (orderProductType, returnCategoryRestriction, badge) => {
    expect(orderBadge(line({ orderProductType, returnCategoryRestriction }))).toBe(badge);
  });
});
