import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { EventAction, EventCategory } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import type { GlobalRectKey } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PriceWidget } from '../../../../utils/global/global_widgets/price/price_widget.tsx';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { productDetailsToProducts } from '../../entity/models/product_details_to_products.ts';
import { viewSimilar } from '../../entity/pdp_rearrangement.ts';
import { PdpEvent } from '../../../../marketing/screen_events/pdp_event.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { PdpRoute } from '../../route/pdp_route.ts';

/** The product shows as out of stock once loaded with every size sold out or without a price. */
function isOutOfStock(presenter: PdpPresenter): boolean {
  const price = presenter.product.prices?.formattedCurrentPriceMulitplied() ?? '';
  return presenter.pageReady && (presenter.allSizesSoldOut || price.trim() === '');
}

function currencyOf(presenter: PdpPresenter): string {
  return presenter.product.currency || store().selectedStore.storeCurrency || 'SAR';
}

function price(presenter: PdpPresenter) {
  const { product } = presenter;
  const priceText = product.prices?.formattedCurrentPriceMulitplied() ?? '';
  return PriceWidget.pdp({
    currencyText: currencyOf(presenter),
    discountPercent: product.actualDiscount,
    showOutOfStock: priceText === '',
    oldPriceText: product.prices?.formattedOldPriceMultiplied() ?? '',
    priceText,
    discountThreshold: PlpConfigPresenter.findOrCreate().discountThreshold,
    discountColor: presenter.listingDiscountColor,
  });
}

/** The out-of-stock buttons' click report; the view-similar one also opens the similar products. */
function outOfStockClick(presenter: PdpPresenter, action?: () => void): ClickFunction {
  const data = { 'product ID': presenter.product.id ?? '' };
  return new ClickFunction({
    label: `on out of stock clicked ${encodeJson(data)}`,
    eventCategory: EventCategory.pdp,
    eventAction: EventAction.oos,
    data,
    action,
  });
}

const bagLineId = (presenter: PdpPresenter) => productDetailsToProducts(presenter.product).productId ?? '';

/** Logs the view-similar offer unless it was logged for this product load (the extras empty at each). */
function logViewSimilarImpression(presenter: PdpPresenter): void {
  const extras = presenter.eventExtras;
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
  const line = productDetailsToProducts(presenter.product);
  void PdpRoute.goToOOSRecommendation(line, presenter.selectedSize.size ?? '');
}

const OutOfStockButton = observer(function OutOfStockButton({ presenter }: { presenter: PdpPresenter }) {
  const similar = presenter.similarProductCtaIsActive;
  useViewSimilarImpression(presenter, similar);
  if (!similar) return CtaStringExtensions.ctaInactive(tr('outOfStock'), outOfStockClick(presenter));
  return CtaStringExtensions.ctaActive(
    viewSimilar(),
    outOfStockClick(presenter, () => openSimilar(presenter)),
  );
});

const noAction = new ClickFunction({ label: '' });

/** "Add to Bag": active once the product has loaded, busy while an add runs. */
const AddToBagButton = observer(function AddToBagButton({
  presenter,
  recommendationKey,
}: {
  presenter: PdpPresenter;
  recommendationKey: GlobalRectKey;
}) {
  if (!presenter.pageReady) return CtaStringExtensions.ctaInactive(tr('addToBag'), noAction);
  const click = new PdpInteractor().addTobag(presenter, { pdpRecommendationKey: recommendationKey });
  return CtaStringExtensions.ctaActive(tr('addToBag'), click, { loading: presenter.addToBagLoading });
});

interface BarProps {
  readonly presenter: PdpPresenter;
  readonly fromBag: boolean;
  readonly recommendationKey: GlobalRectKey;
}

const ButtonArea = observer(function ButtonArea({ presenter, fromBag, recommendationKey }: BarProps) {
  if (isOutOfStock(presenter)) return <OutOfStockButton presenter={presenter} />;
  if (presenter.canShowGoToBag()) {
    const click = new PdpInteractor().onGoToBagClick(presenter.product, 'pdp_go_to_bag', {
      fromBag,
      itemListName: presenter.itemListName,
    });
    return CtaStringExtensions.ctaOutline(tr('goToBag'), click);
  }
  return <AddToBagButton presenter={presenter} recommendationKey={recommendationKey} />;
});

/** The page's bottom bar: the price on the start half, the main button on the end half. */
const PriceAddBagBar = observer(function PriceAddBagBar(props: BarProps) {
  const { presenter } = props;
  if (presenter.localError !== ScreenError.noError || presenter.productNotFound) return null;
  return (
    <div className="pdp-bottom-bar" data-testid="pdp-bottom-bar">
      <div className="pdp-bottom-bar-row">
        <div className="pdp-bottom-bar-half">{price(presenter)}</div>
        <div className="pdp-bottom-bar-half">
          <ButtonArea {...props} />
        </div>
      </div>
    </div>
  );
});

export function getButton(presenter: PdpPresenter, recommendationKey: GlobalRectKey) {
  return <AddToBagButton presenter={presenter} recommendationKey={recommendationKey} />;
}

export function priceAddBagWidget(
  presenter: PdpPresenter,
  fromBag: boolean,
  recommendationKey: GlobalRectKey,
) {
  return <PriceAddBagBar presenter={presenter} fromBag={fromBag} recommendationKey={recommendationKey} />;
}
