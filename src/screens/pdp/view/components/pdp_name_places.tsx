/*
 * Connects the page's header, ratings and product sections to the leaves that draw the name, brand
 * and rating. The plain functions pass whole sections on without reading them; the observer
 * components behind them read the fields and give the leaves mostly plain values. A change in a
 * section therefore redraws the component that read it, and the caller need not be an observer
 * itself.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import type { ProductDetails } from '../../entity/models/product_details.ts';
import type { PdpBlocks } from '../pdp_page_blocks.ts';
import { attributeBadge } from './attribute_badge.tsx';
import { DeeplinkHero } from './deeplink_hero_widget.tsx';
import { BrandNameLine, NameBlock } from './name_widget.tsx';
import { getProductRating } from './pdp_rating_places.tsx';

/** The sections the name and brand lines draw, and the taps the page wires for them. */
export type NameProps = Pick<PdpBlocks, 'header' | 'page' | 'ratings' | 'taps'>;

/** The brand's tap while the page's branded navigation is on. */
const brandTap = ({ header, taps }: Pick<NameProps, 'header' | 'taps'>) =>
  header.brandedNavigationEnabled ? taps.brand() : undefined;

/**
 * The navigation switch is read while this component draws, so turning it on or off redraws the
 * line. While it is off, openBrand is undefined and the brand has no tap.
 */
const BrandPlace = observer(function BrandPlace({
  header,
  taps,
  brand,
}: Pick<NameProps, 'header' | 'taps'> & { brand: string }) {
  return <BrandNameLine brand={brand} openBrand={brandTap({ header, taps })} />;
});

const NamePlace = observer(function NamePlace({
  product,
  header,
  page,
  ratings,
  taps,
}: NameProps & { product: ProductDetails }) {
  // The listing configuration may be unregistered; the name block is then drawn without a badge.
  const config = registry().maybeFind(PlpConfigPresenter);
  // An absent tag and an empty one both count as untagged. Testing config in the same constant
  // also lets TypeScript treat it as defined where the badge is built.
  const tagged = (product.tag ?? '') !== '' && config !== undefined;
  return (
    <NameBlock
      brand={product.brand ?? ''}
      openBrand={brandTap({ header, taps })}
      name={product.name ?? ''}
      notice={page.nonReturnableNotice}
      attribute={tagged ? attributeBadge(product, config) : undefined}
      rating={getProductRating({ ratings, taps })}
    />
  );
});

/** The brand line of the page's product. */
export function brandNameWidget({ header, taps }: Pick<NameProps, 'header' | 'taps'>, brandName: string) {
  // The section is passed whole: reading its switch here would tie the redraw to the caller
  // instead.
  return <BrandPlace header={header} taps={taps} brand={brandName} />;
}

/** The sheet's first block, of the product given and the page. */
export function nameWidget(product: ProductDetails, { header, page, ratings, taps }: NameProps) {
  return <NamePlace product={product} header={header} page={page} ratings={ratings} taps={taps} />;
}

/** The link page's card of the page's product. */
export const DeeplinkHeroWidget = observer(function DeeplinkHeroWidget({
  header,
  page,
  ratings,
  taps,
  screenWidth,
}: NameProps & { screenWidth: number }) {
  // Read from the page inside the observer, so a replaced product redraws the card. The name block
  // differs: its product is handed in by the caller.
  const product = page.product;
  return (
    <DeeplinkHero
      product={product}
      add={taps.addToBag()}
      discountThreshold={page.bogoThreshold}
      discountColor={page.listingDiscountColor}
      brand={brandNameWidget({ header, taps }, product.brand ?? '')}
      rating={getProductRating({ ratings, taps }, { isClickable: false, mainAxisAlignment: 'flex-start' })}
      screenWidth={screenWidth}
    />
  );
});
