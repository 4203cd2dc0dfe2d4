/**
 * What the rest of the app needs of the home tab's presenter while it is registered: loading its pages
 * again, moving the tabs to the first or the stored gender's page, and hiding the card of an order held
 * for payment. The home presenter
 * installs itself here when it starts and takes itself off when it closes; until then there is none.
 */
export interface HomeScreenView {
  /** Loads the home pages again; `manageWorking` false keeps the loading view off. */
  callStrapiHomeData(options: { isPullTorefresh?: boolean; manageWorking?: boolean }): Promise<void>;
  /** Selects the home page at the index without moving the tab bar. */
  setSelectedTabIndex(index: number): void;
  /** Selects the home page of the stored gender choice and moves the tab bar there. */
  updateTabIndex(): void;
  /** Shows or hides the retry-payment card of an order held for payment. */
  setShowPaymentFailedHold(shown: boolean): void;
}

let current: HomeScreenView | undefined;

export function homeScreenView(): HomeScreenView | undefined {
  return current;
}

export function setHomeScreenView(view: HomeScreenView | undefined): void {
  current = view;
}
