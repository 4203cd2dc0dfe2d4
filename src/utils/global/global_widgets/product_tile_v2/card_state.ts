import { makeAutoObservable } from 'mobx';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';

/** What one wishlist card holds while it stands: the open size list and the size chosen in it. */
export class CardState {
  sizeListOpen = false;
  sizeLabel: string;
  sizeIndex = 0;

  constructor(placeholder: string) {
    this.sizeLabel = placeholder;
    makeAutoObservable(this);
  }
}

/**
 * Card states per build of the wishlist list. The list is replaced whenever a product leaves or comes
 * back, so keying by the list keeps a card's choice across redraws of the same list and drops every
 * choice when the list is rebuilt.
 */
const byList = new WeakMap<readonly ProductDetails[], WeakMap<ProductDetails, CardState>>();

export function cardStateFor(
  list: readonly ProductDetails[],
  product: ProductDetails,
  placeholder: string,
): CardState {
  let states = byList.get(list);
  if (!states) byList.set(list, (states = new WeakMap()));
  let state = states.get(product);
  if (!state) states.set(product, (state = new CardState(placeholder)));
  return state;
}
