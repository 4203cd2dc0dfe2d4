/** The fields of a bag line as the bag service returns it that the local bag list keeps. */
export interface BagLine {
  parentProductId?: unknown;
  productId?: unknown;
  /** Pieces in the bag, as text. */
  quantity?: string | null;
}

const wholeNumber = /^[+-]?\d+$/;

/** One line of the local bag list: a product size and how many pieces of it are in the bag. */
export class BagItem {
  constructor(
    public parentProductId: unknown,
    public productId: unknown,
    public quantity: number | undefined,
  ) {}

  /** An absent quantity counts as "0"; a text that is no whole number gives no quantity. */
  static fromProducts(product: BagLine): BagItem {
    const quantity = product.quantity ?? '0';
    return new BagItem(
      product.parentProductId,
      product.productId,
      wholeNumber.test(quantity) ? Number.parseInt(quantity, 10) : undefined,
    );
  }

  toString(): string {
    const shown = (value: unknown) => String(value ?? 'null');
    return `BagItems{parentProductId: ${shown(this.parentProductId)}, productId: ${shown(this.productId)}, quantity: ${shown(this.quantity)}}`;
  }
}
