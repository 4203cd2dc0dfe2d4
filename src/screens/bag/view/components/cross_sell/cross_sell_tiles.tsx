import { memo, useEffect, useState, type ReactNode } from 'react';
import type { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { NetworkImage } from '../../../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { GlobalRectGetter } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { CdnUrl } from '../../../../../utils/global/values/cdn_url.ts';
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import { Lang } from '../../../../../utils/global/global.ts';
import { cg } from '../../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import type { ProductDetails } from '../../../../pdp/entity/models/product_details.ts';
import type { ScrollKeyMapper } from '../../../../pdp/entity/models/scroll_key_mapper.ts';
import { BagInteractor } from '../../../interactor/bag_interactor.ts';
import { registerCrossSellTile } from '../../../presenter/cross_sell/cross_sell_section.ts';
import { moneyText } from '../../../../../utils/global/extensions/money_text.ts';

/** The first design's rail pictures come from the image network at this width and quality. */
export const railPicture = new CdnUrl({ resize: true, width: 150, quality: 100 });

/** The tab a tile belongs to, as its taps pass it on. */
export interface TileTab {
  index: number;
  contextRuleId: string;
}

/** The tap that opens a product's mini sheet, from the tab of this context id. */
export type CrossSellDetails = (product: ProductDetails, contextRuleId: string) => ClickFunction;

export interface TileProps {
  product: ProductDetails;
  tab: TileTab;
  mapper: ScrollKeyMapper;
  details: CrossSellDetails;
}

/** The product's currency, a blank and its current price. */
export const priceLine = (product: ProductDetails): string =>
  moneyText(product.currency ?? '', product.prices?.formattedCurrentPriceMulitplied() ?? '');

/** The product's spoken name: its brand and name where it has them, else its SKU. */
export const productName = (product: ProductDetails): string =>
  [product.brand, product.name].filter((part) => (part ?? '') !== '').join(' ') || (product.sku ?? '');

/**
 * A tile's own key, registered under the product's SKU once the tile is on the page (never while it is
 * drawn), so the impressions find it where it is.
 */
function TrackedTile({
  mapper,
  product,
  children,
}: Pick<TileProps, 'mapper' | 'product'> & { children: ReactNode }) {
  const [key] = useState(() => GlobalRectGetter.createGlobalKey());
  useEffect(() => registerCrossSellTile(mapper, key, product), [mapper, key, product]);
  return <GlobalRectGetter rectKey={key}>{children}</GlobalRectGetter>;
}

function AddButton({
  product,
  tab,
  icon,
}: {
  product: ProductDetails;
  tab: TileTab;
  icon: 'green' | 'boxed';
}) {
  const click = BagInteractor.onCrossSellItemAddClick(product, tab.index, tab.contextRuleId);
  return (
    <span className="cross-sell-add" data-icon={icon}>
      <TapArea click={click} label={`${tr('addToBag')} ${productName(product)}`}>
        {icon === 'green' ? (
          <GlobalSvg path="assets/svgs/add-to-bag-green.svg" size={24} />
        ) : (
          <span className="cross-sell-add-box">
            <GlobalSvg path="assets/svgs/add_ymal.svg" size={14} />
          </span>
        )}
      </TapArea>
    </span>
  );
}

/** The price line, in the English face in both languages where the design asks for it. */
export function PriceText({ product, englishFace }: { product: ProductDetails; englishFace: boolean }) {
  const price = priceLine(product);
  const face = { fontThickness: FontThickness.bold, color: cg.charcoal };
  return (
    <span className="cross-sell-price">
      {text(price)
        .bodySmall(englishFace ? { ...face, lang: Lang.en } : face)
        .make()}
    </span>
  );
}

function PriceAndBrand({ product, englishFace }: { product: ProductDetails; englishFace: boolean }) {
  return (
    <TapArea
      click={BagInteractor.onCrossSellItemClick(product)}
      label={`${priceLine(product)} ${productName(product)}`}
    >
      <PriceText product={product} englishFace={englishFace} />
      <span className="cross-sell-brand">{product.brand ?? ''}</span>
    </TapArea>
  );
}

function Picture({ product, cdnUrl }: { product: ProductDetails; cdnUrl?: CdnUrl }) {
  return <NetworkImage url={product.images?.image ?? ''} cdnUrl={cdnUrl} fit="cover" />;
}

/** What a rail tile of each design draws differently: its picture's box and source, its add icon, its price face. */
const railLooks = {
  first: { box: { 'data-ratio': '0.8' }, cdnUrl: railPicture, icon: 'green', englishFace: false },
  second: { box: { 'data-height': '134' }, cdnUrl: undefined, icon: 'boxed', englishFace: true },
} as const;

// The rail draws itself again at every step of its scroll; its tiles are drawn again only when their own
// product, tab, watch or details tap changes.
/**
 * A bag rail tile: the picture opens the mini product sheet, the price and brand the product page. The
 * first design's picture is 0.8 as wide as high from the image network, with the green add icon; the
 * newer design's is rounded and 134 high, with the boxed add button and the price in the English face.
 */
export const RailTile = memo(function RailTile({
  product,
  tab,
  mapper,
  details,
  design,
}: TileProps & { design: 'first' | 'second' }) {
  const look = railLooks[design];
  return (
    <TrackedTile mapper={mapper} product={product}>
      <div className="cross-sell-tile" data-design={design} data-sku={product.sku ?? ''}>
        <div className="cross-sell-picture">
          <TapArea click={details(product, tab.contextRuleId)} label={productName(product)}>
            <span className="cross-sell-picture-box" {...look.box}>
              <Picture product={product} cdnUrl={look.cdnUrl} />
            </span>
          </TapArea>
          <AddButton product={product} tab={tab} icon={look.icon} />
        </div>
        <div className="cross-sell-text">
          <PriceAndBrand product={product} englishFace={look.englishFace} />
        </div>
      </div>
    </TrackedTile>
  );
});

/** A cell of the you-may-also-like grid: the whole cell opens the mini product sheet. */
export function GridTile({ product, tab, mapper, details }: TileProps) {
  return (
    <TrackedTile mapper={mapper} product={product}>
      <div className="cross-sell-tile" data-design="grid" data-sku={product.sku ?? ''}>
        <TapArea
          click={details(product, tab.contextRuleId)}
          label={`${productName(product)} ${priceLine(product)}`}
        >
          <span className="cross-sell-picture-box" data-ratio="0.8">
            <Picture product={product} />
          </span>
          <span className="cross-sell-text" aria-hidden="true">
            <PriceText product={product} englishFace />
            <span className="cross-sell-brand">{product.brand ?? ''}</span>
          </span>
        </TapArea>
        <div className="cross-sell-grid-add">
          <AddButton product={product} tab={tab} icon="boxed" />
        </div>
      </div>
    </TrackedTile>
  );
}
