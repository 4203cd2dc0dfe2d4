import { LateKind } from '../../../platform/registry/index.ts';
import type { StrapiHomeModel } from './strapi/models/strapi_home_model.ts';

/**
 * What code outside the home screen's modules reads and asks of the home presenter while it is
 * registered: its pages and chosen tab, the coins nudge, the impressions of the tab and the resets.
 */
export interface HomePresenterView {
  readonly homePages: readonly StrapiHomeModel[];
  readonly selectedTabIndex: number;
  /** Where home was opened from, as its view events report it. */
  source: string;
  readonly showCoinNudge: boolean;
  setShowCoinNudge(shown: boolean): void;
  resetNudgeData(): void;
  resetForHome(showDeleteRequest: boolean): void;
  showStoreTitlePage(): void;
  onTabChanged(index: number): void;
  getCurrentImpressionKeys(): string[];
  /** The product-analytics home-viewed event with its tab name and source. */
  homeScreenEvent(tabName: string, source: string): void;
  addToCurrentImpressionKeys(slot: string): void;
  /** The held order's card shows in the page. */
  readonly showInPageSnackbar: boolean;
  /** Shows or hides the held order's card. */
  setShowInPageSnackbar(value: boolean): void;
  /** Loads the held order's card again. */
  getPayableViewData(): Promise<void>;
}

/** The home presenter's class for code that looks it up without importing the home screen's modules. */
export const homePresenterKind = new LateKind<HomePresenterView>('HomePresenter');
