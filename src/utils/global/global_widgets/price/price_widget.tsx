/*
 * Draws a product's price block in two designs. Both pass their props to choosePrice and work from
 * the choice it returns, where an empty old price or discount means that the piece is left out.
 * The first design bundles props, choice and discount colour into one Parts value and hands it to
 * the layout that priceType selects; the layouts arrange the same three piece builders in
 * different orders. The second design has a single layout, styles its texts with notoSans and can
 * turn the discount into a badge.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Lang } from '../../global.ts';
import { text } from '../text/global_text.ts';
import { SmoothRectangle } from '../smooth_rectangle.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { fsg } from '../../style_guide/font_size_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import { toZerivColorG, type ZerivColor } from '../../style_guide/zeriv_color.ts';
import { isArabicSession } from '../../values/session_direction.ts';
import { tr } from '../../../translations/translation_lookup.ts';
import { PriceWidgetType } from '../../../../screens/plp/entity/models/plp_tuple_index.ts';
import { choosePrice, type PriceChoice } from './price_choice.ts';
import { moneyText } from '../../extensions/money_text.ts';

export { PriceWidgetType };

/** The discount as the price blocks write it: "25% OFF", "25% خصم". */
export function discountLabel(discount: string): string {
  return `${discount}% ${tr('discountText')}`;
}

/** The filled badge's text: "-25%" in English, "25%-" in Arabic. */
export function badgeLabel(discount: string, arabic: boolean): string {
  return arabic ? `${discount}%-` : `-${discount}%`;
}

/** The discount colour; an absent or unreadable text gives the sale red. */
export function discountColorOf(colorText: string | undefined): ZerivColor {
  return toZerivColorG(colorText ?? '', cg.red);
}

/** Amounts read left to right in both languages, so an Arabic row never turns them round. */
function LeftToRight({ children, testId }: { children: ReactNode; testId: string }) {
  // The fixed direction keeps the text inside in the order it was written, and the isolation stops
  // it and the Arabic text around it from reordering each other.
  return (
    <div dir="ltr" data-testid={testId} style={{ unicodeBidi: 'isolate' }}>
      {children}
    </div>
  );
}

/**
 * The listing-like layouts wrap when a tile is narrow. The old price and the discount sit in a
 * nested row that does not wrap, so they move to the next line together.
 */
const wrapRow: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  columnGap: 4,
  rowGap: 2,
};
const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 4 };

/**
 * Takes the place of all the price pieces in the listing layout and in the second design. The
 * leading element is drawn outside that choice, so it stays for a sold-out product.
 */
function outOfStockText(): ReactNode {
  return (
    <div data-testid="price-out-of-stock">
      {text(tr('itemOutOfStock')).buttonPlaceholderMedium({ color: cg.red }).make()}
    </div>
  );
}

export interface PriceWidgetProps {
  readonly priceText: string;
  readonly oldPriceText: string;
  readonly discountPercent: number;
  readonly currencyText: string;
  readonly discountColor?: string;
  readonly discountThreshold: number;
  readonly showOutOfStock?: boolean;
  readonly leadingWidget?: ReactNode;
  readonly strikeCurrentPrice?: boolean;
  readonly priceType?: PriceWidgetType;
}

/**
 * Worked out once per render in PriceWidget, so that the pieces of one block all follow the same
 * choice and colour.
 */
type Parts = { props: PriceWidgetProps; choice: PriceChoice; discountColor: ZerivColor };

/**
 * The style calls below drop their return value and make() runs on the same builder afterwards, so
 * this relies on each call changing the builder in place. The style is tested first, so
 * strikeCurrentPrice has an effect only in the 'plp' style.
 */
function shownPrice({ props, choice }: Parts, style: 'plp' | 'pdp'): ReactNode {
  const builder = text(moneyText(props.currencyText, choice.shownPrice));
  if (style === 'pdp') builder.buttonPlaceholderMedium({ fontThickness: FontThickness.bold });
  else if (props.strikeCurrentPrice) builder.lineCaption({ color: cg.grey }).lineThrough();
  else builder.lineCaption({ fontThickness: FontThickness.bold });
  return <LeftToRight testId="price">{builder.make()}</LeftToRight>;
}

function oldPrice({ props, choice }: Parts, style: 'plp' | 'pdp'): ReactNode {
  // Returning null leaves out the wrapper as well, so no empty struck-through element takes up a
  // gap in the row.
  if (choice.oldPrice === '') return null;
  const builder = text(moneyText(props.currencyText, choice.oldPrice));
  // Only the text size differs between the two styles; the grey and the line through it are common
  // to both.
  if (style === 'pdp') builder.caption({ color: cg.grey, fontThickness: FontThickness.regular });
  else builder.overlineNormal({ color: cg.grey, fontThickness: FontThickness.regular });
  return <LeftToRight testId="old-price">{builder.lineThrough().make()}</LeftToRight>;
}

function discount({ choice, discountColor }: Parts, style: 'plp' | 'pdp'): ReactNode {
  // The chosen discount is a text, so absence is the empty string and not 0. Without this test the
  // label would read "% OFF".
  if (choice.discount === '') return null;
  const builder = text(discountLabel(choice.discount));
  // Both styles take the caller's colour, which discountColorOf has already replaced with the sale
  // red if it could not be read.
  if (style === 'pdp') builder.lineCaption({ color: discountColor, fontThickness: FontThickness.bold });
  else builder.counter(discountColor);
  return <div data-testid="discount">{builder.make()}</div>;
}

/** The listing layout: the leading element, then the price, then the old price and the discount. */
function plpPrice(parts: Parts): ReactNode {
  const { props } = parts;
  return (
    <div data-testid="price-widget" data-layout="plp" style={wrapRow}>
      {props.leadingWidget}
      {props.showOutOfStock ? (
        outOfStockText()
      ) : (
        <>
          {shownPrice(parts, 'plp')}
          <div style={row}>
            {oldPrice(parts, 'plp')}
            {discount(parts, 'plp')}
          </div>
        </>
      )}
    </div>
  );
}

/** The product page layout: the price over the old price and the discount. */
function pdpPrice(parts: Parts): ReactNode {
  return (
    <div
      data-testid="price-widget"
      data-layout="pdp"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' }}
    >
      {shownPrice(parts, 'pdp')}
      <div style={row}>
        {oldPrice(parts, 'pdp')}
        {discount(parts, 'pdp')}
      </div>
    </div>
  );
}

/** The layout of a product page opened from a link: the price beside the discount, the old price under. */
function pdpDeeplinkPrice(parts: Parts): ReactNode {
  // Uses the same 'pdp' pieces as pdpPrice and differs only in their order, so a change to a piece
  // shows in both product page layouts.
  return (
    <div
      data-testid="price-widget"
      data-layout="pdpDeeplink"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={row}>
        {shownPrice(parts, 'pdp')}
        {discount(parts, 'pdp')}
      </div>
      {oldPrice(parts, 'pdp')}
    </div>
  );
}

/**
 * The Record type demands an entry for each PriceWidgetType, so a new type without a layout fails
 * to compile instead of failing while rendering.
 */
const layouts: Record<PriceWidgetType, (parts: Parts) => ReactNode> = {
  [PriceWidgetType.plp]: plpPrice,
  [PriceWidgetType.pdp]: pdpPrice,
  [PriceWidgetType.pdpDeeplink]: pdpDeeplinkPrice,
};

/** The price block of the first design; callers hand it formatted texts, it chooses what to show. */
export function PriceWidget(props: PriceWidgetProps) {
  // With a price of 150, an old price of 200, 25 percent, a threshold of 10 and SAR, the pieces
  // read "SAR 150", "SAR 200" and "25% OFF".
  const choice = choosePrice(props);
  const parts = { props, choice, discountColor: discountColorOf(props.discountColor) };
  // A caller that names no type gets the listing layout.
  return <>{layouts[props.priceType ?? PriceWidgetType.plp](parts)}</>;
}

/**
 * The colour may be left out here, but pdpDeeplink intersects this type with one that requires the
 * key, so its callers cannot omit it.
 */
interface PdpPriceInputs {
  readonly currencyText: string;
  readonly discountPercent: number;
  readonly showOutOfStock: boolean;
  readonly oldPriceText: string;
  readonly priceText: string;
  readonly discountThreshold: number;
  readonly discountColor?: string;
}

/** The product page's price block. */
PriceWidget.pdp = (inputs: PdpPriceInputs) => <PriceWidget {...inputs} priceType={PriceWidgetType.pdp} />;

/** The price block of a product page opened from a link. */
PriceWidget.pdpDeeplink = (inputs: PdpPriceInputs & { discountColor: string | undefined }) => (
  <PriceWidget {...inputs} priceType={PriceWidgetType.pdpDeeplink} />
);

/**
 * The two omitted props belong to the first design: this one has a single layout and does not
 * strike the current price.
 */
export interface PriceWidgetV2Props extends Omit<PriceWidgetProps, 'strikeCurrentPrice' | 'priceType'> {
  /** The price in the typeface of the selected language instead of the Latin one. */
  readonly localeTypeface?: boolean;
  /**
   * Chooses a red badge over a plain coloured text. The outlinedBadge flag below counts only when
   * this one is set, because v2Discount tests this one first.
   */
  readonly discountBadge?: boolean;
  readonly outlinedBadge?: boolean;
}

/**
 * Expects a discount that is not empty: PriceWidgetV2 tests for that before it calls, and nothing
 * here repeats the test.
 */
function v2Discount(props: PriceWidgetV2Props, choice: PriceChoice, color: ZerivColor): ReactNode {
  const regular = FontThickness.notoSansRegular;
  // The plain text is the only form that uses the caller's colour; both badges are drawn in the
  // fixed red.
  if (!props.discountBadge) {
    const label = text(discountLabel(choice.discount)).notoSans({
      fontSize: fsg.size12,
      fontThickness: regular,
      color,
    });
    return <div data-testid="discount">{label.make()}</div>;
  }
  // The outlined badge keeps the worded label, such as "25% OFF", while the filled one below has
  // the short signed form.
  if (props.outlinedBadge) {
    const label = text(discountLabel(choice.discount)).notoSans({
      fontSize: fsg.size10,
      fontThickness: regular,
      color: cg.red,
    });
    return (
      <div
        data-testid="discount-badge"
        data-badge="outlined"
        style={{ border: `1px solid ${cg.red.css}`, padding: '0 4px', ...new SmoothRectangle(4, 1).css }}
      >
        {label.make()}
      </div>
    );
  }
  // The session's language decides the side of the minus sign: 25 becomes "-25%" in English and
  // "25%-" in Arabic.
  const label = text(badgeLabel(choice.discount, isArabicSession())).notoSans({
    fontSize: fsg.size10,
    fontThickness: regular,
    color: cg.white,
  });
  // The rectangle's css is spread last, so a key it shares with the background or padding would
  // override them.
  return (
    <div
      data-testid="discount-badge"
      data-badge="filled"
      style={{ background: cg.red.css, padding: '0 4px', ...new SmoothRectangle(6, 1).css }}
    >
      {label.make()}
    </div>
  );
}

/** The price block of the second design: one listing-like layout with an optional discount badge. */
export function PriceWidgetV2(props: PriceWidgetV2Props) {
  const choice = choosePrice(props);
  const color = discountColorOf(props.discountColor);
  // Unless localeTypeface is set, the language is pinned to English, which keeps the price in the
  // Latin typeface during an Arabic session too.
  const price = text(moneyText(props.currencyText, choice.shownPrice)).notoSans({
    fontSize: fsg.size14,
    fontThickness: FontThickness.notoSansBold,
    color: cg.black,
    lang: props.localeTypeface ? undefined : Lang.en,
  });
  // The old price skips moneyText, so it reads "200" and not "SAR 200". It is built even when
  // empty; the test in the markup below keeps an empty one off the page.
  const old = text(choice.oldPrice)
    .notoSans({ fontSize: fsg.size10, fontThickness: FontThickness.notoSansRegular, color: cg.grey })
    .lineThrough();
  return (
    <div data-testid="price-widget" data-layout="v2" style={wrapRow}>
      {props.leadingWidget}
      {props.showOutOfStock ? (
        outOfStockText()
      ) : (
        <>
          <LeftToRight testId="price">{price.make()}</LeftToRight>
          <div style={row}>
            {choice.oldPrice !== '' && <LeftToRight testId="old-price">{old.make()}</LeftToRight>}
            {choice.discount !== '' && v2Discount(props, choice, color)}
          </div>
        </>
      )}
    </div>
  );
}
