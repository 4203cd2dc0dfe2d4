import type { ReactNode } from 'react';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { ProductError, type Products } from '../../entity/models/products.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { showsAsGift } from './bag_item_parts.tsx';
import { discountSentence } from '../../../../utils/global/global_widgets/text/price_discount_text.ts';

/** The string-table key that says what keeps a line from being bought; none for a sound line. */
export const errorTextKeys: Record<ProductError, string | undefined> = {
  [ProductError.none]: undefined,
  [ProductError.size]: 'SizeNotAvailable',
  [ProductError.quantity]: 'qunatityNotAvailable',
  [ProductError.stock]: 'productOutOfStock',
};

/** The red sentence under a line that cannot be bought as it is; nothing for a sound line. */
export function errorText(productError: ProductError): ReactNode {
  const key = errorTextKeys[productError];
  if (key === undefined) return null;
  return (
    <div className="bag-item-error bag-line-error" role="status">
      {text(tr(key)).overlineNormal({ color: cg.red }).make()}
    </div>
  );
}

/** One row per coupon applied to the line: its icon, its label in the app's language and its discount. */
export function couponDiscountList(line: Products, currency: string | undefined): ReactNode {
  const shown = currency !== undefined && currency !== '' ? currency : 'SAR';
  return (
    <div className="bag-item-coupons">
      {(line.appliedCouponValue ?? []).map((coupon, index) => (
        <div key={index} className="bag-item-coupon-row" data-testid="coupon-row" data-icon={coupon.iconPath}>
          <GlobalSvg path={coupon.iconPath} size={14} />
          {text(` ${coupon.labelFormated}: ${shown} ${coupon.discount ?? ''}`)
            .overlineNormal({ color: cg.grey })
            .make()}
        </div>
      ))}
    </div>
  );
}

/** The end column of a bag line: the cross that removes it and, but for a shown gift, the move to the wishlist. */
export function removeAndMoveToWishlist(line: Products, isGift: boolean): ReactNode {
  return (
    <div className="bag-item-icons bag-line-marks">
      <TapArea click={BagInteractor.removeItem(line, 'remove button')} label={tr('Remove')}>
        <span className="bag-item-icon" data-icon="remove">
          <GlobalSvg path="assets/svgs/cancel.svg" size={14} />
        </span>
      </TapArea>
      <span className="bag-item-flex" />
      {!showsAsGift(line, isGift) && (
        <TapArea click={BagInteractor.onMoveToWishlistClick(line)} label={tr('Move to Favorites')}>
          <span className="bag-item-icon" data-icon="wishlist">
            <GlobalSvg path="assets/svgs/icon-wishlist-move.svg" size={16} />
          </span>
        </TapArea>
      )}
    </div>
  );
}

/**
 * The first design's price-drop sentence, white on the dark label in the overline style of the app's
 * language, 8 above and below: the drop in bold with a blank on each side, the earlier price struck.
 */
export function getPriceDiscountText(
  template: string,
  currency: string,
  dropPrice: string,
  actualPrice: string,
): ReactNode {
  const white = (value: string) => text(value).overlineNormal({ color: cg.white });
  return discountSentence(template, currency, dropPrice, actualPrice, {
    drop: (money) =>
      text(` ${money} `).overlineNormal({ color: cg.white, fontThickness: FontThickness.bold }).make(),
    actual: (money) => white(money).lineThrough().make(),
    word: (word) => white(`${word} `).make(),
    paddingBlock: 8,
  });
}
