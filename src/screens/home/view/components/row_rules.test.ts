/*
 * Checks the rules that decide how a row and its product cells look: what the frame shows, its
 * colours and insets, the countdown texts, and the prices, badges, widths and ratios of cells.
 * Rows and products are decoded from small JSON objects and handed straight to the rule functions;
 * nothing is rendered. Times are offsets from one fixed instant, which is also the faked system
 * time of each test. The clock and badge groups need translations, preferences or a listing
 * configuration, which they set up before their first case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import { Lang } from '../../../../utils/global/global.ts';
import {
  LocalizationService,
  installTranslations,
} from '../../../../utils/translations/localization_service.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { plpConfigDefault } from '../../../../utils/remote_config/entity/plp_config_default.ts';
import { RemainingDuration } from '../../entity/strapi/models/remaining_duration.ts';
import { Rows } from '../../entity/strapi/models/rows.ts';
import { SaleTimer } from '../../entity/strapi/models/sale_timer.ts';
import {
  countdownOver,
  frameBackground,
  frameInset,
  frameState,
  timerBannerOf,
} from './row_components/row_frame.ts';
import {
  clockUnits,
  flashCountdownGroups,
} from '../../../../utils/global/global_widgets/flash_title/sale_timer_clock.ts';
import { cellWidth, horizontalPadding, verticalPadding } from './strapi_components/inner_row.tsx';
import {
  badgeOf,
  discountVisible,
  isOutOfStock,
  prizeHorizontalSpacing,
  showsOldPrice,
  tupplePadding,
} from './strapi_components/product_cell_values.ts';
import { tupleRatio } from './strapi_components/row_product_tile.tsx';

const click = () => new ClickFunction({ label: '' });
/**
 * Rows have no cells unless a case passes its own widgets, which then replace the empty list. One
 * click factory fills all three click arguments, as taps play no part in these rules.
 */
const rowOf = (json: object) =>
  Rows.fromJson(decodeJson(JSON.stringify({ widgets: [], ...json })), 0, click, click, click);
const product = (json: object) => ProductDetails.fromJson(decodeJson(JSON.stringify(json)));
const now = Date.parse('2026-05-01T12:00:00Z');
/**
 * An ISO text at a distance from now in milliseconds: at(60_000) is 12:01:00 on the same day,
 * at(-1) has just passed.
 */
const at = (offsetMs: number) => new Date(now + offsetMs).toISOString();

beforeEach(() => {
  vi.useFakeTimers();
  // Code that reads the system time itself sees the same instant as the now passed to frameState.
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe('the row frame', () => {
  // Start and end are offsets from now. In timer(-120_000, -1501) the sale ended 1501 ms ago, just
  // beyond the 1.5 s by which an end is stretched, so the timer no longer counts as running.
  const timer = (start: number, end: number) => ({ SaleTimer: { startTime: at(start), endTime: at(end) } });
  // Each case lists only the flags it is about. A schedule without a start hides the row although
  // its end lies ahead, and the countdownOver text hides it even inside its schedule. A timer that
  // has yet to start already counts as running, so it takes the title's place from the beginning.
  it.each<[string, object, string, Partial<ReturnType<typeof frameState>>]>([
    [
      'a row without schedule or timer',
      { rowTitle: 'T', viewMore: { text: 'All' } },
      '',
      { hidden: false, timerRunning: false, showTitle: true, showViewMore: true },
    ],
    ['a schedule without a start', { scheduleInfo: { scheduledTill: at(60_000) } }, '', { hidden: true }],
    [
      'inside its schedule',
      { scheduleInfo: { scheduledFrom: at(-1), scheduledTill: at(60_000) } },
      '',
      { hidden: false },
    ],
    [
      'a countdown that ran out',
      { scheduleInfo: { scheduledFrom: at(-1), scheduledTill: at(60_000) } },
      countdownOver,
      { hidden: true },
    ],
    [
      'a timer ahead: the strip, no title',
      { rowTitle: 'T', ...timer(60_000, 120_000) },
      '',
      { timerRunning: true, showTitle: false },
    ],
    [
      'a running timer',
      { rowTitle: 'T', viewMore: { text: 'All' }, ...timer(-1, 60_000) },
      '',
      { timerRunning: true, showTitle: false, showViewMore: false },
    ],
    [
      'a timer past its end and grace',
      { rowTitle: 'T', ...timer(-120_000, -1501) },
      '',
      { timerRunning: false, showTitle: true },
    ],
    [
      'a timer without a readable end',
      { rowTitle: 'T', SaleTimer: { startTime: at(-1), endTime: 'soon' } },
      '',
      { timerRunning: false, showTitle: true },
    ],
  ])('%s', (_name, json, countdown, expected) => {
    // toMatchObject ignores the flags a case leaves out, so a new flag in the frame state does not
    // break these cases.
    expect(frameState(rowOf(json), countdown, false, now)).toMatchObject(expected);
  });

  it('a multi-tab row hides its link itself', () => {
    // The third argument marks a multi-tab row: the frame leaves the link out although the row has
    // a view-more text.
    expect(frameState(rowOf({ viewMore: { text: 'All' } }), '', true, now).showViewMore).toBe(false);
  });

  // A category carousel without a colour gets a tint, or white on search, while a grid stays
  // transparent. A row's own colour is read pair by pair: in #0C4A23, 0C is 12, 4A is 74 and 23 is
  // 35.
  it.each([
    ['a category carousel without colour', { rowType: 'categoryCarousel' }, false, 'rgba(243, 241, 238, 1)'],
    ['the same row on search', { rowType: 'categoryCarousel' }, true, 'rgba(255, 255, 255, 1)'],
    ['a grid without colour', { rowType: 'grid' }, false, 'rgba(0, 0, 0, 0)'],
    [
      'a coloured row',
      { rowType: 'grid', cloumnStyling: { backgroundColor: '#0C4A23' } },
      false,
      'rgba(12, 74, 35, 1)',
    ],
  ])('background of %s', (_name, json, fromSearch, css) => {
    expect(frameBackground(rowOf(json), fromSearch).css).toBe(css);
  });

  // The spacing is 12 in each case, so the 0 of the banner carousel comes from its row type alone.
  it.each([
    ['grid', 12],
    ['productGrid', 12],
    ['bannerCarousel', 0],
  ])('a %s row is inset by %s', (rowType, inset) => {
    expect(frameInset(rowOf({ rowType, cloumnStyling: { horizontalSpacing: 12 } }))).toBe(inset);
  });

  it('the timer banner is the first picture of the first cell, or empty', () => {
    expect(timerBannerOf(rowOf({ widgets: [{ imageMedia: [{ url: 'u' }] }] }))).toBe('u');
    expect(timerBannerOf(rowOf({ widgets: [{}] }))).toBe('');
  });
});

describe('the sale clock and the flash countdown', () => {
  // The unit labels are translated words, so the translations must be in before the first clock is
  // read.
  beforeAll(async () => {
    installTranslations();
    await initMemoryPreferences();
  });

  // The arguments are days, hours, minutes and seconds. With a day or more left the clock shows
  // days, hours and minutes and drops the seconds; with none it shows hours, minutes and seconds.
  // Digits are padded to two places but never cut, so 123 days stay 123, and one day reads DAY
  // where two read DAYS.
  it.each([
    [
      new RemainingDuration(1, 2, 3, 0),
      [
        ['01', 'DAY'],
        ['02', 'HR'],
        ['03', 'MIN'],
      ],
    ],
    [
      new RemainingDuration(2, 0, 0, 0),
      [
        ['02', 'DAYS'],
        ['00', 'HR'],
        ['00', 'MIN'],
      ],
    ],
    [
      new RemainingDuration(0, 5, 4, 3),
      [
        ['05', 'HR'],
        ['04', 'MIN'],
        ['03', 'SEC'],
      ],
    ],
    [
      new RemainingDuration(123, 0, 0, 0),
      [
        ['123', 'DAYS'],
        ['00', 'HR'],
        ['00', 'MIN'],
      ],
    ],
  ])('%o shows %o', (left, units) => {
    expect(clockUnits(left).map((unit) => [unit.digits, unit.label])).toEqual(units);
  });

  // Here too the day word follows the number: one day and two days have different words, while the
  // other units keep theirs.
  it.each([
    [new RemainingDuration(1, 2, 3, 0), ['يوم', 'ساعة', 'دقيقة']],
    [new RemainingDuration(2, 0, 0, 0), ['أيام', 'ساعة', 'دقيقة']],
    [new RemainingDuration(0, 5, 4, 3), ['ساعة', 'دقيقة', 'ثانية']],
  ])('in Arabic %o names its units in Arabic words: %o', async (left, labels) => {
    await new LocalizationService().changeLocaleLang(Lang.ar);
    // The language is shared with the cases that follow, so English is restored even when the
    // expectation fails.
    try {
      expect(clockUnits(left).map((unit) => unit.label)).toEqual(labels);
    } finally {
      await new LocalizationService().changeLocaleLang(Lang.en);
    }
  });

  it('a sale timer of an empty block has empty texts and no times', () => {
    // An empty block still gives a timer object; without its times it counts as not visible
    // instead of throwing.
    const empty = SaleTimer.fromJson({});
    expect([empty.title, empty.startTime, empty.endTime, empty.isVisibleTime()]).toEqual([
      '',
      undefined,
      undefined,
      false,
    ]);
  });

  // The text is cut at its colons and each group into single digits, one for a tile. The blanks
  // around the groups do not become tiles, so ' 49 : 05 : 09 ' gives three pairs.
  it.each([
    [
      ' 49 : 05 : 09 ',
      [
        ['4', '9'],
        ['0', '5'],
        ['0', '9'],
      ],
    ],
    [
      '00 : 00 : 00',
      [
        ['0', '0'],
        ['0', '0'],
        ['0', '0'],
      ],
    ],
    // A schedule without a readable end gives an empty text, and the bar shows no tiles.
    ['', []],
  ])('the countdown %j gives the tiles %o', (countdown, groups) => {
    expect(flashCountdownGroups(countdown)).toEqual(groups);
  });
});

describe('product cells', () => {
  const priced = (specialPrice: string, discount: number) =>
    product({ id: 'P', prices: { price: '100', specialPrice }, discount });
  // With a threshold of 10, a discount of 5 keeps the old price hidden and a discount of 10 just
  // reaches it. With a threshold of 0 even a discount of 0 shows the old price, but there is then
  // no discount to label.
  it.each([
    ['no special price', priced('', 0), 10, false, false],
    ['a special price below the threshold', priced('90', 5), 10, false, true],
    ['a special price at the threshold', priced('90', 10), 10, true, true],
    ['threshold 0 and discount 0', priced('90', 0), 0, true, false],
  ])('%s: old price %s', (_name, item, threshold, oldPrice, label) => {
    expect(showsOldPrice(item, threshold)).toBe(oldPrice);
    // In the first case both flags are false, so the left side is false whatever discountVisible
    // answers. In the last, oldPrice is true, so discountVisible itself has to say no.
    expect(discountVisible(item) && (oldPrice || label)).toBe(label && (item.discount ?? 0) > 0);
  });

  // A product that states no stock is not covered; a stated 0 is.
  it.each([
    [undefined, false],
    [0, true],
    [3, false],
  ])('stock %s: covered %s', (inStock, covered) => {
    expect(isOutOfStock(product(inStock === undefined ? { id: 'P' } : { id: 'P', inStock }))).toBe(covered);
  });

  it('prices are inset 5 on a coloured row without names', () => {
    const coloured = rowOf({ cloumnStyling: { backgroundColor: '#FFFFFF' } });
    // The second argument says whether names are shown. With names the inset goes back to 0, as it
    // does for a row without a colour.
    expect([prizeHorizontalSpacing(coloured, false), prizeHorizontalSpacing(coloured, true)]).toEqual([5, 0]);
    expect(prizeHorizontalSpacing(rowOf({}), false)).toBe(0);
  });

  // The listing configuration as its built-in document gives it: badge text #1a9045 on #eaf1e4.
  const config = new PlpConfigPresenter();
  // The presenter is created while the cases are collected, but its document is applied only here,
  // before the first badge is asked for. The tag's expected colour follows from it: #1a9045 is 26,
  // 144, 69.
  beforeAll(async () => {
    await initMemoryPreferences();
    config.applyDocument(encodeJson(plpConfigDefault()));
  });
  // Colours of eight digits carry their alpha first, so #00FFFFFF is white with alpha 0, and that
  // is what removes the padding. That badge also names no text colour, so a default one applies.
  it.each([
    [
      'a system badge keeps its colours and pads 4 5 2 5',
      { promo_badge_text: 'Hot', promo_bg_color: '#0C4A23', promo_text_color: '#FFFFFF' },
      undefined,
      'productCarousel',
      true,
      ['Hot', 'rgba(255, 255, 255, 1)', [4, 5, 2, 5]],
    ],
    [
      'a transparent badge has no padding',
      { promo_badge_text: 'Hot', promo_bg_color: '#00FFFFFF' },
      undefined,
      'grid',
      false,
      ['Hot', 'rgba(222, 138, 39, 1)', [0, 0, 0, 0]],
    ],
    [
      'a tag outside carousels in Arabic pads no bottom',
      {},
      'Trending',
      'productGrid',
      true,
      ['Trending', 'rgba(26, 144, 69, 1)', [4, 5, 0, 5]],
    ],
  ])('%s', (_name, systemGenerate, tag, rowType, arabic, [label, color, padding]) => {
    const badge = badgeOf(
      product({ id: 'P', systemGenerate, tag }),
      rowOf({ rowType }),
      config,
      arabic as boolean,
    );
    expect([badge?.text, badge?.color.css, badge?.padding]).toEqual([label, color, padding]);
  });

  it('a product without badge text or tag has no badge', () => {
    expect(badgeOf(product({ id: 'P' }), rowOf({}), config, false)).toBeUndefined();
  });
});

describe('carousel and grid spacing', () => {
  const row = rowOf({ cloumnStyling: { spacing: 6, horizontalSpacing: 12 } });
  // The first cell starts with the row's inset of 12, and cells end with the spacing of 6 except
  // the last, which ends with 12. A single cell counts as the first, so it ends with 6.
  it.each([
    [0, 1, { start: 12, end: 6 }],
    [0, 3, { start: 12, end: 6 }],
    [1, 3, { start: 0, end: 6 }],
    [2, 3, { start: 0, end: 12 }],
  ])('cell %s of %s', (index, count, padding) => {
    expect(tupplePadding(row, index, count)).toEqual(padding);
  });

  it('a 2-column grid of 3 lines: the single last cell keeps its width, with no end gap and no bottom padding', () => {
    // One gap of 10 is taken off before the width is shared: (390 - 10) / 2 = 190.
    expect(cellWidth(390, 2, 10)).toBe(190);
    expect([horizontalPadding(0, 1, 10), verticalPadding(2, 3, 10), verticalPadding(0, 3, 10)]).toEqual([
      0, 0, 10,
    ]);
    // In a full line the gap follows the first cell only, and 190 + 10 + 190 fills the 390 again.
    expect([horizontalPadding(0, 2, 10), horizontalPadding(1, 2, 10)]).toEqual([10, 0]);
  });

  // Dimensions of 3 by 4 give 0.75. Without usable dimensions a fixed ratio stands in, and decimal
  // pricing makes that tile taller: 175 to 286 instead of 175 to 274.
  it.each([
    [{ widgets: [{ imageMedia: [{ url: 'u', dimensions: { width: 3, height: 4 } }] }] }, true, 0.75],
    [{ widgets: [{ imageMedia: [{ url: 'u' }] }] }, true, 175 / 286],
    [{ widgets: [] }, false, 175 / 274],
    // A height of 0 gives no ratio, so the listing tile's ratio stands.
    [{ widgets: [{ imageMedia: [{ url: 'u', dimensions: { width: 3, height: 0 } }] }] }, false, 175 / 274],
  ])('a single-picture row %j with decimal pricing %s has the ratio %s', (json, decimals, ratio) => {
    expect(tupleRatio(rowOf(json), decimals)).toBeCloseTo(ratio, 10);
  });
});
