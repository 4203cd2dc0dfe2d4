import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { toColor } from '../../../../utils/global/style_guide/to_color.ts';
import { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { tootTipConfigHelper } from '../../../../utils/remote_config/tooltip_config.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { PriceWidget, PriceWidgetType } from '../../../../utils/global/global_widgets/price/price_widget.tsx';
import { TimerWidget } from '../../../../utils/global/global_widgets/surprise_offer/timer_widget.tsx';
import { ItemsTypeEnum, ProductError, type Products } from '../../entity/models/products.ts';
import {
  couponDiscountList,
  errorText,
  getPriceDiscountText,
  removeAndMoveToWishlist,
  returnStatusWidget,
} from './bag_item_utility.tsx';
import { hasRefund, refundWidget } from './bag_item_refund_widget.tsx';
import {
  cardCurrency,
  changeGiftButton,
  discountThreshold,
  fewLeftText,
  freePrice,
  pictureTap,
  productNoWidget,
  giftKeyed,
  showsAsGift,
  showsSurpriseLabel,
  tagColumn,
  wholeOf,
} from './bag_item_widget_v2.tsx';
import { SizeQtySelectalbeView } from './size_qty_selectalbe_view.tsx';
import { SizeQtyView } from './size_qty_view.tsx';
import './bag_item_widget.css';

interface CardProps {
  line: Products;
  currency: string | undefined;
  type: ItemsTypeEnum;
  isGift: boolean;
  newFlashImage: boolean;
}

function imageWidget(line: Products, type: ItemsTypeEnum, opensProductPage: boolean) {
  const sound =
    line.error === ProductError.none || (type === ItemsTypeEnum.order && line.orderProductType === 'normal');
  const address = line.images?.image ?? '';
  const fewLeft = type === ItemsTypeEnum.bag ? fewLeftText(line, true) : undefined;
  const picture = (
    <span className="bag-line-picture" data-type={type} style={{ opacity: sound ? 1 : 0.4 }}>
      {address !== '' && <img className="bag-line-image" src={address} alt="" />}
    </span>
  );
  return (
    <div className="bag-item-image" data-design="first" data-type={type}>
      {pictureTap(line, opensProductPage, picture, type)}
      {fewLeft && (
        <span className="bag-line-few-left" data-design="first">
          {fewLeft}
        </span>
      )}
    </div>
  );
}

function priceWidget({ line, currency, isGift, newFlashImage }: CardProps) {
  const pieces = wholeOf(line.quantity, 1);
  return (
    <div className="bag-item-price" style={{ marginBlockStart: 2 }}>
      {line.flashSale === true && (
        <img
          className="bag-item-flash"
          data-testid="flash"
          src={assetUrl(newFlashImage ? 'assets/images/flash_red.png' : 'assets/images/flash.png')}
          alt=""
        />
      )}
      {showsAsGift(line, isGift) ? (
        freePrice(currency, line)
      ) : (
        <PriceWidget
          priceType={PriceWidgetType.plp}
          priceText={line.prices?.formattedCurrentPriceMulitplied(pieces) ?? ''}
          oldPriceText={line.prices?.formattedOldPriceMultiplied(pieces) ?? ''}
          discountPercent={wholeOf(line.discount, 0)}
          currencyText={cardCurrency(currency)}
          discountColor={registry().maybeFind(PlpConfigPresenter)?.discountColorText ?? ''}
          discountThreshold={discountThreshold()}
          showOutOfStock={false}
        />
      )}
    </div>
  );
}

/** The dark label over the card while the surprise offer runs, with its countdown and a pointer under it. */
function surprisePriceDrop(line: Products, currency: string | undefined) {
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

const Contents = observer(function Contents(props: CardProps) {
  const { line, currency, type, isGift } = props;
  const bagCard = type === ItemsTypeEnum.bag;
  return (
    <div className="bag-item-contents" data-design="first">
      <div className="bag-item-name">
        {text(line.name ?? '')
          .overlineNormal()
          .make()}
      </div>
      {priceWidget(props)}
      {bagCard &&
        line.error === ProductError.none &&
        (line.appliedCouponValue ?? []).length > 0 &&
        couponDiscountList(line, currency)}
      {bagCard && errorText(line.error)}
      {type === ItemsTypeEnum.order && productNoWidget(line, { first: true })}
      {type === ItemsTypeEnum.order &&
        line.orderProductType === 'canceled' &&
        hasRefund(line) &&
        refundWidget(line, currency)}
      {type === ItemsTypeEnum.rmaReturn && (
        <div style={{ marginBlockStart: 8 }}>
          <SizeQtyView
            line={line}
            itemsType={ItemsTypeEnum.rmaReturn}
            backgroundColor={cg.transparent}
            padding={{ top: 0, bottom: 0, start: 0, end: 0 }}
          />
        </div>
      )}
      <span className="bag-item-flex" />
      {bagCard && (showsAsGift(line, isGift) ? changeGiftButton() : <SizeQtySelectalbeView line={line} />)}
      {type === ItemsTypeEnum.order && <SizeQtyView line={line} itemsType={ItemsTypeEnum.order} />}
      {type === ItemsTypeEnum.rmaReturn && returnStatusWidget(line)}
    </div>
  );
});

export interface BagItemWidgetProps {
  line: Products;
  currency: string | undefined;
  /** A tap on the picture opens the product page. */
  opensProductPage: boolean;
  type?: ItemsTypeEnum;
  useSeperator?: boolean;
  /** The colour text of a bag card's bottom divider; the divider's own colour when absent. */
  dividerColor?: string;
  isGift?: boolean;
  newFlashImage?: boolean;
}

/**
 * A line in the first design: the surprise label above while the offer runs, then the tag column, the
 * picture, the name, prices, coupon rows or error text, the controls and, on the bag, the end icons. A
 * line in error keeps its taps; only its picture is dimmed.
 */
export const BagItemWidget = observer(function BagItemWidget({
  line,
  currency,
  opensProductPage,
  type = ItemsTypeEnum.bag,
  useSeperator = true,
  dividerColor,
  isGift = false,
  newFlashImage = false,
}: BagItemWidgetProps) {
  const props = { line, currency, type, isGift, newFlashImage };
  const surprise = showsSurpriseLabel(line, 1);
  const card = (
    <div
      className="bag-line"
      data-design="first"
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
      {surprise && surprisePriceDrop(line, currency)}
      <div className="bag-item-body" data-surprise={surprise}>
        <div className="bag-item-tag-column">{tagColumn(line, type, isGift)}</div>
        <div className="bag-line-top" data-faded="false">
          {imageWidget(line, type, opensProductPage)}
          <Contents {...props} />
          {type === ItemsTypeEnum.bag && (
            <>
              <span className="bag-item-flex" style={{ flex: '1 1 0' }} />
              {removeAndMoveToWishlist(line, isGift)}
            </>
          )}
        </div>
      </div>
      {type === ItemsTypeEnum.bag && useSeperator && (
        <GlobalDivider
          thickness={1}
          color={dividerColor === undefined ? undefined : new ZerivColor(toColor(dividerColor))}
        />
      )}
    </div>
  );
  return giftKeyed(card, line, isGift);
});

/** The first design's line card, as the bag's lists and the order confirmation page build it. */
export function bagItemWidget(
  line: Products,
  currency: string | undefined,
  opensProductPage: boolean,
  options: Omit<BagItemWidgetProps, 'line' | 'currency' | 'opensProductPage'> = {},
) {
  return <BagItemWidget line={line} currency={currency} opensProductPage={opensProductPage} {...options} />;
}
