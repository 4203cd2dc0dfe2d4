import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { EventAction, EventCategory } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import type { GlobalRectKey } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import { store } from '../../../../utils/store/store.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { productDetailsToProducts } from '../../entity/models/product_details_to_products.ts';
import { PdpEvent } from '../../../../marketing/screen_events/pdp_event.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { ProductDetails } from '../../entity/models/product_details.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { shownProduct } from '../shown_product.ts';
import { PdpRoute } from '../../route/pdp_route.ts';
import { PdpBottomBar, type BarButton, type BottomBarValues } from './pdp_bottom_bar.tsx';

/** The product shows as out of stock once loaded with every size sold out or without a price. */
function isOutOfStock(presenter: PdpPresenter): boolean {
  const price = presenter.page.product.prices?.formattedCurrentPriceMulitplied() ?? '';
  return presenter.page.pageReady && (presenter.sizes.allSizesSoldOut || price.trim() === '');
}

function currencyOf(product: ProductDetails): string {
  return product.currency || store().selectedStore.storeCurrency || 'SAR';
}

function priceOf(presenter: PdpPresenter, product: ProductDetails): BottomBarValues['price'] {
  const priceText = product.prices?.formattedCurrentPriceMulitplied() ?? '';
  return {
    currencyText: currencyOf(product),
    discountPercent: product.actualDiscount,
    showOutOfStock: priceText === '',
    oldPriceText: product.prices?.formattedOldPriceMultiplied() ?? '',
    priceText,
    discountThreshold: PlpConfigPresenter.findOrCreate().discountThreshold,
    discountColor: presenter.page.listingDiscountColor,
  };
}

/** The out-of-stock buttons' click report; the view-similar one also opens the similar products. */
function outOfStockClick(presenter: PdpPresenter, action?: () => void): ClickFunction {
  const data = { 'product ID': presenter.page.product.id ?? '' };
  return new ClickFunction({
    label: `on out of stock clicked ${encodeJson(data)}`,
    eventCategory: EventCategory.pdp,
    eventAction: EventAction.oos,
    data,
    action,
  });
}

const bagLineId = (presenter: PdpPresenter) =>
  productDetailsToProducts(presenter.page.product).productId ?? '';

/** Logs the view-similar offer unless it was logged for this product load (the extras empty at each). */
function logViewSimilarImpression(presenter: PdpPresenter): void {
  const extras = presenter.page.eventExtras;
  if (extras.similarProductOosCta === 'true') return;
  PdpEvent.onViewSimilarOOSView(bagLineId(presenter));
  extras.similarProductOosCta = 'true';
}

function useViewSimilarImpression(presenter: PdpPresenter, shown: boolean): void {
  useEffect(() => {
    if (shown) logViewSimilarImpression(presenter);
  }, [presenter, shown]);
}

function openSimilar(presenter: PdpPresenter): void {
  PdpEvent.onViewSimilarOOSClick(bagLineId(presenter));
  const line = productDetailsToProducts(presenter.page.product);
  void PdpRoute.goToOOSRecommendation(line, presenter.sizes.selectedSize.size ?? '');
}

const noAction = new ClickFunction({ label: '' });

interface BarProps {
  readonly presenter: PdpPresenter;
  readonly fromBag: boolean;
  readonly recommendationKey: GlobalRectKey;
  /** The product the page's route carried, priced until the presenter holds one. */
  readonly routeProduct: ProductDetails;
}

/** The main button: the sold-out offer, "Go to Bag" for a line in the bag, else "Add to Bag". */
function buttonOf({ presenter, fromBag, recommendationKey }: BarProps): BarButton {
  if (isOutOfStock(presenter)) {
    if (!presenter.similarProductCtaIsActive)
      return { kind: 'outOfStock', click: outOfStockClick(presenter) };
    return { kind: 'viewSimilar', click: outOfStockClick(presenter, () => openSimilar(presenter)) };
  }
  if (presenter.canShowGoToBag()) {
    const click = new PdpInteractor().onGoToBagClick(presenter.page.product, 'pdp_go_to_bag', {
      fromBag,
      itemListName: presenter.route.itemListName,
    });
    return { kind: 'goToBag', click };
  }
  const ready = presenter.page.pageReady;
  const click = ready
    ? new PdpInteractor().addTobag(presenter, { pdpRecommendationKey: recommendationKey })
    : noAction;
  return { kind: 'addToBag', click, ready, loading: presenter.addToBagLoading };
}

const PriceAddBagPlace = observer(function PriceAddBagPlace(props: BarProps) {
  const { presenter } = props;
  const hidden = presenter.localError !== ScreenError.noError || presenter.page.productNotFound;
  const button = buttonOf(props);
  useViewSimilarImpression(presenter, !hidden && button.kind === 'viewSimilar');
  if (hidden) return null;
  return (
    <PdpBottomBar price={priceOf(presenter, shownProduct(presenter, props.routeProduct))} button={button} />
  );
});

/** The page's bottom bar, of the page's price and state. */
export function priceAddBagWidget(
  presenter: PdpPresenter,
  fromBag: boolean,
  recommendationKey: GlobalRectKey,
  routeProduct: ProductDetails,
) {
  return (
    <PriceAddBagPlace
      presenter={presenter}
      fromBag={fromBag}
      recommendationKey={recommendationKey}
      routeProduct={routeProduct}
    />
  );
}
