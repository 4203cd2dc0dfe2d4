/*
 * Checks which sheet the bag's coupon taps open, with which arguments, corner radius and dismiss
 * rule, and what each tap reports. The routes are registered with empty views, so the assertions
 * read the navigator's stack and not rendered content. Every test starts from a fresh registry, a
 * stack reset to "/bag" and a new bag presenter; a tap's action is then run by hand and the sheet
 * awaited. The last group feeds lines through the presenter's manual coupon list and checks which
 * entries the opened sheet would list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { navigator, type Route } from '../../../platform/navigator/index.ts';
import type { SheetDetail } from '../../../platform/overlays/sheets.ts';
import { registry } from '../../../platform/registry/index.ts';
import { defineSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { NewCoupon } from '../../../utils/remote_config/entity/bag_coupon_config.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import { Coupon } from '../../offers/entity/coupon.ts';
import { AppliedCouponValue } from '../entity/models/applied_coupon_value.ts';
import { Products } from '../entity/models/products.ts';
import { Sizes } from '../entity/models/sizes.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import {
  manualCouponValues,
  showsCouponRows,
  type AppliedCouponDetailsArguments,
} from '../presenter/coupon/applied_coupon_lines.ts';
import { EnhancedCoupon } from '../presenter/coupon/enhanced_coupon.ts';
import {
  bagAppliedCouponDetailsSheetRoute,
  bagCouponCardDetailsSheetRoute,
  bagCouponDetailsSheetRoute,
  bagCouponDetailsV2SheetRoute,
} from '../route/bag_coupon_route.tsx';
import { BagRoute } from '../route/bag_route.ts';
import { BagInteractor } from './bag_interactor.ts';

// The sheets' views are checked in the component tests; here only what opens, with what, and how.
for (const name of [
  bagCouponDetailsSheetRoute,
  bagCouponDetailsV2SheetRoute,
  bagCouponCardDetailsSheetRoute,
  bagAppliedCouponDetailsSheetRoute,
])
  defineSheetRoute(name, { view: () => null });

let bag: BagPresenter;
let focusRemoved: ReturnType<typeof vi.fn<() => void>>;

/**
 * Searches from the top down for a sheet, skipping any other kind of route. The cast hides the
 * undefined that comes back when no sheet is open, so tests wait for sheetsOpen() to be 1 before
 * they call it.
 */
const topSheet = () =>
  navigator().routes.findLast((route) => route.kind === 'sheet') as Route<SheetDetail> & {
    detail: SheetDetail;
  };
const sheetsOpen = () => navigator().routes.filter((route) => route.kind === 'sheet').length;
const viewCoupons = { eventCategory: EventCategory.cta, eventAction: EventAction.view_coupons };

// Order matters here: preferences exist before the presenter is built, and onInit is stubbed
// before the presenter is registered, so the bag's real start-up work never runs.
beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  void navigator().offAllNamed('/bag');
  vi.spyOn(BagPresenter.prototype, 'onInit').mockImplementation(() => undefined);
  bag = registry().put(BagPresenter, new BagPresenter());
  // A new spy for each test, so toHaveBeenCalledOnce counts only that test's tap.
  focusRemoved = vi.fn<() => void>();
  vi.spyOn(BagRoute, 'removeFocus').mockImplementation(focusRemoved);
});
afterEach(() => {
  vi.restoreAllMocks();
  registry().reset();
});

const listCoupon = new Coupon({ id: 'cpn-2', couponCode: 'SAVE10', description: '10% off', terms: 'Once' });
const card = NewCoupon.fromJson({ coupon_code: 'WELCOME15', en: { description: '15% off' } });

describe('the coupon details handlers', () => {
  // The handlers are wrapped in functions because the table is built while the tests are
  // collected, before beforeEach has run. Only the click's report is checked; its action is not
  // run.
  it.each([
    ['"View details" of a list coupon', () => BagInteractor.onCouponViewDetails(listCoupon, 1)],
    ['the information icon of a card', () => BagInteractor.onCouponInfoDetails(card, undefined, 2)],
  ])('%s reports "more details" under cta / view_coupons', (_, make) => {
    expect(make()).toMatchObject({ label: 'more details', ...viewCoupons });
  });

  it('the price summary icon reports "click" under cta / view_coupons', () => {
    expect(BagInteractor.onViewAppliedCouponDetails(bag)).toMatchObject({ label: 'click', ...viewCoupons });
  });

  // The stored design flag picks both the route and the radius: true gives the first details sheet
  // with corners of 6, false the V2 sheet with corners of 20.
  it.each([
    [true, bagCouponDetailsSheetRoute, 6],
    [false, bagCouponDetailsV2SheetRoute, 20],
  ])(
    'with the older design %s, "View details" takes the focus and opens %s over the bag, corners %i',
    async (older, name, corners) => {
      // The flag has to be stored before the tap, as the design is chosen when the sheet opens.
      await prefs().sharedPrefs.setBool('oldBagDesign', older);
      BagInteractor.onCouponViewDetails(listCoupon, 1).action?.();
      expect(focusRemoved).toHaveBeenCalledOnce();
      // The action does not return the opening's promise, so the test polls the stack; exactly one
      // sheet also rules out a double opening.
      await vi.waitFor(() => expect(sheetsOpen()).toBe(1));
      const sheet = topSheet();
      expect(sheet.settings).toEqual({ name, arguments: { coupon: listCoupon, index: 1 } });
      // Only its own controls close it.
      expect(sheet.detail.isDismissible).toBe(false);
      expect(sheet.detail.cornerRadius).toBe(corners);
    },
  );

  // Unlike a list coupon, a carousel card ignores the design flag: both runs expect the same route
  // name.
  it.each([true, false])(
    'with the older design %s, a card opens the one card details sheet',
    async (older) => {
      await prefs().sharedPrefs.setBool('oldBagDesign', older);
      const enhancedCoupon = new EnhancedCoupon();
      BagInteractor.onCouponInfoDetails(card, enhancedCoupon, 2).action?.();
      expect(focusRemoved).toHaveBeenCalledOnce();
      await vi.waitFor(() => expect(sheetsOpen()).toBe(1));
      // The enhanced coupon travels with the card and its position, so the sheet's own apply
      // button can hand it on.
      expect(topSheet().settings).toEqual({
        name: bagCouponCardDetailsSheetRoute,
        arguments: { coupon: card, enhancedCoupon, index: 2 },
      });
      expect(topSheet().detail.isDismissible).toBe(false);
    },
  );
});

describe('the applied code details', () => {
  // Builds a line in size M, quantity 1, with one coupon entry per type, coded by position:
  // ['AUTO', 'MANUAL'] gives C0 of type AUTO and C1 of type MANUAL. The default stock of 5 covers
  // the quantity; passing '0' puts the line in error.
  const line = (sku: string, types: string[], stock = '5') =>
    new Products({
      sku,
      size: 'M',
      quantity: '1',
      quantityStock: stock,
      sizes: [new Sizes({ label: 'M' })],
      appliedCouponValue: types.map(
        (type, index) => new AppliedCouponValue({ coupon: `C${index}`, type, discount: '10' }),
      ),
    });

  // Fills the manual list before the tap, because the handler receives only the bag and the
  // sheet's lines come from there. The arguments are cast, not checked, so a wrong shape shows up
  // only in the assertions that follow.
  async function openedWith(lines: Products[]): Promise<AppliedCouponDetailsArguments> {
    bag.lines.setManualCouponItems(lines);
    BagInteractor.onViewAppliedCouponDetails(bag).action?.();
    await vi.waitFor(() => expect(sheetsOpen()).toBe(1));
    return topSheet().settings.arguments as AppliedCouponDetailsArguments;
  }

  it('opens the discount sheet with corners of 24 that a tap outside does not close', async () => {
    const opened = await openedWith([line('A', ['MANUAL'])]);
    expect(focusRemoved).toHaveBeenCalledOnce();
    expect(topSheet().settings.name).toBe(bagAppliedCouponDetailsSheetRoute);
    expect(topSheet().detail).toMatchObject({ isDismissible: false, cornerRadius: 24 });
    expect(opened.bag).toBe(bag);
  });

  // The position of the manual entry must not matter, and the match is exact in case: in the third
  // row 'manual' is left out and only 'MANUAL' is listed.
  it.each([
    [['CART_RULE', 'AUTO', 'MANUAL']],
    [['MANUAL', 'CART_RULE', 'AUTO']],
    [['AUTO', 'MANUAL', 'manual']],
  ])('a line of %j lists only its one "MANUAL" entry and keeps all of them', async (types) => {
    const kept = line('A', types);
    const opened = await openedWith([kept]);
    expect(opened.lines.flatMap((entry) => manualCouponValues(entry).map((value) => value.type))).toEqual([
      'MANUAL',
    ]);
    // Filtering happens when the values are read. The line itself keeps every entry in its order,
    // so other readers of the same object still see the automatic and cart rule discounts.
    expect(kept.appliedCouponValue?.map((value) => value.type)).toEqual(types);
  });

  // With stock 0 against a quantity of 1 the line shows no coupon rows, and opening the sheet must
  // not trim its entries either.
  it('a line in error keeps all its entries, as it shows no coupon rows', async () => {
    const sold = line('B', ['AUTO', 'MANUAL'], '0');
    await openedWith([sold]);
    expect(showsCouponRows(sold)).toBe(false);
    expect(sold.appliedCouponValue?.map((value) => value.type)).toEqual(['AUTO', 'MANUAL']);
  });

  it('lists the lines as they were when it opened, one card per entry of the manual list', async () => {
    const twice = line('A', ['MANUAL', 'MANUAL']);
    // The same object is put in twice on purpose: the sheet must not merge repeated lines, so A, A
    // and C give three cards.
    const opened = await openedWith([twice, twice, line('C', ['MANUAL'])]);
    // Emptying the bag's list after the opening shows that the sheet holds its own list: a later
    // change in the bag leaves the open sheet as it was.
    bag.lines.setManualCouponItems([]);
    expect(opened.lines.map((entry) => entry.sku)).toEqual(['A', 'A', 'C']);
  });
});
