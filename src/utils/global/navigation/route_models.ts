import type { Kind } from '../../../platform/registry/index.ts';

type Model = abstract new (...args: never[]) => unknown;

/** The product and video a product page opens with, as the product screen reads them from its route. */
export interface ProductPageArgument {
  readonly product: unknown;
  readonly videoData: unknown;
}

/**
 * The models of later screens that the page builders test and read route arguments with. Each model's
 * owner installs its own, from the screen parts lent after the first row or when its screen lands; until
 * then no argument can be of that type, and the rows that must read one (a product, a checkout status)
 * cannot be built.
 */
export interface RouteModels {
  OrderItem: Model | undefined;
  RatingsData: Model | undefined;
  AddAddressPresenter: Kind<unknown> | undefined;
  /** The product screen's presenter, which the look-products sheets are opened with. */
  PdpPresenter: Model | undefined;
  decodeCheckoutStatus: ((text: string) => unknown) | undefined;
  /** The bag's product line, which a rating is edited for. */
  Products: Model | undefined;
  WebViewData: Model | undefined;
  /** Reads a product page's product and video from its route's URL parameters and argument. */
  productPageArgument:
    ((parameters: Readonly<Record<string, string>>, argument: unknown) => ProductPageArgument) | undefined;
}

const current: RouteModels = {
  OrderItem: undefined,
  RatingsData: undefined,
  AddAddressPresenter: undefined,
  PdpPresenter: undefined,
  decodeCheckoutStatus: undefined,
  Products: undefined,
  WebViewData: undefined,
  productPageArgument: undefined,
};

export function installRouteModels(models: Partial<RouteModels>): void {
  Object.assign(current, models);
}

export function routeModels(): Readonly<RouteModels> {
  return current;
}

/** Whether the value is of the model; a model that has not landed has no values. */
export function isA(model: Model | undefined, value: unknown): boolean {
  return model !== undefined && value instanceof model;
}

/** Whether every named model is installed; a row that builds with them refuses until they are. */
export function installed(...names: readonly (keyof RouteModels)[]): boolean {
  return names.every((name) => current[name] !== undefined);
}

/** The installed model, or a programming error naming it: the row's screen needs it. */
export function required<K extends keyof RouteModels>(name: K): NonNullable<RouteModels[K]> {
  const model = current[name];
  if (model === undefined) throw new Error(`The route model ${name} is not installed`);
  return model as NonNullable<RouteModels[K]>;
}
