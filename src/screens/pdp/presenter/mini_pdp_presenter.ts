import { action, observableRef } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { Controller } from '../../../platform/registry/index.ts';
import { miniPdpPresenterKind } from '../entity/mini_pdp_presenter_kind.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import type { DravikAnalytics } from '../../plp/entity/models/dravik_analytics.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import type { SizeChartObject } from '../entity/models/size_chart_object.ts';
import { ConfigProducts } from '../entity/models/config_products.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import { addLookProductConfig } from './add_look_product_to_bag.ts';
import { addToBag } from '../../../rest_service/calls/add_to_bag.ts';
import { lookAddedClosing, lookAddedSteps, lookAddFailed } from './mini_pdp_add_steps.ts';
import { sizeChartQuery, zantoSizeChartHelper } from './zanto_size_chart_helper.ts';

/** The add state the newer sheet shows: just added, then in the bag a second later. */
export enum ProductBagStatus {
  notAdded = 'notAdded',
  added = 'added',
  inBag = 'inBag',
}

// The sheet closes this long after an add from its own button.
const closingDelayMs = 1000;

// The listing configuration reaches the route table, which holds the look sheet's presenter.
const listingConfig = () =>
  import('../../../utils/remote_config/plp_config_presenter.ts').then((module) => module.PlpConfigPresenter);

/** The presenter of the mini product sheet of a look product; it lives as long as the sheet. */
export class MiniPdpPresenter extends Controller {
  /** None while the size-chart service is off, before the first load and after a failed one. */
  sizeChart: SizeChartObject | undefined = undefined;
  /** The size the shopper chose; none is chosen while its id is absent. */
  selectedSize: ConfigProducts = new ConfigProducts();
  /** The error kind of the last failed add. */
  screenError: ScreenError = ScreenError.noError;
  /** True while an add is under way: a second tap on the button does nothing. */
  isAddingToBag = false;
  bagStatus: ProductBagStatus = ProductBagStatus.notAdded;

  constructor(
    readonly product: ProductDetails,
    readonly caData: DravikAnalytics | undefined,
    readonly itemListName: string,
  ) {
    super();
    observableByDefault(this, MiniPdpPresenter, {
      sizeChart: observableRef,
      selectedSize: observableRef,
      setSizeChart: action,
      setSelectedSize: action,
      setAdding: action,
      setBagStatus: action,
      setScreenError: action,
      product: false,
      caData: false,
      itemListName: false,
    });
    void this.pdpLookConfig();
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

  setAdding(adding: boolean): void {
    this.isAddingToBag = adding;
  }

  setBagStatus(status: ProductBagStatus): void {
    this.bagStatus = status;
  }

  setScreenError(error: ScreenError): void {
    this.screenError = error;
  }

  /** A product whose one size carries a label of the direct-add list starts with that size chosen. */
  async pdpLookConfig(): Promise<void> {
    const config = addLookProductConfig();
    await config.init();
    if (config.sizeAddDirect.length === 0) return;
    const sizes = this.product.configProducts ?? [];
    const only = sizes.length === 1 ? sizes[0] : undefined;
    const label = only?.size?.toLowerCase();
    if (only && label !== undefined && config.sizeAddDirect.includes(label)) this.setSelectedSize(only);
  }

  /** Adds the chosen size from the sheet's own button; the sheet closes a second after it went in. */
  async addToBagPDP(): Promise<void> {
    this.setAdding(true);
    const size = this.selectedSize;
    const result = await this.add(size, this.product.sku ?? '');
    if (result.isAdded) {
      this.setBagStatus(ProductBagStatus.added);
      setTimeout(() => {
        this.setBagStatus(ProductBagStatus.inBag);
        lookAddedClosing({ tapBefore: true });
      }, closingDelayMs);
      lookAddedSteps(this, size);
    } else this.failed(result.error);
    this.setAdding(false);
  }

  /** Adds a size chosen in the look size sheet; the mini sheet closes at once. */
  async addToBagPDPBottomSheet(size: ConfigProducts, line: Products): Promise<void> {
    this.setSelectedSize(size);
    this.setAdding(true);
    const result = await this.add(size, line.sku ?? '');
    if (result.isAdded) {
      lookAddedClosing({ tapBefore: false });
      lookAddedSteps(this, size);
    } else this.failed(result.error);
    this.setAdding(false);
  }

  private add(size: ConfigProducts, parentSku: string) {
    const ca = this.caData;
    return addToBag(
      size,
      parentSku,
      ca?.bannerPromoName ?? '',
      ca?.source ?? '',
      ca?.sourceType ?? '',
      ca?.sourceValue ?? '',
    );
  }

  private failed(error: ScreenError): void {
    this.setScreenError(error);
    lookAddFailed(error);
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

miniPdpPresenterKind.provide(MiniPdpPresenter);
