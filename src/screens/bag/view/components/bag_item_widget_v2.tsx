/*
 * Draws one product line of the bag, an order or a return as a second-design card, and exports
 * smaller pieces such as the gift price, the tag column and the return status chip.
 * BagItemWidgetV2 lays out the frame, works out the tag column and picture itself, and hands the
 * rest to Contents, which picks prices, labels and controls by the line's type. State shared with
 * the rest of the app, such as the bag, the launch offer and the listing configuration, is looked
 * up in the registry while drawing. Most of those lookups tolerate an absent presenter and fall
 * back to a plainer card. The gift's change button is the exception and needs a registered bag.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { assetUrl, GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalRectGetter } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { fsg } from '../../../../utils/global/style_guide/font_size_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { launchPresenterKind } from '../../../launch/entity/launch_presenter_kind.ts';
import { tootTipConfigHelper } from '../../../../utils/remote_config/tooltip_config.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { PriceWidgetV2 } from '../../../../utils/global/global_widgets/price/price_widget.tsx';
import { TimerWidgetV2 } from '../../../../utils/global/global_widgets/surprise_offer/timer_widget.tsx';
import { ItemsTypeEnum, ProductError, type Products } from '../../entity/models/products.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { giftProductsConfigHelper } from '../../presenter/gift/gift_products_config_helper.ts';
import { color, getProductTagStatus } from '../../../../utils/remote_config/bag_view_utility.ts';
import { getPriceDiscountText } from '../../../../utils/global/global_widgets/text/price_discount_text.ts';
import { ProductRating } from './bag_item_rating.tsx';
import { hasRefund, refundWidget } from './bag_item_refund_widget.tsx';
import { SizeQtySelectalbeViewV2 } from './size_qty_selectalbe_view_v2.tsx';
import { SizeQtyView } from './size_qty_view.tsx';
import './bag_line_controls.css';
import './bag_item_widget.css';
import { forwardChevron } from '../../../../utils/global/global_widgets/icons/icons.tsx';

/** The currency a card writes: its own, else the selected store's, else "SAR". */
export function cardCurrency(currency: string | undefined): string {
  // An empty string counts as absent, as it does for the store's currency below, so an amount is
  // not written without a currency in front of it.
  if (currency !== undefined && currency !== '') return currency;
  const own = store().selectedStore.storeCurrency ?? '';
  return own !== '' ? own : 'SAR';
}

/** A text read as a whole number, rounded; `fallback` when it is absent or no number. */
export function wholeOf(value: string | undefined, fallback: number): number {
  // The blank check has to come before the conversion, because Number('') and Number('  ') are 0
  // rather than NaN. Without it an absent-looking quantity would give 0 pieces instead of the
  // fallback.
  if (value === undefined || value.trim() === '') return fallback;
  const number = Number(value);
  // With a fallback of 1, "3" gives 3, "2.6" gives 3, and "abc" or "Infinity" gives 1. A readable
  // "0" stays 0 and does not take the fallback.
  return Number.isFinite(number) ? Math.round(number) : fallback;
}

/** The line's dropped price of one unit, rounded down; an absent one reads as "0.0". */
export function droppedFloor(line: Products): number {
  // Rounding down means a drop below one whole unit counts as none: "0.9" gives 0 and misses a
  // threshold of 1, while "1.7" gives 1 and meets it.
  return Math.floor(StringExtensions.toDouble(line.prices?.droppedPrice ?? '0.0'));
}

/** The stock left when it is 1 to 9: "3 Left" in the second design, "3 LEFT" in the first. */
export function fewLeftText(line: Products, upperCase: boolean): string | undefined {
  const stock = StringExtensions.toInt(line.quantityStock ?? '');
  // Both ends are excluded, so 1 and 9 give a text while 0 and 10 give undefined, which callers
  // use to leave the label out.
  if (stock <= 0 || stock >= 10) return undefined;
  // The translation is lowered first so that its own casing does not matter: both "LEFT" and
  // "left" come out as "Left", or as "LEFT" when upperCase is set.
  const word = tr('remaining_left').toLowerCase();
  const shown = upperCase ? word.toUpperCase() : word.charAt(0).toUpperCase() + word.slice(1);
  return `${stock} ${shown}`;
}

/** Whether the free-gift display is on and this line is the bag's gift. */
export const showsAsGift = (line: Products, isGift: boolean) => isGift && line.isGift === true;

/** A shown gift's card carries the bag's free-product key, so the gift section can scroll to it. */
export function giftKeyed(card: ReactElement, line: Products, isGift: boolean): ReactElement {
  // Checked before the bag is looked up, so an ordinary line returns its card untouched and the
  // bag's single key is not attached to it.
  if (!showsAsGift(line, isGift)) return card;
  // maybeFind lets a gift card still be drawn where no bag is registered; it then simply goes
  // without the key.
  const bag = registry().maybeFind(BagPresenter);
  return bag === undefined ? (
    card
  ) : (
    <GlobalRectGetter rectKey={bag.freeProductGlobalKey}>{card}</GlobalRectGetter>
  );
}

/** The smallest discount the listing shows, when its configuration presenter is registered; else 0. */
export function discountThreshold(): number {
  return registry().maybeFind(PlpConfigPresenter)?.discountThreshold ?? 0;
}

/** Whether the surprise offer runs over a surprise line, and this line dropped by at least `least`. */
export function showsSurpriseLabel(line: Products, least: number): boolean {
  const launch = registry().maybeFind(launchPresenterKind);
  // The offer's product is only tested for being present and is not compared with the line. What
  // decides for the line itself is its own dropped price, tested below.
  if (launch === undefined || !launch.surpriseOfferActive || launch.surpriseProduct === undefined)
    return false;
  return droppedFloor(line) >= least;
}

/** The vertical tag at a card's start: reading upwards in English, downwards in Arabic. */
export function getProductTag(
  value: string | undefined,
  {
    backgorundColor,
    textColor,
    isGift = false,
  }: { backgorundColor?: ZerivColor; textColor?: ZerivColor; isGift?: boolean } = {},
): ReactNode {
  // Returning null here keeps an absent or empty value from leaving a coloured strip without text.
  if (value === undefined || value === '') return null;
  // Colours the caller leaves out come from the bag view's remote configuration. The gift tag
  // passes its own pair, so that configuration does not affect it.
  const label = text(value)
    .productTag(textColor ?? color('textColor'), {
      fontThickness: isGift ? FontThickness.bold : undefined,
    })
    .make();
  return (
    <span
      className="bag-item-tag"
      data-testid="product-tag"
      data-arabic={isArabicSession()}
      style={{ background: (backgorundColor ?? color('backgroundColor')).css }}
    >
      <span className="bag-item-tag-text">{label}</span>
    </span>
  );
}

/** The tag column of a card: the callout tag of a sound bag line, else the gift tag, else nothing. */
export function tagColumn(line: Products, type: ItemsTypeEnum, isGift: boolean): ReactNode {
  const callout = line.productCalloutTag;
  // The callout wins when a line has both a callout and the gift tag. An empty callout is falsy
  // and falls through to the gift check. A bag line in error also loses its callout, but can still
  // show the gift tag.
  if (getProductTagStatus() && type === ItemsTypeEnum.bag && line.error === ProductError.none && callout)
    return getProductTag(callout);
  // There is no check of the type here, so a shown gift keeps its tag on an order or a return as
  // well.
  if (showsAsGift(line, isGift))
    return getProductTag(giftProductsConfigHelper().getTranslation('GIFT_TAG').toUpperCase(), {
      backgorundColor: cg.peach,
      textColor: cg.charcoal,
      isGift: true,
    });
  return null;
}

/** A gift line's price: the currency and 0 in bold, then its one-unit price struck through. */
export function freePrice(currency: string | undefined, line: Products): ReactNode {
  const shown = cardCurrency(currency);
  // The struck price is asked for without a piece count, unlike priceWidget, which passes the
  // line's quantity. For a gift with an old price of 50 in SAR this reads "SAR 0" followed by a
  // struck "SAR 50", give or take the price's own formatting.
  return (
    <span className="bag-item-free-price" data-testid="free-price">
      {text(`${shown} 0`).lineCaption({ color: cg.charcoal, fontThickness: FontThickness.bold }).make()}
      {text(`${shown} ${line.prices?.formattedOldPriceMultiplied() ?? ''}`)
        .lineCaption({ color: cg.grey, fontThickness: FontThickness.regular })
        .lineThrough()
        .make()}
    </span>
  );
}

/** The "CHANGE" button of a gift line, which opens the gift picker with the gift candidates. */
export function changeGiftButton(): ReactNode {
  // This uses find with no handling of absence, so call it only where a BagPresenter is
  // registered. Contents does so only for a bag line shown as a gift.
  const bag = registry().find(BagPresenter);
  // The candidates are gathered while the button is drawn, not when it is tapped, so the tap works
  // with the list as it stood at that render.
  return (
    <div className="bag-item-change" style={{ inlineSize: 80 }}>
      {CtaStringExtensions.ctaGrayOutline(
        giftProductsConfigHelper().getTranslation('CHANGE'),
        BagInteractor.onChangeGiftClick(bag.getGiftChangeProducts()),
      )}
    </div>
  );
}

/** The spoken name of a line's picture: the product's name, else its SKU. */
function pictureName(line: Products): string {
  const name = line.name ?? '';
  // The name is trimmed only for the test, so a name of blanks falls through to the SKU while a
  // real name is returned unchanged.
  if (name.trim() !== '') return name;
  const sku = line.sku ?? '';
  // The last resort reuses the product number label without its trailing colon and spaces:
  // "Product No: " becomes "Product No". This keeps the tap area from being left without a spoken
  // name.
  return sku.trim() !== '' ? sku : tr('product_no').replace(/[:\s]+$/u, '');
}

/** A picture's tap: the product page when allowed, else nothing at all. */
export function pictureTap(
  line: Products,
  opens: boolean,
  picture: ReactNode,
  type: ItemsTypeEnum,
  hold = false,
) {
  // Returns the bare picture rather than a tap area with an empty handler, so a picture that opens
  // nothing is not presented as something to press.
  if (!opens) return picture;
  return (
    <TapArea click={BagInteractor.onProductClick(line, type, hold)} label={pictureName(line)}>
      {picture}
    </TapArea>
  );
}

/** Whether a return line has a status to show: a label and its colour. */
export const hasReturnStatus = (line: Products) =>
  (line.returnStatusLabel ?? '') !== '' && line.returnStatusColor !== undefined;

/** The return status chip in its colour at 8 %, with a forward arrow; nothing without both. */
export function returnStatusWidget(line: Products, { first = false }: { first?: boolean } = {}): ReactNode {
  const label = line.returnStatusLabel ?? '';
  const tone = line.returnStatusColor;
  // hasReturnStatus returns a plain boolean, which does not narrow the type of tone. The second
  // test tells TypeScript that the colour is present for the uses below.
  if (!hasReturnStatus(line) || tone === undefined) return null;
  const chipText = first
    ? text(label).overlineNormal({ color: tone })
    : text(label).notoSans({
        fontSize: fsg.size11,
        fontThickness: FontThickness.notoSansMedium,
        color: tone,
      });
  return (
    <div
      className="bag-item-return-status"
      data-testid="return-status"
      data-design={first ? 'first' : 'second'}
    >
      <span className="bag-item-return-chip" style={{ background: tone.opacity(0.08).css }}>
        {chipText.make()}
      </span>
      <span className="bag-item-flex" />
      <span className="bag-item-return-arrow" aria-hidden="true">
        {forwardChevron}
      </span>
    </div>
  );
}

/**
 * What the card hands down to its contents. isGift is the switch for the free-gift display, not
 * the line's own flag; showsAsGift needs both to be true.
 */
interface CardProps {
  line: Products;
  currency: string | undefined;
  type: ItemsTypeEnum;
  isGift: boolean;
  newFlashImage: boolean;
}

function imageWidget(line: Products, type: ItemsTypeEnum, moveToPdp: boolean, fromHoldOrder: boolean) {
  // A normal order line keeps its full-strength picture even when it carries an error. For a bag
  // or return line, any error dims the picture to 0.4.
  const sound =
    line.error === ProductError.none || (type === ItemsTypeEnum.order && line.orderProductType === 'normal');
  const address = line.images?.image ?? '';
  // Stock left matters only while the line can still be bought, so orders and returns get
  // undefined and draw no label.
  const fewLeft = type === ItemsTypeEnum.bag ? fewLeftText(line, false) : undefined;
  const picture = (
    <span className="bag-line-picture" data-type={type} style={{ opacity: sound ? 1 : 0.4 }}>
      {address !== '' && <img className="bag-line-image" src={address} alt="" />}
    </span>
  );
  return (
    <div className="bag-item-image" data-design="second" data-type={type}>
      {pictureTap(line, moveToPdp, picture, type, fromHoldOrder)}
      {fewLeft && (
        <span className="bag-line-few-left" data-design="second">
          {fewLeft}
        </span>
      )}
    </div>
  );
}

function priceWidget({ line, currency, isGift, newFlashImage }: CardProps) {
  // An absent or unreadable quantity counts as one piece, so the price shown is that of a single
  // unit. With "3", both the current and the old price are asked for three pieces.
  const pieces = wholeOf(line.quantity, 1);
  // A shown gift replaces the whole price widget, so the discount and its threshold play no part
  // there. The flash picture stands outside that choice and can follow either form.
  return (
    <div className="bag-item-price">
      {showsAsGift(line, isGift) ? (
        freePrice(currency, line)
      ) : (
        <PriceWidgetV2
          priceText={line.prices?.formattedCurrentPriceMulitplied(pieces) ?? ''}
          oldPriceText={line.prices?.formattedOldPriceMultiplied(pieces) ?? ''}
          discountPercent={wholeOf(line.discount, 0)}
          currencyText={cardCurrency(currency)}
          discountColor={registry().maybeFind(PlpConfigPresenter)?.discountColorText ?? ''}
          discountThreshold={discountThreshold()}
          showOutOfStock={false}
        />
      )}
      {line.flashSale === true && (
        <img
          className="bag-item-flash"
          data-testid="flash"
          src={assetUrl(newFlashImage ? 'assets/images/flash_red.png' : 'assets/images/flash.png')}
          alt=""
        />
      )}
    </div>
  );
}

/**
 * The shared frame of the two price-drop labels. Only a data attribute differs between them, which
 * leaves the difference in padding to the stylesheet.
 */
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
  // Call this only after showsItemPriceDrop has returned true. It rules out undefined and null,
  // which String would otherwise turn into the words "undefined" or "null" in the label.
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

/**
 * The surprise offer's label, with its own configured wording and a compact countdown. It shows
 * the drop for the line's quantity as the prices model formats it, whereas itemPriceDrop shows the
 * cart's own drop figure.
 */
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

/** Whether the bag's price-change notice asks lines for their drop label, and this line dropped. */
function showsItemPriceDrop(line: Products): boolean {
  const drop = line.cartItemPriceDrop;
  // The drop may be a number or a text, so it is compared as a number: 0, "0" and "0.00" all mean
  // no drop, while "12.5" passes.
  if (drop === undefined || drop === null || Number(drop) === 0 || drop === '') return false;
  // With no bag registered, or no notice, the optional chain gives undefined, which is not
  // 'strip', so the label stays hidden.
  return registry().maybeFind(BagPresenter)?.priceChangeNotification?.type === 'strip';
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

/** "Product No: " and the line's SKU. */
export function productNoWidget(line: Products, { first = false }: { first?: boolean } = {}) {
  // No space is added between the two parts; the translated label has to bring its own. An absent
  // SKU leaves the label alone.
  const words = `${tr('product_no')}${line.sku ?? ''}`;
  return (
    <div className="bag-item-product-no" data-testid="product-no">
      {(first
        ? text(words).overlineNormal()
        : text(words).notoSans({
            fontSize: fsg.size11,
            fontThickness: FontThickness.notoSansMedium,
            color: cg.black,
          })
      ).make()}
    </div>
  );
}

/**
 * The column beside the picture. The helpers it calls are plain functions, not components, so
 * observable values they read, such as the bag's price notice, are tracked as reads of this
 * observer. Moving those calls out of it would stop their changes from redrawing the column.
 */
const Contents = observer(function Contents(props: CardProps & { isRatingEnabled: boolean }) {
  const { line, currency, type, isGift } = props;
  // The order here is the order on the card, and the two drop labels can appear together. The
  // non-returnable mark needs an explicit false, so an unknown value shows nothing. The rating
  // depends on its flag alone, not on the type. The return status is tested before its wrapper is
  // drawn, so a missing status leaves no empty 30-pixel gap.
  return (
    <div className="bag-item-contents" data-design="second">
      {showsSurpriseLabel(line, 1) && surprisePriceDrop(line, currency)}
      {type === ItemsTypeEnum.bag && showsItemPriceDrop(line) && itemPriceDrop(line, currency)}
      {priceWidget(props)}
      {line.isReturnable === false && nonReturnable()}
      {type !== ItemsTypeEnum.bag && (
        <div className="bag-item-name">
          {text(line.name ?? '')
            .notoSans({ fontSize: fsg.size11, fontThickness: FontThickness.notoSansRegular, color: cg.black })
            .make()}
        </div>
      )}
      {type === ItemsTypeEnum.order && productNoWidget(line)}
      {type === ItemsTypeEnum.order &&
        line.orderProductType === 'canceled' &&
        hasRefund(line) &&
        refundWidget(line, currency)}
      {type === ItemsTypeEnum.rmaReturn && (
        <div style={{ marginBlockStart: 8 }}>
          <SizeQtyView line={line} itemsType={ItemsTypeEnum.rmaReturn} backgroundColor={cg.sandLight} />
        </div>
      )}
      <span className="bag-item-flex" />
      {type === ItemsTypeEnum.bag &&
        (showsAsGift(line, isGift) ? changeGiftButton() : <SizeQtySelectalbeViewV2 line={line} />)}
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

/**
 * Only the line and the currency must be given, and the currency may be undefined. The rest
 * default to a tappable bag line with a divider, no gift display and no rating.
 */
export interface BagItemWidgetV2Props {
  line: Products;
  currency: string | undefined;
  type?: ItemsTypeEnum;
  useSeperator?: boolean;
  moveToPdp?: boolean;
  fromHoldOrder?: boolean;
  isGift?: boolean;
  isRatingEnabled?: boolean;
  newFlashImage?: boolean;
}

/**
 * A line in the second design, on the bag, an order or a return: the tag column, the picture, the
 * prices and labels, and the controls its place allows. A sold-out bag line is drawn at half strength
 * and takes no tap, its tag column aside.
 */
export function BagItemWidgetV2({
  line,
  currency,
  type = ItemsTypeEnum.bag,
  useSeperator = true,
  moveToPdp = true,
  fromHoldOrder = false,
  isGift = false,
  isRatingEnabled = false,
  newFlashImage = false,
}: BagItemWidgetV2Props) {
  // This looks at the stock error alone, not at the type. The inert attribute set from it blocks
  // taps and focus for the picture and the contents together, while the tag column sits outside
  // that element and is unaffected.
  const faded = line.error === ProductError.stock;
  const props = { line, currency, type, isGift, newFlashImage };
  // The divider's side follows the type: above the card for an order or a return, below it for a
  // bag line. Turning useSeperator off removes it in both cases.
  const card = (
    <div
      className="bag-line"
      data-design="second"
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
      <div className="bag-item-body">
        <div className="bag-item-tag-column">{tagColumn(line, type, isGift)}</div>
        <div className="bag-line-top" data-faded={faded} inert={faded}>
          {imageWidget(line, type, moveToPdp, fromHoldOrder)}
          <Contents {...props} isRatingEnabled={isRatingEnabled} />
        </div>
      </div>
      {type === ItemsTypeEnum.bag && useSeperator && (
        <div className="bag-item-divider-bottom">
          <GlobalDivider thickness={1} />
        </div>
      )}
    </div>
  );
  // Wrapping comes last so that the key measures the whole card, tag column and divider included,
  // when the bag scrolls to the gift.
  return giftKeyed(card, line, isGift);
}

/** The second design's line card, as the bag's lists, the order page and the return flow build it. */
export function bagItemWidgetV2(
  line: Products,
  currency: string | undefined,
  options: Omit<BagItemWidgetV2Props, 'line' | 'currency'> = {},
) {
  // Options left out, or passed as undefined, take the component's defaults, so a call with only a
  // line and a currency draws a bag line.
  return <BagItemWidgetV2 line={line} currency={currency} {...options} />;
}
