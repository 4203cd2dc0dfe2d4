import { lazy, type ComponentType } from 'react';
import { CategoryView } from '../../category/view/category_view.tsx';
import { HomeView } from '../../home/view/home_view.tsx';

/** One page of the launch screen's stack: its name, and the screen that fills it once that screen joins. */
export interface TabPage {
  name: string;
  screen?: ComponentType;
  /** Mounted only once its tab has been selected, so that it starts nothing before. */
  mountWhenShown?: boolean;
}

// Home, categories, bag, the fourth tab's page and the account, in tab order.
export const tabPages: readonly TabPage[] = [
  { name: 'home', screen: HomeView },
  { name: 'categories', screen: CategoryView },
  { name: 'bag', screen: lazy(() => import('../../bag/view/bag_tab.tsx')), mountWhenShown: true },
  { name: 'third', screen: lazy(() => import('../../wishlist/view/wishlist_tab.tsx')), mountWhenShown: true },
  { name: 'account', screen: lazy(() => import('../../account/view/account_tab.tsx')), mountWhenShown: true },
];
