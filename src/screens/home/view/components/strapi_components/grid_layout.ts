import type { ProductDetails } from '../../../../pdp/entity/models/product_details.ts';
import { RowType } from '../../../entity/strapi/enum/strapi_home_enum.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import { StrapiInteractor } from '../../../interactor/strapi_interactor.ts';
import { rowKindOf } from '../row_components/row_frame.ts';
import { columnCountOf } from './widget_component.tsx';

/** The space between the lines of a product grid, whatever the row's spacing. */
export const productLineSpacing = 8;

/**
 * The grid's column count: the row's count for the device, 1 without counts. A count that comes to 0 or
 * less would divide by nothing, so such a row is one column too.
 */
export const _crossAxisCount = (row: Rows): number => Math.max(columnCountOf(row), 1);

const isProductGrid = (row: Rows) => rowKindOf(row) === RowType.productGrid;

/** How many children the grid lays out: the products of a product grid, the cells of any other. */
export const _childrenLength = (row: Rows): number =>
  isProductGrid(row) ? row.productList.length : row.widgets.length;

/** The number of lines: the children over the columns, rounded up; none without children. */
export const _rowItemCount = (row: Rows): number => Math.ceil(_childrenLength(row) / _crossAxisCount(row));

/** The child indexes of each line, in order: full lines of the column count, the remainder last. */
export function gridLines(row: Rows): number[][] {
  const columns = _crossAxisCount(row);
  const children = _childrenLength(row);
  return Array.from({ length: _rowItemCount(row) }, (_, line) => {
    const first = line * columns;
    const cells = Math.min(columns, children - first);
    return Array.from({ length: cells }, (_unused, offset) => first + offset);
  });
}

/** The space under each line but the last: 8 between product lines, the column spacing otherwise. */
export const lineSpacing = (row: Rows): number =>
  isProductGrid(row) ? productLineSpacing : row.cloumnStyling.spacing;

/**
 * The tap of product `index`: a product whose stock is given as 0 or less is sold out and ignores taps;
 * any other opens with the row's analytics context for its place.
 */
export function productTap(
  row: Rows,
  product: ProductDetails,
  index: number,
  { listName, category }: { listName: string; category: string },
): (() => void) | undefined {
  if (product.inStock !== undefined && product.inStock <= 0) return undefined;
  return () =>
    StrapiInteractor.ontapWidget(row, row.onWidgetClicked(row, undefined, index), {
      productIndex: index,
      listName,
      category,
    });
}
