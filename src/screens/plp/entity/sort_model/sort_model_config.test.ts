/*
 * Checks how a sort option is read from loosely typed JSON, which defaults fill its gaps, and what
 * it shows and sends. The tables go through the accepted spellings, the language choice and the
 * blank keys.
 */
import { describe, expect, it } from 'vitest';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { SortModelConfig } from './sort_model_config.ts';

/**
 * Replaces the session view shared by the module, so the language stays set until the next call.
 */
function inLanguage(language: Lang): void {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
}

describe('a sort option', () => {
  it('read from the document keeps every field, with the quick-choice defaults', () => {
    const option = SortModelConfig.fromJson({
      en: 'Price - Low to High',
      ar: 'السعر - من الأقل إلى الأعلى',
      en_new: 'Price: low to high',
      value: 'PRICE',
      sort_order: 'ASC',
      showInPlp: 1,
      orderId: '2.6',
    });
    // Missing texts come back empty and missing colours take the default. The number 1 turns into
    // true, and "2.6" is rounded to 3 rather than cut to 2.
    expect(option.toJson()).toEqual({
      en: 'Price - Low to High',
      ar: 'السعر - من الأقل إلى الأعلى',
      en_new: 'Price: low to high',
      ar_new: '',
      value: 'PRICE',
      icon: '',
      sort_order: 'ASC',
      selectedTextColor: '#3B3B3B',
      selectedBorderColor: '#3B3B3B',
      selectedIcon: '',
      showInPlp: true,
      orderId: 3,
    });
  });

  it.each([
    ['1.0', true],
    ['TRUE', true],
    ['0', false],
    [undefined, false],
  ])('shown on the listing for %s: %s', (showInPlp, shown) => {
    // The undefined row leaves the key out altogether, so it tests absence and not a present key
    // without a value.
    expect(SortModelConfig.fromJson(showInPlp === undefined ? {} : { showInPlp }).showInPlp).toBe(shown);
  });

  it.each([
    ['letters', 'abc', 0],
    ['absent', undefined, 0],
    ['a whole number', 4, 4],
  ])('orderId %s gives %i', (_name, orderId, expected) => {
    // Text that is no number gives 0, the same as a missing key.
    expect(SortModelConfig.fromJson(orderId === undefined ? {} : { orderId }).orderId).toBe(expected);
  });

  it('when empty holds no value in any field and no text', () => {
    const empty = new SortModelConfig();
    // The keys are still listed; only their values are undefined.
    expect(Object.values(empty.toJson()).every((value) => value === undefined)).toBe(true);
    expect(empty.sortText).toBeUndefined();
    expect(empty.sortKeyAndOrder).toBeUndefined();
  });

  // Lang.none gets the Arabic texts because only English is singled out.
  it.each([
    [Lang.en, 'Popularity', 'New'],
    [Lang.ar, 'الأكثر شعبية', 'جديد'],
    [Lang.none, 'الأكثر شعبية', 'جديد'],
  ])('in %s shows %s', (language, text, title) => {
    inLanguage(language);
    const option = SortModelConfig.fromJson({
      en: 'Popularity',
      ar: 'الأكثر شعبية',
      en_new: 'New',
      ar_new: 'جديد',
    });
    expect([option.sortText, option.titleText]).toEqual([text, title]);
  });

  it.each([
    ['PRICE', 'ASC', { sortKey: 'PRICE', sortOrder: 'ASC' }],
    ['PRICE', '  ', undefined],
    ['', 'DESC', undefined],
    [' ', ' ', undefined],
  ])('key %j and order %j send %j', (value, sort_order, sent) => {
    // A blank on either side withholds both, so a key is never sent without its direction.
    expect(SortModelConfig.fromJson({ value, sort_order }).sortKeyAndOrder).toEqual(sent);
  });
});
