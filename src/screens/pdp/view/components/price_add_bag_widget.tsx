import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { EventAction, EventCategory } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import type { GlobalRectKey } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import { store } from '../../../../utils/store/store.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { productDetailsToProducts } from '../../entity/models/product_details_to_products.ts';
import { PdpEvent } from '../../../../marketing/screen_events/pdp_event.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { ProductDetails } from '../../entity/models/product_details.ts';
import type { PdpBlocks } from '../pdp_page_blocks.ts';
import { shownProduct } from '../shown_product.ts';
import { PdpRoute } from '../../route/pdp_route.ts';
import { PdpBottomBar, type BarButton, type BottomBarValues } from './pdp_bottom_bar.tsx';

/** The product shows as out of stock once loaded with every size sold out or without a price. */
/** The sections the bottom bar draws, and the taps and asks the page wires for it. */
type BarSections = Pick<PdpBlocks, 'page' | 'sizes' | 'route' | 'taps'>;

function isOutOfStock({ page, sizes }: BarSections): boolean {
  const price = page.product.prices?.formattedCurrentPriceMulitplied() ?? '';
  return page.pageReady && (sizes.allSizesSoldOut || price.trim() === '');
}

function currencyOf(product: ProductDetails): string {
  return product.currency || store().selectedStore.storeCurrency || 'SAR';
}

function priceOf({ page }: BarSections, product: ProductDetails): BottomBarValues['price'] {
  const priceText = product.prices?.formattedCurrentPriceMulitplied() ?? '';
  return {
    currencyText: currencyOf(product),
    discountPercent: product.actualDiscount,
    showOutOfStock: priceText === '',
    oldPriceText: product.prices?.formattedOldPriceMultiplied() ?? '',
    priceText,
    discountThreshold: PlpConfigPresenter.findOrCreate().discountThreshold,
    discountColor: page.listingDiscountColor,
  };
}

/** The out-of-stock buttons' click report; the view-similar one also opens the similar products. */
function outOfStockClick({ page }: BarSections, action?: () => void): ClickFunction {
  const data = { 'product ID': page.product.id ?? '' };
  return new ClickFunction({
    label: `on out of stock clicked ${encodeJson(data)}`,
    eventCategory: EventCategory.pdp,
    eventAction: EventAction.oos,
    data,
    action,
  });
}

const bagLineId = ({ page }: BarSections) => productDetailsToProducts(page.product).productId ?? '';

/** Logs the view-similar offer unless it was logged for this product load (the extras empty at each). */
function logViewSimilarImpression(bar: BarSections): void {
  const extras = bar.page.eventExtras;
  if (extras.similarProductOosCta === 'true') return;
  PdpEvent.onViewSimilarOOSView(bagLineId(bar));
  extras.similarProductOosCta = 'true';
}

function useViewSimilarImpression(bar: BarSections, shown: boolean): void {
  useEffect(() => {
    if (shown) logViewSimilarImpression(bar);
  }, [bar, shown]);
}

function openSimilar(bar: BarSections): void {
  PdpEvent.onViewSimilarOOSClick(bagLineId(bar));
  const line = productDetailsToProducts(bar.page.product);
  void PdpRoute.goToOOSRecommendation(line, bar.sizes.selectedSize.size ?? '');
}

const noAction = new ClickFunction({ label: '' });

interface BarProps {
  readonly blocks: BarSections;
  readonly fromBag: boolean;
  readonly recommendationKey: GlobalRectKey;
  /** The product the page's route carried, priced until the presenter holds one. */
  readonly routeProduct: ProductDetails;
}

/** The main button: the sold-out offer, "Go to Bag" for a line in the bag, else "Add to Bag". */
function buttonOf({ blocks, fromBag, recommendationKey }: BarProps): BarButton {
  const { page, route, taps } = blocks;
  if (isOutOfStock(blocks)) {
    if (!taps.similarCtaShown()) return { kind: 'outOfStock', click: outOfStockClick(blocks) };
    return { kind: 'viewSimilar', click: outOfStockClick(blocks, () => openSimilar(blocks)) };
  }
  if (taps.goToBagShown()) {
    const click = new PdpInteractor().onGoToBagClick(page.product, 'pdp_go_to_bag', {
      fromBag,
      itemListName: route.itemListName,
    });
    return { kind: 'goToBag', click };
  }
  const ready = page.pageReady;
  const click = ready ? taps.addToBag({ pdpRecommendationKey: recommendationKey }) : noAction;
  return { kind: 'addToBag', click, ready, loading: taps.adding() };
}

const PriceAddBagPlace = observer(function PriceAddBagPlace(props: BarProps) {
  const { blocks } = props;
  const hidden = blocks.taps.pageFailed() || blocks.page.productNotFound;
  const button = buttonOf(props);
  useViewSimilarImpression(blocks, !hidden && button.kind === 'viewSimilar');
  if (hidden) return null;
  return <PdpBottomBar price={priceOf(blocks, shownProduct(blocks, props.routeProduct))} button={button} />;
});

/** The page's bottom bar, of the page's price and state. */
export function priceAddBagWidget(
  blocks: BarSections,
  fromBag: boolean,
  recommendationKey: GlobalRectKey,
  routeProduct: ProductDetails,
) {
  return (
    <PriceAddBagPlace
      blocks={blocks}
      fromBag={fromBag}
      recommendationKey={recommendationKey}
      routeProduct={routeProduct}
    />
  );
}
