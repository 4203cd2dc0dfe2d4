import type { Kind } from '../platform/registry/index.ts';

type Model = abstract new (...args: never[]) => unknown;

/**
 * The models of screens still to come that the page builders test route arguments against. Each
 * model's owner installs its own when it lands; until then no argument can be of that type, and the
 * rows that must read one (a checkout status) cannot be built.
 */
export interface RouteModels {
  OrderItem: Model | undefined;
  RatingsData: Model | undefined;
  AddAddressPresenter: Kind<unknown> | undefined;
  /** The product screen's presenter, which the look-products sheets are opened with. */
  PdpPresenter: Model | undefined;
  decodeCheckoutStatus: ((text: string) => unknown) | undefined;
}

const installed: RouteModels = {
  OrderItem: undefined,
  RatingsData: undefined,
  AddAddressPresenter: undefined,
  PdpPresenter: undefined,
  decodeCheckoutStatus: undefined,
};

export function installRouteModels(models: Partial<RouteModels>): void {
  Object.assign(installed, models);
}

export function routeModels(): Readonly<RouteModels> {
  return installed;
}

/** Whether the value is of the model; a model that has not landed has no values. */
export function isA(model: Model | undefined, value: unknown): boolean {
  return model !== undefined && value instanceof model;
}

/** The installed model, or a programming error naming it: the row's screen needs it. */
export function required<K extends keyof RouteModels>(name: K): NonNullable<RouteModels[K]> {
  const model = installed[name];
  if (model === undefined) throw new Error(`The route model ${name} is not installed`);
  return model as NonNullable<RouteModels[K]>;
}
