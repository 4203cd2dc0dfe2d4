import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalRectGetter } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { toZerivColorG } from '../../../../../utils/global/style_guide/zeriv_color.ts';
import { RowType } from '../../../entity/strapi/enum/strapi_home_enum.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import type { Widgets } from '../../../entity/strapi/models/widgets.ts';
import { WidgetsKeyWrapper } from '../../../entity/strapi/wrapper/key_wrappers.ts';
import { useRowCountdown } from '../row_components/row_countdown.ts';
import { countdownOver, rowKindOf } from '../row_components/row_frame.ts';
import { RowScaffold } from '../row_components/row_scaffold.tsx';
import { NoneBox } from '../row_components/row_title.tsx';
import { InnerCell, InnerRow } from './inner_row.tsx';
import type { ProductRowProps } from './product_carousel.tsx';
import { StrapiProductTupple } from './strapi_product_tupple.tsx';
import { columnCountOf, WidgetComponent } from './widget_component.tsx';

/** Splits the items into lines of the column count. */
function lines<T>(items: readonly T[], columns: number): T[][] {
  const result: T[][] = [];
  for (let start = 0; start < items.length; start += columns)
    result.push(items.slice(start, start + columns));
  return result;
}

/** A cell of a grid row inside its rectangle key, registered for impressions when the page set them up. */
function GridCell({ row, cell, category }: { row: Rows; cell: Widgets; category: string }) {
  const [key] = useState(() => GlobalRectGetter.createGlobalKey());
  const wrapper = new WidgetsKeyWrapper(key, row, cell);
  row.localData.impressionKeys?.set(wrapper.creativeSlot, wrapper);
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

/**
 * The lines of a grid row: product cells without names for a product grid, the row's cells on their
 * background for a grid, in lines of the row's column count.
 */
export function GridLayout({ row, bogoThreshold, category }: ProductRowProps) {
  const columns = Math.max(columnCountOf(row), 1);
  const spacing = row.cloumnStyling.spacing;
  const cells =
    rowKindOf(row) === RowType.productGrid
      ? row.productList.flatMap((product) =>
          product === undefined
            ? []
            : [
                <InnerCell
                  child={
                    <StrapiProductTupple
                      row={row}
                      productDetails={product}
                      showName={false}
                      bogoThreshold={bogoThreshold}
                    />
                  }
                />,
              ],
        )
      : row.widgets.map((cell) => <GridCell row={row} cell={cell} category={category} />);
  const grid = lines(cells, columns);
  return (
    <div data-testid="grid" style={{ width: '100%' }}>
      {grid.map((line, index) => (
        <InnerRow
          key={index}
          columnCount={columns}
          horizontalSpacing={spacing}
          verticalSpacing={spacing}
          cells={line}
          rowIndex={index}
          rowCount={grid.length}
        />
      ))}
    </div>
  );
}

/** A grid row in the row frame; hidden from the first redraw after its schedule's end. */
export const GridComponent = observer(function GridComponent(props: ProductRowProps) {
  const countdown = useRowCountdown(props.row);
  if (countdown.remainingText === countdownOver) return <NoneBox />;
  return <RowScaffold row={props.row} child={<GridLayout {...props} />} />;
});
