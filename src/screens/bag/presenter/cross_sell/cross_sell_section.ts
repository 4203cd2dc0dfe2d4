import type { GlobalRectKey } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { GlobalRectKeyWrapper } from '../../../../utils/global/image_pager/global_rect_key_wrapper.ts';
import { textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { fixedText, parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import { storeDigits } from '../../../../utils/global/extensions/money.ts';
import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import type { ScrollKeyMapper } from '../../../pdp/entity/models/scroll_key_mapper.ts';
import type { CollectionData } from '../../../plp/entity/models/collection_data.ts';
import type { BagData } from '../../entity/models/bag_data.ts';
import type { BagCrossSellSection } from '../sections/bag_cross_sell_section.ts';
import { crossSellScrollListener } from './cross_sell_scroll_listener.ts';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

/** The bag rail of the newer design shows at most this many products; the page shows them all. */
export const bagRailLimit = 9;
/** The newer design's wishlist grid shows every product below ten, else nine. */
export const wishlistGridLimit = 9;

/** The first design's shipping-charge heading: the title and, when its text is not empty, the line under it. */
export interface ShippingChargeHeading {
  title: string;
  description?: string;
}

export interface ShippingChargeTexts {
  isFreeShippingEnabled: boolean;
  shippingChargeTitle: string;
  shippingChargeDesc: string;
}

const amountOf = (value: string): number => parseDecimal(value) ?? 0;

/**
 * The shipping-charge heading while free shipping is on and the bag is short of a positive ceiling with
 * a shipping amount that rounds above 0; nothing otherwise (the plain "You May Also Like"). Both amounts
 * carry 2 decimals whatever the store's pricing.
 */
export function shippingChargeHeading(
  bag: Pick<BagData, 'currency' | 'shippingFreeCeiling' | 'shippingAmount'>,
  texts: ShippingChargeTexts,
): ShippingChargeHeading | undefined {
  const ceilingValue = bag.shippingFreeCeiling;
  const ceiling = amountOf(
    ceilingValue === undefined || ceilingValue === null ? '0' : textForm(ceilingValue),
  );
  const shipping = amountOf(bag.shippingAmount ?? '');
  if (!texts.isFreeShippingEnabled || !(ceiling > 0) || !(Math.round(shipping) > 0)) return undefined;
  const currency = bag.currency ?? '';
  const title = texts.shippingChargeTitle.replaceAll(
    '{{amount}}',
    moneyText(currency, fixedText(shipping, storeDigits())),
  );
  if (texts.shippingChargeDesc === '') return { title };
  const amount = ` ${moneyText(currency, fixedText(ceiling, storeDigits()))} `;
  return { title, description: texts.shippingChargeDesc.replaceAll('{{amount}}', amount) };
}

/** A tab's label: the Arabic title in Arabic, else the English one; an absent title is empty. */
export function crossSellTabLabel(tab: CollectionData, arabic: boolean): string {
  return (arabic ? tab.ruleNameArabic : tab.ruleName) ?? '';
}

/** What the newer design's bag rail shows of a tab: its first nine products. */
export function bagRailProducts(products: readonly ProductDetails[]): readonly ProductDetails[] {
  return products.length > bagRailLimit ? products.slice(0, bagRailLimit) : products;
}

/** How many tiles the newer design's wishlist grid shows: all below ten, else nine. */
export function wishlistGridCount(count: number): number {
  return count < 10 ? count : wishlistGridLimit;
}

/**
 * Registers a drawn tile for the seen-in-place impressions under its product's SKU; a later tile of the
 * same SKU replaces the earlier one. A product without a SKU could not be told apart from another, so it
 * registers nothing.
 */
export function registerCrossSellTile(mapper: ScrollKeyMapper, key: GlobalRectKey, product: ProductDetails) {
  const sku = product.sku ?? '';
  if (sku === '') return;
  mapper.items.set(sku, new GlobalRectKeyWrapper(key, sku, product));
}

/**
 * The drawn section hands its rail area to the presenter and points the mapper at it, with the listener
 * its rails' scrolls run; a hidden section hands over nothing.
 */
export function handOverRailArea(
  { crossSell }: { readonly crossSell: Readonly<BagCrossSellSection> },
  mapper: ScrollKeyMapper,
  railAreaKey: GlobalRectKey,
): void {
  if (!crossSell.crossSellVisible) return;
  crossSell.setRailArea(railAreaKey);
  mapper.sectionKey = crossSell.crossSellKey;
  mapper.onScroll = () => crossSellScrollListener(mapper);
}

/** One "product_impression" per product of a tab's content, in order. */
export function reportTabImpressions(products: readonly ProductDetails[]): void {
  for (const product of products) {
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().onYouMayAlsoLikeProductImpression(product.sku ?? '');
  }
}

/**
 * The newer design reports a tab's impressions once per content it shows: the same products drawn again
 * (a rebuild, a scroll) report nothing; other products, or the same ones after a new bag answer, report
 * again. The last reported content is kept per view.
 */
export class TabImpressionGate {
  private last: { products: readonly ProductDetails[]; answer: unknown } | undefined;

  report(products: readonly ProductDetails[], answer: unknown): boolean {
    const last = this.last;
    if (last !== undefined && last.answer === answer && sameProducts(last.products, products)) return false;
    this.last = { products, answer };
    reportTabImpressions(products);
    return true;
  }
}

function sameProducts(a: readonly ProductDetails[], b: readonly ProductDetails[]): boolean {
  return a.length === b.length && a.every((product, index) => product === b[index]);
}
