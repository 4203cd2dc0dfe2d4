import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import type { ConfigProducts } from '../entity/models/config_products.ts';
import { pdpLookClick } from '../../../marketing/screen_events/pdp_look_product_events.ts';
import { onSizeChartClick } from '../events/pdp_size_chart_events.ts';
import { MiniPdpPresenter } from '../presenter/mini_pdp_presenter.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { PdpRoute } from '../route/pdp_route.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import { productDetailsToProducts } from '../entity/models/product_details_to_products.ts';
import { choosePill } from '../presenter/pdp_size_select.ts';
import { beautyReadMoreLess, toggleInfoRows } from '../presenter/beauty_details_api.ts';
import { viewSimilarFromBlock } from './pdp_view_similar.ts';
import { scrollToRatings } from './pdp_review_arrow.ts';
import type { GlobalRectKey } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { favFunction, wishlistToggle } from './pdp_wishlist_taps.ts';
import { zantoSizeChartHelper } from '../presenter/zanto_size_chart_helper.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { notifyMeSizeTap, notifyMeTap } from './pdp_notify_taps.ts';
import {
  addToBagTap,
  bagIconTap,
  goToBagTap,
  type AddTapOptions,
  type GoToBagOptions,
} from './pdp_bag_taps.ts';
import {
  copyCoupon,
  followUspLink,
  openAttributeBadge,
  openPromoBadge,
  shareProduct,
} from './pdp_page_taps.ts';
import type { ScreenPoint } from '../../../platform/share/index.ts';
import type { SystemGenerate } from '../entity/models/system_generate.ts';
import type { RelatedProducts } from '../entity/models/related_products.ts';
import type { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { selectRelatedProduct } from '../presenter/pdp_colour_select.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import { lookAddTap, lookConfirmTap } from './pdp_look_taps.ts';
import { snackBarCloseClick } from './snack_bar_close.ts';

// The mini sheet's adds report one label under the look family's category.
const lookAddClick = (action: () => void) =>
  new ClickFunction({
    label: 'pdp_look_add_to_bag_click',
    eventCategory: EventCategory.pdp_looks,
    eventAction: EventAction.add_to_bag_click,
    action,
  });

// The size-chart links' labels keep two blanks before their data.
const sizeChartTap = (prefix: string, productId: string, action: () => void) =>
  new ClickFunction({
    label: `${prefix}  ${encodeJson({ L4: productId })}`,
    eventCategory: EventCategory.pdp,
    eventAction: EventAction.size_chart,
    data: { L4: productId },
    action,
  });

/** A size pill's tap, reported with its size and stock whatever it does. */
const sizeTap = (option: ConfigProducts, stock: number, action: () => void) => {
  const label = option.size ?? '';
  return new ClickFunction({
    label: `Pdp size selected : size - ${label}, quantity - ${stock}`,
    eventCategory: EventCategory.pdp,
    eventAction: EventAction.size_selection,
    data: { size_selection: label },
    action,
  });
};

/** The tap handlers of the product page. */
export class PdpInteractor {
  // The product page's content rows only record their taps; their texts are those of the listing's.
  sizeChartClicked(productId: string, presenter: PdpPresenter): ClickFunction {
    return sizeChartTap('PDP size chart clicked', productId, () => {
      void PdpRoute.goToSizeChart(presenter);
      onSizeChartClick(productId);
      const amplitude = AmplitudeEventUtils.getInstance();
      amplitude.sizeChartClicked({
        product_info: amplitude.productDetailedMapObject(presenter.page.product),
      });
    });
  }

  lookProductSizeChartClicked(productId: string, sheet: MiniPdpPresenter): ClickFunction {
    return sizeChartTap('look size chart clicked', productId, () => {
      void PdpRoute.lookProductGoToSizeChart(sheet);
    });
  }

  /** Every add-to-bag button of the page. */
  addTobag(presenter: PdpPresenter, options: AddTapOptions = {}): ClickFunction {
    return new ClickFunction({
      label: options.fromReturnDetais
        ? 'Pdp add to bag clicked from return details bottomsheet:'
        : 'Pdp add to bag clicked:',
      action: () => void addToBagTap(presenter, options),
    });
  }

  /** "Go to Bag", with the bag source text of the control that shows it. */
  onGoToBagClick(product: ProductDetails, source: string, options: GoToBagOptions = {}): ClickFunction {
    return new ClickFunction({
      label: 'Pdp go to bag cta clicked:',
      action: () => void goToBagTap(product, source, options),
    });
  }

  /** The top bar's bag icon. */
  onBagClick(
    product: ProductDetails,
    fromBag: boolean,
    itemListName: string,
    { fromHoldOdere = false }: { fromHoldOdere?: boolean } = {},
  ): ClickFunction {
    return new ClickFunction({
      label: 'Pdp bag icon clicked:',
      action: () => void bagIconTap(product, fromBag, itemListName, fromHoldOdere),
    });
  }

  /** A size pill: a size with stock becomes the choice; a sold-out one only reports the tap. */
  onSizeSelect(option: ConfigProducts, stock: number, presenter: PdpPresenter): ClickFunction {
    return sizeTap(option, stock, () => choosePill(presenter, option, stock));
  }

  /** A size of the sold-out size sheet: the similar products for that size. */
  onSizeSelectViewSimilar(option: ConfigProducts, stock: number, presenter: PdpPresenter): ClickFunction {
    return sizeTap(option, stock, () => {
      void PdpRoute.goToOOSRecommendation(
        productDetailsToProducts(presenter.page.product),
        option.size ?? '',
      );
    });
  }

  /** The view-similar line's tap, in both generations of the line; its road sends its own event too. */
  onViewSimilarClick(presenter: PdpPresenter): ClickFunction {
    return new ClickFunction({
      label: 'view similar label',
      action: () => void viewSimilarFromBlock(presenter),
    });
  }

  /** A row of the size chart table. */
  onSizeRadioClick(presenter: PdpPresenter, rowIndex: number, sizeLabel: string): ClickFunction {
    return new ClickFunction({ label: '', action: () => presenter.onSizeSelect(rowIndex, sizeLabel) });
  }

  onSizeSelctionCancelClick(): ClickFunction {
    return new ClickFunction({
      label: 'Pdp size selection cancel clicked:',
      action: () => void navigator().pop(),
    });
  }

  /** The shop-the-look button: the look page, then the look click of the page's product. */
  onShopProductsClicked(presenter: PdpPresenter): ClickFunction {
    const productId = presenter.page.product.id ?? '';
    return new ClickFunction({
      label: `onShopProductsClicked ${productId}`,
      eventCategory: EventCategory.pdp,
      eventAction: EventAction.look_click,
      action: () => {
        void PdpRoute.goToPdpLookProducts(presenter);
        pdpLookClick(productId);
      },
    });
  }

  /** A look product's size pill: a size with stock becomes the sheet's and the page's choice. */
  onLookProductSizeSelect(size: ConfigProducts, quantity: number, presenter: PdpPresenter): ClickFunction {
    return sizeTap(size, quantity, () => {
      if (quantity <= 0) return;
      const sheet = registry().maybeFind(MiniPdpPresenter);
      sheet?.setSelectedSize(size);
      void sheet?.getLookProductSizeChartData();
      presenter.setSelectedSize(size);
    });
  }

  onBeautyReadMoreLessClick(presenter: PdpPresenter): ClickFunction {
    return new ClickFunction({
      label: 'Pdp beauty read more/less click:',
      action: () => beautyReadMoreLess(presenter),
    });
  }

  onBeautyTabChanged(presenter: PdpPresenter, key: string, index: number): ClickFunction {
    return new ClickFunction({
      label: `Pdp beauty tab changed - ${key} / ${index} :`,
      action: () => presenter.tabChanged(index),
    });
  }

  /** The product information block's show more / less. */
  infoExpandClick(collapsed: number, total: number, presenter: PdpPresenter): ClickFunction {
    return new ClickFunction({
      label: 'Pdp infor show more / less clicked:',
      action: () => toggleInfoRows(presenter, collapsed, total),
    });
  }

  /** Brings the pin-code field back for another code. */
  changePinClick(presenter: PdpPresenter): ClickFunction {
    return new ClickFunction({ label: '', action: () => presenter.setPinChecking(false, false) });
  }

  checkPinClick(presenter: PdpPresenter): ClickFunction {
    return new ClickFunction({ label: '', action: () => void presenter.checkPin() });
  }

  /** The delivery estimate's change control: the province and city picker. */
  changeAddressClick(deliveryRows: readonly Map<string, string>[], presenter: PdpPresenter): ClickFunction {
    return new ClickFunction({
      label: 'Pdp change address clicked:',
      eventCategory: EventCategory.pdp,
      eventAction: EventAction.change_city,
      action: () => void PdpRoute.openAddressSelection(deliveryRows, presenter),
    });
  }

  /** The rating row beside the brand: the ratings block, with the panel opened first when needed. */
  onReviewArrowClick(key: GlobalRectKey, presenter: PdpPresenter): ClickFunction {
    return new ClickFunction({ label: '', action: () => void scrollToRatings(key, presenter) });
  }

  /** The heart: adds the product to the wishlist or takes it off; a guest signs in first. */
  onFavClick(product: ProductDetails, presenter: PdpPresenter): ClickFunction {
    const data = { 'product ID': product.id ?? '' };
    return new ClickFunction({
      label: `Pcp favourite click: ${encodeJson(data)}`,
      eventCategory: EventCategory.pdp,
      eventAction: EventAction.wishlist,
      data,
      action: () => void wishlistToggle(product, presenter),
    });
  }

  favFunction(product: ProductDetails): Promise<void> {
    return favFunction(product);
  }

  /**
   * The size chart's wishlist button: a wished product only says so; otherwise the heart's action,
   * whose tap also reports the size chart's add (the bar redraws often, each build is no add).
   */
  onSizeChartWishlist(product: ProductDetails, presenter: PdpPresenter): ClickFunction {
    const wished =
      registry()
        .maybeFind(launchPresenterKind)
        ?.wishlistIds.has(product.id ?? '') === true;
    if (wished) {
      const text = zantoSizeChartHelper().getTranslation('KEY_ALREADY_IN_WISHLIST');
      return new ClickFunction({ label: '', action: () => showSnackbar(text) });
    }
    const heart = this.onFavClick(product, presenter);
    return new ClickFunction({
      ...heart,
      action: () => {
        AppEvents.getInstance().onAddFromSizeChart();
        heart.action?.();
      },
    });
  }

  onBackClick(): ClickFunction {
    return new ClickFunction({ label: 'Pdp back clicked:', action: () => void navigator().pop() });
  }

  /** The brand line: the brand's listing, or back to it when the page came from there. */
  onPdpBrandClick(presenter: PdpPresenter): ClickFunction {
    return new ClickFunction({
      label: 'Pdp Branded navigation click',
      action: () => {
        const { brandPlp, brand } = presenter.page.product;
        void PdpRoute.goToBrandNamePlp(brandPlp ?? '', brand ?? '');
      },
    });
  }

  /** The notify-me row under the sizes. */
  sizeNotifyMeClick(presenter: PdpPresenter): ClickFunction {
    return new ClickFunction({
      label: presenter.page.product.sku ?? '',
      eventCategory: EventCategory.notify_me_pdp,
      eventAction: EventAction.notify_me_pdp_click,
      action: () => notifyMeTap(presenter),
    });
  }

  /** A size of the notify-me size sheet: the sheet closes and the request for that size goes. */
  onSizeNotifyMe(option: ConfigProducts, presenter: PdpPresenter): ClickFunction {
    const size = option.size ?? '';
    return new ClickFunction({
      label: `${presenter.page.product.sku ?? ''}_${size}`,
      eventCategory: EventCategory.notify_me_pdp,
      eventAction: EventAction.notify_me_pdp_size_click,
      data: { product_id_size: size },
      action: () => notifyMeSizeTap(option, presenter),
    });
  }

  /** The notify-me snack bar's cross. */
  snackBarClose(): ClickFunction {
    return snackBarCloseClick();
  }

  /** The top bar's share control; its centre on screen, read at the tap, anchors a tablet's sheet. */
  onShareClick(
    url: string,
    centre: () => ScreenPoint | undefined,
    productId: string,
    presenter: PdpPresenter,
    _image: string,
  ): ClickFunction {
    return new ClickFunction({
      label: `Pdp share clicked: product ID: ${productId}`,
      eventCategory: EventCategory.pdp,
      eventAction: EventAction.share,
      action: () => void shareProduct(url, centre(), presenter),
    });
  }

  onPromoBadgeClicked(presenter: PdpPresenter, badge: SystemGenerate | undefined): ClickFunction {
    return new ClickFunction({
      label: 'onPdpPromoBadgeClicked',
      action: () => void openPromoBadge(presenter, badge),
    });
  }

  onUspSpanClick(key: string, presenter: PdpPresenter, restricted: boolean): ClickFunction {
    return new ClickFunction({
      label: `PDP usp span click: ${key}`,
      action: () => followUspLink(key, presenter, restricted),
    });
  }

  onReturnPolicySpanClick(): ClickFunction {
    return new ClickFunction({
      label: 'PDP return policy span click:',
      action: () => void PdpRoute.goToReturnPolicyPage(),
    });
  }

  onReturnPolicyBottomSheetClick(): ClickFunction {
    return new ClickFunction({
      label: 'PDP return policy bottom sheet cancel button click:',
      action: () => void navigator().pop(),
    });
  }

  onCouponCopy(code: string, product: ProductDetails, source: string): ClickFunction {
    return new ClickFunction({ label: '', action: () => void copyCoupon(code, product, source) });
  }

  onAttributeBadgeClicked(config: PlpConfigPresenter, label: string, attributeValue: string): ClickFunction {
    return new ClickFunction({
      label: 'onPdpAttributeBadgeClicked',
      action: () => void openAttributeBadge(config, label, attributeValue),
    });
  }

  /** A colour of the product's colour strip. */
  onRelatedProductSelect(variant: RelatedProducts | undefined, presenter: PdpPresenter): ClickFunction {
    return new ClickFunction({
      label: `Pdp related product selected: ${variant?.colorAttribute ?? ''}`,
      action: () => selectRelatedProduct(presenter, variant),
    });
  }

  onSizeChartCancelClick(): ClickFunction {
    return new ClickFunction({
      label: 'PDP size chart cancel clicked',
      action: () => void navigator().pop(),
    });
  }

  /** The mini sheet's add-to-bag button. */
  lookProductaddTobag(): ClickFunction {
    return lookAddClick(() => void lookAddTap());
  }

  /** The look size sheet's "Confirm". */
  addLookProductToBag(size: ConfigProducts, line: Products): ClickFunction {
    return lookAddClick(() => lookConfirmTap(size, line));
  }
}
