import { registry } from '../../../platform/registry/index.ts';
import { GlobalRectGetter, type Rect } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { isSeen } from '../../../utils/global/image_pager/seen_rect.ts';
import {
  MultiTabKeyWrapper,
  ProductKeyWrapper,
  RecommendationKeyWrapper,
  WidgetsKeyWrapper,
  type BaseKeyWrapper,
} from '../entity/strapi/wrapper/key_wrappers.ts';
import { StrapiEvents } from '../../../marketing/screen_events/strapi_events.ts';
import { HomePresenter } from '../presenter/home_presenter.ts';

interface Seen {
  cells: WidgetsKeyWrapper[];
  products: ProductKeyWrapper[];
  recommendations: RecommendationKeyWrapper[];
  multiTabs: MultiTabKeyWrapper[];
}

const noneSeen = (): Seen => ({ cells: [], products: [], recommendations: [], multiTabs: [] });

/** Sorts a wrapper into its kind's list; false for a kind that is not reported. */
function sortInto(seen: Seen, wrapper: BaseKeyWrapper<unknown>): boolean {
  if (wrapper instanceof WidgetsKeyWrapper) seen.cells.push(wrapper);
  else if (wrapper instanceof ProductKeyWrapper) seen.products.push(wrapper);
  else if (wrapper instanceof RecommendationKeyWrapper) seen.recommendations.push(wrapper);
  else if (wrapper instanceof MultiTabKeyWrapper) seen.multiTabs.push(wrapper);
  else return false;
  return true;
}

/** The marked elements now in the list's window that the selected tab has not reported; they count as reported. */
function newlySeen(
  home: HomePresenter,
  list: Rect,
  impressionKeys: Map<string, BaseKeyWrapper<unknown>>,
): Seen {
  const seen = noneSeen();
  const reported = home.getCurrentImpressionKeys();
  for (const [slot, wrapper] of impressionKeys) {
    const element = GlobalRectGetter.getRectFromKey(wrapper.key);
    if (!element || reported.includes(slot) || !isSeen(element, list)) continue;
    if (sortInto(seen, wrapper)) home.addToCurrentImpressionKeys(slot);
  }
  return seen;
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
  if (!home) return true;
  const seen = list ? newlySeen(home, list, impressionKeys) : noneSeen();
  const events = new StrapiEvents();
  if (seen.cells.length > 0) events.promotionImpression(seen.cells);
  if (seen.products.length > 0 && home.selectedTabIndex < home.homePages.length)
    events.productImpression(home.homePages[home.selectedTabIndex]?.title ?? '', seen.products);
  if (seen.recommendations.length > 0) events.recommendationImpression(seen.recommendations);
  if (seen.multiTabs.length > 0) events.multiTabImpression(seen.multiTabs);
  if (!firstLoad) home.floatingWidgetOpacity(home.scrollOffset <= floatingBannerScrollLimit);
  return true;
}
