/*
 * Draws one product of a product row as a column: picture with badge and sold-out cover, then
 * name, current price, old price and discount. The decisions on badge, spacing, stock and old
 * price come from the product cell helpers, and this component only lays out their answers. As a
 * MobX observer it renders again when observable values it read while rendering change. With a tap
 * handler the whole cell acts as a button, and without one it is plain content.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ProductDetails } from '../../../../pdp/entity/models/product_details.ts';
import { PlpConfigPresenter } from '../../../../../utils/remote_config/plp_config_presenter.ts';
import { soldOutVeil } from '../../../../../utils/global/global_widgets/sold_out_veil.tsx';
import { Lang } from '../../../../../utils/global/global.ts';
import { NetworkImage } from '../../../../../utils/global/global_widgets/images.tsx';
import { text, type GlobalText } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../../utils/global/style_guide/zeriv_color.ts';
import { isArabicSession } from '../../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import {
  badgeOf,
  discountVisible,
  isOutOfStock,
  prizeHorizontalSpacing,
  showsOldPrice,
  type Badge,
} from './product_cell_values.ts';
import { moneyText } from '../../../../../utils/global/extensions/money_text.ts';
import { SpokenText } from '../../../../../utils/global/global_widgets/spoken_text.tsx';

/**
 * A missing onTap makes the cell passive. showName also takes part in the price inset, and
 * bogoThreshold is used only to decide whether the old price line appears.
 */
export interface StrapiProductTuppleProps {
  readonly row: Rows;
  readonly productDetails: ProductDetails;
  readonly onTap?: () => void;
  readonly showName: boolean;
  readonly bogoThreshold: number;
}

const oldPriceGrey = toZerivColorG('#A1A1A1');
const discountRed = toZerivColorG('#D64045');

function BadgeBox({ badge }: { badge: Badge }) {
  // The padding is ordered top, right, bottom, left and stays on those physical sides, while the
  // box itself sits at the inline start and so changes sides when the text runs right to left.
  const [top, right, bottom, left] = badge.padding;
  return (
    <div
      data-testid="product-badge"
      style={{
        position: 'absolute',
        bottom: 0,
        insetInlineStart: 0,
        borderRadius: 1,
        background: badge.background.css,
        padding: `${top}px ${right}px ${bottom}px ${left}px`,
      }}
    >
      {text(badge.text)
        .overlineNormal({ color: badge.color, lang: badge.englishFace ? Lang.en : undefined })
        .make()}
    </div>
  );
}

/** The text on one line at most. */
function oneLine(builder: GlobalText) {
  // The limit is set on the builder passed in, so give this a fresh builder rather than one that
  // is used elsewhere.
  builder.maxLines = 1;
  return builder.make();
}

/** A product picture filling its 3:4 box; an empty box while it loads. */
const picture = (url: string) => (
  <NetworkImage
    url={url}
    optimize
    placeholder={<div style={{ width: '100%', height: '100%' }} />}
    imageBuilder={(source) => (
      <img
        src={source}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    )}
  />
);

/** One product of a product row: its 3:4 picture with badge and cover, name, prices and discount. */
export const StrapiProductTupple = observer(function StrapiProductTupple({
  row,
  productDetails: product,
  onTap,
  showName,
  bogoThreshold,
}: StrapiProductTuppleProps) {
  // The lazy initialiser looks the presenter up once per mount instead of on each render.
  const [config] = useState(() => PlpConfigPresenter.findOrCreate());
  // Without a bottom badge the helper is not called, and the undefined result leaves the badge box
  // out.
  const badge = product.hasBottomBadge ? badgeOf(product, row, config, isArabicSession()) : undefined;
  const inset = prizeHorizontalSpacing(row, showName);
  const prices = product.prices;
  // Missing prices become an empty string, which also drops the 4 px gap under the current price.
  // The old price line itself depends on showsOldPrice.
  const oldPrice = prices?.formattedOldPriceMultiplied() ?? '';
  const currency = product.currency;
  // The wrapper keeps the DOM event from reaching onTap. When onTap is missing, press is
  // undefined, and the role, tab stop, pointer cursor and key handling all go with it.
  const press = onTap && (() => onTap());
  // The 0.75 aspect ratio fixes the picture box's height from its width, 200 px for a width of
  // 150, so the texts below don't move when the picture arrives. A hidden name is still given as
  // spoken text before the prices. A product without a discount value would read 0%, but that text
  // appears only when discountVisible allows it.
  return (
    <div
      role={press ? 'button' : undefined}
      tabIndex={press ? 0 : undefined}
      data-testid="product-cell"
      data-sku={product.sku ?? ''}
      onClick={press}
      onKeyDown={(event) => press && (event.key === 'Enter' || event.key === ' ') && press()}
      style={{ display: 'flex', flexDirection: 'column', cursor: press ? 'pointer' : undefined }}
    >
      <div style={{ position: 'relative', width: '100%', aspectRatio: 0.75, overflow: 'hidden' }}>
        {picture(product.images?.image ?? '')}
        {badge && <BadgeBox badge={badge} />}
        {isOutOfStock(product) && soldOutVeil()}
      </div>
      <div style={{ height: 8 }} />
      {showName ? (
        <>
          {oneLine(text(product.name ?? '').lineCaption({ fontThickness: FontThickness.regular }))}
          <div style={{ height: 4 }} />
        </>
      ) : (
        // Unseen, the name still leads what the cell is called, ahead of the prices it shows.
        <SpokenText>{product.name ?? ''}</SpokenText>
      )}
      <div data-testid="current-price" style={{ padding: `0 ${inset}px` }}>
        {text(moneyText(currency, prices?.formattedCurrentPriceMulitplied() ?? ''))
          .bodySmall({ fontThickness: FontThickness.bold })
          .make()}
      </div>
      {oldPrice !== '' && <div style={{ height: 4 }} />}
      {showsOldPrice(product, bogoThreshold) && (
        <div
          data-testid="old-price"
          style={{ display: 'flex', gap: 4, padding: `0 ${inset}px`, whiteSpace: 'nowrap' }}
        >
          {text(moneyText(currency, oldPrice))
            .overlineNormal({ color: oldPriceGrey, fontThickness: FontThickness.bold })
            .lineThrough()
            .make()}
          {discountVisible(product) &&
            text(`${product.discount ?? 0}% ${tr('discountText')}`)
              .counter(discountRed)
              .make()}
        </div>
      )}
    </div>
  );
});
