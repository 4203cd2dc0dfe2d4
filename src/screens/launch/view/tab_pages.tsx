import type { ComponentType } from 'react';
import { CategoryView } from '../../category/view/category_view.tsx';
import { HomeView } from '../../home/view/home_view.tsx';

/** One page of the launch screen's stack: its name, and the screen that fills it once that screen joins. */
export interface TabPage {
  name: string;
  screen?: ComponentType;
}

// Home, categories, bag, the fourth tab's page and the account, in tab order.
export const tabPages: readonly TabPage[] = [
  { name: 'home', screen: HomeView },
  { name: 'categories', screen: CategoryView },
  { name: 'bag' },
  { name: 'third' },
  { name: 'account' },
];
