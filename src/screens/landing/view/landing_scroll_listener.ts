/*
 * Reports the marked elements of the landing page that are on screen. Each call measures the list
 * and the elements in the given map, gathers the newly seen ones as cells or products, and sends
 * one event call per non-empty group. The presenter's impressedKeys carries the reported slots
 * from call to call.
 */
import { registry } from '../../../platform/registry/index.ts';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import {
  ProductKeyWrapper,
  WidgetsKeyWrapper,
  type BaseKeyWrapper,
} from '../../home/entity/strapi/wrapper/key_wrappers.ts';
import { StrapiEvents } from '../../../marketing/screen_events/strapi_events.ts';
import { isSeen } from '../../../utils/global/image_pager/seen_rect.ts';
import { LandingPresenter } from '../presenter/landing_presenter.ts';

/** The landing page's visibility check: each marked element on screen is reported once per page. */
export function landingScrollChangeListener(
  listKey: unknown,
  impressionKeys: Map<string, BaseKeyWrapper<unknown>>,
): boolean {
  const landing = registry().maybeFind(LandingPresenter);
  const list = GlobalRectGetter.getRectFromKey(listKey);
  if (!landing || !list) return true;
  const cells: WidgetsKeyWrapper[] = [];
  const products: ProductKeyWrapper[] = [];
  for (const [slot, wrapper] of impressionKeys) {
    const element = GlobalRectGetter.getRectFromKey(wrapper.key);
    // An element that is unmeasured or out of view is skipped without being recorded, so a later
    // scroll can still report it.
    if (landing.impressedKeys.has(slot) || !element || !isSeen(element, list)) continue;
    if (wrapper instanceof WidgetsKeyWrapper) cells.push(wrapper);
    else if (wrapper instanceof ProductKeyWrapper) products.push(wrapper);
    landing.impressedKeys.add(slot);
  }
  const events = new StrapiEvents();
  if (cells.length > 0) events.promotionImpression(cells);
  if (products.length > 0) events.productImpression(landing.title, products);
  return true;
}
