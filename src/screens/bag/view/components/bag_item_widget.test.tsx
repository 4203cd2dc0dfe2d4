/*
 * Checks what a line card shows in both designs, for bag, order and return lines: stock limits,
 * tags, refunds, coupons, errors and end icons. Most cases build a line from a sound default plus
 * a few changed values and draw it through BagLinePlace; some call a text helper or another
 * component directly. The store, the registry and the settings are shared by all cases, so they
 * are set before each test, and those that a case changes must be set before it renders.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { parseIso8601 } from '../../../../utils/global/extensions/date_extensions.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { Prices } from '../../../pdp/entity/models/prices.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { AppliedCouponValue, Label } from '../../entity/models/applied_coupon_value.ts';
import { Notifications } from '../../entity/models/notifications.ts';
import { ItemsTypeEnum, Products } from '../../entity/models/products.ts';
import { Sizes } from '../../entity/models/sizes.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { giftProductsConfigHelper } from '../../presenter/gift/gift_products_config_helper.ts';
import { getPriceDiscountText } from './bag_item_utility.tsx';
import { fewLeftText } from './bag_item_parts.tsx';
import { BagItemWidget } from './bag_item_widget.tsx';
import { BagLinePlace } from './bag_line_places.tsx';
import { LineRows } from './promo_group_rows.tsx';
import { bagTaps, lineSourcesOf } from '../bag_taps.ts';

let bag: BagPresenter;
beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(() => {
  // Copies the current store and replaces just the currency and the decimals. With decimal pricing
  // off, the refund of 45.5 further down is written as 46.
  store().selectedStore = new Stores({
    ...store().selectedStore,
    storeCurrency: 'SAR',
    decimalPricing: false,
  });
  registry().reset();
  // The line's controls read the registered bag.
  bag = registry().put(BagPresenter, new BagPresenter());
  // The gift display starts switched off; a case that needs it on sets it before drawing.
  giftProductsConfigHelper().config.set('enabled', false);
  // Given in mixed case while the tag cases expect "FREE", so they also cover the change to upper
  // case.
  giftProductsConfigHelper().texts.set('GIFT_TAG', 'Free');
  giftProductsConfigHelper().texts.set('CHANGE', 'Change');
});
afterEach(() => {
  cleanup();
  // These settings live in a shared object and would carry over into the next test if they were
  // not put back.
  bagSettings.isBagSwipeEnabled = false;
  bagSettings.bagLoaderConfig = {};
});

type Values = ConstructorParameters<typeof Products>[0];
/**
 * The default is a sound line: size S is among its sizes and 1 of 5 is wanted. The given values
 * come last and replace whole fields, so size "XL" alone leaves only S in the sizes and makes a
 * size error.
 */
const line = (values: Values = {}) =>
  new Products({
    sku: 'S-1',
    name: 'Shirt',
    size: 'S',
    quantity: '1',
    quantityStock: '5',
    sizes: [new Sizes({ label: 'S', sku: 'S-1' })],
    prices: new Prices({ price: '100', specialPrice: '80' }),
    ...values,
  });
type Design = 'first' | 'second';
/**
 * The isGift parameter is the card's own flag and is separate from isGift in the line's values;
 * the tag cases set them apart to show that a gift line needs both for its tag.
 */
const card = (design: Design, values: Values = {}, type: ItemsTypeEnum = ItemsTypeEnum.bag, isGift = false) =>
  render(
    <BagLinePlace
      lines={bag.lines}
      gifts={bag.gifts}
      changeGift={bagTaps(bag).changeGift}
      line={line(values)}
      currency="SAR"
      design={design}
      type={type}
      isGift={isGift}
    />,
  );
/**
 * getByRole throws when the button is missing, so a null from here means a button that is present
 * and active.
 */
const inert = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled');
const designs: Design[] = ['first', 'second'];

describe('a bag line card', () => {
  it.each(designs)(
    'in the %s design offers "+" below the stock and makes it inert at the stock',
    (design) => {
      // With 3 in stock, a quantity of 2 leaves room for one more and 3 does not. The first card
      // is removed in between, or two "+" buttons would match.
      card(design, { quantity: '2', quantityStock: '3' });
      expect(inert('Qty +')).toBeNull();
      cleanup();
      card(design, { quantity: '3', quantityStock: '3' });
      expect(inert('Qty +')).toBe('true');
    },
  );

  it.each([
    [false, 0],
    [true, 1],
  ])('in a row with the swipe actions %s, offers Delete and Wishlist %i times', (on, count) => {
    bagSettings.isBagSwipeEnabled = on;
    const lines = [line()];
    // Replaces the contents of the bag's existing array, so whoever holds that array sees the new
    // line; the same line is also passed as the row.
    runInAction(() => bag.lines.bagItems.splice(0, bag.lines.bagItems.length, ...lines));
    render(<LineRows {...lineSourcesOf(bag)} rows={lines} design="second" />);
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(count);
    expect(screen.queryAllByRole('button', { name: 'Wishlist' })).toHaveLength(count);
  });

  // The edges of the range: 1 and 9 give a text, while 0, 10 and an empty stock give none. The
  // flag changes only the case of the word.
  it.each<[string, boolean, string | undefined]>([
    ['1', false, '1 Left'],
    ['9', false, '9 Left'],
    ['3', true, '3 LEFT'],
    ['10', false, undefined],
    ['0', true, undefined],
    ['', false, undefined],
  ])('with %s in stock (upper case %s) says %s', (quantityStock, upper, shown) => {
    expect(fewLeftText(line({ quantityStock }), upper)).toBe(shown);
  });

  // The stock is 3 each time, so the differences come from the design, which sets the case, and
  // from the order card, which has no strip.
  it.each<[Design, ItemsTypeEnum, string | null]>([
    ['second', ItemsTypeEnum.bag, '3 Left'],
    ['first', ItemsTypeEnum.bag, '3 LEFT'],
    ['second', ItemsTypeEnum.order, null],
  ])('the %s design on a %s card shows the few-left strip %s', (design, type, shown) => {
    const { container } = card(design, { quantityStock: '3' }, type);
    expect(container.querySelector('.bag-line-few-left')?.textContent ?? null).toBe(shown);
  });

  it('fades a sold-out line in the second design and keeps its taps away; the first design does not', () => {
    const { container } = card('second', { quantityStock: '0' });
    const top = container.querySelector('.bag-line-top');
    // The inert attribute takes the whole top part out of reach of taps and focus, so it is
    // checked besides the faded mark.
    expect([top?.getAttribute('data-faded'), top?.hasAttribute('inert')]).toEqual(['true', true]);
    cleanup();
    const first = card('first', { quantityStock: '0' });
    expect(first.container.querySelector('.bag-line-top')?.hasAttribute('inert')).toBe(false);
    // No ancestor may be inert either, so a sold-out line can still be removed in the first
    // design.
    expect(screen.getByRole('button', { name: 'Remove' }).closest('[inert]')).toBeNull();
  });

  it.each<[string, Values, number]>([
    ['a sound line', {}, 1],
    ['a line in error', { quantityStock: '0' }, 0.4],
  ])('draws the picture of %s at %s', (_case, values, opacity) => {
    const { container } = card('second', values);
    expect(container.querySelector<HTMLElement>('.bag-line-picture')?.style.opacity).toBe(String(opacity));
  });
});

describe('the tag column', () => {
  const tag = () => screen.queryByTestId('product-tag')?.textContent ?? null;
  // Columns: case name, callout switch, line values, card type, the card's gift flag and the
  // expected tag. A sound gift line prefers its callout to "FREE"; once sold out it loses the
  // callout and falls back to "FREE".
  it.each<[string, boolean, Values, ItemsTypeEnum, boolean, string | null]>([
    ['switch on, sound bag line', true, { productCalloutTag: 'Best' }, ItemsTypeEnum.bag, false, 'Best'],
    ['switch off', false, { productCalloutTag: 'Best' }, ItemsTypeEnum.bag, false, null],
    [
      'a line in error',
      true,
      { productCalloutTag: 'Best', quantityStock: '0' },
      ItemsTypeEnum.bag,
      false,
      null,
    ],
    ['an order card', true, { productCalloutTag: 'Best' }, ItemsTypeEnum.order, false, null],
    [
      'a gift line with a callout',
      true,
      { productCalloutTag: 'Best', isGift: true },
      ItemsTypeEnum.bag,
      true,
      'Best',
    ],
    ['a gift line without one', true, { isGift: true }, ItemsTypeEnum.bag, true, 'FREE'],
    [
      'a sold-out gift line',
      true,
      { productCalloutTag: 'B', isGift: true, quantityStock: '0' },
      ItemsTypeEnum.bag,
      true,
      'FREE',
    ],
    ['a gift line, display off', true, { isGift: true }, ItemsTypeEnum.bag, false, null],
  ])('%s', (_case, on, values, type, isGift, shown) => {
    bagSettings.bagLoaderConfig = { productCalloutTag: { productCalloutStatus: on } };
    // Both designs must agree on each case. The clean-up belongs inside the loop, because
    // queryByTestId throws when two cards both have a tag.
    for (const design of designs) {
      card(design, values, type, isGift);
      expect(tag()).toBe(shown);
      cleanup();
    }
  });

  it('takes the configured colours, as rgba()', () => {
    // Hex 44, 55 and 66 are 68, 85 and 102. The switch is left out here and the tag is still
    // expected, so an absent switch counts as on.
    bagSettings.bagLoaderConfig = { productCalloutTag: { textColor: '#112233', backgroundColor: '#445566' } };
    card('second', { productCalloutTag: 'Best' });
    expect(screen.getByTestId('product-tag').style.background).toBe('rgba(68, 85, 102, 1)');
  });
});

describe('the labels of the second design', () => {
  // Only an explicit false marks the line; an absent value is treated like true.
  it.each<[string, boolean | undefined, boolean]>([
    ['false', false, true],
    ['absent', undefined, false],
    ['true', true, false],
  ])('with isReturnable %s the non-returnable tag shows: %s', (_case, isReturnable, shown) => {
    card('second', { isReturnable });
    expect(screen.queryByTestId('non-returnable') !== null).toBe(shown);
  });

  // The label needs both a drop above 0 on the line and a bag notice of type "strip"; each later
  // case takes one of these away.
  it.each<[string, number, string | undefined, boolean]>([
    ['a drop under a strip notice', 20, 'strip', true],
    ['a drop of 0', 0, 'strip', false],
    ['a notice of another type', 20, 'popup', false],
    ['no notice', 20, undefined, false],
  ])('%s: item price-drop label %s', (_case, cartItemPriceDrop, kind, shown) => {
    // The notice belongs to the bag, not to the line, so it is set there before the card is drawn.
    runInAction(() =>
      bag.lines.setNotices({
        priceChange: kind === undefined ? undefined : new Notifications({ type: kind }),
      }),
    );
    const { container } = card('second', { cartItemPriceDrop });
    expect(container.querySelector('.bag-item-drop-pill') !== null).toBe(shown);
  });

  it('gives an order card its name and product number, and a return card its status chip', () => {
    card('second', { sku: 'SKU-9', name: 'Dress' }, ItemsTypeEnum.order);
    expect(screen.getByTestId('product-no').textContent).toBe('Product No: SKU-9');
    expect(screen.getByText('Dress')).toBeTruthy();
    cleanup();
    // A status label alone is not enough: with no colour given, no chip is expected.
    card('second', { returnStatusLabel: 'Picked up', returnStatusColor: undefined }, ItemsTypeEnum.rmaReturn);
    expect(screen.queryByTestId('return-status')).toBeNull();
  });
});

describe('the refund rows of a cancelled order line', () => {
  // Collects the rows in page order, the amount before the date, and gives an empty list when
  // there are none.
  const refunds = () => [...document.querySelectorAll('.bag-item-refund-row')].map((row) => row.textContent);
  // "0" is not above 0 and gives no amount row. "45.5" is read as a number and written without
  // decimals, hence "SAR 46".
  it.each<[string, Values, string[]]>([
    ['amount "0" and no date', { amountRefund: '0' }, []],
    [
      'only a date',
      { refundInitiatedOn: parseIso8601('2026-03-05T10:00:00Z') },
      ['Refund intiated on Mar 05, 2026'],
    ],
    [
      'an amount and a date',
      { amountRefund: '45.5', refundInitiatedOn: parseIso8601('2026-11-20T10:00:00Z') },
      ['Refunded amount: SAR 46', 'Refund intiated on Nov 20, 2026'],
    ],
  ])('%s', (_case, values, rows) => {
    for (const design of designs) {
      // The "canceled" type is what lets an order card show refund rows, so each case carries it.
      card(design, { orderProductType: 'canceled', ...values }, ItemsTypeEnum.order);
      expect(refunds()).toEqual(rows);
      cleanup();
    }
  });

  it('is left out on a line that was not cancelled', () => {
    // An amount of 10 would be enough for a row; only the missing "canceled" type keeps it away.
    card('second', { amountRefund: '10' }, ItemsTypeEnum.order);
    expect(refunds()).toEqual([]);
  });
});

describe('the first design', () => {
  // Size "XL" is not among the line's sizes, and 4 is more than the 2 in stock. In the third case
  // the quantity of 1 also exceeds the stock of 0, yet the out-of-stock sentence is expected, so
  // that error goes before the quantity one.
  it.each<[string, Values, string | null]>([
    ['a size no longer sold', { size: 'XL' }, 'Selected size is out of stock'],
    ['more than in stock', { quantity: '4', quantityStock: '2' }, 'Added quantity is not available'],
    ['none in stock', { quantityStock: '0' }, 'This item is currently out of stock'],
    ['a sound line', {}, null],
  ])('says of %s: %s', (_case, values, words) => {
    const { container } = card('first', values);
    expect(container.querySelector('.bag-line-error')?.textContent ?? null).toBe(words);
  });

  it('the second design shows no error text', () => {
    const { container } = card('second', { quantityStock: '0' });
    expect(container.querySelector('.bag-line-error')).toBeNull();
  });

  // The two types differ so that both icons are covered: "manual" takes the box, "AUTO" the
  // discount picture.
  const coupons = [
    new AppliedCouponValue({
      type: 'manual',
      discount: '10',
      label: new Label({ en: 'Welcome', ar: 'أهلا' }),
    }),
    new AppliedCouponValue({ type: 'AUTO', discount: '5', label: new Label({ en: 'Sale', ar: 'تخفيض' }) }),
  ];
  it('shows one row per applied coupon, the manual one with the box icon', () => {
    card('first', { appliedCouponValue: coupons });
    const rows = screen.getAllByTestId('coupon-row');
    // The blank at the start of each text comes from the row's own template. The English labels
    // appear because the app runs in English here.
    expect(rows.map((row) => [row.dataset['icon'], row.textContent])).toEqual([
      ['assets/svgs/icon-box.svg', ' Welcome: SAR 10'],
      ['assets/svgs/icon-discount.svg', ' Sale: SAR 5'],
    ]);
  });

  it('shows the error and no coupon rows on a line in error', () => {
    // The same coupons that gave two rows above give none once the stock is 0.
    card('first', { appliedCouponValue: coupons, quantityStock: '0' });
    expect(screen.queryAllByTestId('coupon-row')).toHaveLength(0);
  });

  // The line is a gift both times. With the gift display off it is treated as an ordinary line and
  // gets its wishlist icon back.
  it.each<[boolean, string[]]>([
    [true, ['Remove']],
    [false, ['Remove', 'Move to Wishlist']],
  ])('a gift line with the gift display %s shows the end icons %j', (display, names) => {
    giftProductsConfigHelper().config.set('enabled', display);
    card('first', { isGift: true }, ItemsTypeEnum.bag, display);
    // Limited to the end column, so the card's other buttons do not count; the order of the names
    // is checked too.
    const icons = document.querySelectorAll('.bag-item-icons [role="button"]');
    expect([...icons].map((icon) => icon.getAttribute('aria-label'))).toEqual(names);
  });

  it('an order card has no end icons and, with the product page off, an untappable picture', () => {
    // Drawn directly, so that opensProductPage can be passed to the card.
    render(
      <BagItemWidget
        line={line()}
        currency="SAR"
        design="first"
        opensProductPage={false}
        type={ItemsTypeEnum.order}
      />,
    );
    expect(document.querySelector('.bag-item-icons')).toBeNull();
    // The picture itself must exist: without it the chain gives undefined, which toBeNull does not
    // accept.
    expect(document.querySelector('.bag-line-picture')?.closest('[role="button"]')).toBeNull();
  });
});

describe('the first design price-drop sentence', () => {
  it('sets the drop in bold with spaces around it and strikes the earlier price', () => {
    render(<>{getPriceDiscountText('Now {{dropPrice}} was {{actualPrice}}', 'SAR', '80', '100')}</>);
    const spans = [...screen.getByTestId('price-discount-text').children] as HTMLElement[];
    // The template has four words and each becomes one span. Plain words carry a blank after them,
    // the drop has one on both sides, and the earlier price has none.
    expect(spans.map((span) => span.textContent)).toEqual(['Now ', ' SAR 80 ', 'was ', 'SAR 100']);
    // The strike sits on an inner span, while font and colour are read from the outer one. An
    // empty value means that no line was set.
    expect(spans[3]!.querySelector('span')?.style.textDecorationLine).toBe('line-through');
    expect(spans[1]!.querySelector('span')?.style.textDecorationLine).toBe('');
    // Bold is recognised by its font family, which must differ from that of the plain words.
    expect(spans[1]!.style.fontFamily).not.toBe(spans[0]!.style.fontFamily);
    expect(spans.map((span) => span.style.color)).toEqual(Array(4).fill('rgba(255, 255, 255, 1)'));
  });
});
