import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { GlobalRectKey } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { Products } from '../../entity/models/products.ts';
import { giftProductsConfigHelper } from '../../presenter/gift/gift_products_config_helper.ts';
import { BagItemDiscountDetailsV2 } from './bag_discount_details_v2.tsx';
import { SheetButton } from './coupon_sheet_parts.tsx';
import './coupon_sheets.css';

/** What the discount sheet draws: the lines as they were when it opened, the bag's currency, the gift key. */
export interface CouponDiscountValues {
  readonly lines: readonly Products[];
  readonly currency: string;
  readonly giftKey: GlobalRectKey;
}

/**
 * What the shopper's own code took off which line: the lines as they were when the sheet opened, each
 * with its price and its manual codes' amounts.
 */
export function CouponDiscountDetails({ lines, currency, giftKey }: CouponDiscountValues) {
  const giftDisplayOn = giftProductsConfigHelper().getGiftProductDisplayStatus();
  return (
    <section className="coupon-sheet coupon-sheet-discounts" aria-label={tr('discountDetail')}>
      <header className="coupon-sheet-handle">
        <span className="coupon-sheet-grab" aria-hidden="true" />
        <div className="coupon-sheet-handle-row">
          <h2 className="coupon-sheet-title coupon-sheet-title-centred">{tr('discountDetail')}</h2>
          <SheetButton
            click={BagInteractor.onCloseOfOffers()}
            label={controlNames.close()}
            className="coupon-sheet-icon coupon-sheet-icon-left"
          >
            <GlobalSvg path="assets/svgs/login_cross_btn.svg" size={14} />
          </SheetButton>
        </div>
      </header>
      <hr className="coupon-sheet-divider" />
      <p className="coupon-discount-count">{tr('KEY_ITEMS').replaceAll('{{count}}', String(lines.length))}</p>
      <ul className="coupon-discount-lines">
        {lines.map((line, index) => (
          <BagItemDiscountDetailsV2
            key={`${index}-${line.sku ?? ''}`}
            line={line}
            currency={currency}
            giftDisplayOn={giftDisplayOn}
            giftKey={giftKey}
          />
        ))}
      </ul>
    </section>
  );
}
