/*
 * Tests the size table on its own, with no sheet around it. A presenter is filled with a small
 * product and a three-row chart, its table lists are prepared, and SizeTablePlace is rendered
 * straight from the presenter's blocks. Screen width, element width and time are all faked, so the
 * delayed measuring and the width arithmetic give exact numbers. The cases cover the layout before
 * and after measuring, the picking of a row, and the conversion to inches.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../../platform/registry/index.ts';
import { Lang } from '../../../../../utils/global/global.ts';
import { setSessionView } from '../../../../../utils/global/values/session_view.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../../../utils/translations/localization_service.ts';
import { ProductDetails } from '../../../entity/models/product_details.ts';
import { SizeChartObject } from '../../../entity/models/size_chart_object.ts';
import { PdpPresenter } from '../../../presenter/pdp_presenter.ts';
import { prepareSizeTable } from '../../../presenter/size_table_lists.ts';
import { zantoSizeChartHelper } from '../../../presenter/zanto_size_chart_helper.ts';
import { SizeTablePlace } from '../size_chart_view.tsx';
import { pdpBlocks } from '../../pdp_page_blocks.ts';

/**
 * Builds the state the table reads. The product and chart go in first because prepareSizeTable
 * derives the lists from them, and SizeTablePlace does no preparing itself. Size S has stock, M
 * has a quantity of 0, and XL is in the chart but not among the product's sizes, so one of the
 * three rows can be picked. The onInit stub keeps the presenter's own start-up out of the test.
 */
function preparedPage(addFromSizeChart: boolean): PdpPresenter {
  vi.spyOn(PdpPresenter.prototype, 'onInit').mockImplementation(() => {});
  const presenter = registry().put(PdpPresenter, new PdpPresenter());
  runInAction(() => {
    presenter.chart.setAddFromSizeChart(addFromSizeChart);
    presenter.page.setProduct(
      ProductDetails.fromJson({
        id: 'P',
        configProducts: [
          { id: '1', size: 'S', quantity: '3' },
          { id: '2', size: 'M', quantity: '0' },
        ],
      }),
    );
    presenter.chart.setChart(
      SizeChartObject.fromMap({
        size_label_en: 'Size',
        sizes: ['S', 'M', 'XL'].map((key) => ({
          key_en: key,
          value: [
            { en_label: 'Bust', value: '86-90', append_scale: 'true' },
            { en_label: 'Waist', value: '70', append_scale: 'false' },
          ],
        })),
      }),
    );
  });
  prepareSizeTable(presenter);
  return presenter;
}

/**
 * No toggleable columns are passed, so each chart column stays in the rows whatever selectedColumn
 * holds.
 */
const table = (presenter: PdpPresenter, isInch = false) => (
  <SizeTablePlace {...pdpBlocks(presenter)} selectedColumn="" isInch={isInch} columns={[]} />
);

beforeAll(() => installTranslations());
beforeEach(() => {
  registry().reset();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  new LocalizationService().changeLocaleLang(Lang.en);
  // The settings offer no switchable columns; the helper's own load stays untouched.
  vi.spyOn(zantoSizeChartHelper(), 'toggleableColumns', 'get').mockReturnValue([]);
  // The fake clock must be in place before a test renders, because the table sets its measuring
  // timeout in an effect right after mounting.
  vi.useFakeTimers();
  // A width of 390 leaves 390 - 30 = 360 for the columns to fill, the limit both layout cases turn
  // on.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 50 } as DOMRect);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the size table', () => {
  it('measures its header 300 ms after it starts and evens narrow columns out, without the scrollbar', () => {
    const presenter = preparedPage(true);
    render(table(presenter));
    act(() => vi.advanceTimersByTime(299));
    // One millisecond before the delay ends the three header widths, size label, Bust and Waist,
    // are still open.
    expect(presenter.chart.sizeTableWidths).toEqual([Infinity, Infinity, Infinity]);
    expect(screen.getByTestId('size-table-scrolling').hidden).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    // Three columns of 50 make 150, which is below 360, so each is widened to 360 / 3 = 120 and
    // the scrolling hint goes away.
    expect(presenter.chart.sizeTableWidths).toEqual([120, 120, 120]);
    expect(screen.getByTestId('size-table-scrolling').hidden).toBe(true);
  });

  it('keeps measured columns that fill the screen, scrolling with the hint', () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 150 } as DOMRect);
    const presenter = preparedPage(true);
    render(table(presenter));
    act(() => vi.advanceTimersByTime(300));
    // Here 3 × 150 = 450 reaches the limit of 360, so the measured widths are kept and the table
    // goes on scrolling.
    expect(presenter.chart.sizeTableWidths).toEqual([150, 150, 150]);
    expect(screen.getByTestId('size-table-scrolling').hidden).toBe(false);
    expect(screen.getByText('Swipe to check the rest of the information')).toBeTruthy();
  });

  it('shows a radio that follows only the chosen row, the unavailable mark, and ignores taps on sold-out sizes', () => {
    const presenter = preparedPage(true);
    render(table(presenter));
    const sizes = screen.getByTestId('size-table-sizes');
    const pictures = () => [...sizes.querySelectorAll('[data-svg], img, svg')].map((node) => node.outerHTML);
    // The single button is the row of S: the header cell, M and XL are drawn without a tap area.
    expect(within(sizes).getAllByRole('button')).toHaveLength(1);
    expect(pictures().join(' ')).toMatch(/size_unavailable/);
    // Choosing a size on the page must not light the radio, since the radio compares its index
    // with the chart's own selected row.
    runInAction(() => presenter.setSelectedSize(presenter.chart.sizeChartSizes[0]!));
    expect(pictures().join(' ')).not.toMatch(/radio-active/);
    fireEvent.click(within(sizes).getByText('M'));
    // Row 0 is the header, so it stands for no choice; S, the first size, is row 1.
    expect(presenter.chart.sizeChartSelectedRow).toBe(0);
    fireEvent.click(within(sizes).getByRole('button'));
    expect(presenter.chart.sizeChartSelectedRow).toBe(1);
    expect(pictures().join(' ')).toMatch(/radio-active/);
  });

  it('shows values in inches only for columns that ask for their scale', () => {
    const presenter = preparedPage(false);
    render(table(presenter, true));
    // Bust asks for its scale, so 86-90 cm is divided by 2.54 and rounded to 33.9- 35.4, once for
    // each of the three rows. Waist does not, so its 70 stays as it is.
    expect(screen.getAllByText('33.9- 35.4')).toHaveLength(3);
    expect(screen.getAllByText('70')).toHaveLength(3);
    expect(screen.queryByText(/size_unavailable/)).toBeNull();
  });
});
