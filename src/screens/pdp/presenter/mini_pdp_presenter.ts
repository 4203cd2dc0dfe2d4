import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '../../../platform/registry/index.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import type { DravikAnalytics } from '../../plp/entity/models/dravik_analytics.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import type { SizeChartObject } from '../entity/models/size_chart_object.ts';
import { ConfigProducts } from '../entity/models/config_products.ts';
import { sizeChartQuery, zantoSizeChartHelper } from './zanto_size_chart_helper.ts';

// The listing configuration reaches the route table, which holds the look sheet's presenter.
const listingConfig = () =>
  import('../../plp/presenter/plp_config_presenter.ts').then((module) => module.PlpConfigPresenter);

/** The presenter of the mini product sheet of a look product; it lives as long as the sheet. */
export class MiniPdpPresenter extends Controller {
  /** None while the size-chart service is off, before the first load and after a failed one. */
  sizeChart: SizeChartObject | undefined = undefined;
  /** The size the shopper chose; none is chosen while its id is absent. */
  selectedSize: ConfigProducts = new ConfigProducts();

  constructor(
    readonly product: ProductDetails,
    readonly caData: DravikAnalytics | undefined,
    readonly itemListName: string,
  ) {
    super();
    makeObservable(this, {
      sizeChart: observableRef,
      selectedSize: observableRef,
      setSizeChart: action,
      setSelectedSize: action,
    });
  }

  /** The sheet's prices read the listing configuration, so one is registered when none is. */
  override onInit(): void {
    super.onInit();
    void listingConfig().then((kind) => kind.findOrCreate());
  }

  setSizeChart(chart: SizeChartObject | undefined): void {
    this.sizeChart = chart;
  }

  setSelectedSize(size: ConfigProducts): void {
    this.selectedSize = size;
  }

  /** Loads the sheet's chart, all its rows kept; a chart without rows, or none, becomes an empty chart. */
  async callSizeChartApi(
    brands: readonly string[],
    categories: readonly number[],
    gender?: readonly string[],
  ): Promise<void> {
    try {
      this.setSizeChart(await zantoSizeChartHelper().presentedChart(brands, categories, gender));
    } catch (error) {
      Log.error('Error calling size chart API', failureText(error), stackOf(error));
      this.setSizeChart(undefined);
    }
  }

  /** Asks for the product's chart while the sheet holds none with rows; a chart that comes is kept. */
  async getLookProductSizeChartData(): Promise<void> {
    const helper = zantoSizeChartHelper();
    if (!helper.enabled || (this.sizeChart?.sizes.length ?? 0) > 0) return;
    const { brands, categories, gender } = sizeChartQuery(this.product);
    const chart = await helper.getSizeChart(brands, categories, gender);
    if (chart) this.setSizeChart(chart);
  }
}
