import { registry, type Binding } from '../../../platform/registry/index.ts';
import { TabbyPresenter } from './tabby_presenter.ts';

const textAt = (value: unknown, key: string): string => {
  if (typeof value !== 'object' || value === null || !Object.hasOwn(value, key)) return '';
  const entry = (value as Record<string, unknown>)[key];
  return typeof entry === 'string' ? entry : '';
};

/** The provider page's presenter from the route's arguments, each address empty when missing. */
export function tabbyPresenterOf(routeArguments: unknown): TabbyPresenter {
  return new TabbyPresenter(
    textAt(routeArguments, 'url'),
    textAt(routeArguments, 'successUrl'),
    textAt(routeArguments, 'cancelUrl'),
    textAt(routeArguments, 'failureUrl'),
  );
}

/** Registers the presenter when "/payment/tabby" opens. */
export class PaymentTabbyBinding implements Binding {
  dependencies(routeArguments?: unknown): void {
    registry().put(TabbyPresenter, tabbyPresenterOf(routeArguments));
  }
}

/** Registers the presenter when "/payment/tamara" opens; it reads the same arguments. */
export class PaymentTamaraBinding implements Binding {
  dependencies(routeArguments?: unknown): void {
    registry().put(TabbyPresenter, tabbyPresenterOf(routeArguments));
  }
}
