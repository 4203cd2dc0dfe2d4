/*
 * Checks the size chart's pure helpers without rendering: column fitting, description splitting,
 * strip prices, tab choice and table lists. The last two groups share one small chart whose two
 * sizes deliberately hold different columns, which shows what follows the first row and what is
 * gathered from all rows. The store's language is set before each test, because labels are read in
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../../../../../utils/global/global.ts';
import { Log } from '../../../../../utils/log/log.ts';
import { store } from '../../../../../utils/store/store.ts';
import { ProductDetails } from '../../../entity/models/product_details.ts';
import { SizeChartObject } from '../../../entity/models/size_chart_object.ts';
import { stripPrices } from '../../../presenter/size_chart_strip_prices.ts';
import { bold } from '../../../presenter/size_table_lists.ts';
import { descriptionLines } from './create_description.tsx';
import { createTableLists } from './create_table.tsx';
import { fitColumns } from './size_table_layout.ts';
import { chartTabs } from './toggable_size_row.tsx';

beforeEach(() => (store().appLanguage = Lang.en));

describe('the table layout', () => {
  // The room is 390 - 30 = 360 and the columns measure 60 + 50 + 70 = 180, so each becomes 360 / 3
  // = 120. The total returned is still the measured 180, not the widened 360.
  it('evens narrow columns out over the screen less 30, without scrolling', () => {
    const widths = [60, 50, 70];
    expect(fitColumns(widths, 390)).toEqual({ isScrollable: false, totalWidth: 180 });
    expect(widths).toEqual([120, 120, 120]);
  });

  // The first case sums to exactly 360, so an exact fit already scrolls; the second sums to 600.
  // The extra brackets pass each list as a single argument.
  it.each([[[200, 160]], [[300, 200, 100]]])(
    'keeps %j, which fill the screen less 30, and scrolls',
    (given) => {
      // fitColumns writes into the array it is given, so a copy is needed to compare against the
      // untouched widths.
      const widths = [...given];
      expect(fitColumns(widths, 390).isScrollable).toBe(true);
      expect(widths).toEqual(given);
    },
  );
});

describe('the description lines', () => {
  // The "##" case shows that empty text before a mark is dropped, while empty text after it still
  // makes a bullet line.
  it.each([
    [
      'Fits true to size\n##Model is 175 cm##Wears size S',
      ['Fits true to size', '##Model is 175 cm', '##Wears size S'],
    ],
    ['Care##Hand wash##Do not bleach', ['Care', '##Hand wash', '##Do not bleach']],
    ['One\nTwo', ['One', 'Two']],
    ['##', ['##']],
    ['Care##', ['Care', '##']],
  ])('of %j are %j', (description, lines) => {
    expect(descriptionLines(description)).toEqual(lines);
  });
});

describe('the strip prices', () => {
  const product = (fields: Record<string, unknown>) =>
    ProductDetails.fromJson({
      prices: { price: '100', specialPrice: '95' },
      discountPercentage: '5',
      ...fields,
    });

  // A 5% discount under a threshold of 10 hides both the old price and the percentage. With a
  // discount of 0 and no threshold, the old price still shows.
  it.each([
    ['a discount under the threshold', {}, 10, { price: '95', oldPrice: '', discount: 0 }],
    ['a discount with no threshold', {}, 0, { price: '95', oldPrice: '100', discount: 5 }],
    ['no discount', { discountPercentage: '0' }, 0, { price: '95', oldPrice: '100', discount: 0 }],
  ])('show, for %s, %j', (_, fields, threshold, shown) => {
    expect(stripPrices(product(fields), threshold)).toEqual(shown);
  });

  it('log a failure and show the price alone', () => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const broken = product({});
    // An own getter on the instance shadows the model's value and throws when read, which forces
    // the failure path.
    Object.defineProperty(broken, 'actualDiscount', {
      get: () => {
        throw new Error('bad');
      },
    });
    expect(stripPrices(broken, 0)).toEqual({ price: '95', oldPrice: '', discount: 0 });
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^Price widget parsing failed: .*bad/));
  });
});

const chart = SizeChartObject.fromMap({
  size_label_en: 'Size',
  sizes: [
    {
      key_en: 'S',
      value: [
        { en_label: 'Bust', value: '86-90', append_scale: 'true' },
        { en_label: 'US', value: '4' },
        { en_label: 'UK Size', value: '8' },
      ],
    },
    {
      key_en: 'M',
      value: [
        { en_label: 'Bust', value: '90' },
        { en_label: 'Euro', value: '38' },
        { en_label: 'US', value: '6' },
      ],
    },
  ],
});

describe('the configured tabs', () => {
  // US precedes UK Size because the chart's order wins over the configured one; Euro comes from
  // the second size, and FR is dropped as the chart lacks it.
  it('are the configured labels the chart holds, each once, in the order first met', () => {
    expect(chartTabs(chart, ['UK Size', 'US', 'Euro', 'FR'])).toEqual(['US', 'UK Size', 'Euro']);
  });
});

describe("the look product's table", () => {
  // Only S flags its first column, yet M's 90 also converts: 90 / 2.54 gives 35.4. Values keep
  // their place in the row, so M's 38 comes second.
  it("shows every column of the first row, converting by the first row's flags", () => {
    const lists = createTableLists(chart, true);
    expect(lists.labels).toEqual(['', bold('Bust'), bold('US'), bold('UK Size')]);
    expect(lists.sizeLabels).toEqual([bold('Size'), 'S', 'M']);
    expect(lists.rows).toEqual([
      ['33.9- 35.4', '4', '8'],
      ['35.4', '38', '6'],
    ]);
  });
});
