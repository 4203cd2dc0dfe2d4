import {
  closeSheetRoute,
  pdpNotifyMeSizeSelectSheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import type { ConfigProducts } from '../entity/models/config_products.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { pdpNotifySignInSheetRoute, pdpSignIn } from '../route/pdp_sign_in.ts';

const pageEvents = () =>
  import('../../../marketing/screen_events/pdp_event.ts').then((module) => module.PdpEvent);

/** The notify-me row's tap: a guest signs in first; the click events go either way, without waiting. */
export function notifyMeTap(presenter: PdpPresenter): void {
  if (userId() !== '') void presenter.notifyMeHandler();
  else
    void pdpSignIn(pdpNotifySignInSheetRoute).then((signedIn) => {
      if (signedIn) return presenter.notifyMeHandler();
    });
  const product = presenter.page.product;
  void pageEvents().then((events) => {
    events.onNotifyClickEvent(product.sku ?? '');
    events.amplitudeOnNotifyClick(product);
  });
}

/** A size of the notify-me sheet: the sheet closes and the request for that size goes. */
export function notifyMeSizeTap(option: ConfigProducts, presenter: PdpPresenter): void {
  void pageEvents().then((events) => events.onNotifyClickEvent(option.size ?? ''));
  closeSheetRoute(pdpNotifyMeSizeSelectSheetRoute);
  void presenter.notifyApiCall(option);
}
