/** One size option of a bag line. */
export class Sizes {
  label?: string;
  sku?: string;
  productId?: string;
  /** The stock left of the size: absent until the size change asks the inventory for it. */
  quantity?: string;

  constructor(values: Partial<Sizes> = {}) {
    Object.assign(this, values);
  }
}
