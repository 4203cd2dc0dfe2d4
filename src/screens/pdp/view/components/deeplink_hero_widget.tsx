import { observer } from 'mobx-react-lite';
import { useSyncExternalStore, type ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { BagState } from '../../../../Provider/BagState.ts';
import { launchPresenterKind } from '../../../launch/entity/launch_presenter_kind.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { CtaWidgetExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { listingParts } from '../../../../utils/global/helpers/listing_parts.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ProductDetails } from '../../entity/models/product_details.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { brandNameWidget } from './pdp_name_places.tsx';
import { getProductRating } from './pdp_rating_places.tsx';

/** In stock with a size whose quantity is not "0", or with no sizes at all. */
export function heroInStock(product: ProductDetails): boolean {
  const sizes = product.configProducts ?? [];
  return sizes.length === 0 || sizes.some((size) => size.quantity !== '0');
}

/** The pieces of the product in the local bag list, kept under its parent SKU, followed as it changes. */
function useBagQuantity(product: ProductDetails): number {
  const bag = BagState.getInstance();
  return useSyncExternalStore(
    (changed) => {
      bag.addListener(changed);
      return () => bag.removeListener(changed);
    },
    () => bag.getProductQty(product.sku),
  );
}

const noAction = new ClickFunction({ label: '' });

const BagButton = observer(function BagButton(props: { presenter: PdpPresenter; product: ProductDetails }) {
  const { presenter, product } = props;
  // An add merges its line into the bag list quietly and then sets the bag badge: the badge redraws this.
  void registry().maybeFind(launchPresenterKind)?.counters.get('bag');
  const quantity = useBagQuantity(product);
  const label = (key: string) => <span>{tr(key)}</span>;
  if (!heroInStock(product)) return CtaWidgetExtensions.ctaZerivCoin(label('outOfStock'), noAction);
  if (quantity < 1)
    return CtaWidgetExtensions.ctaZerivCoin(label('addToBag'), new PdpInteractor().addTobag(presenter));
  const goToBag = new PdpInteractor().onGoToBagClick(product, 'pdp_deeplink_go_to_bag');
  return CtaWidgetExtensions.ctaZerivCoin(label('goToBag'), goToBag);
});

function heroPrice(presenter: PdpPresenter, product: ProductDetails): ReactNode {
  const priceText = product.prices?.formattedCurrentPriceMulitplied() ?? '';
  return listingParts.get().linkPrice({
    currencyText: product.currency || store().selectedStore.storeCurrency || 'SAR',
    discountPercent: product.actualDiscount,
    showOutOfStock: priceText === '',
    oldPriceText: product.prices?.formattedOldPriceMultiplied() ?? '',
    priceText,
    discountThreshold: presenter.bogoThreshold,
    discountColor: presenter.listingDiscountColor,
  });
}

/** The link page's card: the picture beside the name, brand, rating, price and one bag button. */
export const DeeplinkHeroWidget = observer(function DeeplinkHeroWidget(props: {
  presenter: PdpPresenter;
  screenWidth: number;
}) {
  const { presenter } = props;
  const product = presenter.product;
  const column = (props.screenWidth - 30) / 2;
  return (
    <section className="pdp-deeplink-hero" data-testid="pdp-deeplink-hero">
      <div style={{ inlineSize: column }}>
        {listingParts.get().tilePicture(product, Math.trunc(column), 'pdpdeeplink')}
      </div>
      <div className="pdp-deeplink-details" style={{ inlineSize: column, blockSize: (column * 4) / 3 }}>
        <div>
          <div className="pdp-deeplink-name">
            <span>{product.name ?? ''}</span>
            {listingParts.get().favouriteIcon(product, 'pdp', 'SourceEnum.productListing')}
          </div>
          {brandNameWidget(presenter, product.brand ?? '')}
          {getProductRating(presenter, { isClickable: false, mainAxisAlignment: 'flex-start' })}
        </div>
        <div>
          {heroPrice(presenter, product)}
          <div className="pdp-deeplink-button-row">
            <div style={{ flex: 3 }}>
              <BagButton presenter={presenter} product={product} />
            </div>
            <div style={{ flex: 1 }} />
          </div>
        </div>
      </div>
    </section>
  );
});
