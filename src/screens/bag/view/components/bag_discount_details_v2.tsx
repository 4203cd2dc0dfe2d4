import { registry } from '../../../../platform/registry/index.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { store } from '../../../../utils/store/store.ts';
import { PriceWidgetV2 } from '../../../../utils/global/global_widgets/price/price_widget.tsx';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { ItemsTypeEnum, ProductError, type Products } from '../../entity/models/products.ts';
import { manualCouponValues, showsCouponRows } from '../../presenter/coupon/applied_coupon_lines.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { GlobalRectGetter } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { tagColumn } from './bag_item_parts.tsx';
import './coupon_sheets.css';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

/** The card's currency, else the store's symbol, else "SAR". */
function shownCurrency(currency: string): string {
  if (currency !== '') return currency;
  const own = store().selectedStore.storeCurrency ?? '';
  return own !== '' ? own : 'SAR';
}

const wholeOf = (value: string | undefined): number => {
  const number = Number(value ?? '');
  return value !== undefined && value.trim() !== '' && Number.isFinite(number) ? Math.round(number) : 0;
};

/** The line's price for its pieces, with the listing's discount colour and smallest shown discount. */
function LinePrice({ line, currency }: { line: Products; currency: string }) {
  const listing = registry().maybeFind(PlpConfigPresenter);
  const pieces = wholeOf(line.quantity ?? '1');
  return (
    <PriceWidgetV2
      priceText={line.prices?.formattedCurrentPriceMulitplied(pieces) ?? ''}
      oldPriceText={line.prices?.formattedOldPriceMultiplied(pieces) ?? ''}
      discountPercent={wholeOf(line.discount)}
      currencyText={shownCurrency(currency)}
      discountColor={listing?.discountColorText ?? ''}
      discountThreshold={listing?.discountThreshold ?? 0}
      showOutOfStock={false}
    />
  );
}

/** One row per manual code on the line: its label and what it took off. */
function CouponRows({ line, currency }: { line: Products; currency: string }) {
  return (
    <>
      {manualCouponValues(line).map((value, index) => (
        <p className="coupon-discount-row" dir="auto" key={`${index}-${value.coupon ?? ''}`}>
          <GlobalSvg path={value.iconPath} size={12} />
          <span>{` ${value.labelFormated}: ${moneyText(currency === '' ? 'SAR' : currency, value.discount ?? '')}`}</span>
        </p>
      ))}
    </>
  );
}

/** A line of the discount sheet: tag, picture, price and the shopper's codes' amounts. */
export function BagItemDiscountDetailsV2({
  line,
  currency,
  giftDisplayOn,
}: {
  line: Products;
  currency: string;
  giftDisplayOn: boolean;
}) {
  const picture = line.images?.image ?? '';
  const faded = line.error !== ProductError.none;
  const card = (
    <div className="coupon-discount-line">
      <div className="coupon-discount-tag">{tagColumn(line, ItemsTypeEnum.bag, giftDisplayOn)}</div>
      {picture === '' ? (
        <span className="coupon-discount-picture" />
      ) : (
        <img className="coupon-discount-picture" data-faded={faded} src={picture} alt="" />
      )}
      <div className="coupon-discount-contents">
        <LinePrice line={line} currency={currency} />
        {showsCouponRows(line) && <CouponRows line={line} currency={currency} />}
      </div>
    </div>
  );
  // The bag's way to its free gift points at this card while the sheet shows it; the key is taken as
  // the card is put on screen, never while it is drawn.
  const bag = registry().maybeFind(BagPresenter);
  const gift = giftDisplayOn && line.isGift === true && bag !== undefined;
  return (
    <li>
      {gift ? <GlobalRectGetter rectKey={bag.freeProductGlobalKey}>{card}</GlobalRectGetter> : card}
      <div className="coupon-discount-line-divider" />
    </li>
  );
}
