import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { assetUrl, GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import type { GlobalRectKey } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import {
  PriceWidget,
  PriceWidgetType,
  PriceWidgetV2,
} from '../../../../utils/global/global_widgets/price/price_widget.tsx';
import { TimerWidgetV2 } from '../../../../utils/global/global_widgets/surprise_offer/timer_widget.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { getPriceDiscountText } from '../../../../utils/global/global_widgets/text/price_discount_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { fsg } from '../../../../utils/global/style_guide/font_size_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { tootTipConfigHelper } from '../../../../utils/remote_config/tooltip_config.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { ItemsTypeEnum, ProductError, type Products } from '../../entity/models/products.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import {
  cardCurrency,
  changeGiftButton,
  discountThreshold,
  freePrice,
  hasReturnStatus,
  productNoWidget,
  returnStatusWidget,
  showsAsGift,
  showsSurpriseLabel,
  wholeOf,
} from './bag_item_parts.tsx';
import { ProductRating } from './bag_item_rating.tsx';
import { hasRefund, refundWidget } from './bag_item_refund_widget.tsx';
import { couponDiscountList, errorText } from './bag_item_utility.tsx';
import { SizeQtyView } from './size_qty_view.tsx';

/** What a bag line's card shows of the bag, read for it by the line's place. */
export interface BagLineValues {
  /** The bag's free-product key, which a shown gift's card carries. */
  readonly giftKey: GlobalRectKey;
  /** The tap of a gift line's "CHANGE". */
  readonly changeGift: ClickFunction;
  /** Whether the bag's price-change notice asks its lines for their drop labels. */
  readonly priceDropLabels: boolean;
  /** The line's size and quantity row, drawn by a place of its own. */
  readonly controls: ReactNode;
}

interface ContentsProps {
  line: Products;
  currency: string | undefined;
  type: ItemsTypeEnum;
  isGift: boolean;
  newFlashImage: boolean;
  isRatingEnabled: boolean;
  /** The bag's values; a card of an order or a return has none. */
  bagLine: BagLineValues | undefined;
}

function flashMark(newFlashImage: boolean) {
  return (
    <img
      className="bag-item-flash"
      data-testid="flash"
      src={assetUrl(newFlashImage ? 'assets/images/flash_red.png' : 'assets/images/flash.png')}
      alt=""
    />
  );
}

/**
 * The price block, the same figures in both designs: the first design sets the flash mark before the
 * listing's price, 2 lower; the second after its own price.
 */
function priceBlock({ line, currency, isGift, newFlashImage }: ContentsProps, design: BagDesign) {
  const pieces = wholeOf(line.quantity, 1);
  const figures = {
    priceText: line.prices?.formattedCurrentPriceMulitplied(pieces) ?? '',
    oldPriceText: line.prices?.formattedOldPriceMultiplied(pieces) ?? '',
    discountPercent: wholeOf(line.discount, 0),
    currencyText: cardCurrency(currency),
    discountColor: registry().maybeFind(PlpConfigPresenter)?.discountColorText ?? '',
    discountThreshold: discountThreshold(),
    showOutOfStock: false,
  };
  const price = showsAsGift(line, isGift) ? (
    freePrice(currency, line)
  ) : design === 'first' ? (
    <PriceWidget priceType={PriceWidgetType.plp} {...figures} />
  ) : (
    <PriceWidgetV2 {...figures} />
  );
  const flash = line.flashSale === true && flashMark(newFlashImage);
  return (
    <div className="bag-item-price" style={design === 'first' ? { marginBlockStart: 2 } : undefined}>
      {design === 'first' && flash}
      {price}
      {design === 'second' && flash}
    </div>
  );
}

/** A bag line's controls: the gift's "CHANGE", else its size and quantity row. */
function bagControls({ line, isGift, bagLine }: ContentsProps): ReactNode {
  if (bagLine === undefined) return null;
  return showsAsGift(line, isGift) ? changeGiftButton(bagLine.changeGift) : bagLine.controls;
}

/** The refund of a cancelled order line. */
function cancelledRefund({ line, type, currency }: ContentsProps): ReactNode {
  const refunded = type === ItemsTypeEnum.order && line.orderProductType === 'canceled' && hasRefund(line);
  return refunded && refundWidget(line, currency);
}

/** A returned line's size and quantity, on the design's ground: none in the first, sand in the second. */
function returnSizes(line: Products, design: BagDesign) {
  return (
    <div style={{ marginBlockStart: 8 }}>
      {design === 'first' ? (
        <SizeQtyView
          line={line}
          itemsType={ItemsTypeEnum.rmaReturn}
          backgroundColor={cg.transparent}
          padding={{ top: 0, bottom: 0, start: 0, end: 0 }}
        />
      ) : (
        <SizeQtyView line={line} itemsType={ItemsTypeEnum.rmaReturn} backgroundColor={cg.sandLight} />
      )}
    </div>
  );
}

/** The first design's column: name, prices, coupon rows or error text, then the controls. */
export const FirstContents = observer(function FirstContents(props: ContentsProps) {
  const { line, currency, type } = props;
  const bagCard = type === ItemsTypeEnum.bag;
  return (
    <div className="bag-item-contents" data-design="first">
      <div className="bag-item-name">
        {text(line.name ?? '')
          .overlineNormal()
          .make()}
      </div>
      {priceBlock(props, 'first')}
      {bagCard &&
        line.error === ProductError.none &&
        (line.appliedCouponValue ?? []).length > 0 &&
        couponDiscountList(line, currency)}
      {bagCard && errorText(line.error)}
      {type === ItemsTypeEnum.order && productNoWidget(line, { first: true })}
      {cancelledRefund(props)}
      {type === ItemsTypeEnum.rmaReturn && returnSizes(line, 'first')}
      <span className="bag-item-flex" />
      {bagCard && bagControls(props)}
      {type === ItemsTypeEnum.order && <SizeQtyView line={line} itemsType={ItemsTypeEnum.order} />}
      {type === ItemsTypeEnum.rmaReturn && returnStatusWidget(line, { first: true })}
    </div>
  );
});

function dropPill(children: ReactNode, padded: boolean) {
  return (
    <div className="bag-item-drop-box">
      <span className="bag-item-drop-pill" data-padded={padded}>
        {children}
      </span>
    </div>
  );
}

function itemPriceDrop(line: Products, currency: string | undefined) {
  const drop = line.cartItemPriceDrop;
  return dropPill(
    <>
      <GlobalSvg path="assets/svgs/flash_new.svg" size={12} />
      {getPriceDiscountText(
        tootTipConfigHelper().getItemPriceDropText(),
        currency !== undefined && currency !== '' ? currency : 'SAR',
        typeof drop === 'string' ? drop : String(drop),
        line.prices?.formattedCurrentPriceMulitplied() ?? '',
        cg.black,
      )}
    </>,
    true,
  );
}

function surprisePriceDrop(line: Products, currency: string | undefined) {
  return dropPill(
    <>
      <span className="bag-item-drop-icon">
        <GlobalSvg path="assets/svgs/flash_new.svg" size={12} />
      </span>
      {getPriceDiscountText(
        tootTipConfigHelper().getPriceDropText(),
        cardCurrency(currency),
        line.prices?.formattedDroppedPriceMultiplied ?? '',
        line.prices?.formattedCurrentPriceMulitplied() ?? '',
        cg.black,
      )}
      <span className="bag-item-surprise-timer">
        <TimerWidgetV2 isCompact smallFont altColour />
      </span>
    </>,
    false,
  );
}

/** Whether the bag asks its lines for their drop labels, and this line dropped. */
function showsItemPriceDrop(line: Products, bagLine: BagLineValues | undefined): boolean {
  const drop = line.cartItemPriceDrop;
  if (drop === undefined || drop === null || Number(drop) === 0 || drop === '') return false;
  return bagLine?.priceDropLabels === true;
}

function nonReturnable() {
  return (
    <span className="bag-item-non-returnable" data-testid="non-returnable" data-arabic={isArabicSession()}>
      <GlobalSvg path="assets/svgs/return.svg" size={12} />
      {text(tr('nonReturnable'))
        .notoSans({ fontSize: fsg.size11, fontThickness: FontThickness.notoSansMedium, color: cg.black })
        .make()}
    </span>
  );
}

/**
 * The second design's column: the drop pills, prices and labels first; the name only off the bag; then
 * the controls, an order line's rating and a return's status.
 */
export const SecondContents = observer(function SecondContents(props: ContentsProps) {
  const { line, currency, type } = props;
  return (
    <div className="bag-item-contents" data-design="second">
      {showsSurpriseLabel(line, 1) && surprisePriceDrop(line, currency)}
      {type === ItemsTypeEnum.bag && showsItemPriceDrop(line, props.bagLine) && itemPriceDrop(line, currency)}
      {priceBlock(props, 'second')}
      {line.isReturnable === false && nonReturnable()}
      {type !== ItemsTypeEnum.bag && (
        <div className="bag-item-name">
          {text(line.name ?? '')
            .notoSans({ fontSize: fsg.size11, fontThickness: FontThickness.notoSansRegular, color: cg.black })
            .make()}
        </div>
      )}
      {type === ItemsTypeEnum.order && productNoWidget(line)}
      {cancelledRefund(props)}
      {type === ItemsTypeEnum.rmaReturn && returnSizes(line, 'second')}
      <span className="bag-item-flex" />
      {type === ItemsTypeEnum.bag && bagControls(props)}
      {type === ItemsTypeEnum.order && (
        <div style={{ marginBlockStart: props.isRatingEnabled ? 15 : 30 }}>
          <SizeQtyView line={line} itemsType={ItemsTypeEnum.order} />
        </div>
      )}
      {props.isRatingEnabled && <ProductRating line={line} />}
      {type === ItemsTypeEnum.rmaReturn && hasReturnStatus(line) && (
        <div style={{ marginBlockStart: 30 }}>{returnStatusWidget(line)}</div>
      )}
    </div>
  );
});
