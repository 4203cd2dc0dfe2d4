/*
 * Covers size charts read from service maps: conversion to inches, texts by store language, row
 * lookup and the split of cells for the product page. The language lives in the shared store and
 * is consulted when a getter runs, not when the chart is read, so cases that depend on it set the
 * store first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Lang } from '../../../../utils/global/global.ts';
import { store } from '../../../../utils/store/store.ts';
import { SizeChartColumn, SizeChartObject } from './size_chart_object.ts';

const cell = (value: string) => SizeChartColumn.fromMap({ value });
/**
 * Two gaps are deliberate: there is no Arabic subtext, so that getter gives an empty text in
 * Arabic, and the 'x' among the pictures is not an object and gets dropped.
 */
const chart = (sizes: unknown[]) =>
  SizeChartObject.fromMap({
    sizes: sizes as never,
    scale_en: 'cm',
    scale_ar: 'سم',
    size_label_en: 'Size',
    size_label_ar: 'المقاس',
    description_en: 'Fits',
    description_ar: 'يناسب',
    pdp_subtext_en: 'True',
    previewImages: [{ en: 'e.png', ar: 'a.png' }, 'x'],
  });

// The store outlives a test, so an Arabic case would otherwise leak into the next one.
beforeEach(() => (store().appLanguage = Lang.en));

describe('a value in inches', () => {
  // 86 / 2.54 = 33.86 gives "33.9" and 90 / 2.54 = 35.43 gives "35.4". A dash always splits, so
  // '-5' is an empty part and 5, not a negative number. Parts that are empty or not numeric count
  // as 0.
  it.each([
    ['86-90', '33.9- 35.4'],
    ['86 - 90', '33.9- 35.4'],
    ['90', '35.4'],
    ['86-', '33.9- 0.0'],
    ['-5', '0.0- 2.0'],
    ['1-2-3', '0.4-0.8- 1.2'],
    ['wide', '0.0'],
    ['', '0.0'],
  ])('%j reads %j', (value, inches) => {
    expect(cell(value).valueConvertedString).toBe(inches);
  });
});

describe('the texts of the store language', () => {
  it.each([
    [Lang.en, ['cm', 'Size', 'Fits', 'True', 'e.png', 'Bust', 'M']],
    [Lang.ar, ['سم', 'المقاس', 'يناسب', '', 'a.png', 'الصدر', 'م']],
  ])('in %s', (language, texts) => {
    store().appLanguage = language;
    const read = chart([{ key_en: 'M', key_ar: 'م', value: [{ en_label: 'Bust', ar_label: 'الصدر' }] }]);
    const row = read.sizes[0]!;
    expect([
      read.getScale(),
      read.getSizeLabel(),
      read.getDescription(),
      read.getPdpSubtext(),
      read.previewImages[0]!.getUrl(),
      row.columns[0]!.getLabel(),
      row.getKey(),
    ]).toEqual(texts);
    expect(read.previewImages).toHaveLength(1);
  });

  it('give a row its key in the named language', () => {
    // The session is English here, so the Arabic key shows that the argument wins over the store
    // language.
    const row = chart([{ key_en: 'M', key_ar: 'م' }]).sizes[0]!;
    expect([row.getKey('ar'), row.getKey('en')]).toEqual(['م', 'M']);
  });
});

describe('the row of a size', () => {
  // The two M rows differ only in their cell, which tells which one was found. The first row has
  // no English key, so an empty label could match it by mistake.
  const rows = [
    { key_en: '', key_ar: 'ص' },
    { key_en: 'M', key_ar: 'م', value: [{ value: '1' }] },
    { key_en: 'M', key_ar: 'م', value: [{ value: '2' }] },
  ];

  it('is the first whose key equals the label exactly', () => {
    expect(chart(rows).getSize('M')?.columns[0]?.value).toBe('1');
  });

  // Case and trailing blanks count. For '' the lookup must skip the row with the blank key;
  // otherwise `keyAr` would be 'ص' instead of empty.
  it.each([['m'], [''], ['M ']])('is an empty row for %j', (label) => {
    const row = chart(rows).getSize(label);
    expect([row?.keyEn, row?.keyAr, row?.columns]).toEqual(['', '', []]);
  });

  it('is an empty row in English for rows keyed only in Arabic', () => {
    const row = chart([{ key_ar: 'م', value: [{ value: '1' }] }]).getSize('');
    expect([row?.keyAr, row?.columns]).toEqual(['', []]);
  });

  it('is absent without rows', () => {
    expect(chart([]).getSize('M')).toBeUndefined();
  });
});

describe('the cells shown on the product page', () => {
  it('split into those on top and the others, in order, both flags read as trimmed "true" in any case', () => {
    // D is on neither list: 'yes' is not "true", and being on top does not help a cell that is not
    // shown on the page. C is shown but '1' does not put it on top.
    const row = chart([
      {
        key_en: 'M',
        value: [
          { en_label: 'A', show_on_pdp: ' TRUE ', show_on_top: 'true' },
          { en_label: 'B', show_on_pdp: true },
          { en_label: 'C', show_on_pdp: 'true', show_on_top: '1' },
          { en_label: 'D', show_on_pdp: 'yes', show_on_top: 'true' },
          { en_label: 'E', show_on_pdp: 'True', show_on_top: 'True' },
        ],
      },
    ]).sizes[0]!;
    const labels = (columns: SizeChartColumn[]) => columns.map((column) => column.enLabel);
    expect([labels(row.getShowOnTopValues()), labels(row.getShowOnPdpValues())]).toEqual([
      ['A', 'E'],
      ['B', 'C'],
    ]);
  });
});

describe('the chart records', () => {
  it('start loaded when read, not loaded when empty, allowed on the page only for "true"', () => {
    // The JSON value true passes because flags are compared as text; 1 becomes "1" and does not.
    const allowed = (value: unknown) => SizeChartObject.fromMap({ is_allowed_on_pdp: value as never });
    expect([
      SizeChartObject.fromMap({}).isLoaded,
      SizeChartObject.empty().isLoaded,
      allowed(' True').isAllowedOnPdp,
      allowed(true).isAllowedOnPdp,
      allowed(1).isAllowedOnPdp,
    ]).toEqual([true, false, true, true, false]);
  });
});
