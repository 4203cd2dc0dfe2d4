import type { ReactNode } from 'react';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { darkGrey } from '../../../../utils/global/global_widgets/size_pills/size_colours.ts';
import {
  quantityWidget,
  showSizeWidget,
  sizesTitle,
} from '../../../../utils/global/global_widgets/size_pills/size_pill.tsx';
import type { ConfigProducts } from '../../entity/models/config_products.ts';
import { SimilarLine } from './pdp_similar_item.tsx';
import { SizeNotified, SizeNotifyMe } from './size_notify_me.tsx';

/** The title row: "Sizes" in a sheet, "Pick your size" on the page, and the size guide link with its tap. */
export function title(isBottomSheet: boolean, guide?: ClickFunction): ReactNode {
  return sizesTitle(isBottomSheet, guide && <SizeGuideLink click={guide} />);
}

function SizeGuideLink({ click }: { click: ClickFunction }) {
  return (
    <TapArea click={click}>
      <span className="size-guide-link">
        {text(tr('sizeGuide')).caption({ color: darkGrey }).make()}
        <GlobalSvg path="assets/svgs/icon-arrow-down.svg" size={12} />
      </span>
    </TapArea>
  );
}

/** What shows under the sizes for the sold-out ones: similar products, the notify-me offer, or its thanks. */
export type SoldOutOffer =
  | { readonly kind: 'similar'; readonly open: ClickFunction }
  | { readonly kind: 'notifyMe'; readonly open: ClickFunction }
  | { readonly kind: 'notified' };

/** The sold-out offer under the older (or, with `newer`, the newer) pills; nothing without one. */
export function SoldOutOfferRow({ offer, newer = false }: { offer?: SoldOutOffer; newer?: boolean }) {
  switch (offer?.kind) {
    case 'similar':
      return <SimilarLine open={offer.open} generation={newer ? 'second' : 'first'} />;
    case 'notifyMe':
      return <SizeNotifyMe open={offer.open} />;
    case 'notified':
      return <SizeNotified />;
    default:
      return null;
  }
}

/** One size pill: the size, its rounded stock, whether it is the chosen one, and its tap. */
export interface SizePill {
  readonly option: ConfigProducts;
  readonly stock: number;
  readonly chosen: boolean;
  readonly select: ClickFunction;
}

/** What a size block draws: its title's form and guide, the pills, the chosen size's summary and the offer. */
export interface SizeBlockValues {
  readonly isBottomSheet: boolean;
  readonly guide?: ClickFunction;
  /** None while the product has no sizes. */
  readonly pills?: readonly SizePill[];
  readonly summary?: ReactNode;
  readonly offer?: SoldOutOffer;
}

/** The older size block: the title, a pill per size with its low-stock label, and the sold-out row. */
export function SizeBlock({ isBottomSheet, guide, pills, summary, offer }: SizeBlockValues) {
  if (!pills) return <div style={{ inlineSize: 0 }} />;
  return (
    <div className="size-block" data-testid="size-block">
      {title(isBottomSheet, guide)}
      <div className="size-pills">
        {pills.map(({ option, stock, chosen, select }, index) => (
          <div className="size-pill-cell" key={`${index}-${option.sku ?? ''}`}>
            {showSizeWidget(stock, option, select, chosen)}
            {stock >= 1 && stock <= 9 && quantityWidget(stock)}
          </div>
        ))}
      </div>
      {summary}
      <SoldOutOfferRow offer={offer} />
    </div>
  );
}
