import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { registry } from '../../platform/registry/index.ts';
import { pageCode } from '../../utils/global/helpers/page_code_part.ts';
import { pages } from '../../utils/global/navigation/pages.ts';
import { tabPresentersIn } from '../../utils/global/helpers/later_parts.ts';
import { getRegion } from '../../utils/shared_preference/shared_preference.ts';
import { CategoryView } from '../category/view/category_view.tsx';
import { HomeView } from '../home/view/home_view.tsx';
import { launchPresenterKind } from '../launch/entity/launch_presenter_kind.ts';
import { fetchedTab, type FetchedTab } from './fetched_tab.tsx';
import type { TabPage } from '../launch/view/launch_view.tsx';

/** A tab's screen, fetched once the tabs' presenters it draws from are registered. */
function tabScreen(load: () => Promise<{ default: ComponentType }>): FetchedTab {
  return fetchedTab(async () => {
    await tabPresentersIn();
    return load();
  });
}

// The bag's code is readied before its tab's first tap, so the tap draws the bag without fetching it.
const BagTab = tabScreen(() => import('../bag/view/bag_tab.tsx'));
const WishlistTab = tabScreen(() => import('../wishlist/view/wishlist_tab.tsx'));
// The hub's code comes through the route table, the same chunk as its page.
const CoinsTab = tabScreen(async () => {
  const page = await (await pageCode.lent()).load(pages.zerivCoins);
  return { default: () => page?.screen({ isTab: true }) ?? null };
});

/** The fourth tab: the coins hub where the programme runs in the store (never in India), else the wishlist. */
const ThirdTab = observer(function ThirdTab() {
  const coins = registry().maybeFind(launchPresenterKind)?.showCoins === true && getRegion() !== 'in';
  return coins ? <CoinsTab /> : <WishlistTab />;
});

// Home, categories, bag, the fourth tab's page and the account, in tab order.
export const tabPages: readonly TabPage[] = [
  { name: 'home', screen: HomeView },
  { name: 'categories', screen: CategoryView },
  { name: 'bag', screen: BagTab, mountWhenShown: true, ready: BagTab.ready },
  { name: 'third', screen: ThirdTab, mountWhenShown: true },
  {
    name: 'account',
    screen: tabScreen(() => import('../account/view/account_view.tsx')),
    mountWhenShown: true,
  },
];
