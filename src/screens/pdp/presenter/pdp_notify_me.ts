import type { ConfigProducts } from '../entity/models/config_products.ts';
import { sizeNotifyMeUrl } from '../entity/pdp_rearrangement.ts';
import { PdpRoute } from '../route/pdp_route.ts';
import { showNotifyMeSnackbar } from '../view/components/notify_me_snackbar.tsx';
import type { PdpPresenter } from './pdp_presenter.ts';
import { stockOf } from './pdp_product_sizes.ts';
import { pdpSizeNotifyMeApiCall } from './pdp_size_notify_me_api.ts';

const pageEvents = () =>
  import('../../../marketing/screen_events/pdp_event.ts').then((module) => module.PdpEvent);

/** The sizes whose quantity is the text "0", as "[S, M]"; a quantity such as "0.0" is not named. */
export function soldOutSizesText(options: readonly ConfigProducts[]): string {
  const sizes = options.filter((option) => option.quantity === '0').map((option) => option.size ?? '');
  return `[${sizes.join(', ')}]`;
}

/** Registers the shopper for the size; the first success says so once and turns the row to notified. */
export async function notifyApiCall(presenter: PdpPresenter, option: ConfigProducts): Promise<void> {
  const subscribed = await pdpSizeNotifyMeApiCall(
    sizeNotifyMeUrl(),
    presenter.page.product.sku ?? '',
    option.sku ?? '',
  );
  if (!subscribed) return;
  if (!presenter.sizes.notifyMeSubscribed) showNotifyMeSnackbar();
  presenter.sizes.markNotifyMeSubscribed();
}

/** Several sold-out sizes: the sheet to pick one; a single one: the request for it at once. */
export async function notifyMeHandler(presenter: PdpPresenter): Promise<void> {
  const options = presenter.page.product.configProducts ?? [];
  if (presenter.sizes.soldOutSizeCount > 1) {
    void PdpRoute.gotoNotifyMeSizeSelectionBottomSheet(presenter);
    (await pageEvents()).pdpSizeNotifyMeBottomSheetImpression(
      soldOutSizesText(options),
      presenter.page.product.sku ?? '',
    );
    return;
  }
  if (presenter.sizes.soldOutSizeCount !== 1) return;
  const soldOut = options.find((option) => stockOf(option.quantity) === 0);
  if (soldOut) await notifyApiCall(presenter, soldOut);
}
