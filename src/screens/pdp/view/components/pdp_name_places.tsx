import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import type { ProductDetails } from '../../entity/models/product_details.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { attributeBadge } from './attribute_badge.tsx';
import { DeeplinkHero } from './deeplink_hero_widget.tsx';
import { BrandNameLine, NameBlock } from './name_widget.tsx';
import { getProductRating } from './pdp_rating_places.tsx';

/** The brand's tap while the page's branded navigation is on. */
const brandTap = (presenter: PdpPresenter) =>
  presenter.header.brandedNavigationEnabled ? new PdpInteractor().onPdpBrandClick(presenter) : undefined;

const BrandPlace = observer(function BrandPlace({
  presenter,
  brand,
}: {
  presenter: PdpPresenter;
  brand: string;
}) {
  return <BrandNameLine brand={brand} openBrand={brandTap(presenter)} />;
});

const NamePlace = observer(function NamePlace({
  product,
  presenter,
}: {
  product: ProductDetails;
  presenter: PdpPresenter;
}) {
  const config = registry().maybeFind(PlpConfigPresenter);
  const tagged = (product.tag ?? '') !== '' && config !== undefined;
  return (
    <NameBlock
      brand={product.brand ?? ''}
      openBrand={brandTap(presenter)}
      name={product.name ?? ''}
      notice={presenter.page.nonReturnableNotice}
      attribute={tagged ? attributeBadge(product, config) : undefined}
      rating={getProductRating(presenter)}
    />
  );
});

/** The brand line of the page's product. */
export function brandNameWidget(presenter: PdpPresenter, brandName: string) {
  return <BrandPlace presenter={presenter} brand={brandName} />;
}

/** The sheet's first block, of the product given and the page. */
export function nameWidget(product: ProductDetails, presenter: PdpPresenter) {
  return <NamePlace product={product} presenter={presenter} />;
}

/** The link page's card of the page's product. */
export const DeeplinkHeroWidget = observer(function DeeplinkHeroWidget({
  presenter,
  screenWidth,
}: {
  presenter: PdpPresenter;
  screenWidth: number;
}) {
  const product = presenter.page.product;
  return (
    <DeeplinkHero
      product={product}
      add={new PdpInteractor().addTobag(presenter)}
      discountThreshold={presenter.page.bogoThreshold}
      discountColor={presenter.page.listingDiscountColor}
      brand={brandNameWidget(presenter, product.brand ?? '')}
      rating={getProductRating(presenter, { isClickable: false, mainAxisAlignment: 'flex-start' })}
      screenWidth={screenWidth}
    />
  );
});
