import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { registry, type Binding } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { plpTupleIndexHelper } from '../../../utils/global/helpers/plp_tuple_index_helper.ts';
import { Products } from '../../bag/entity/models/products.ts';
import { oosRecommendation } from './oos_recommendation_api.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { PlpTupleIndex } from '../../plp/entity/models/plp_tuple_index.ts';
import { oosRecommendationPresenterKind } from '../entity/oos_recommendation_presenter_kind.ts';

/** The route's arguments of the sold-out recommendation screens. */
export interface OosRecommendationArguments {
  product: Products;
  from: string;
  pSize?: string;
}

/** The products similar to one sold-out product, shared by the recommendations page and sheet. */
export class OosRecommendationPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  loaded = false;
  busy = false;
  products: ProductDetails[] = [];
  readonly product: Products;
  readonly from: string;
  readonly pSize: string;

  constructor({ product, from, pSize = '' }: OosRecommendationArguments) {
    super();
    this.product = product;
    this.from = from;
    this.pSize = pSize;
    observableByDefault(this, OosRecommendationPresenter, {
      setLoaded: action,
      setBusy: action,
      addProducts: action,
      product: false,
      from: false,
      pSize: false,
      plpTupleIndex: false,
    });
  }

  get plpTupleIndex(): PlpTupleIndex[] {
    return plpTupleIndexHelper(this.products);
  }

  setLoaded(): void {
    this.loaded = true;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  addProducts(products: readonly ProductDetails[]): void {
    this.products.push(...products);
  }

  /**
   * Asks for products like the sold-out one: by its first level-4 category when the line has a SKU and
   * metadata, else by its level-3 category; a line with neither has nothing to ask.
   */
  async recommendataionApi(): Promise<void> {
    const line = this.product;
    if (line.sku !== undefined && line.metadata !== undefined) {
      const level4 = line.metadata.level4 ?? [];
      if (level4.length > 0) return oosRecommendation(line.parentSku ?? '', level4[0]?.categoryName ?? '');
    } else if (line.productId !== undefined && line.categories !== undefined) {
      const level3 = line.categories.nameLevel3;
      if (level3 !== '') return oosRecommendation(line.productId, level3);
    }
    this.setLoaded();
  }
}

oosRecommendationPresenterKind.provide(OosRecommendationPresenter);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Registers one presenter for the sold-out product; a second screen opened meanwhile shares it. */
export class OosRecommendationsBinding implements Binding {
  dependencies(routeArguments?: unknown): void {
    if (registry().isRegistered(OosRecommendationPresenter)) return;
    const given = (
      typeof routeArguments === 'object' && routeArguments !== null ? routeArguments : {}
    ) as Record<string, unknown>;
    const product = given['product'] instanceof Products ? given['product'] : new Products();
    registry().put(
      OosRecommendationPresenter,
      new OosRecommendationPresenter({ product, from: textOf(given['from']), pSize: textOf(given['pSize']) }),
    );
  }
}
