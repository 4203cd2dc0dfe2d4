import type { ReactElement, ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../utils/global/image_pager/global_rect_getter.tsx';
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
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { ItemsTypeEnum, ProductError, type Products } from '../../entity/models/products.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { giftProductsConfigHelper } from '../../presenter/gift/gift_products_config_helper.ts';
import { color, getProductTagStatus } from '../../../../utils/remote_config/bag_view_utility.ts';
import { forwardChevron } from '../../../../utils/global/global_widgets/icons/icons.tsx';

/** The currency a card writes: its own, else the selected store's, else "SAR". */
export function cardCurrency(currency: string | undefined): string {
  if (currency !== undefined && currency !== '') return currency;
  const own = store().selectedStore.storeCurrency ?? '';
  return own !== '' ? own : 'SAR';
}

/** A text read as a whole number, rounded; `fallback` when it is absent or no number. */
export function wholeOf(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? Math.round(number) : fallback;
}

/** The line's dropped price of one unit, rounded down; an absent one reads as "0.0". */
export function droppedFloor(line: Products): number {
  return Math.floor(StringExtensions.toDouble(line.prices?.droppedPrice ?? '0.0'));
}

/** The stock left when it is 1 to 9: "3 Left" in the second design, "3 LEFT" in the first. */
export function fewLeftText(line: Products, upperCase: boolean): string | undefined {
  const stock = StringExtensions.toInt(line.quantityStock ?? '');
  if (stock <= 0 || stock >= 10) return undefined;
  const word = tr('remaining_left').toLowerCase();
  const shown = upperCase ? word.toUpperCase() : word.charAt(0).toUpperCase() + word.slice(1);
  return `${stock} ${shown}`;
}

/** Whether the free-gift display is on and this line is the bag's gift. */
export const showsAsGift = (line: Products, isGift: boolean) => isGift && line.isGift === true;

/** A shown gift's card carries the bag's free-product key, so the gift section can scroll to it. */
export function giftKeyed(
  card: ReactElement,
  line: Products,
  isGift: boolean,
  giftKey: GlobalRectKey | undefined,
): ReactElement {
  if (!showsAsGift(line, isGift) || giftKey === undefined) return card;
  return <GlobalRectGetter rectKey={giftKey}>{card}</GlobalRectGetter>;
}

/** The smallest discount the listing shows, when its configuration presenter is registered; else 0. */
export function discountThreshold(): number {
  return registry().maybeFind(PlpConfigPresenter)?.discountThreshold ?? 0;
}

/** Whether the surprise offer runs over a surprise line, and this line dropped by at least `least`. */
export function showsSurpriseLabel(line: Products, least: number): boolean {
  const launch = registry().maybeFind(launchPresenterKind);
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
  if (value === undefined || value === '') return null;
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
  if (getProductTagStatus() && type === ItemsTypeEnum.bag && line.error === ProductError.none && callout)
    return getProductTag(callout);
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

/** The "CHANGE" button of a gift line; its tap opens the gift picker with the gift candidates. */
export function changeGiftButton(changeGift: ClickFunction): ReactNode {
  return (
    <div className="bag-item-change" style={{ inlineSize: 80 }}>
      {CtaStringExtensions.ctaGrayOutline(giftProductsConfigHelper().getTranslation('CHANGE'), changeGift)}
    </div>
  );
}

/** The spoken name of a line's picture: the product's name, else its SKU. */
function pictureName(line: Products): string {
  const name = line.name ?? '';
  if (name.trim() !== '') return name;
  const sku = line.sku ?? '';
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

/** "Product No: " and the line's SKU. */
export function productNoWidget(line: Products, { first = false }: { first?: boolean } = {}) {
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
