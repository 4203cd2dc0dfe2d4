/*
 * Turns a tap on a content row into a navigation, then runs the caller's action and, for widget
 * taps, reports the selection. The tap methods build a StrapiTarget from different sources: a
 * widget cell, the row's view-more block or its sale timer. They pass it to executeStrapiTarget,
 * which lets openTarget choose the route and answers whether one was opened. Missing content
 * travels as empty strings, so openTarget tests for '' rather than undefined. Nothing is
 * remembered between taps.
 */
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { RowType, TargetEndpoint, strapi_home_enum } from '../entity/strapi/enum/strapi_home_enum.ts';
import type { Rows } from '../entity/strapi/models/rows.ts';
import type { Widgets } from '../entity/strapi/models/widgets.ts';
import { StrapiEvents } from '../../../marketing/screen_events/strapi_events.ts';
import { resolveContentDeepLink } from '../route/content_deep_links.ts';
import { StrapiRoute } from '../route/strapi_route.ts';
import { rowKindOf } from '../view/components/row_components/row_frame.ts';

type ProductList = readonly (ProductDetails | undefined)[];

/** What a tap opens: the target kind and the values the content gives it. */
export interface StrapiTarget {
  readonly target: TargetEndpoint;
  readonly link: string;
  readonly itemId: string;
  readonly targetTitle: string;
  readonly contextName: string;
  readonly landingJsonUrl: string;
  readonly landingID: string;
  readonly promoName: string;
  readonly category: string;
}

export interface TargetOptions {
  readonly isCategory?: boolean;
  readonly itemListName?: string;
  readonly productIndex?: number;
  readonly products?: ProductList;
}

/**
 * Gives undefined for a missing list, a missing index, a negative index or one past the end, so
 * callers can pass optional indexes straight through.
 */
const entryAt = <T>(list: readonly T[] | undefined, index: number | undefined): T | undefined =>
  list !== undefined && index !== undefined && index >= 0 && index < list.length ? list[index] : undefined;

/** A row without an analytics block reports an empty promotion name. */
const promoNameOf = (row: Rows): string => row.analytics?.promoName ?? '';

/** "list/" and two path parts give 2; anything that is not a longer "list/" link gives 1. */
export function categoryLevelOf(link: string): number {
  // "list/women/shoes" is cut to "women/shoes" and gives 2. A trailing slash counts as one more,
  // empty part, so "list/women/" also gives 2.
  return link.startsWith('list/') && link.length > 5 ? link.slice(5).split('/').length : 1;
}

/** The deep link of a "label|link" text: the part after the first "|", up to any second one. */
export function deepLinkOf(link: string): string {
  // "Shop|page|x" gives "page", and "Shop|" gives an empty string. The includes test guarantees a
  // second part, which is what the "!" relies on.
  return link.includes('|') ? link.split('|')[1]! : link;
}

/** The text form of a view-more key, "" when the block or the key is missing. */
function viewMoreValue(row: Rows, key: string): string {
  return fromJsonAsString(row.viewMore?.[key]);
}

/** Every tap of a content row: works out its target, opens it, runs the screen's action and logs it. */
export const StrapiInteractor = {
  // The cell comes from widgetIndex and the product from productIndex. In a multi-tab row the
  // products belong to the cell, so a product is found there only when both indexes are given.
  ontapWidget(
    row: Rows,
    click: ClickFunction,
    {
      category = '',
      isCategory = false,
      listName,
      productIndex,
      products,
      widgetIndex,
    }: {
      category?: string;
      isCategory?: boolean;
      listName?: string;
      productIndex?: number;
      products?: ProductList;
      widgetIndex?: number;
    } = {},
  ): void {
    // The caller's list wins over the row's own. It serves to find the product handed to the
    // product page; the product used for the item id and the analytics is looked up separately
    // below.
    const list = products ?? row.productList;
    const multiTab = rowKindOf(row) === RowType.MultiTabProducts;
    const cell = entryAt(row.widgets, widgetIndex);
    const product = entryAt(multiTab ? cell?.products : row.products, productIndex);
    // With four entries in row.productList, productIndex 2 makes the fallback product, while index
    // 4 is out of range and leaves none, unless a multi-tab cell supplied a product.
    const fallback =
      (multiTab && product !== undefined) || entryAt(row.productList, productIndex) !== undefined
        ? TargetEndpoint.product
        : TargetEndpoint.none;
    // The cell's itemId goes before the product's id. Because "??" is used, an empty itemId in the
    // cell is kept and does not give way to the product's id.
    const opened = StrapiInteractor.executeStrapiTarget(
      click,
      row,
      {
        target: strapi_home_enum.targetEndpointEnum(cell?.target ?? '', { fallback }),
        link: cell?.link ?? '',
        itemId: cell?.itemId ?? product?.id ?? '',
        targetTitle: cell?.targetTitle ?? '',
        contextName: cell?.contextName ?? '',
        landingJsonUrl: cell?.landingJsonUrl ?? '',
        landingID: cell?.landingID ?? '',
        promoName: promoNameOf(row),
        category,
      },
      { isCategory, itemListName: listName ?? '', productIndex, products: list },
    );
    // A tap that opened nothing is not logged, though the screen's action has already run inside
    // executeStrapiTarget.
    if (!opened) return;
    // A cell without a product counts as a promotion. A product is logged as a selection only
    // under a non-empty list name; without that name nothing is logged.
    if (cell !== undefined && product === undefined) new StrapiEvents().onPromotionSelection(row, cell);
    else if (product !== undefined && (listName ?? '') !== '')
      new StrapiEvents().onProductSelection(product, listName!, productIndex);
  },

  /** Opens the target; true when it opened one (or began to). The screen's action runs either way. */
  executeStrapiTarget(
    click: ClickFunction,
    row: Rows,
    target: StrapiTarget,
    { isCategory = false, itemListName = '', productIndex, products }: TargetOptions = {},
  ): boolean {
    // The route is opened before the action runs, and the answer is kept so that the action cannot
    // change it. The product may be undefined, in which case the product page gets the item id
    // alone.
    const opened = openTarget(row, target, {
      isCategory,
      itemListName,
      product: entryAt(products ?? row.productList, productIndex),
    });
    click.action?.();
    return opened;
  },

  onTapViewMore(
    row: Rows,
    click: ClickFunction,
    { category = '', widget }: { category?: string; widget?: Widgets } = {},
  ): void {
    const multiTab = rowKindOf(row) === RowType.MultiTabProducts;
    const contextName = viewMoreValue(row, 'contextName');
    // A multi-tab row opens the category of the given widget; without a widget, the link and
    // context are empty and openTarget refuses. Other rows read "contextLink" when a context name
    // exists and "link" otherwise. Since a category needs a context name, the plain "link" matters
    // just for deep links.
    StrapiInteractor.executeStrapiTarget(click, row, {
      target: multiTab
        ? TargetEndpoint.category
        : strapi_home_enum.targetEndpointEnum(viewMoreValue(row, 'target')),
      link: multiTab ? (widget?.link ?? '') : viewMoreValue(row, contextName !== '' ? 'contextLink' : 'link'),
      itemId: viewMoreValue(row, 'viewId'),
      targetTitle: multiTab ? (widget?.targetTitle ?? '') : viewMoreValue(row, 'targetTitle'),
      contextName: multiTab ? (widget?.contextName ?? '') : contextName,
      landingJsonUrl: viewMoreValue(row, 'landingJsonUrl'),
      landingID: viewMoreValue(row, 'landingID'),
      promoName: promoNameOf(row),
      category,
    });
  },

  onTapSaleTimer(row: Rows, click: ClickFunction): void {
    const timer = row.saleTimer;
    // Without a timer the method stops here, so click.action does not run either, unlike for a
    // target that opens nothing.
    if (timer === undefined) return;
    StrapiInteractor.executeStrapiTarget(click, row, {
      target: strapi_home_enum.targetEndpointEnum(timer.target),
      link: timer.link,
      itemId: timer.targetId,
      targetTitle: '',
      contextName: timer.contextName,
      landingJsonUrl: timer.landingJsonUrl,
      landingID: timer.landingID,
      promoName: promoNameOf(row),
      category: 'sales_time',
    });
  },
};

/**
 * Answers true as soon as the route call is made. Besides none, category is the one kind that can
 * be refused for its content; the others are opened with whatever strings they carry, even empty
 * ones.
 */
function openTarget(
  row: Rows,
  target: StrapiTarget,
  {
    isCategory,
    itemListName,
    product,
  }: { isCategory: boolean; itemListName: string; product?: ProductDetails },
): boolean {
  switch (target.target) {
    case TargetEndpoint.category: {
      if (target.contextName === '' || !target.link.startsWith('list/')) return false;
      // View-more and sale-timer taps pass no options, so isCategory stays false and they open as
      // "collection".
      const type = isCategory ? 'category' : 'collection';
      const level = categoryLevelOf(target.link);
      StrapiRoute.toPlp(
        target.targetTitle,
        target.contextName,
        level,
        target.promoName,
        row,
        type,
        target.category,
      );
      return true;
    }
    case TargetEndpoint.product:
      StrapiRoute.toPdp(target.itemId, product, row, itemListName, target.category);
      return true;
    case TargetEndpoint.landing:
      StrapiRoute.toLanding(target.landingJsonUrl, target.landingID, target.targetTitle, row);
      return true;
    case TargetEndpoint.referral:
      StrapiRoute.toReferral();
      return true;
    case TargetEndpoint.app_deeplink:
      // The resolver's result is not read, so the tap counts as opened whatever becomes of the
      // link.
      resolveContentDeepLink(deepLinkOf(target.link));
      return true;
    case TargetEndpoint.quiz:
      StrapiRoute.toQuiz();
      return true;
    case TargetEndpoint.game:
      StrapiRoute.toGame();
      return true;
    case TargetEndpoint.none:
      return false;
  }
}
