import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { clipboard } from '../../../platform/clipboard/index.ts';
import { shareAnchor, shareSheet, type ScreenPoint } from '../../../platform/share/index.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { Log } from '../../../utils/log/log.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import type { SystemGenerate } from '../entity/models/system_generate.ts';
import type { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { copiedText, pdpCouponCode } from '../entity/pdp_rearrangement.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { PdpRoute } from '../route/pdp_route.ts';

// The trackers behind the page's events reach back into the route table, which holds the page's
// presenter, so they are loaded on first use.
const pageEvents = () =>
  import('../../../marketing/screen_events/pdp_event.ts').then((module) => module.PdpEvent);
const appEvents = () =>
  import('../../../marketing/AppEvents/app_events.ts').then((module) => module.AppEvents);

const setShareBusy = (presenter: PdpPresenter, busy: boolean) => presenter.header.setShareBusy(busy);

/** The screen's shorter side, which tells a tablet's floating share sheet from a phone's. */
const shortestSide = () =>
  typeof window === 'undefined' ? 0 : Math.min(window.innerWidth, window.innerHeight);

/**
 * Shares the product's address with the shop's invitation. The control is busy while the share is
 * prepared; a platform that cannot share logs it, and the control is usable again either way.
 */
export async function shareProduct(
  url: string,
  centre: ScreenPoint | undefined,
  presenter: PdpPresenter,
): Promise<void> {
  setShareBusy(presenter, true);
  const request = { text: `${tr('checkOut')}${url}`, subject: tr('checkoutSubject') };
  const anchor = shareAnchor(centre, shortestSide());
  setShareBusy(presenter, false);
  const events = await pageEvents();
  events.pdpshareEvent();
  events.amplitudePdpShareEvent(presenter.page.product);
  const shared = await shareSheet().share({ ...request, anchor });
  if (!shared) Log.error('The product could not be shared on this platform');
}

/** A promotion badge: reported, and its listing opened when it names one. */
export async function openPromoBadge(presenter: PdpPresenter, badge: SystemGenerate | undefined) {
  (await pageEvents()).onPromoBadgeClicked(badge?.promoBadgePdpText ?? '');
  const permalink = badge?.promoBadgePermalink ?? '';
  if (permalink !== '') await PdpRoute.gotoPlp(permalink, presenter);
}

/** A selling point's link: only the return row leads anywhere, by whether the product may be returned. */
export function followUspLink(key: string, presenter: PdpPresenter, restricted: boolean): void {
  if (key !== 'returnRestriction') return;
  if (restricted) void PdpRoute.goToReturnPolicyPage();
  else void PdpRoute.goToReturnPolicyBottomSheet(presenter);
}

/** Copies the country's coupon, says so with the code, and reports the copy. */
export async function copyCoupon(code: string, product: ProductDetails, source: string): Promise<void> {
  await clipboard().setText(pdpCouponCode());
  showSnackbar(`${copiedText()} ${code}`);
  const events = await appEvents();
  events.getDeduplicationID();
  events.getInstance().pdpCouponCopy(code);
  const amplitude = AmplitudeEventUtils.getInstance();
  amplitude.couponCodeCopied({
    source,
    coupon_code: code,
    product_info: amplitude.productDetailedMapObject(product),
  });
}

/** An attribute badge: reported, then its sheet. */
export async function openAttributeBadge(
  config: PlpConfigPresenter,
  label: string,
  attributeValue: string,
): Promise<void> {
  (await pageEvents()).onAttributeBadgeClick(label);
  await PdpRoute.gotoAttributeBadgeBottomsheet(config, label, attributeValue);
}
