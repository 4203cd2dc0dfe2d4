import { registry, type Binding } from '../../../platform/registry/index.ts';
import { CashFreePresenter } from './cash_free_presenter.ts';

/** The Cashfree page's presenter from the route's "url", empty when missing. */
export function cashFreePresenterOf(routeArguments: unknown): CashFreePresenter {
  const url =
    typeof routeArguments === 'object' && routeArguments !== null && Object.hasOwn(routeArguments, 'url')
      ? (routeArguments as Record<string, unknown>).url
      : '';
  return new CashFreePresenter(typeof url === 'string' ? url : '');
}

/** Registers the presenter when "/payment/cashfree" opens. */
export class CashFreeBinding implements Binding {
  dependencies(routeArguments?: unknown): void {
    registry().put(CashFreePresenter, cashFreePresenterOf(routeArguments));
  }
}
