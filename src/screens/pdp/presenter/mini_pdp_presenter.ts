import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '../../../platform/registry/index.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import type { DravikAnalytics } from '../../plp/entity/models/dravik_analytics.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import { SizeChartObject } from '../entity/models/size_chart_object.ts';
import { zantoSizeChartHelper } from './zanto_size_chart_helper.ts';

/** The presenter of the mini product sheet of a look product; it lives as long as the sheet. */
export class MiniPdpPresenter extends Controller {
  /** None while the size-chart service is off, before the first load and after a failed one. */
  sizeChart: SizeChartObject | undefined = undefined;

  constructor(
    readonly product: ProductDetails,
    readonly caData: DravikAnalytics | undefined,
    readonly itemListName: string,
  ) {
    super();
    makeObservable(this, { sizeChart: observableRef, setSizeChart: action });
  }

  setSizeChart(chart: SizeChartObject | undefined): void {
    this.sizeChart = chart;
  }

  /** Loads the sheet's chart; a chart without rows, or none, becomes an empty chart. */
  async callSizeChartApi(
    brands: readonly string[],
    categories: readonly number[],
    gender?: readonly string[],
  ): Promise<void> {
    const helper = zantoSizeChartHelper();
    try {
      await helper.pendingLoad;
      if (!helper.enabled) return;
      const chart = await helper.getSizeChart(brands, categories, gender);
      this.setSizeChart(chart && chart.sizes.length > 0 ? chart : SizeChartObject.fromMap({}));
    } catch (error) {
      Log.error('Error calling size chart API', failureText(error), stackOf(error));
      this.setSizeChart(undefined);
    }
  }
}
