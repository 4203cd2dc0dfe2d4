/*
 * Renders the bag's coupon sheets with a real BagPresenter whose start-up is stubbed, and checks
 * the texts they draw and the handler each tap was built with. Before every test the BagInteractor
 * factories are replaced by recorders, which push one line into the shared taps list when a
 * control is tapped. The bag starts with two coupons, the first of them applied, and a test
 * changes the bag before rendering when it needs another state. The last group opens the same
 * sheets by route name through the navigator and renders the content found there.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { NewCoupon } from '../../../../utils/remote_config/entity/bag_coupon_config.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { Coupon } from '../../../offers/entity/coupon.ts';
import { Prices } from '../../../pdp/entity/models/prices.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { AppliedCouponValue, Label } from '../../entity/models/applied_coupon_value.ts';
import { Images } from '../../entity/models/images.ts';
import { Products } from '../../entity/models/products.ts';
import { Sizes } from '../../entity/models/sizes.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { EnhancedCoupon } from '../../presenter/coupon/enhanced_coupon.ts';
import { giftProductsConfigHelper } from '../../presenter/gift/gift_products_config_helper.ts';
import { CouponDiscountDetails } from './applied_coupon_details.tsx';
import {
  CouponDetails,
  CouponDetailsNew,
  CouponDetailsV2,
  Coupons,
  CouponsV2,
  defineBagCouponSheets,
} from './bag_coupon_sheet_places.tsx';
import { navigator } from '../../../../platform/navigator/index.ts';
import type { SheetDetail } from '../../../../platform/overlays/sheets.ts';
import { openSheetRoute } from '../../../../utils/global/navigation/sheet_routes.ts';
import {
  bagAppliedCouponDetailsSheetRoute,
  bagCouponCardDetailsSheetRoute,
  bagCouponDetailsSheetRoute,
  bagCouponDetailsV2SheetRoute,
  bagCouponsSheetRoute,
  bagCouponsV2SheetRoute,
} from '../../route/bag_coupon_route.tsx';

let bag: BagPresenter;
let taps: string[];

const saved = new Coupon({ id: '1', couponCode: 'SAVE10', description: '10% off', terms: 'Once a shopper' });
const other = new Coupon({ id: '2', couponCode: 'FIRST20', description: '', terms: '' });

/** Each handler the sheets build records what it was built with when tapped. */
function recordTaps(): void {
  // The outer call fixes the name, the inner one stands in for the interactor's method and keeps
  // its arguments, and the ClickFunction writes them down only when tapped. Rendering builds these
  // functions too, so taps stays empty until a click.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      new ClickFunction({
        label: '',
        // Coupons and the enhanced coupon are shortened so that the expected lines stay readable:
        // onApplyCoupon(other, false, 1, 'view_coupons') is recorded as apply
        // ["FIRST20",false,1,"view_coupons"].
        action: () =>
          taps.push(
            `${name} ${JSON.stringify(args.map((arg) => (arg instanceof Coupon ? arg.couponCode : arg instanceof EnhancedCoupon ? 'enhanced' : arg)))}`,
          ),
      });
  // The sheets call these factories while they render, so the spies must be in place before
  // render; a handler built earlier would be the real one.
  vi.spyOn(BagInteractor, 'onApplyCoupon').mockImplementation(record('apply'));
  vi.spyOn(BagInteractor, 'onCouponViewDetails').mockImplementation(record('details'));
  vi.spyOn(BagInteractor, 'applyCouponWidgetClick').mockImplementation(record('card'));
  vi.spyOn(BagInteractor, 'onCloseOfOffers').mockImplementation(record('close'));
}

// Awaited once for the whole file, so no test starts before the preferences are ready.
beforeAll(async () => {
  await initMemoryPreferences();
  installTranslations();
});
beforeEach(() => {
  store().setLanguage(Lang.en);
  // Built from the current store with only the three named fields replaced, so its other values
  // carry over from test to test.
  store().selectedStore = new Stores({
    ...store().selectedStore,
    storeId: '1',
    websiteCode: 'sa',
    storeCurrency: 'SAR',
  });
  // Emptied before the new presenter is put, so no test can meet the bag of the one before it.
  registry().reset();
  // The stub sits on the prototype and comes before the instance is made, so an onInit call on the
  // new presenter does nothing and the coupons seeded below stay as they are.
  vi.spyOn(BagPresenter.prototype, 'onInit').mockImplementation(() => undefined);
  bag = registry().put(BagPresenter, new BagPresenter());
  // The order matters: saved stands at index 0 and other at index 1, and these positions come back
  // in the recorded taps.
  bag.coupon.couponList.push(saved, other);
  bag.lines.bagData.couponCodeApplied = 'SAVE10';
  taps = [];
  recordTaps();
});
// The loader config is assigned and not spied on, so restoreAllMocks would leave it; it is put
// back by hand. The views are unmounted before the registry they draw from is emptied.
afterEach(() => {
  bagSettings.bagLoaderConfig = {};
  cleanup();
  vi.restoreAllMocks();
  registry().reset();
});

/**
 * Finds a coupon's list item through the button named by its code. Searches inside it are needed
 * because the cards repeat button names such as "View details".
 */
const card = (code: string) => screen.getByRole('button', { name: code }).closest('li') as HTMLElement;

describe('the coupon list sheets', () => {
  // The bag carries SAVE10, so the first card alone is in the applied look and has no apply bar,
  // yet its code button still applies.
  it('first design: the applied card in the applied look says so; a code tap applies again; close is named', () => {
    render(<Coupons coupon={bag.coupon} lines={bag.lines} />);
    expect(screen.getByRole('heading', { name: 'Coupons & Offers' })).toBeDefined();
    const applied = card('SAVE10');
    expect(applied.dataset.applied).toBe('true');
    expect(within(applied).getByText('APPLIED')).toBeDefined();
    // Searched inside the card, since FIRST20 does have this button and a search of the whole
    // screen would find it.
    expect(within(applied).queryByRole('button', { name: 'TAP TO APPLY' })).toBeNull();
    expect(card('FIRST20').dataset.applied).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'SAVE10' }));
    fireEvent.click(within(card('FIRST20')).getByRole('button', { name: 'TAP TO APPLY' }));
    fireEvent.click(within(card('FIRST20')).getByRole('button', { name: 'View details' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The list is in click order. The false after the code sets an apply from the list apart from
    // one in the details sheet, which passes true; the number is the card's position.
    expect(taps).toEqual([
      'apply ["SAVE10",false,0,"view_coupons"]',
      'apply ["FIRST20",false,1,"view_coupons"]',
      'details ["FIRST20",1]',
      'close []',
    ]);
  });

  // SAVE10's description is found first, which shows that descriptions are drawn at all, so the
  // missing line on FIRST20 comes from its empty text.
  it('first design: an empty description leaves its line out', () => {
    render(<Coupons coupon={bag.coupon} lines={bag.lines} />);
    expect(screen.getByText('10% off')).toBeDefined();
    expect(card('FIRST20').querySelector('.coupon-card-description')).toBeNull();
  });

  it('second design: texts keep their case, and its apply bar applies from the list', () => {
    render(<CouponsV2 coupon={bag.coupon} lines={bag.lines} />);
    // Text matching is case-sensitive here, so "Applied" would not match the first design's
    // "APPLIED".
    expect(within(card('SAVE10')).getByText('Applied')).toBeDefined();
    fireEvent.click(within(card('FIRST20')).getByRole('button', { name: 'Tap to Apply' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(taps).toEqual(['apply ["FIRST20",false,1,"view_coupons"]', 'close []']);
  });

  // Both codes are undefined here, so a bare equality between them would wrongly mark the coupon
  // as applied.
  it('a coupon without a code is not shown applied while the bag carries no code', () => {
    bag.lines.bagData.couponCodeApplied = undefined;
    // Replaces both seeded coupons in the same list, which leaves one card and so a single apply
    // button for getByRole to find.
    bag.coupon.couponList.splice(0, 2, new Coupon({ id: '3', description: 'No code' }));
    render(<Coupons coupon={bag.coupon} lines={bag.lines} />);
    expect(screen.getByRole('button', { name: 'TAP TO APPLY' })).toBeDefined();
    expect(screen.queryByText('APPLIED')).toBeNull();
  });
});

describe('the coupon details sheets', () => {
  it.each([
    ['first', CouponDetails],
    ['second', CouponDetailsV2],
  ])(
    '%s design: description, code, terms with a tick; its apply closes both sheets, source "view_coupon"',
    (_, Sheet) => {
      // A code other than SAVE10 is needed, or the sheet would draw the applied text in place of
      // its apply button.
      bag.lines.bagData.couponCodeApplied = 'OTHER';
      render(<Sheet lines={bag.lines} coupon={saved} index={4} />);
      expect(screen.getByRole('heading', { name: 'Coupon Details' })).toBeDefined();
      expect(screen.getByText('10% off')).toBeDefined();
      // The code sits in its own strong element, so the whole sentence is read from the paragraph
      // around it.
      expect(screen.getByText('SAVE10').parentElement?.textContent).toBe('Use code SAVE10');
      const terms = screen.getByText('Once a shopper').parentElement as HTMLElement;
      expect(terms.className).toBe('coupon-details-terms');
      fireEvent.click(screen.getByRole('button', { name: 'TAP TO APPLY' }));
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      // The index 4 is the prop handed to the sheet, not the coupon's place in the list, which is
      // 0. The true marks an apply from the details sheet.
      expect(taps).toEqual(['apply ["SAVE10",true,4,"view_coupon"]', 'close []']);
    },
  );

  // Coupon other has empty strings for its description and terms, so this one render covers both
  // the applied state and the left-out lines.
  it('of the applied coupon says so and offers no apply; empty texts leave their lines out', () => {
    bag.lines.bagData.couponCodeApplied = 'FIRST20';
    const { container } = render(<CouponDetails lines={bag.lines} coupon={other} index={1} />);
    expect(screen.getByText('APPLIED')).toBeDefined();
    expect(screen.queryByRole('button', { name: 'TAP TO APPLY' })).toBeNull();
    expect(container.querySelector('.coupon-details-terms')).toBeNull();
    expect(container.querySelector('.coupon-details-description')).toBeNull();
  });

  // React escapes strings, so the tags must show up as literal text. The query names src "x" so
  // that the sheet's own pictures cannot match it.
  it('keeps a remote text as text', () => {
    bag.lines.bagData.couponCodeApplied = '';
    const markup = new Coupon({ couponCode: 'X', description: '<b>bold</b>', terms: '<img src=x>' });
    const { container } = render(<CouponDetails lines={bag.lines} coupon={markup} index={0} />);
    expect(screen.getByText('<b>bold</b>')).toBeDefined();
    expect(container.querySelector('b, img[src="x"]')).toBeNull();
  });
});

describe('the carousel card details sheet', () => {
  const entry = NewCoupon.fromJson({
    coupon_code: 'WELCOME15',
    en: { description: '15% off your first order' },
    ar: { description: 'خصم ١٥٪' },
  });

  it('shows the English texts, and its apply replaces the bag code from the carousel, closing itself', () => {
    const enhancedCoupon = new EnhancedCoupon();
    render(<CouponDetailsNew lines={bag.lines} coupon={entry} enhancedCoupon={enhancedCoupon} index={3} />);
    expect(screen.getByText('15% off your first order')).toBeDefined();
    expect(screen.getByText('WELCOME15').parentElement?.textContent).toBe('Use code WELCOME15');
    fireEvent.click(screen.getByRole('button', { name: 'TAP TO APPLY' }));
    // This handler takes the code as a string and not the coupon, then the enhanced coupon, the
    // closing flag and the index.
    expect(taps).toEqual(['card ["WELCOME15","enhanced",true,3]']);
  });

  // The language is set before the render because the view picks its text block while drawing;
  // beforeEach sets English again for the next test.
  it('takes the Arabic block in Arabic', () => {
    store().setLanguage(Lang.ar);
    render(<CouponDetailsNew lines={bag.lines} coupon={entry} enhancedCoupon={undefined} index={1} />);
    expect(screen.getByText('خصم ١٥٪')).toBeDefined();
  });

  // The one button left is the head's close, since the applied text takes the place of the apply
  // button.
  it('of the applied card offers no apply', () => {
    bag.lines.bagData.couponCodeApplied = 'WELCOME15';
    render(<CouponDetailsNew lines={bag.lines} coupon={entry} enhancedCoupon={undefined} index={1} />);
    expect(screen.getByText('APPLIED')).toBeDefined();
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});

describe('the discount details sheet', () => {
  // A line of two pieces at 100, reduced to 80. The extra fields are spread last, so they win over
  // the defaults.
  const line = (sku: string, stock: string, values: AppliedCouponValue[], extra: Partial<Products> = {}) =>
    new Products({
      sku,
      size: 'M',
      quantity: '2',
      quantityStock: stock,
      sizes: [new Sizes({ label: 'M' })],
      prices: new Prices({ price: '100', specialPrice: '80' }),
      discount: '20',
      images: new Images({ image: `https://img.localhost/${sku}.jpg` }),
      appliedCouponValue: values,
      ...extra,
    });
  // A code's discount on one line, under a label whose English text heads the row.
  const manual = (label: string, discount: string) =>
    new AppliedCouponValue({
      coupon: 'SAVE10',
      type: 'MANUAL',
      discount,
      label: new Label({ en: label, ar: 'ع' }),
    });

  it('counts its cards, and gives each line its price for its pieces and its codes’ amounts', () => {
    const lines = [line('A', '5', [manual('Coupon', '16')]), line('B', '5', [manual('Coupon', '4.5')])];
    const { container } = render(
      <CouponDiscountDetails lines={lines} currency="SAR" giftKey={bag.gifts.freeProductGlobalKey} />,
    );
    expect(screen.getByRole('heading', { name: 'Discount Detail' })).toBeDefined();
    expect(screen.getByText('2 items')).toBeDefined();
    expect(container.querySelectorAll('.coupon-discount-line')).toHaveLength(2);
    const pictures = [...container.querySelectorAll<HTMLElement>('img.coupon-discount-picture')];
    expect(pictures.map((picture) => picture.dataset.faded)).toEqual(['false', 'false']);
    const rows = [...container.querySelectorAll('.coupon-discount-row')].map((row) => row.textContent);
    // Each row joins label, currency and amount, and 4.5 is printed as given, without a padded
    // second decimal.
    expect(rows).toEqual([' Coupon: SAR 16', ' Coupon: SAR 4.5']);
    // Prices are for the line's pieces: 2 × 80 gives 160 now, and 2 × 100 gives the old 200 below.
    expect(screen.getAllByTestId('price')[0]?.textContent).toContain('160');
    expect(screen.getAllByTestId('old-price')[0]?.textContent).toContain('200');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(taps).toEqual(['close []']);
  });

  // A stock of 0 against a quantity of 2 puts the line in error. It still carries a discount of 9,
  // so the missing row is due to the error and not to a lack of discounts.
  it('fades a line in error and shows no coupon rows for it', () => {
    const { container } = render(
      <CouponDiscountDetails
        lines={[line('C', '0', [manual('Coupon', '9')])]}
        currency=""
        giftKey={bag.gifts.freeProductGlobalKey}
      />,
    );
    expect(
      (container.querySelector('img.coupon-discount-picture') as HTMLElement | null)?.dataset.faded,
    ).toBe('true');
    expect(container.querySelector('.coupon-discount-row')).toBeNull();
  });

  // The expected tags are for the gift line, then the plain one. With callouts on, the callout
  // text wins even on the gift; with them off, only a shown gift is tagged, its "Free" in
  // capitals. A missing setting and the string 'false' both count as off.
  it.each([
    ['gifts shown, callout tags off', true, undefined, ['FREE', '']],
    ['gifts shown, callout tags on', true, 'true', ['Best', 'Best']],
    ['gifts hidden, callout tags off', false, 'false', ['', '']],
  ])('tags the lines: %s', (_case, gifts, callouts, tags) => {
    const helper = giftProductsConfigHelper();
    vi.spyOn(helper, 'getGiftProductDisplayStatus').mockReturnValue(gifts);
    vi.spyOn(helper, 'getTranslation').mockReturnValue('Free');
    bagSettings.bagLoaderConfig =
      callouts === undefined ? {} : { productCalloutTag: { productCalloutStatus: callouts } };
    const { container } = render(
      <CouponDiscountDetails
        currency=""
        giftKey={bag.gifts.freeProductGlobalKey}
        lines={[
          line('G', '5', [manual('Coupon', '1')], { isGift: true, productCalloutTag: 'Best' }),
          line('D', '5', [manual('Coupon', '1')], { productCalloutTag: 'Best' }),
        ]}
      />,
    );
    // The tag slot is drawn even when empty, so the list has an entry for each line and '' means
    // no tag.
    expect([...container.querySelectorAll('.coupon-discount-tag')].map((slot) => slot.textContent)).toEqual(
      tags,
    );
  });
});

describe('the sheets under their names', () => {
  const entry = NewCoupon.fromJson({ coupon_code: 'WELCOME15', en: { description: 'Welcome' } });
  it.each([
    [bagCouponsSheetRoute, undefined, 'Coupons & Offers', false],
    [bagCouponsV2SheetRoute, undefined, 'Coupons & Offers', true],
    [bagCouponDetailsSheetRoute, { coupon: saved, index: 0 }, 'Coupon Details', false],
    [bagCouponDetailsV2SheetRoute, { coupon: saved, index: 0 }, 'Coupon Details', true],
    [
      bagCouponCardDetailsSheetRoute,
      { coupon: entry, enhancedCoupon: undefined, index: 1 },
      'Coupon Details',
      false,
    ],
    [bagAppliedCouponDetailsSheetRoute, { bag: undefined, lines: [] }, 'Discount Detail', true],
  ])('%s opens its own view', async (name, args, title, handle) => {
    defineBagCouponSheets();
    // The table is evaluated while tests are collected, before beforeEach has made a bag. Its row
    // therefore only holds the bag key, and the current presenter is filled in here.
    const given = args !== undefined && 'bag' in args ? { ...args, bag } : args;
    // The promise is not awaited; the test waits for the sheet to reach the top of the navigator
    // instead.
    void openSheetRoute(name, { arguments: given });
    await vi.waitFor(() => expect(navigator().top?.kind).toBe('sheet'));
    // No overlay host is mounted, so the sheet's content is taken from the navigator's entry and
    // rendered directly.
    const { container } = render(<>{(navigator().top?.detail as SheetDetail).content}</>);
    expect(screen.getByRole('heading', { name: title })).toBeDefined();
    expect(container.querySelector('.coupon-sheet-grab') !== null).toBe(handle);
    // Removes the sheet again; left on top, it would satisfy the next row's wait before that row's
    // own sheet had opened.
    navigator().pop();
  });
});
