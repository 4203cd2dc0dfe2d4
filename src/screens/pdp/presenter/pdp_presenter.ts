import { action, makeObservable, observable, observableRef } from 'mobx';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import type { ScreenResponse } from '../../../utils/global/values/screen_response.ts';
import { StrapiScreenType } from '../../home/entity/strapi/enum/strapi_home_enum.ts';
import type { Rows } from '../../home/entity/strapi/models/rows.ts';
import { bannerRowsCall } from '../../plp/presenter/api/banner_rows_call.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { RelatedProducts } from '../entity/models/related_products.ts';
import { RelatedProductsModel } from '../entity/models/related_products_model.ts';
import { pdpOOSConfig, snaThreshold } from '../entity/pdp_rearrangement.ts';
import { SizeBottomWidgetType } from '../entity/size_bottom_widget_type.ts';
import { PdpInteractor } from '../interactor/pdp_interactor.ts';

/** The route parameters a product page is made with. */
export type PdpParameters = Readonly<Record<string, string>>;

/** The presenter of one product page, kept in the registry under the tag of the product id. */
export class PdpPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  product: ProductDetails = ProductDetails.empty();
  /** The colour variant chosen last. */
  relatedProducts: RelatedProducts = new RelatedProducts();
  /** Parent product ids of the colour variants in the order the page first showed them. */
  variantOrder: string[] = [];
  alsoViewed: ProductDetails[] = [];
  youMayLike: ProductDetails[] = [];
  alsoViewedMix: ProductDetails[] = [];
  beautyMoreFromBrand: ProductDetails[] = [];
  /** Some rail has products; never lowered while the page lives. */
  recommendationsLoaded = false;
  /** Counts the sets of rails started, so answers of a set the shopper has moved on from are dropped. */
  recommendationRound = 0;
  lookProducts: ProductDetails[] = [];
  lookEntryVisible = false;
  lookLoading = false;
  /** A look product of the page is being loaded for its mini sheet; a second tap meanwhile reports nothing. */
  isLookProductLoading = false;
  dravikBannerRow: Rows | undefined = undefined;
  /** Similar products exist for the sold-out view-similar offer. */
  similarProductsAvailable = false;
  /** Sizes of the product whose stock is below 1, counted when it loads. */
  soldOutSizeCount = 0;
  /** The delivery estimate's state by its keys ("enable", "cityText", "showDeliverySla", ...). */
  deliveryEstimate = new Map<string, unknown>();
  /** The province, city and area chosen for the estimate; the province comes first. */
  deliveryRows: Map<string, string>[] = [new Map(), new Map(), new Map()];
  /** A pin-code check for the estimate is running. */
  pinChecking = false;
  /** A pin-code check for the estimate has finished. */
  pinChecked = false;

  constructor(readonly parameters: PdpParameters = {}) {
    super();
    makeObservable(this, {
      localError: observable,
      product: observableRef,
      relatedProducts: observableRef,
      alsoViewed: observableRef,
      youMayLike: observableRef,
      alsoViewedMix: observableRef,
      beautyMoreFromBrand: observableRef,
      recommendationsLoaded: observable,
      lookProducts: observableRef,
      lookEntryVisible: observable,
      lookLoading: observable,
      isLookProductLoading: observable,
      setLookProductLoading: action,
      similarProductsAvailable: observable,
      deliveryEstimate: observable,
      deliveryRows: observable,
      pinChecking: observable,
      pinChecked: observable,
      setRelatedProducts: action,
      setPinChecking: action,
    });
  }

  setLookProductLoading(loading: boolean): void {
    this.isLookProductLoading = loading;
  }

  setPinChecking(checking: boolean, checked = this.pinChecked): void {
    this.pinChecking = checking;
    this.pinChecked = checked;
  }

  /** Whether the page offers similar products under sold-out sizes. */
  get similarProductWidgetIsActive(): boolean {
    if (pdpOOSConfig() !== SizeBottomWidgetType.viewSimilarProduct) return false;
    return this.soldOutSizeCount >= snaThreshold() ? this.similarProductsAvailable : false;
  }

  /**
   * Keeps the colour swatches in the order of the first product the page showed: the first load marks
   * the first variant and remembers the order; later loads with as many variants follow it.
   */
  setRelatedProducts(relatedProducts: RelatedProductsModel | undefined): void {
    const variants = relatedProducts?.products ?? [];
    if (variants.length === 0) return;
    if ((this.relatedProducts.sku ?? '') === '') {
      this.relatedProducts = variants[0]!;
      this.variantOrder = variants.map((variant) => variant.parentProductId ?? '');
      return;
    }
    if (this.variantOrder.length !== variants.length) return;
    const ordered = this.variantOrder.flatMap((id) =>
      variants.filter((variant) => (variant.parentProductId ?? '') === id),
    );
    const current = this.product.reletedProducts;
    this.product.reletedProducts = new RelatedProductsModel({
      isSwatchType: current?.isSwatchType,
      products: ordered,
    });
  }

  /** The partner's content rows named by the product, as product page rows. */
  pdpDravikBannerCall(rowNames: readonly string[]): Promise<ScreenResponse<Rows[]>> {
    return bannerRowsCall(rowNames, new PdpInteractor(), StrapiScreenType.pdp);
  }
}
