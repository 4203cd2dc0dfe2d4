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

const BagButton = observer(function BagButton({
  product,
  add,
}: {
  product: ProductDetails;
  add: ClickFunction;
}) {
  // An add merges its line into the bag list quietly and then sets the bag badge: the badge redraws this.
  void registry().maybeFind(launchPresenterKind)?.counters.get('bag');
  const quantity = useBagQuantity(product);
  const label = (key: string) => <span>{tr(key)}</span>;
  if (!heroInStock(product)) return CtaWidgetExtensions.ctaZerivCoin(label('outOfStock'), noAction);
  if (quantity < 1) return CtaWidgetExtensions.ctaZerivCoin(label('addToBag'), add);
  const goToBag = new PdpInteractor().onGoToBagClick(product, 'pdp_deeplink_go_to_bag');
  return CtaWidgetExtensions.ctaZerivCoin(label('goToBag'), goToBag);
});

/** What the link page's card draws besides the product: the add's tap, the price's discount settings, the brand line and the rating. */
export interface HeroValues {
  readonly product: ProductDetails;
  readonly add: ClickFunction;
  readonly discountThreshold: number;
  readonly discountColor: string;
  readonly brand: ReactNode;
  readonly rating: ReactNode;
  readonly screenWidth: number;
}

function heroPrice({ product, discountThreshold, discountColor }: HeroValues): ReactNode {
  const priceText = product.prices?.formattedCurrentPriceMulitplied() ?? '';
  return listingParts.get().linkPrice({
    currencyText: product.currency || store().selectedStore.storeCurrency || 'SAR',
    discountPercent: product.actualDiscount,
    showOutOfStock: priceText === '',
    oldPriceText: product.prices?.formattedOldPriceMultiplied() ?? '',
    priceText,
    discountThreshold,
    discountColor,
  });
}

/** The link page's card: the picture beside the name, brand, rating, price and one bag button. */
export function DeeplinkHero(props: HeroValues) {
  const { product } = props;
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
          {props.brand}
          {props.rating}
        </div>
        <div>
          {heroPrice(props)}
          <div className="pdp-deeplink-button-row">
            <div style={{ flex: 3 }}>
              <BagButton product={product} add={props.add} />
            </div>
            <div style={{ flex: 1 }} />
          </div>
        </div>
      </div>
    </section>
  );
}
