import { registry } from '../../../platform/registry/index.ts';
import { GlobalRectGetter, type Rect } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import {
  ProductKeyWrapper,
  WidgetsKeyWrapper,
  type BaseKeyWrapper,
} from '../entity/strapi/wrapper/key_wrappers.ts';
import { StrapiEvents } from '../events/strapi_events.ts';
import { HomePresenter } from '../presenter/home_presenter.ts';

/** Whether at most a third of the element's height lies above or below the list, and of its width beside it. */
export function isSeen(element: Rect, list: Rect): boolean {
  const height = element.height / 3;
  const width = element.width / 3;
  return (
    element.top >= list.top - height &&
    element.bottom <= list.bottom + height &&
    element.left >= list.left - width &&
    element.right <= list.right + width
  );
}

/** The floating banner stays in full view while the shown page is scrolled at most this far. */
const floatingBannerScrollLimit = 250;

/**
 * The home page's visibility check, run after every scroll of the home list: the marked elements now on
 * screen that the current tab has not reported yet are reported, each once per tab. Past the first-load
 * pass it also fades the floating banner aside while the page is scrolled down.
 */
export function homeScrollChangeListener(
  listKey: unknown,
  impressionKeys: Map<string, BaseKeyWrapper<unknown>>,
  { firstLoad = false }: { firstLoad?: boolean } = {},
): boolean {
  const home = registry().maybeFind(HomePresenter);
  const list = GlobalRectGetter.getRectFromKey(listKey);
  if (!home || !list) return false;
  const reported = home.getCurrentImpressionKeys();
  const cells: WidgetsKeyWrapper[] = [];
  const products: ProductKeyWrapper[] = [];
  for (const [slot, wrapper] of impressionKeys) {
    const element = GlobalRectGetter.getRectFromKey(wrapper.key);
    if (reported.includes(slot) || !element || !isSeen(element, list)) continue;
    if (wrapper instanceof WidgetsKeyWrapper) cells.push(wrapper);
    else if (wrapper instanceof ProductKeyWrapper) products.push(wrapper);
    else continue;
    home.addToCurrentImpressionKeys(slot);
  }
  const events = new StrapiEvents();
  if (cells.length > 0) events.promotionImpression(cells);
  if (products.length > 0)
    events.productImpression(home.homePages[home.selectedTabIndex]?.title ?? '', products);
  if (!firstLoad) home.floatingWidgetOpacity(home.homeScrollOffset <= floatingBannerScrollLimit);
  return true;
}
