import { GtmPromotionModel } from '../../../../../marketing/firebase/gtm_promotion_model.ts';
import type { ProductDetails } from '../../../../pdp/entity/models/product_details.ts';
import type { GlobalRectKey } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { Rows } from '../models/rows.ts';
import type { Widgets } from '../models/widgets.ts';

/**
 * Ties the screen key of one drawn element to its row and data item, and names the element by its
 * creative slot: a text built from row and element positions, counted from 0.
 */
export abstract class BaseKeyWrapper<T> {
  constructor(
    /** The rectangle key given to the `GlobalRectGetter` around the element. */
    readonly key: GlobalRectKey,
    readonly row: Rows,
    readonly data: T,
  ) {}

  abstract get creativeSlot(): string;
}

/** The slot of a cell: "row" + row position + "_widget" + cell position. */
export function widgetCreativeSlot(row: Rows, cell: Widgets): string {
  return `row${row.position}_widget${cell.position}`;
}

/** A cell of a row; the cell's own position names it. */
export class WidgetsKeyWrapper extends BaseKeyWrapper<Widgets> {
  get creativeSlot(): string {
    return widgetCreativeSlot(this.row, this.data);
  }
}

/** A product of a row, by its index in the list it is drawn from. */
export class ProductKeyWrapper extends BaseKeyWrapper<ProductDetails> {
  constructor(
    key: GlobalRectKey,
    row: Rows,
    data: ProductDetails,
    readonly position: number,
  ) {
    super(key, row, data);
  }

  get creativeSlot(): string {
    return `row${this.row.position}_product${this.position}[${this.data.sku ?? ''}]`;
  }
}

/** A wrapper of a whole row, named by a text of the row: its position is the row's. */
abstract class RowKeyWrapper extends BaseKeyWrapper<string> {
  constructor(
    key: GlobalRectKey,
    row: Rows,
    data: string,
    readonly position: number,
  ) {
    super(key, row, data);
  }
}

/** A multi-tab row, named by its title. */
export class MultiTabKeyWrapper extends RowKeyWrapper {
  get creativeSlot(): string {
    return `row${this.row.position}_multiTabWidget${this.position}[${this.data}]`;
  }

  /** The slot of one of the row's cells; an index outside the cells names the row alone. */
  promotionCreativeSlot(cellIndex: number): string {
    const count = this.row.widgets?.length ?? 0;
    const inside = cellIndex >= 0 && cellIndex < count;
    return `row${this.row.position}_widget${inside ? cellIndex : ''}`;
  }

  /** One promotion per cell of the row, in cell order. */
  get promotionModels(): GtmPromotionModel[] {
    return (this.row.widgets ?? []).map((cell, index) =>
      GtmPromotionModel.fromSrapiWidget(cell, this.row, this.promotionCreativeSlot(index)),
    );
  }
}

/** A recommendation row, named by the signed-in shopper's id ("" for a guest). */
export class RecommendationKeyWrapper extends RowKeyWrapper {
  get creativeSlot(): string {
    return `row${this.row.position}_recommendation${this.position}[${this.data}]`;
  }

  /** The slot of the row's taps. */
  get clickCreativeSlot(): string {
    return `${this.creativeSlot}_click`;
  }
}
