import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ProductDetails } from '../../../../pdp/entity/models/product_details.ts';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import { ProductKeyWrapper } from '../../../entity/strapi/wrapper/key_wrappers.ts';
import { StrapiInteractor } from '../../../interactor/strapi_interactor.ts';
import { RowPresenter } from '../../../presenter/row_presenter.ts';
import {
  FlashTitle,
  getBackgroundColor,
} from '../../../../../utils/global/global_widgets/flash_title/flash_title.tsx';
import { RowScaffold } from '../row_components/row_scaffold.tsx';
import { tupplePadding } from './product_cell_values.ts';
import { StrapiProductTupple } from './strapi_product_tupple.tsx';
import { RowBottom } from '../row_components/row_bottom.tsx';

export interface ProductRowProps {
  readonly row: Rows;
  readonly listName: string;
  readonly bogoThreshold: number;
  readonly category: string;
}

/** A product counts as in stock unless its stock is given as 0 or less. */
const inStock = (product: ProductDetails) => (product.inStock ?? 1) > 0;

/** Registers a product's wrapper in the row's impression keys when the page has set them up. */
function markProduct(row: Rows, product: ProductDetails, index: number, key: GlobalRectKey): void {
  const { impressionKeys, listKey, visibilityCheck } = row.localData;
  if (impressionKeys === undefined || listKey === undefined || visibilityCheck === undefined) return;
  const wrapper = new ProductKeyWrapper(key, row, product, index);
  impressionKeys.set(wrapper.creativeSlot, wrapper);
}

/** One product cell of a carousel, 95 wide, with its spacing, impression key and tap. */
function CarouselCell({
  row,
  product,
  index,
  count,
  listName,
  bogoThreshold,
  category,
}: ProductRowProps & {
  product: ProductDetails;
  index: number;
  count: number;
}) {
  const [key] = useState(() => GlobalRectGetter.createGlobalKey());
  markProduct(row, product, index, key);
  const { start, end } = tupplePadding(row, index, count);
  const onTap = inStock(product)
    ? () =>
        StrapiInteractor.ontapWidget(row, row.onWidgetClicked(row, undefined, index), {
          productIndex: index,
          listName,
          category,
        })
    : undefined;
  return (
    <div style={{ width: 95, flex: 'none', paddingInlineStart: start, paddingInlineEnd: end }}>
      <GlobalRectGetter rectKey={key}>
        <StrapiProductTupple
          row={row}
          productDetails={product}
          onTap={onTap}
          showName
          bogoThreshold={bogoThreshold}
        />
      </GlobalRectGetter>
    </div>
  );
}

/** The cells of all products in a horizontal scroll, at least 8 above the row's bottom. */
function ContentsWidget(props: ProductRowProps) {
  const { row } = props;
  const products = row.productList;
  return (
    <div data-testid="product-carousel" style={{ overflowX: 'auto' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          paddingBottom: Math.max(row.cloumnStyling.bottomSpacing, 8),
        }}
      >
        {products.map((product, index) =>
          product === undefined ? null : (
            <CarouselCell key={index} {...props} product={product} index={index} count={products.length} />
          ),
        )}
      </div>
    </div>
  );
}

/** A horizontal row of product cells in the row frame. */
export function ProductCarousel(props: ProductRowProps) {
  return <RowScaffold row={props.row} child={<ContentsWidget {...props} />} />;
}

/**
 * A product row under its flash title, in a frame of its own: no schedule or countdown gate and no strip;
 * the title bar shows once no sale timer runs.
 */
export const FlashProductCarousel = observer(function FlashProductCarousel(props: ProductRowProps) {
  const { row } = props;
  const [clock] = useState(() => RowPresenter.findOrCreate(row));
  const saleTimerExpired = row.saleTimer === undefined || !row.saleTimer.isBelow(clock.now);
  const side = row.cloumnStyling.horizontalSpacing;
  return (
    <div data-testid="flash-product-carousel" data-row={row.position}>
      <div style={{ background: getBackgroundColor(row)?.css, padding: `0 ${side}px` }}>
        {(row.saleTimer === undefined || saleTimerExpired) && (
          <FlashTitle row={row} text="" isClickable opensViewMore barInset={`0 ${side}px`} />
        )}
        <ContentsWidget {...props} />
      </div>
      <RowBottom row={row} />
    </div>
  );
});
