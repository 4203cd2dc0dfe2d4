import type { ReactNode } from 'react';
import { parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { store } from '../../../../utils/store/store.ts';
import {
  buyIt,
  buyItDescription,
  discountPercentage,
  pdpCouponCode,
  save,
  tap,
} from '../../entity/pdp_rearrangement.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { couponAmounts } from './pdp_coupon_amounts.ts';
import './pdp_info.css';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

/** The title with each "{{amount}}" as the bold green price after the coupon. */
function titleLine(title: string, finalText: string): ReactNode {
  const parts = title.split('{{amount}}');
  return parts.map((part, index) => (
    <span key={index}>
      {part}
      {index < parts.length - 1 && <b className="coupon-final">{finalText}</b>}
    </span>
  ));
}

/** The first-order coupon strip; nothing while the presenter's flag is off. */
export function pdpCouponWidget(presenter: PdpPresenter): ReactNode {
  if (!presenter.couponStripShown) return null;
  const product = presenter.product;
  const priceText = product.prices?.formattedCurrentPriceMulitplied() ?? '';
  const currency = store().selectedStore.storeCurrency ?? '';
  const code = pdpCouponCode();
  const { saving, final } = couponAmounts(
    parseDecimal(priceText) ?? 0,
    discountPercentage(product.isDiscountedProduct),
  );
  const copy = new PdpInteractor().onCouponCopy(code, product, presenter.source);
  return (
    <div data-testid="pdp-coupon">
      <TapArea click={copy}>
        <div className="coupon-block">
          <div className="coupon-first-row">
            <span className="coupon-title">{titleLine(buyIt(), `${moneyText(currency, final)} `)}</span>
            <s className="coupon-was">{moneyText(currency, priceText)}</s>
            <span className="coupon-gap" />
            <span className="coupon-save">
              {save().replaceAll('{{amount}}', moneyText(currency, saving))}
            </span>
          </div>
          {text(buyItDescription()).caption({ color: cg.grey }).make()}
          <div className="coupon-code-row">
            <span className="coupon-code" data-testid="pdp-coupon-code">
              {text(code).caption({ color: cg.charcoal, fontThickness: FontThickness.bold }).make()}
            </span>
            <span className="coupon-tap">{text(tap()).caption({ color: cg.grey }).make()}</span>
          </div>
        </div>
      </TapArea>
      <GlobalDivider thickness={6} />
    </div>
  );
}
