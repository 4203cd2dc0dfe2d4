import { back, navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { lookSizeSheetRoute, openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { SizeChangePresenter } from '../../../utils/global/helpers/size_change_presenter.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import type { ConfigProducts } from '../entity/models/config_products.ts';
import { productDetailsToProducts } from '../entity/models/product_details_to_products.ts';
import { MiniPdpPresenter } from '../presenter/mini_pdp_presenter.ts';

/**
 * The mini sheet's add: the chosen size goes in; with none chosen, the look size sheet asks for one,
 * over a size state of its own that lives while that sheet is open.
 */
export async function lookAddTap(): Promise<void> {
  const sheet = registry().find(MiniPdpPresenter);
  if (sheet.isAddingToBag) return;
  if (sheet.selectedSize.id !== undefined) return sheet.addToBagPDP();
  const sizes = sheet.product.configProducts ?? [];
  if (sizes.length === 0) return;
  const state = registry().put(SizeChangePresenter, new SizeChangePresenter());
  state.offerAll(sizes);
  await openSheetRoute(lookSizeSheetRoute, {
    isDismissible: true,
    arguments: productDetailsToProducts(sheet.product),
  });
  registry().delete(SizeChangePresenter);
}

/** The look size sheet's "Confirm": that sheet closes, then the mini sheet adds the size. */
export function lookConfirmTap(size: ConfigProducts, line: Products): void {
  back();
  void registry().find(MiniPdpPresenter).addToBagPDPBottomSheet(size, line);
}

/** Every close control of the look page: the impression record empties, then the page goes. */
export const lookPageClose = (rails: { forgetLookImpressions(): void }): ClickFunction =>
  new ClickFunction({
    label: 'on cancel pdp look',
    action: () => {
      rails.forgetLookImpressions();
      navigator().pop();
    },
  });
