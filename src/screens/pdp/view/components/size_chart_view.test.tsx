/*
 * Tests the whole size chart sheet through SizeChartView: what it shows while loading, for a chart
 * without rows, and with or without adding to the bag. Each case builds a presenter with a stubbed
 * start-up, gives it a product and a chart, and renders the sheet from its blocks. The table lists
 * are not prepared beforehand, so the sheet has to have them prepared itself.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../../utils/translations/localization_service.ts';
import { ProductDetails } from '../../entity/models/product_details.ts';
import { SizeChartObject } from '../../entity/models/size_chart_object.ts';
import { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { zantoSizeChartHelper } from '../../presenter/zanto_size_chart_helper.ts';
import { SizeChartView } from './size_chart_view.tsx';
import { pdpBlocks } from '../pdp_page_blocks.ts';

/**
 * A chart that triggers each optional section: Bust carries a scale, which brings the unit switch
 * and allows tabs, and UK Size is one of the toggleable columns. The description mixes a line
 * break with ## marks, and the preview image has an address for Arabic but none for English.
 */
const scaledChart = () =>
  SizeChartObject.fromMap({
    size_label_en: 'Size',
    description_en: 'Fits true to size\n##Model is 175 cm##Wears size S',
    previewImages: [{ en: '', ar: 'http://bucket.localhost/a.svg' }],
    sizes: [
      {
        key_en: 'S',
        value: [
          { en_label: 'Bust', value: '86-90', append_scale: 'true' },
          { en_label: 'UK Size', value: '8' },
        ],
      },
    ],
  });

/**
 * Puts the presenter into the registry and fills it in one action, so observers would see the
 * flag, product and chart change together. Unlike a test of the table alone, it leaves the lists
 * to the sheet.
 */
function page(addFromSizeChart: boolean, chart: SizeChartObject): PdpPresenter {
  vi.spyOn(PdpPresenter.prototype, 'onInit').mockImplementation(() => {});
  const presenter = registry().put(PdpPresenter, new PdpPresenter());
  runInAction(() => {
    presenter.chart.setAddFromSizeChart(addFromSizeChart);
    presenter.page.setProduct(
      ProductDetails.fromJson({
        id: 'P',
        brand: 'Noor',
        name: 'Dress',
        prices: { price: '100', specialPrice: '95' },
        discountPercentage: '5',
        configProducts: [{ id: '1', size: 'S', quantity: '3' }],
      }),
    );
    presenter.chart.setChart(chart);
  });
  return presenter;
}

beforeAll(() => installTranslations());
beforeEach(() => {
  registry().reset();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  new LocalizationService().changeLocaleLang(Lang.en);
  // The settings as the size-chart service's document gives them, without the helper's own load.
  const helper = zantoSizeChartHelper();
  // Of these three, the charts below hold UK Size, so it is the one label that can become a tab.
  vi.spyOn(helper, 'toggleableColumns', 'get').mockReturnValue(['UK Size', 'US', 'Euro']);
  const texts = new Map([['KEY_NO_SIZE_CHART', 'No Size Chart available for this product']]);
  // Any key other than the no-chart one yields an empty text instead of undefined.
  vi.spyOn(helper, 'getTranslation').mockImplementation((key) => texts.get(key) ?? '');
});
afterEach(() => {
  // Unmounting also clears the table's 300 ms measuring timeout, which these tests leave pending
  // because they run on the real clock.
  cleanup();
  vi.restoreAllMocks();
});

describe('the size chart sheet', () => {
  it('shows a progress indicator until the chart is loaded, then the no-chart text for a chart without rows', () => {
    // An empty chart counts as not loaded, while one made from an empty map counts as loaded with
    // no rows. That difference decides between the progress indicator and the text.
    const presenter = page(false, SizeChartObject.empty());
    render(<SizeChartView blocks={pdpBlocks(presenter)} />);
    expect(screen.queryByTestId('size-table')).toBeNull();
    expect(screen.queryByText('No Size Chart available for this product')).toBeNull();
    // The act wrapper lets React finish the render that the observable change starts before the
    // text is looked up.
    act(() => runInAction(() => presenter.chart.setChart(SizeChartObject.fromMap({}))));
    expect(screen.getByText('No Size Chart available for this product')).toBeTruthy();
  });

  it('has only the header, divider and body where the country does not add from the chart', () => {
    render(<SizeChartView blocks={pdpBlocks(page(false, scaledChart()))} />);
    expect(screen.getByText('Size Chart')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // The strip, the wishlist button and the add button all hang on the addFromSizeChart flag,
    // which is false here.
    expect(screen.queryByTestId('size-chart-strip')).toBeNull();
    expect(screen.queryByTestId('size-chart-wishlist')).toBeNull();
    expect(screen.queryByText('Add to Bag')).toBeNull();
  });

  it('shows the strip, tabs, unit switch, description lines and the table where it adds; images only of the language', () => {
    render(<SizeChartView blocks={pdpBlocks(page(true, scaledChart()))} />);
    // The product's brand is Noor; the strip shows it in capitals.
    expect(within(screen.getByTestId('size-chart-strip')).getByText('NOOR')).toBeTruthy();
    expect(screen.getByText('5% OFF')).toBeTruthy();
    expect(screen.getByText('UK Size', { selector: 'span' })).toBeTruthy();
    expect(screen.getByText('CM')).toBeTruthy();
    // The pattern matches elements with at least one character. The expected list shows that both
    // the line break and ## split the text, and that parts after ## get a bullet.
    const lines = within(screen.getByTestId('size-chart-description')).getAllByText(/./);
    expect(lines.map((line) => line.textContent)).toEqual([
      'Fits true to size',
      '• Model is 175 cm',
      '• Wears size S',
    ]);
    expect(screen.getByTestId('size-table')).toBeTruthy();
    // The session is English and the preview image has an address for Arabic alone, so no image
    // block appears.
    expect(screen.queryByTestId('size-chart-images')).toBeNull();
    expect(screen.getByTestId('size-chart-wishlist')).toBeTruthy();
  });

  it('shows neither tabs nor the unit switch for a chart without scaled columns', () => {
    // UK Size is toggleable, yet no column asks for a scale, so the tabs stay away along with the
    // unit switch.
    const chart = SizeChartObject.fromMap({
      sizes: [{ key_en: 'S', value: [{ en_label: 'UK Size', value: '8' }] }],
    });
    render(<SizeChartView blocks={pdpBlocks(page(true, chart))} />);
    expect(screen.queryByText('CM')).toBeNull();
    expect(screen.queryByText(/Our sizes are in/)).toBeNull();
  });
});
