/**
 * What the bottom bar needs of the categories tab's presenter while it is registered: a tap on the tab
 * shows the selected store's title page. The presenter loads with the launch screen, after the start; it
 * installs itself here when it starts and takes itself off when it closes.
 */
export interface CategoryTabView {
  showStoreTitlePage(): void;
}

let current: CategoryTabView | undefined;

export function categoryTabView(): CategoryTabView | undefined {
  return current;
}

export function setCategoryTabView(view: CategoryTabView | undefined): void {
  current = view;
}
