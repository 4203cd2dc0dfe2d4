import { registry } from '../../../platform/registry/index.ts';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import {
  ProductKeyWrapper,
  WidgetsKeyWrapper,
  type BaseKeyWrapper,
} from '../../home/entity/strapi/wrapper/key_wrappers.ts';
import { StrapiEvents } from '../../../marketing/screen_events/strapi_events.ts';
import { isSeen } from '../../../utils/global/image_pager/seen_rect.ts';
import { CategoryPresenter } from '../presenter/category_presenter.ts';

/**
 * The categories tab's visibility check: the marked elements now on screen that the current top and
 * inner tab have not reported yet are reported, each once. Returns true: the scroll goes no further up.
 */
export function categoryScrollChangeListener(
  listKey: unknown,
  impressionKeys: Map<string, BaseKeyWrapper<unknown>>,
): boolean {
  const category = registry().maybeFind(CategoryPresenter);
  if (!category) return true;
  const list = GlobalRectGetter.getRectFromKey(listKey);
  const cells: WidgetsKeyWrapper[] = [];
  const products: ProductKeyWrapper[] = [];
  for (const [slot, wrapper] of impressionKeys) {
    const element = GlobalRectGetter.getRectFromKey(wrapper.key);
    if (!list || !element || category.getCurrentImpressionKeys().includes(slot)) continue;
    if (!isSeen(element, list)) continue;
    if (wrapper instanceof WidgetsKeyWrapper) cells.push(wrapper);
    else if (wrapper instanceof ProductKeyWrapper) products.push(wrapper);
    category.addToCurrentImpressionKeys(slot);
  }
  const events = new StrapiEvents();
  if (cells.length > 0) events.promotionImpression(cells);
  const page = category.categoryPages[category.selectedTabIndex];
  if (products.length > 0 && page) events.productImpression(page.title ?? '', products);
  return true;
}
