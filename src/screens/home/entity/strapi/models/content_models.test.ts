/*
 * Runs the content readers and writers on small documents and checks what they derive, refuse and
 * write back. Literals pass through JSON text first, then through a page reader or a single model,
 * so a row is usually tested with the spacing, position and screen type its page hands down. Fixed
 * tables cover the edge cases, and generated documents check that reading ends in a result or the
 * read error and that writing then reading is stable. A fake clock and a fixed time zone are set
 * before each test and undone after it, so work that depends on the zone has to run inside a test
 * body.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../../../../utils/global/values/json_decoder.ts';
import { encodeJson } from '../../../../../utils/global/values/json_encoder.ts';
import { AnswerReadError } from '../../../../../utils/answer_read/reading.ts';
import { setHomePageOptimizedMetric } from '../../../../../utils/global/extensions/image_extensions.ts';
import { strapi_home_enum } from '../enum/strapi_home_enum.ts';
import { CloumnStyling } from './cloumn_styling.ts';
import { Dimensions, ImageMedia } from './image_media.ts';
import { GlobalSpacing } from './local_data.ts';
import { Analytics } from './analytics.ts';
import { CategoryInfo, LayoutCount } from './row_blocks.ts';
import { Rows } from './rows.ts';
import { SaleTimer } from './sale_timer.ts';
import { ScheduleInfo } from './schedule_info.ts';
import { StrapiCategoryModel } from './strapi_category_model.ts';
import { StrapiHomeModel, StrapiStore, Tag } from './strapi_home_model.ts';
import { StrapiLandingModel } from './strapi_landing_model.ts';

/**
 * Encoding and decoding first gives the readers values made by the project's own decoder, as they
 * would get from an answer, and not a literal built by hand.
 */
const json = (value: unknown) => decodeJson(encodeJson(value));
/**
 * "rows" must be a list or the page fails, so an empty one is filled in. It is spread first, so a
 * case that brings its own rows replaces it.
 */
const page = (value: object) => StrapiHomeModel.fromJson(json({ rows: [], ...value }));
/**
 * The row is read through a whole home page, so it has position 0 and the page's default spacing
 * of 8 and 8. "widgets" is filled in because a row without that list fails the page.
 */
const rowOf = (value: object) => page({ rows: [{ widgets: [], ...value }] }).rows[0]!;
/**
 * One minimal row per kind, in argument order, so a row's position equals the index of its
 * argument.
 */
const rowsOf = (...kinds: string[]) => kinds.map((rowType) => ({ rowType, widgets: [] }));

beforeEach(() => {
  vi.useFakeTimers();
  // Without a zone a time is the device's; this device keeps Riyadh time (UTC+3, no summer time).
  vi.stubEnv('TZ', 'Asia/Riyadh');
});
// Clock and zone are process-wide, so both are put back or later tests would inherit them.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

/**
 * Give it texts ending in "Z": the expected values in the tables are computed while the tests are
 * being collected, before the zone is stubbed, and an explicit zone makes them independent of
 * that.
 */
const utc = (text: string) => Date.parse(text);

describe('the edge cases of pages, rows, kinds and derived values', () => {
  // Each case holds its work in a function and not a ready value, because the table is built
  // before `beforeEach` runs. Evaluated here, the dates without a zone would be read in the
  // machine's own zone.
  it.each<[string, () => unknown, unknown]>([
    [
      'a home page spaces its rows by its own spacing',
      () => {
        // "topSpacing" is absent, so the page spacing is 10 and the default 8. The row has no
        // styling block either, yet one is still built from that spacing: horizontal becomes
        // `horizontalSpacing`, vertical becomes `bottomSpacing`.
        const styling = page({ horizontalSpacing: 10, rows: rowsOf('grid') }).rows[0]!.cloumnStyling;
        return [styling.horizontalSpacing, styling.bottomSpacing];
      },
      [10, 8],
    ],
    [
      'a category tab spaces its rows 15 and 16',
      () => {
        const category = StrapiCategoryModel.fromJson(json({ tabs: [{ rows: rowsOf('grid') }] }));
        const styling = category.tabs[0]!.rows[0]!.cloumnStyling;
        return [
          styling.horizontalSpacing,
          styling.bottomSpacing,
          category.tabs[0]!.rows[0]!.localData.screenType,
        ];
      },
      [15, 16, 'category'],
    ],
    [
      'a landing page without spacing gives 8 and 8',
      () => {
        const row = StrapiLandingModel.fromJson(json({ rows: rowsOf('grid') })).rows[0]!;
        return [
          row.cloumnStyling.horizontalSpacing,
          row.cloumnStyling.bottomSpacing,
          row.localData.screenType,
        ];
      },
      [8, 8, 'landing'],
    ],
    [
      'a row read without page spacing gets 0 and 0',
      () => {
        // Without `globalSpacing` the row falls back to `GlobalSpacing.none`, which is 0 and 0;
        // the default of 8 belongs to the page readers. The three click factories are only stored
        // on the row, so empty mocks do.
        const row = Rows.fromJson(json({ widgets: [] }), 0, vi.fn(), vi.fn(), vi.fn(), { screenType: 'plp' });
        return [
          row.cloumnStyling.horizontalSpacing,
          row.cloumnStyling.bottomSpacing,
          row.localData.screenType,
        ];
      },
      [0, 0, 'plp'],
    ],
    [
      '"spacing" of the text 12, an unreadable one, a missing one',
      () =>
        [{ spacing: '12' }, { spacing: 'wide' }, {}].map(
          (value) => CloumnStyling.fromJson(json(value)).spacing,
        ),
      [12, 8, 8],
    ],
    [
      '"slideShowTime" 3.6, unreadable, missing',
      () => [{ slideShowTime: 3.6 }, { slideShowTime: 'x' }, {}].map((value) => rowOf(value).slideShowTime),
      [4, 0, undefined],
    ],
    [
      '"tab" 2.5 is rounded, "mobile" 2.5 kept',
      () => {
        // `tab` is rounded while reading, but `mobile` keeps its fraction until
        // `resolveCountFallback` rounds it, so the written document still shows 2.5.
        const counts = LayoutCount.fromJson(json({ tab: 2.5, mobile: 2.5 }));
        return [counts.tab, counts.mobile];
      },
      [3, 2.5],
    ],
    [
      'column counts: mobile 1.5 on a phone, tab 4 on a tablet',
      () => {
        // The device kind is passed in, so the result does not depend on a window size. On a phone
        // 1.5 rounds away from zero to 2; on a tablet 4 is returned as it is.
        const counts = LayoutCount.fromJson(json({ tab: 4, mobile: 1.5 }));
        return [counts.resolveCountFallback(false), counts.resolveCountFallback(true)];
      },
      [2, 4],
    ],
    [
      'a "Z" end is 1.5 s late',
      () => ScheduleInfo.fromJson(json({ scheduledTill: '2026-05-01T20:00:00Z' })).tillTime,
      utc('2026-05-01T20:00:01.500Z'),
    ],
    [
      "an end without a zone is the device's time",
      () => ScheduleInfo.fromJson(json({ scheduledTill: '2026-05-01T20:00:00' })).tillTime,
      utc('2026-05-01T17:00:01.500Z'),
    ],
    [
      "a date alone is the device's midnight",
      () => SaleTimer.fromJson(json({ startTime: '2026-05-01' })).startTime,
      utc('2026-04-30T21:00:00Z'),
    ],
    [
      'an empty or unreadable end is no end',
      () =>
        [{ scheduledTill: '' }, { scheduledTill: 'soon' }].map(
          (value) => ScheduleInfo.fromJson(json(value)).tillTime,
        ),
      [undefined, undefined],
    ],
    [
      'three cells at positions 0, 1, 2',
      () => rowOf({ widgets: [{}, {}, {}] }).widgets.map((cell) => cell.position),
      [0, 1, 2],
    ],
    [
      'an object, a number and an object give three products, the middle one empty',
      () => rowOf({ products: [{ id: '1' }, 7, { id: '3' }] }).products?.map((product) => product?.id),
      ['1', undefined, '3'],
    ],
    [
      'view more: a text, none, an object without one',
      () =>
        [{ viewMore: { text: 'All' } }, {}, { viewMore: { target: 'x' } }].map((value) => {
          // Two fields read the same "viewMore" key. With no object the text is '' and the object
          // undefined; an object without "text" gives an undefined text but is itself kept, so the
          // text alone does not tell whether a link exists.
          const row = rowOf(value);
          return [row.viewMoreText, row.viewMore !== undefined];
        }),
      [
        ['All', true],
        ['', false],
        [undefined, true],
      ],
    ],
    [
      'row kinds',
      () =>
        [
          'Landing_ProductCarousel',
          'Timer_BannerCarouselNew',
          'bannercarouselnew',
          'GRID',
          'multitabproducts',
          'Timer_Landing_grid',
          ' grid',
          '',
          ' Landing_grid',
        ].map(strapi_home_enum.rowTypeEnum),
      [
        'productCarousel',
        'bannerCarousel',
        'none',
        'grid',
        'MultiTabProducts',
        'none',
        'none',
        'none',
        'grid',
      ],
    ],
    [
      'cell kinds',
      () => ['VIDEO', 'banner', 'iconTile '].map(strapi_home_enum.widgetTypeEnum),
      ['video', 'imageTile', 'imageTile'],
    ],
    [
      'target kinds',
      () =>
        ['PLP_category', 'Product', 'APP_DEEPLINK', 'shop', '', ' PLP_landing'].map((text) =>
          strapi_home_enum.targetEndpointEnum(text, { fallback: 'product' }),
        ),
      ['category', 'product', 'app_deeplink', 'product', 'product', 'product'],
    ],
    [
      'video grids at 2, 5 and 7 keep only 7, in its place',
      () => {
        const home = page({
          rows: rowsOf('grid', 'grid', 'videoGrid', 'grid', 'grid', 'videoGrid', 'grid', 'videoGrid'),
        });
        // A second call changes nothing further.
        expect(home.sortedrows).toBe(home.rows);
        // Rows keep the position they were read with. Dropping the video grids at 2 and 5 leaves
        // gaps, which show that the last one stayed and nothing was renumbered.
        return home.sortedrows.map((row) => row.position);
      },
      [0, 1, 3, 4, 6, 7],
    ],
    [
      'a numeric title fails the page as a whole',
      () => {
        try {
          page({ title: 3 });
          return 'read';
        } catch (error) {
          return error instanceof AnswerReadError;
        }
      },
      true,
    ],
    [
      'a categories page of two tabs of three and zero rows numbers each tab from 0',
      () =>
        StrapiCategoryModel.fromJson(
          json({ tabs: [{ rows: rowsOf('grid', 'grid', 'grid') }, { rows: [] }] }),
        ).tabs.map((tab) => [tab.rows.map((row) => row.position), tab.tagTextNew]),
      [
        [[0, 1, 2], ''],
        [[], ''],
      ],
    ],
    ['one video grid stays', () => page({ rows: rowsOf('videoGrid', 'grid') }).sortedrows.length, 2],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // Built while the tests are collected, before the zone is stubbed; that works only because both
  // times carry a "Z". Within this block the name also hides the browser's `window`.
  const window = ScheduleInfo.fromJson(
    json({ scheduledFrom: '2026-05-01T10:00:00Z', scheduledTill: '2026-05-01T12:00:00Z' }),
  );
  // Both bounds are exclusive: at exactly 10:00:00 the window is still closed, one millisecond
  // later it is open. The end is moved 1.5 s later, so 12:00:01.400 is inside and 12:00:01.500 is
  // not.
  it.each([
    ['10:00:00', false],
    ['10:00:00.001', true],
    ['12:00:01.400', true],
    ['12:00:01.500', false],
  ])('the window from 10:00 to 12:00 at %s: %s', (time, visible) => {
    expect(window.isVisibleTime(utc(`2026-05-01T${time}Z`))).toBe(visible);
  });

  it('a schedule without a start is never visible', () => {
    // The end lies far in the future, so only the missing start can make this false.
    const open = ScheduleInfo.fromJson(json({ scheduledTill: '2099-01-01T00:00:00Z' }));
    expect(open.isVisibleTime(utc('2026-05-01T00:00:00Z'))).toBe(false);
  });

  it('remaining time: 01, 02, 03, 04 with 4.9 s left over; zeros at the end', () => {
    // The end also gets the extra 1.5 s and becomes 12:03:04.900. From 10:00 the day before, that
    // leaves 93,784.9 s, cut to 93,784: 1 day, 2 hours, 3 minutes and 4 seconds.
    const timer = SaleTimer.fromJson(json({ endTime: '2026-05-02T12:03:03.400Z' }));
    const left = timer.remainingTime(utc('2026-05-01T10:00:00Z'));
    expect([left.daysFormatted, left.hoursFormatted, left.minutesFormatted, left.secondsFormatted]).toEqual([
      '01',
      '02',
      '03',
      '04',
    ]);
    // At the very end `now < end` no longer holds, so the zero duration is returned and no
    // negative parts can appear.
    const over = timer.remainingTime(timer.endTime!);
    expect([over.days, over.hours, over.minutes, over.secondsFormatted]).toEqual([0, 0, 0, '00']);
    expect(timer.isBelow(timer.endTime! - 1)).toBe(true);
    expect(timer.isBelow(timer.endTime!)).toBe(false);
  });

  // The plain product for metric 2 is 360 × 3 / 2 × 2 = 1080, expected as 1100. For metric 0.5 it
  // is 270, expected as 300.
  it.each([
    [2, 1100],
    [0.5, 300],
  ])('picture width with metric %s, 360 px at ratio 3, two columns, minimum 300: %s', (metric, width) => {
    // The metric is shared state outside the row, so it has to be set before the request is built.
    setHomePageOptimizedMetric({ display_metric: metric, min_image_width: 300 });
    const request = rowOf({}).getCdnImageSize({ columnCount: 2, screen: { width: 360, pixelRatio: 3 } });
    expect([request.resize, request.width, request.quality]).toEqual([true, width, 100]);
  });

  it.each([
    ['#FF0000', 0xffff0000],
    ['80FF0000', 0x80ff0000],
    ['red', 0],
    ['', 0],
  ])('the background %s reads as %s', (text, argb) => {
    // `>>> 0` keeps the expected value an unsigned 32-bit number: opaque red is 4294901760, not
    // -65536, and the model must return it in that form. Six digits count as opaque, eight start
    // with the alpha, and unreadable text gives 0, fully transparent.
    expect(CloumnStyling.fromJson(json({ backgroundColor: text })).decodeBackgroundColor().argb).toBe(
      argb >>> 0,
    );
  });

  it('timer colours reach CSS only as rgba()', () => {
    const timer = SaleTimer.fromJson(json({ titleColor: '#FF0000', widgetBackgroundColor: 'url(x)' }));
    expect(timer.titleTxtColor.css).toBe('rgba(255, 0, 0, 1)');
    expect(timer.widgetBgColor.css).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('what fails a page as a whole', () => {
  it.each([
    ['a numeric title', { title: 3, rows: [] }],
    ['no rows', {}],
    ['a row that is not an object', { rows: [3] }],
    ['a row without widgets', { rows: [{}] }],
    ['a cell that is not an object', { rows: [{ widgets: ['x'] }] }],
    ['a flag written as a text', { rows: [{ widgets: [], bottomSeparator: 'true' }] }],
    ['a store that is not an object', { rows: [], store: 'sa' }],
    ['a picture list holding a text', { rows: [{ widgets: [{ imageMedia: ['u'] }] }] }],
    ['dimensions that are not an object', { rows: [{ widgets: [{ imageMedia: [{ dimensions: 3 }] }] }] }],
    ['a product the product reader refuses', { rows: [{ widgets: [], products: [{ id: 5 }] }] }],
  ])('%s', (_name, value) => {
    // The reader is called directly because `page` would add an empty "rows" and hide the case
    // without one. Only the error class is checked, so messages may be reworded; a refused product
    // is raised again with its place but in the same class.
    expect(() => StrapiHomeModel.fromJson(json(value))).toThrow(AnswerReadError);
  });

  // These blocks are optional to a row, so a wrong shape does not fail the page. The third column
  // names the model's field, which can differ from the document key: "SaleTimer" is read into
  // `saleTimer`.
  it.each([
    ['a schedule that is not an object', { scheduleInfo: 'x' }, 'scheduleInfo'],
    ['a sale timer that is not an object', { SaleTimer: [] }, 'saleTimer'],
    ['a styling that is not an object', { cloumnStyling: 1 }, 'cloumnStyling'],
  ] as const)('%s is left out or falls back', (_name, value, name) => {
    const row = rowOf(value);
    expect(name === 'cloumnStyling' ? row.cloumnStyling.spacing : row[name]).toEqual(
      name === 'cloumnStyling' ? 8 : undefined,
    );
  });
});

describe('any document', () => {
  it("reads or fails with the kit's read error only", () => {
    // Keys are limited to ones a cell reads, so random values reach the nested readers; freely
    // generated keys would nearly all be ignored.
    const cell = fc.dictionary(
      fc.constantFrom('title', 'imageMedia', 'target', 'products', 'categoryInfo'),
      fc.jsonValue(),
    );
    const row = fc.record({ widgets: fc.oneof(fc.array(cell), fc.jsonValue()) }, { requiredKeys: [] });
    // Purely random JSON seldom has a "rows" list, so the second form supplies one to get past
    // that first check and into the rows.
    const document = fc.oneof(fc.jsonValue(), fc.record({ rows: fc.array(fc.oneof(row, fc.jsonValue())) }));
    fc.assert(
      fc.property(document, (value) => {
        // The readers are taken off their models and called bare, so they must work without
        // `this`.
        for (const read of [
          StrapiHomeModel.fromJson,
          StrapiLandingModel.fromJson,
          StrapiCategoryModel.fromJson,
        ]) {
          try {
            read(json(value));
          } catch (error) {
            // Any other error is thrown again, which makes the property fail and lets fast-check
            // shrink the document that caused it.
            if (!(error instanceof AnswerReadError)) throw error;
          }
        }
      }),
    );
  });

  const text = fc.option(fc.string(), { nil: undefined });
  // NaN and the infinities have no JSON form, so they could not survive the trip through text.
  const number = fc.double({ noNaN: true, noDefaultInfinity: true });
  it.each([
    ['Dimensions', Dimensions, fc.record({ width: number, height: number, type: text })],
    ['CategoryInfo', CategoryInfo, fc.record({ level: number })],
    [
      'Analytics',
      Analytics,
      fc.record({ _id: text, promoName: text, createdAt: text, updatedAt: text, __v: number }),
    ],
    ['StrapiStore', StrapiStore, fc.record({ storeId: number, _id: text, storeName: text, __v: number })],
    ['Tag', Tag, fc.record({ _id: fc.string(), textEN: fc.string(), textAR: fc.string(), textColor: text })],
    [
      'ImageMedia',
      ImageMedia,
      fc.record({
        url: text,
        size: number,
        dimensions: fc.option(fc.record({ width: number, height: number }), { nil: undefined }),
      }),
    ],
    ['LayoutCount', LayoutCount, fc.record({ mobile: number, tab: fc.integer(), desktop: number })],
  ] as const)('%s survives write then read', (_name, model, values) => {
    fc.assert(
      fc.property(values, (value) => {
        // The cast only gives the type checker one signature for the different models; at run time
        // each case uses its own. The second reading is compared with the first and not with the
        // generated value, since a first reading may normalise its input.
        const once = (model as typeof Dimensions).fromJson(json(value));
        expect((model as typeof Dimensions).fromJson(json(once.toJson()))).toEqual(once);
      }),
    );
  });

  it('a column styling survives write then read in the keys it writes', () => {
    fc.assert(
      fc.property(
        fc.record({ spacing: number, bottomSpacing: number, mainTitleBold: fc.boolean(), _id: text }),
        (value) => {
          // Both readings get the same page spacing, because it feeds the styling's defaults; a
          // different one could change a field without the writer being at fault.
          const once = CloumnStyling.fromJson(json(value), new GlobalSpacing(3, 4));
          const again = CloumnStyling.fromJson(json(once.toJson()), new GlobalSpacing(3, 4));
          expect([again.spacing, again.bottomSpacing, again.mainTitleBold, again._id]).toEqual([
            once.spacing,
            once.bottomSpacing,
            once.mainTitleBold,
            once._id,
          ]);
        },
      ),
    );
  });
});

describe('writers', () => {
  it('a row writes its 18 keys in order, the id twice, absent blocks as null', () => {
    const written = rowOf({ _id: 'r1', viewMore: { text: 'All' } }).toJson();
    // `Object.keys` returns these names in the order they were inserted, so comparing the arrays
    // checks the order of writing as well as the set of keys.
    expect(Object.keys(written)).toEqual([
      'rowType',
      'status',
      'bottomSeparator',
      'countries',
      '_id',
      'name',
      'scheduleInfo',
      'productGrid',
      'cloumnStyling',
      'layoutCount',
      'viewMoreText',
      'widgets',
      'analytics',
      'createdAt',
      'updatedAt',
      '__v',
      'id',
      'rowTitle',
    ]);
    expect([written._id, written.id, written.viewMoreText, written.layoutCount]).toEqual([
      'r1',
      'r1',
      'All',
      null,
    ]);
  });

  it('a cell writes its 19 keys', () => {
    const written = rowOf({ widgets: [{ _id: 'c', itemId: 4 }] }).widgets[0]!.toJson();
    expect(Object.keys(written)).toHaveLength(19);
    expect([written._id, written.id, 'itemId' in written]).toEqual(['c', 'c', false]);
  });

  it('writes numbers as reals, and the tablet column count as a whole number', () => {
    // The empty styling and analytics blocks show the defaults that get written. The page's
    // missing "horizontalSpacing" is written as 0.0, although its rows are spaced by the default
    // of 8.
    const written = page({
      store: { storeId: 1 },
      topSpacing: 8,
      rows: [
        {
          layoutCount: { mobile: 2.5, tab: 2.5, desktop: 4 },
          cloumnStyling: {},
          analytics: {},
          widgets: [
            { imageMedia: [{ size: 5, dimensions: { width: 10, height: 20 } }], categoryInfo: { level: 2 } },
          ],
        },
      ],
    }).toJson();
    // The encoded text is searched because 8 and 8.0 are the same number once decoded. A digit or
    // minus must follow the colon directly, so texts and nulls are skipped, and a list of pairs
    // keeps repeated keys such as "__v" in document order.
    const numbers = [...encodeJson(written).matchAll(/"(\w+)":(-?[\d.]+)/g)].map(
      ([, key, text]) => `${key} ${text}`,
    );
    // prettier-ignore
    expect(numbers).toEqual([
      'spacing 8.0', 'bottomSpacing 8.0', '__v 0.0',
      'mobile 2.5', 'tab 3', 'desktop 4.0', '__v 0.0',
      'size 5.0', 'width 10.0', 'height 20.0', 'width 0.0', 'height 0.0', '__v 0.0', '__v 0.0', 'level 2.0',
      '__v 0.0', '__v 0.0',
      '__v 0.0', 'storeId 1.0', '__v 0.0', 'pageSortOrder 0.0', 'topSpacing 8.0', 'horizontalSpacing 0.0', 'bottomSpacing 0.0',
    ]);
  });
});
