import { observer } from 'mobx-react-lite';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { TimerWidget } from '../../../../utils/global/global_widgets/surprise_offer/timer_widget.tsx';
import { toColor } from '../../../../utils/global/style_guide/to_color.ts';
import { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { tootTipConfigHelper } from '../../../../utils/remote_config/tooltip_config.ts';
import { ItemsTypeEnum, ProductError, type Products } from '../../entity/models/products.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import { FirstContents, SecondContents, type BagLineValues } from './bag_item_contents.tsx';
import { fewLeftText, giftKeyed, pictureTap, showsSurpriseLabel, tagColumn } from './bag_item_parts.tsx';
import { getPriceDiscountText, removeAndMoveToWishlist } from './bag_item_utility.tsx';
import './bag_line_controls.css';
import './bag_item_widget.css';

/**
 * The picture, dimmed for a line that cannot be bought, with the stock left under it on the bag: "3 LEFT"
 * in the first design, "3 Left" in the second.
 */
function imageWidget(line: Products, type: ItemsTypeEnum, design: BagDesign, opens: boolean, hold: boolean) {
  const sound =
    line.error === ProductError.none || (type === ItemsTypeEnum.order && line.orderProductType === 'normal');
  const address = line.images?.image ?? '';
  const fewLeft = type === ItemsTypeEnum.bag ? fewLeftText(line, design === 'first') : undefined;
  const picture = (
    <span className="bag-line-picture" data-type={type} style={{ opacity: sound ? 1 : 0.4 }}>
      {address !== '' && <img className="bag-line-image" src={address} alt="" />}
    </span>
  );
  return (
    <div className="bag-item-image" data-design={design} data-type={type}>
      {pictureTap(line, opens, picture, type, hold)}
      {fewLeft && (
        <span className="bag-line-few-left" data-design={design}>
          {fewLeft}
        </span>
      )}
    </div>
  );
}

/** The first design's dark label over the card while the surprise offer runs, with its countdown and a pointer. */
function surpriseLabel(line: Products, currency: string | undefined) {
  const shown = currency !== undefined && currency !== '' ? currency : 'SAR';
  return (
    <div className="bag-item-surprise" data-testid="surprise-label">
      <div className="bag-item-surprise-box">
        {getPriceDiscountText(
          tootTipConfigHelper().getPriceDropText(),
          shown,
          line.prices?.formattedDroppedPriceMultiplied ?? '',
          line.prices?.formattedCurrentPriceMulitplied() ?? '',
        )}
        <div className="bag-item-surprise-countdown">
          <TimerWidget isCompact={false} smallFont={false} />
        </div>
      </div>
      <span className="bag-item-surprise-pointer" data-testid="surprise-pointer" />
    </div>
  );
}

/** A bag card's bottom divider: in the first design in a group's colour when it has one. */
function bottomDivider(design: BagDesign, dividerColor: string | undefined) {
  if (design === 'second')
    return (
      <div className="bag-item-divider-bottom">
        <GlobalDivider thickness={1} />
      </div>
    );
  const color = dividerColor === undefined ? undefined : new ZerivColor(toColor(dividerColor));
  return <GlobalDivider thickness={1} color={color} />;
}

export interface BagItemWidgetProps {
  line: Products;
  currency: string | undefined;
  design: BagDesign;
  type?: ItemsTypeEnum;
  useSeperator?: boolean;
  /** A tap on the picture opens the product page. */
  opensProductPage?: boolean;
  /** The product page opened from the picture comes from a held order. */
  fromHoldOrder?: boolean;
  isGift?: boolean;
  /** An order line of the second design offers its rating. */
  isRatingEnabled?: boolean;
  newFlashImage?: boolean;
  /** The colour text of a first-design bag card's bottom divider; the divider's own colour when absent. */
  dividerColor?: string;
  /** What a bag line shows of the bag; none on an order or a return. */
  bagLine?: BagLineValues;
}

/**
 * A line on the bag, an order or a return: the tag column, the picture, the design's column of prices,
 * labels and controls, and the dividers. The first design sets the surprise label above the card and the
 * end icons beside a bag line, and keeps the taps of a line in error; the second draws a sold-out bag
 * line at half strength without taps, its tag column aside.
 */
export const BagItemWidget = observer(function BagItemWidget({
  line,
  currency,
  design,
  type = ItemsTypeEnum.bag,
  useSeperator = true,
  opensProductPage = true,
  fromHoldOrder = false,
  isGift = false,
  isRatingEnabled = false,
  newFlashImage = false,
  dividerColor,
  bagLine,
}: BagItemWidgetProps) {
  const first = design === 'first';
  const surprise = first && showsSurpriseLabel(line, 1);
  const faded = !first && line.error === ProductError.stock;
  const contents = { line, currency, type, isGift, newFlashImage, isRatingEnabled, bagLine };
  const card = (
    <div
      className="bag-line"
      data-design={design}
      data-type={type}
      data-sku={line.sku}
      data-error={line.error}
      data-separator={useSeperator}
    >
      {type !== ItemsTypeEnum.bag && useSeperator && (
        <div className="bag-item-divider-top">
          <GlobalDivider thickness={1} />
        </div>
      )}
      {surprise && surpriseLabel(line, currency)}
      <div className="bag-item-body" data-surprise={first ? surprise : undefined}>
        <div className="bag-item-tag-column">{tagColumn(line, type, isGift)}</div>
        <div className="bag-line-top" data-faded={faded} inert={faded}>
          {imageWidget(line, type, design, opensProductPage, fromHoldOrder)}
          {first ? <FirstContents {...contents} /> : <SecondContents {...contents} />}
          {first && type === ItemsTypeEnum.bag && (
            <>
              <span className="bag-item-flex" style={{ flex: '1 1 0' }} />
              {removeAndMoveToWishlist(line, isGift)}
            </>
          )}
        </div>
      </div>
      {type === ItemsTypeEnum.bag && useSeperator && bottomDivider(design, dividerColor)}
    </div>
  );
  return giftKeyed(card, line, isGift, bagLine?.giftKey);
});

/** A line card of the design, as the bag's lists, the order pages and the return flow build it. */
export function bagItemWidget(
  line: Products,
  currency: string | undefined,
  options: Omit<BagItemWidgetProps, 'line' | 'currency'>,
) {
  return <BagItemWidget line={line} currency={currency} {...options} />;
}
