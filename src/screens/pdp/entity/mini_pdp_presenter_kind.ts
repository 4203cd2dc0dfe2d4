import { LateKind } from '../../../platform/registry/index.ts';
import { laterPartsLent } from '../../../utils/global/helpers/later_parts.ts';
import type { DravikAnalytics } from '../../plp/entity/models/dravik_analytics.ts';
import type { ProductDetails } from './models/product_details.ts';

/** What the roads that open the mini product sheet ask of its presenter. */
export interface MiniPdpPresenterView {
  /** Loads the size chart of the product's brands, categories and gender into the sheet. */
  callSizeChartApi(
    brands: readonly string[],
    categories: readonly number[],
    gender?: readonly string[],
  ): Promise<void>;
}

/** How the sheet's presenter is made: for the product, with the listing's analytics and list name. */
export type MiniPdpPresenterClass = new (
  product: ProductDetails,
  caData: DravikAnalytics | undefined,
  itemListName: string,
) => MiniPdpPresenterView;

/** The mini product sheet presenter's class, for the listing and the bag, which open the sheet. */
export const miniPdpPresenterKind = new LateKind<MiniPdpPresenterView>('MiniPdpPresenter');

/** The class once the product page's module has loaded. */
export function miniPdpPresenterClass(): MiniPdpPresenterClass | undefined {
  return miniPdpPresenterKind.loaded as MiniPdpPresenterClass | undefined;
}

/** The class, once the screens' later parts, which load the product page's module, are lent. */
export async function laterMiniPdpPresenterClass(): Promise<MiniPdpPresenterClass> {
  await laterPartsLent();
  const loaded = miniPdpPresenterClass();
  if (loaded === undefined) throw new Error('MiniPdpPresenter is not loaded; the product page parts load it');
  return loaded;
}
