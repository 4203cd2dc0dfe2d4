import type { BagViewType, DataItem } from '../models/promo_groups.ts';

/** One row of the bag's promotion list: how the group is drawn, and the group. */
export class BagItemWrapper {
  constructor(
    readonly viewType: BagViewType,
    readonly dataItem: DataItem,
  ) {
    Object.freeze(this);
  }
}
