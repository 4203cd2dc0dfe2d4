import { runInAction } from 'mobx';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import type { BagPresenter } from '../bag_presenter.ts';
import type { BlockedEntry, FilteredProductResult } from './collection_data_wrapper.ts';

/** Records a product taken out of a tab, under the tab's context id; one without an id is not kept. */
export function addToBlockedCrosselProducts(
  bag: BagPresenter,
  contextRuleId: string,
  product: ProductDetails,
  position: number,
): void {
  const id = product.id ?? '';
  if (id === '') return;
  runInAction(() => {
    const entries =
      bag.crossSell.blockedCrossSellProducts.get(contextRuleId) ?? new Map<string, BlockedEntry>();
    entries.set(id, { product, position });
    bag.crossSell.blockedCrossSellProducts.set(contextRuleId, entries);
  });
}

export function recordBlocked(bag: BagPresenter, contextRuleId: string, filtered: FilteredProductResult) {
  for (const { product, position } of filtered.blockedProducts)
    addToBlockedCrosselProducts(bag, contextRuleId, product, position);
}

/** Takes the entry out only when it holds a product and a whole position; otherwise leaves it. */
export function removeFromBlockedCrosselProducts(
  bag: BagPresenter,
  contextRuleId: string,
  productId: string,
): { product: ProductDetails; position: number } | undefined {
  const entry = bag.crossSell.blockedCrossSellProducts.get(contextRuleId)?.get(productId);
  if (entry === undefined) return undefined;
  const { product, position } = entry;
  if (!(product instanceof ProductDetails) || !Number.isInteger(position)) return undefined;
  runInAction(() => bag.crossSell.blockedCrossSellProducts.get(contextRuleId)?.delete(productId));
  return { product, position: position as number };
}

/** Puts a product back into every tab it was taken from, once no line of the bag has it any more. */
export function restoreProductToCrossellTabs(bag: BagPresenter, productId: string): void {
  if (productId === '') return;
  if ((bag.lines.bagData.products ?? []).some((line) => line.parentProductId === productId)) return;
  for (const tab of bag.crossSell.crossSellTabs) {
    const wrapper = tab.get();
    const entry = removeFromBlockedCrosselProducts(
      bag,
      wrapper.collectionData.contextRuleId ?? '',
      productId,
    );
    const products = wrapper.collectionData.products;
    if (entry === undefined || products === undefined) {
      runInAction(() => tab.set(wrapper.copyWith(wrapper.collectionData)));
      continue;
    }
    const restored = [...products];
    restored.splice(Math.min(entry.position, restored.length), 0, entry.product);
    runInAction(() => tab.set(wrapper.withProducts(restored)));
  }
}
