import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pdpPresenterClass, pdpPresenterKind } from '../../../Provider/pdp_presenter_kind.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { lookSizeSelectSheetRoute, openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { PdpEvent } from '../../../marketing/screen_events/pdp_event.ts';
import {
  laterMiniPdpPresenterClass,
  miniPdpPresenterClass,
  miniPdpPresenterKind,
} from '../../pdp/entity/mini_pdp_presenter_kind.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import { ItemsTypeEnum, ProductError, type Products } from '../entity/models/products.ts';
import { quantityOf, setSelectedQuantity } from '../presenter/bag_update.ts';
import { SizeChangePresenter } from '../../../utils/global/helpers/size_change_presenter.ts';
import { BagAddressRoute } from './bag_address_route.ts';

/** The bag's own sheets of a line, defined by the bag's views under these names. */
export const bagQuantitySheetRoute = 'bag/quantity/change/bottomsheet';
export const bagRemoveSheetRoute = 'bag/remove/confirm/bottomsheet';
export const bagSizeSheetRoute = 'bag/size/change/bottomsheet';
export const bagWishlistSheetRoute = 'bag/wishlist/confirm/bottomsheet';

/** What the size sheet is given: the line, the size controller of the sheet. */
export interface SizeSheetArguments {
  line: Products;
  sizes: SizeChangePresenter;
  /** Set when the sheet picks the size of a cross-sell product: its tab's index and context id. */
  crossSell?: { index: number; contextRuleId: string };
}

/** The gift products sheet, drawn by the bag's views under this name. */
export const giftProductsSheetRoute = 'bag/gift/products/bottomsheet';

/** What the gift products sheet is given: a tier's gifts, whether it is unlocked, and its index. */
export interface GiftProductsArguments {
  products: ProductDetails[];
  isUnlocked: boolean;
  tierIndex: number;
}

const removeFocus = () => BagAddressRoute.removeFocus();
const onlyOwnControls = { isDismissible: false };

/** The page parameters of a product opened from a line, in the order the product page reads them. */
function pdpParameters(
  product: ProductDetails,
  known: boolean,
  { kind, itemListName, fromHoldOrder, source }: PdpOpening,
): Record<string, string> {
  const [name, id] = [product.name ?? '', product.id ?? ''];
  const fromBag = kind === ItemsTypeEnum.bag ? 'true' : 'false';
  const rest = { itemListName, fromHoldOrder: fromHoldOrder ? 'true' : 'false', source };
  return known ? { name, id, init: 'false', fromBag, ...rest } : { name, id, fromBag, init: 'true', ...rest };
}

interface PdpOpening {
  kind: ItemsTypeEnum;
  itemListName: string;
  fromHoldOrder: boolean;
  source: string;
}

/** The bag's ways from a line: its sheets, its product page, the mini product sheet and its rating. */
export const BagLineRoute = {
  /**
   * The quantity sheet over a copy of the line, the selected quantity set to the line's; for a line
   * with more ordered than in stock, to the stock, so that "Confirm" sends what can be had.
   */
  async goToUpdateQuantity(line: Products): Promise<void> {
    removeFocus();
    const copy = line.clone();
    const short = line.error === ProductError.quantity;
    setSelectedQuantity(short ? StringExtensions.toInt(line.quantityStock ?? '') : quantityOf(line));
    await openSheetRoute(bagQuantitySheetRoute, { ...onlyOwnControls, arguments: copy });
  },

  async goToRemoveConfirmation(line: Products): Promise<void> {
    removeFocus();
    await openSheetRoute(bagRemoveSheetRoute, { ...onlyOwnControls, arguments: line });
  },

  async goToFavConfirmation(line: Products): Promise<void> {
    removeFocus();
    await openSheetRoute(bagWishlistSheetRoute, { ...onlyOwnControls, arguments: line });
  },

  /** The size sheet with a size controller of its own, registered while the sheet is open. */
  async openSizeWidget(line: Products, currentSize: string): Promise<void> {
    registry().delete(SizeChangePresenter);
    const sizes = registry().put(SizeChangePresenter, new SizeChangePresenter());
    void sizes.inventoryCheck(line.sizes ?? [], currentSize);
    removeFocus();
    const args: SizeSheetArguments = { line, sizes };
    await openSheetRoute(bagSizeSheetRoute, { ...onlyOwnControls, arguments: args });
    registry().delete(SizeChangePresenter);
  },

  /**
   * The product page of a line. One page presenter serves each product id: a registered one is reused
   * and told not to start again. A new one is made here once the page's module has loaded; before that
   * the page's binding makes it with the same parameters.
   */
  async moveToPdp(
    product: ProductDetails,
    kind: ItemsTypeEnum,
    itemListName: string,
    fromHoldOrder: boolean,
    source: string,
  ): Promise<void> {
    removeFocus();
    const id = product.id ?? '';
    const known = registry().isRegistered(pdpPresenterKind, id);
    const Presenter = pdpPresenterClass();
    if (!known && Presenter !== undefined)
      registry().put(Presenter, new Presenter({ init: 'true' }), { tag: id, permanent: true });
    const parameters = pdpParameters(product, known, { kind, itemListName, fromHoldOrder, source });
    await navigator().toNamed(pages.pdp, { parameters, arguments: product });
  },

  /** The mini product sheet; its presenter lives exactly as long as the sheet and loads the size chart. */
  async goToMiniPdp(
    product: ProductDetails,
    threshold: number,
    source: string,
    { itemListName = '' }: { itemListName?: string } = {},
  ): Promise<void> {
    PdpEvent.amplitudeMiniPdpDetailsView(source, product);
    const Sheet = miniPdpPresenterClass() ?? (await laterMiniPdpPresenterClass());
    const sheet = registry().put(Sheet, new Sheet(product, undefined, itemListName));
    void sheet.callSizeChartApi(
      [product.brandId === undefined ? '' : String(product.brandId)],
      product.categoryIds ?? [],
      product.kidsGender,
    );
    await openSheetRoute(lookSizeSelectSheetRoute, {
      isDismissible: true,
      arguments: { product, discountThreshold: threshold, v2: !oldBagDesign() },
    });
    registry().delete(miniPdpPresenterKind);
  },

  /** The size sheet of a cross-sell product; a tap outside closes it. */
  async openCrossSellSizeSheet(args: SizeSheetArguments): Promise<void> {
    await openSheetRoute(bagSizeSheetRoute, { isDismissible: true, arguments: args });
  },

  async goToGiftProducts(args: GiftProductsArguments): Promise<void> {
    await openSheetRoute(giftProductsSheetRoute, { isDismissible: false, arguments: args });
  },

  /** The you-may-also-like page, on top of the bag. */
  async navigateToYouMayAlsoLike(): Promise<void> {
    await navigator().toNamed(pages.youMayAlsoLike);
  },

  async goToRate(args: Record<string, unknown>): Promise<void> {
    await navigator().toNamed(pages.orderRate, { arguments: args });
  },

  async goToRateEdit(args: Record<string, unknown>): Promise<void> {
    removeFocus();
    await navigator().toNamed(pages.orderRateEdit, { arguments: args });
  },
};
