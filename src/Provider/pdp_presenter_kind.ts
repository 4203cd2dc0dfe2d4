import { LateKind } from '../platform/registry/index.ts';
import { laterPartsLent } from '../utils/global/helpers/later_parts.ts';

/** What the bag and the listing read and change of a product page's presenter. */
export interface PdpPresenterView {
  /** The page's adds to the bag: a line the bag takes out is no longer among them. */
  readonly bag: { removeSku(sku: string): void };
  /** Whether a tapped look product is loading for the mini sheet. */
  readonly rails: { readonly isLookProductLoading: boolean };
  setLookProductLoading(loading: boolean): void;
}

/** How a product page's presenter is made: from the page's parameters. */
export type PdpPresenterClass = new (parameters: Record<string, string>) => PdpPresenterView;

/** The product page presenter's class, for the bag and the listing, which open product pages without importing them. */
export const pdpPresenterKind = new LateKind<PdpPresenterView>('PdpPresenter');

/** The class once the product page's module has loaded; every such class is made from parameters. */
export function pdpPresenterClass(): PdpPresenterClass | undefined {
  return pdpPresenterKind.loaded as PdpPresenterClass | undefined;
}

/** The class, once the screens' later parts, which load the product page's module, are lent. */
export async function laterPdpPresenterClass(): Promise<PdpPresenterClass> {
  await laterPartsLent();
  const loaded = pdpPresenterClass();
  if (loaded === undefined) throw new Error('PdpPresenter is not loaded; the product page parts load it');
  return loaded;
}
