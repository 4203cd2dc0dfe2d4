/*
 * Checks how the size table's header, rows and availability flags are laid out from a chart and a
 * product. Each test builds a page presenter with a small chart, runs prepareSizeTable and reads
 * the lists back from the presenter's chart section. The preparation takes the switchable columns
 * from the shared settings helper and reorders the cells of the chart's own rows, so the setup
 * fixes the helper's columns and each test starts from a page of its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FlavorVariables, setFlavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { Lang } from '../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { SizeChartObject } from '../entity/models/size_chart_object.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { bold, prepareSizeTable } from './size_table_lists.ts';
import { zantoSizeChartHelper } from './zanto_size_chart_helper.ts';

const column = (label: string, value: string) => ({ en_label: label, ar_label: label, value });
/**
 * Values are given in the order Bust, UK Size, US, Waist, and a row needs four of them: ['86',
 * '8', '4', '70'] is Bust 86, UK Size 8, US 4, Waist 70.
 */
const row = (size: string, values: string[]) => ({
  key_en: size,
  key_ar: size,
  value: ['Bust', 'UK Size', 'US', 'Waist'].map((label, i) => column(label, values[i]!)),
});

/**
 * M has quantity "0" and XL is in the chart but not among the product's sizes, which covers both
 * ways a size can be unavailable.
 */
function page(chosen: string): PdpPresenter {
  const presenter = new PdpPresenter();
  presenter.page.setProduct(
    ProductDetails.fromJson({
      id: '1400',
      configProducts: [
        { id: '1', size: 'S', quantity: '3' },
        { id: '2', size: 'M', quantity: '0' },
      ],
    }),
  );
  presenter.chart.setChart(
    SizeChartObject.fromMap({
      size_label_en: 'Size',
      sizes: [
        row('S', ['86', '8', '4', '70']),
        row('M', ['90', '10', '6', '74']),
        row('XL', ['1', '2', '3', '4']),
      ],
    }),
  );
  presenter.chart.setColumn(chosen);
  return presenter;
}

const valuesOf = (presenter: PdpPresenter) =>
  presenter.chart.sizeChart.sizes.map((size) => size.columns.map((cell) => cell.value));

beforeEach(async () => {
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  await initMemoryPreferences();
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
  store().appLanguage = Lang.en;
  // The first call of the helper starts its load, which writes columnsEn near its end. Waiting
  // here keeps that write from replacing the columns set next; a failed load does not matter,
  // since they are set by hand.
  await zantoSizeChartHelper().pendingLoad.catch(() => undefined);
  zantoSizeChartHelper().columnsEn = ['UK Size', 'US', 'Euro'];
});

describe('the size table lists', () => {
  // With US chosen, the header first gets the blank cell, Bust and Waist, because UK Size and US
  // are switchable; bold US then goes in at index 1. In the rows US is the third cell, so 86, 8,
  // 4, 70 becomes 4, 86, 8, 70. Euro is switchable but not in the chart, so nothing is inserted or
  // moved, as with an empty choice.
  it.each([
    ['UK Size', ['', 'UK Size', 'Bust', 'Waist'], ['8', '86', '4', '70']],
    ['US', ['', 'US', 'Bust', 'Waist'], ['4', '86', '8', '70']],
    ['Euro', ['', 'Bust', 'Waist'], ['86', '8', '4', '70']],
    ['', ['', 'Bust', 'Waist'], ['86', '8', '4', '70']],
  ])('with %j chosen read %j, the chosen column moved to the front', (chosen, header, first) => {
    const presenter = page(chosen);
    prepareSizeTable(presenter);
    expect(presenter.chart.sizeTableLabels).toEqual(header.map((label) => (label === '' ? '' : bold(label))));
    expect([presenter.chart.keys.length, presenter.chart.sizeTableWidths]).toEqual([
      header.length,
      header.map(() => Infinity),
    ]);
    expect(valuesOf(presenter)[0]).toEqual(first);
    expect(presenter.chart.sizeTableDirty).toBe(false);
  });

  it('list the sizes under the bold size label; a "0" quantity and a size the product lacks are unavailable', () => {
    const presenter = page('UK Size');
    prepareSizeTable(presenter);
    expect(presenter.chart.sizeTableValues).toEqual([bold('Size'), 'S', 'M', 'XL']);
    // The first flag belongs to the size label and is false; S has quantity "3", M has "0", and XL
    // matches no product size.
    expect(presenter.chart.sizeTableFlags2).toEqual([false, true, false, false]);
    expect(presenter.chart.sizeChartSizes.map((size) => size.size)).toEqual(['S', 'M']);
  });

  it('make new keys at every preparation', () => {
    const presenter = page('US');
    prepareSizeTable(presenter);
    // The keys are copied because the next preparation refills the same array; without the copy
    // the list would be compared with itself.
    const [keys, tableKey] = [[...presenter.chart.keys], presenter.chart.sizeTableKey];
    prepareSizeTable(presenter);
    expect(presenter.chart.keys.some((key, i) => key === keys[i])).toBe(false);
    expect(presenter.chart.sizeTableKey).not.toBe(tableKey);
  });

  it('are refilled in place, so the header cells that hold the widths measure into the current list', () => {
    const presenter = page('US');
    prepareSizeTable(presenter);
    // These are references, not copies, so the comparison below can tell a refilled list from a
    // new one. Lengths of 4 rather than 8 then show that the old entries were dropped.
    const held = [presenter.chart.sizeTableLabels, presenter.chart.keys, presenter.chart.sizeTableWidths];
    presenter.chart.chooseColumn('UK Size');
    prepareSizeTable(presenter);
    const current = [presenter.chart.sizeTableLabels, presenter.chart.keys, presenter.chart.sizeTableWidths];
    expect(current.map((list, i) => list === held[i])).toEqual([true, true, true]);
    expect(held.map((list) => list.length)).toEqual([4, 4, 4]);
    expect(presenter.chart.sizeTableLabels[1]).toBe(bold('UK Size'));
  });

  it('are laid out again for a chart stored after them, so header and rows stay in step', () => {
    const presenter = page('US');
    prepareSizeTable(presenter);
    // This chart comes from a page that was not prepared, so its first row still begins with Bust
    // 86. Without another preparation the US header would stand over 86 instead of 4.
    presenter.filterSizeChart(page('US').chart.sizeChart);
    expect(presenter.chart.sizeTableDirty).toBe(true);
    prepareSizeTable(presenter);
    expect([presenter.chart.sizeTableLabels[1], valuesOf(presenter)[0]![0]]).toEqual([bold('US'), '4']);
  });
});
