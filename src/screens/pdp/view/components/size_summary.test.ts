/*
 * Checks how a size chart becomes the product page's summary lines, and when a label counts as
 * Arabic. One chart fixture goes through `sizeSummary`, and the resulting items are joined by the
 * two text writers, so that the exact spacing is compared. Both the summary's label lookup and the
 * Arabic check depend on the session language held in the shared store, which is therefore set to
 * English before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Lang } from '../../../../utils/global/global.ts';
import { store } from '../../../../utils/store/store.ts';
import { SizeChartObject } from '../../entity/models/size_chart_object.ts';
import { isArabicLabel, lowerItemText, sizeSummary, topItemText, type SummaryItem } from './size_summary.ts';

/**
 * Row M mixes the flags: Bust and Waist are marked for both lines but are expected only in the top
 * one, Hips and Length only for the lower, Sleeve for neither. Row S exists but has no cells.
 */
const chart = (allowed = 'true') =>
  SizeChartObject.fromMap({
    is_allowed_on_pdp: allowed,
    scale_en: 'cm',
    size_label_en: 'Size',
    pdp_subtext_en: 'Runs true',
    sizes: [
      {
        key_en: 'M',
        value: [
          {
            en_label: 'Bust',
            value: '86-90',
            show_on_pdp: 'true',
            show_on_top: 'true',
            append_scale: 'true',
          },
          { en_label: 'Waist', value: '70', show_on_pdp: 'true', show_on_top: 'true' },
          { en_label: 'Hips', value: '96', show_on_pdp: 'true', append_scale: 'true' },
          { en_label: 'Length', value: '60', show_on_pdp: 'true' },
          { en_label: 'Sleeve', value: '20' },
        ],
      },
      { key_en: 'S', value: [] },
    ],
  });

/**
 * The writers get `last` from here, since an item alone can't tell whether a separator must
 * follow.
 */
const line = (items: SummaryItem[], write: (item: SummaryItem, last: boolean) => string) =>
  items.map((item, index) => write(item, index === items.length - 1)).join('');

beforeEach(() => (store().appLanguage = Lang.en));

describe('the size summary', () => {
  it('reads the top line, the subtext and the lower line of the chosen size', () => {
    const summary = sizeSummary(chart(), 'M', 'M')!;
    expect(line(summary.top, topItemText)).toBe('Size : M / Bust : 86-90 cm / Waist : 70');
    expect(summary.subtext).toBe('Runs true');
    expect(line(summary.lower, (item, last) => lowerItemText(item, ' ', last))).toBe(
      'Hips : 96 cm  Length : 60  ',
    );
    // The space before the bar comes from the writer, not from the separator. Length has no scale,
    // so its two spaces remain at the end.
    expect(line(summary.lower, (item, last) => lowerItemText(item, '| ', last))).toBe(
      'Hips : 96 cm | Length : 60  ',
    );
  });

  // Each case fails a different condition, while the rest of its input would pass or is never
  // reached.
  it.each([
    ['a chart not allowed on the page', chart('false'), 'M', 'M'],
    ['a size without a row', chart(), 'XL', 'XL'],
    ['a row without cells', chart(), 'S', 'S'],
    ['no chosen size', chart(), 'M', ''],
    ['a chart without rows', SizeChartObject.fromMap({ is_allowed_on_pdp: 'true' }), 'M', 'M'],
  ])('shows nothing for %s', (_, read, size, chosen) => {
    expect(sizeSummary(read, size, chosen)).toBeUndefined();
  });
});

describe('an Arabic label', () => {
  // "Größe" counts as Arabic because the check only looks for characters outside a fixed ASCII
  // set, not for Arabic script.
  it.each([
    [Lang.ar, 'US', false],
    [Lang.ar, 'UK Size (cm): 1-2', false],
    [Lang.ar, 'الصدر', true],
    [Lang.ar, 'Bust الصدر', true],
    [Lang.ar, '', true],
    [Lang.ar, 'Größe', true],
    [Lang.en, 'الصدر', false],
    [Lang.en, '', false],
  ])('in %s: %j is %s', (language, label, arabic) => {
    store().appLanguage = language;
    expect(isArabicLabel(label)).toBe(arabic);
  });
});
