import type { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { CtaWidgetExtensions } from '../../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { NetworkImage } from '../../../../../utils/global/global_widgets/images.tsx';
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../../utils/global/values/session_direction.ts';
import { moneyText } from '../../../../../utils/global/extensions/money_text.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import './size_chart.css';

const bold = { fontThickness: FontThickness.bold };

/** What the strip over the chart draws: the brand, the name, the prices with their currency, and the picture. */
export interface SizeChartStripValues {
  readonly brand: string;
  readonly name: string;
  readonly currency: string;
  readonly price: string;
  readonly oldPrice: string;
  readonly discount: number;
  readonly image: string;
}

/** The product with its price over the chart, where the chart may add to the bag. */
export function SizeChartStrip({
  brand,
  name,
  currency,
  price,
  oldPrice,
  discount,
  image,
}: SizeChartStripValues) {
  return (
    <>
      <div className="size-chart-strip" data-testid="size-chart-strip">
        <div>
          {text(brand.toUpperCase()).overline({ color: cg.blue }).make()}
          {text(name).bodySmall().make()}
          <div className="size-chart-strip-prices">
            {text(moneyText(currency, price)).bodySmall(bold).make()}
            {oldPrice !== '' && oldPrice !== price
              ? text(moneyText(currency, oldPrice)).bodySmall({ color: cg.grey }).lineThrough().make()
              : null}
            {discount > 0
              ? text(`${discount}% ${tr('discountText')}`)
                  .bodySmall({ color: cg.greenDark })
                  .make()
              : null}
          </div>
        </div>
        <div className="size-chart-strip-image">
          {image === '' ? null : <NetworkImage url={image} width={56} height={74} />}
        </div>
      </div>
      <GlobalDivider thickness={1} />
    </>
  );
}

/** What the chart's bar draws: the wishlist button's state and tap, and the add of the chosen size. */
export interface SizeChartBarValues {
  readonly wished: boolean;
  readonly wishBusy: boolean;
  readonly wish: ClickFunction;
  /** The add, once a size is chosen. */
  readonly add?: ClickFunction;
  readonly inert: ClickFunction;
  readonly adding: boolean;
}

/** The chart's bar: the wishlist button and the add of the size chosen in the table. */
export function SizeChartBar({ wished, wishBusy, wish, add, inert, adding }: SizeChartBarValues) {
  const icon = wished ? (
    <GlobalSvg path="assets/svgs/icon-wishlist-loved.svg" size={20} />
  ) : (
    <GlobalSvg path="assets/svgs/wishlist_shape.svg" size={16} />
  );
  const label = text(tr('favourite').toUpperCase())
    .buttonPlaceholderMedium({ ...bold, color: cg.greenDark })
    .make();
  const wishContent = (
    <div className="size-chart-wish" data-testid="size-chart-wishlist" data-wished={wished}>
      {isArabicSession() ? [label, icon] : [icon, label]}
    </div>
  );
  const bagLabel = text(tr('addToBag'))
    .buttonPlaceholderMedium({ ...bold, color: cg.offWhite })
    .make();
  return (
    <>
      <GlobalDivider thickness={1} />
      <div className="size-chart-bar">
        <div>{CtaWidgetExtensions.ctaOutline(wishContent, wish, wishBusy)}</div>
        <div>
          {add
            ? CtaWidgetExtensions.ctaActive(bagLabel, add, adding)
            : CtaWidgetExtensions.ctaInactive(bagLabel, inert)}
        </div>
      </div>
    </>
  );
}
