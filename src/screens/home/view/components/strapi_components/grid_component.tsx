/*
 * Draws a grid row of the home page, with products or widget cells as its children. GridComponent
 * follows the row's countdown and puts GridLayout in the row frame; GridLayout takes the child
 * indexes of each line from gridLines and gives every line to InnerRow. GridChild then turns an
 * index back into a product or a widget cell. While it draws, each such cell also enters a key in
 * the row's impressionKeys, the state the cells share.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { toZerivColorG } from '../../../../../utils/global/style_guide/zeriv_color.ts';
import type { ProductDetails } from '../../../../pdp/entity/models/product_details.ts';
import { RowType } from '../../../entity/strapi/enum/strapi_home_enum.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import type { Widgets } from '../../../entity/strapi/models/widgets.ts';
import {
  ProductKeyWrapper,
  WidgetsKeyWrapper,
  type BaseKeyWrapper,
} from '../../../entity/strapi/wrapper/key_wrappers.ts';
import { useRowCountdown } from '../../../../../utils/global/global_widgets/flash_title/row_countdown.ts';
import { countdownOver, rowKindOf } from '../row_components/row_frame.ts';
import { RowScaffold } from '../row_components/row_scaffold.tsx';
import { NoneBox } from '../row_components/row_title.tsx';
import { _crossAxisCount, gridLines, lineSpacing, productTap } from './grid_layout.ts';
import { InnerCell, InnerRow } from './inner_row.tsx';
import type { ProductRowProps } from './product_carousel.tsx';
import { StrapiProductTupple } from './strapi_product_tupple.tsx';
import { WidgetComponent } from './widget_component.tsx';

/** A cell's key of its own, registered with its record for impressions when the page tracks them. */
function useCellKey(row: Rows, record: (key: GlobalRectKey) => BaseKeyWrapper<unknown>): GlobalRectKey {
  // The initialiser runs once per mounted cell, so redraws go on using the same key; a key made in
  // the body would change with each redraw.
  const [key] = useState(() => GlobalRectGetter.createGlobalKey());
  const wrapper = record(key);
  // This runs on every draw, yet the map is keyed by creative slot, so a redraw with the same slot
  // replaces its entry instead of adding one. Without a map nothing is recorded.
  row.localData.impressionKeys?.set(wrapper.creativeSlot, wrapper);
  return key;
}

function WidgetCell({ row, cell, category }: { row: Rows; cell: Widgets; category: string }) {
  const key = useCellKey(row, (made) => new WidgetsKeyWrapper(made, row, cell));
  return (
    <InnerCell
      color={toZerivColorG(cell.backgroundColor ?? '').css}
      child={
        <GlobalRectGetter rectKey={key}>
          <WidgetComponent row={row} cell={cell} category={category} />
        </GlobalRectGetter>
      }
    />
  );
}

function ProductCell({
  product,
  index,
  ...props
}: ProductRowProps & { product: ProductDetails; index: number }) {
  const { row } = props;
  // The same index goes to the impression record and to productTap, so both report the product at
  // the same place.
  const key = useCellKey(row, (made) => new ProductKeyWrapper(made, row, product, index));
  return (
    <InnerCell
      child={
        <GlobalRectGetter rectKey={key}>
          <StrapiProductTupple
            row={row}
            productDetails={product}
            onTap={productTap(row, product, index, props)}
            showName={false}
            bogoThreshold={props.bogoThreshold}
          />
        </GlobalRectGetter>
      }
    />
  );
}

/** Child `index` of the grid: product `index` of a product grid, cell `index` of any other. */
function GridChild({ index, ...props }: ProductRowProps & { index: number }) {
  const { row } = props;
  // The index comes from gridLines, which counts the widgets for such a row, so it stays within
  // the list. GridChild calls no hooks, which leaves it free to return early; the key hook sits in
  // the cell it picks.
  if (rowKindOf(row) !== RowType.productGrid)
    return <WidgetCell row={row} cell={row.widgets[index]!} category={props.category} />;
  // An index without a product still gets an empty cell, so the products after it keep their
  // columns.
  const product = row.productList[index];
  return product === undefined ? (
    <InnerCell child={<NoneBox />} />
  ) : (
    <ProductCell {...props} product={product} index={index} />
  );
}

/**
 * The lines of a grid row, each of the row's column count: products without names for a product grid,
 * the row's cells on their background for a grid.
 */
export function GridLayout(props: ProductRowProps) {
  const { row } = props;
  // Seven children in three columns give [0, 1, 2], [3, 4, 5] and [6]; the numbers serve as both
  // child index and React key.
  const lines = gridLines(row);
  return (
    <div data-testid="grid" style={{ width: '100%' }}>
      {lines.map((line, index) => (
        <InnerRow
          key={index}
          columnCount={_crossAxisCount(row)}
          horizontalSpacing={row.cloumnStyling.spacing}
          verticalSpacing={lineSpacing(row)}
          cells={line.map((child) => (
            <GridChild key={child} {...props} index={child} />
          ))}
          rowIndex={index}
          rowCount={lines.length}
        />
      ))}
    </div>
  );
}

/** A grid row in the row frame; hidden from the first redraw after its schedule's end. */
export const GridComponent = observer(function GridComponent(props: ProductRowProps) {
  // The hook has to stay above the early return, since React needs the same hooks on every draw.
  const countdown = useRowCountdown(props.row);
  if (countdown.remainingText === countdownOver) return <NoneBox />;
  return <RowScaffold row={props.row} child={<GridLayout {...props} />} />;
});
