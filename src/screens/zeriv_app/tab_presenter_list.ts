import type { LateKind } from '../../platform/registry/index.ts';

/**
 * A long-lived presenter of the main screen and how long it lives: those that hold the customer's state
 * live as long as the account, and the guest's are built anew after a sign-out. `kind` is the handle the
 * rest of the app finds it by, where its class stays out of the start.
 */
export interface MainPresenter {
  readonly code: new () => unknown;
  readonly life: 'app' | 'account';
  readonly kind?: LateKind<unknown>;
}

let tabPresenters: readonly MainPresenter[] | undefined;

/** Called by the tabs' presenters' code as it loads, with the one list of them in their order. */
export function provideTabPresenters(list: readonly MainPresenter[]): void {
  tabPresenters = list;
}

/** The tabs' presenters, once their code has loaded. */
export function loadedTabPresenters(): readonly MainPresenter[] | undefined {
  return tabPresenters;
}
