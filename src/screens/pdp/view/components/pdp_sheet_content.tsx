import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import type { GlobalRectKey } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { ScrollController } from '../../../../utils/global/helpers/scroll_controller.ts';
import { FlashSale } from '../../../plp/entity/models/flash_sale.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { FlashSaleWidget } from '../../../../utils/global/global_widgets/flash_sale/flash_sale_widget.tsx';
import type { ProductDetails } from '../../entity/models/product_details.ts';
import type { PdpBlocks } from '../pdp_page_blocks.ts';
import { shownProduct } from '../shown_product.ts';
import { nameWidget } from './pdp_name_places.tsx';
import { rearrangedPdpWidgets } from './rearranged_pdp_widgets.tsx';
import type { PanelScroll } from './sliding_up_panel.tsx';
import { usePageScrollListener } from './pdp_scroll_listener_hooks.ts';
import { useFirstFrameDrawn } from '../first_frame_drawn.ts';

/** The sheet's grip: a short bar on the sheet's white top. */
export function curveWidget() {
  return (
    <div className="pdp-sheet-grip" aria-hidden="true">
      <div className="pdp-sheet-grip-bar" />
    </div>
  );
}

/** The older flash-sale bar, during a sale, where the listing's newer flash display is off. */
const FlashSaleBar = observer(function FlashSaleBar({ page }: Pick<PdpBlocks, 'page'>) {
  const newFlow = registry().maybeFind(PlpConfigPresenter)?.plpConfigModel?.newFlashFlow.currentValue;
  if (page.product.isFlashSale !== true || newFlow === true) return null;
  return <FlashSaleWidget flashSale={page.product.flashSale ?? new FlashSale()} />;
});

/** The sheet content's scroll controller goes to the page's tabs, for the tabs and rails that scroll it. */
function handOver(tabs: PdpBlocks['tabs'], controller: ScrollController): void {
  tabs.setPageScrollController(controller);
}

interface SheetContentProps {
  readonly blocks: PdpBlocks;
  /** The product the page's route carried, named until the presenter holds one. */
  readonly routeProduct: ProductDetails;
  readonly scroll: PanelScroll;
  readonly recommendationKey: GlobalRectKey;
  /** Told the content column's height plus 15 whenever it may have changed. */
  readonly onMeasured: (height: number) => void;
}

/**
 * Measures the content once it is drawn, at every scroll and 600 ms after the sheet is built, so the
 * sheet rises no higher than its content.
 */
function useContentHeightCheck(props: SheetContentProps, column: React.RefObject<HTMLDivElement | null>) {
  const { blocks, scroll, onMeasured } = props;
  useEffect(() => {
    const controller = scroll.controller;
    handOver(blocks.tabs, controller);
    const checkScrollContentHeight = () => {
      const content = column.current?.firstElementChild;
      if (content) onMeasured(content.getBoundingClientRect().height + 15);
    };
    controller.addListener(checkScrollContentHeight);
    const later = setTimeout(checkScrollContentHeight, 600);
    return () => {
      clearTimeout(later);
      controller.removeListener(checkScrollContentHeight);
    };
  }, [blocks, scroll, onMeasured, column]);
}

/** The sheet's content: the grip, then the scrolling column of the product's blocks. */
export const PdpSheetContent = observer(function PdpSheetContent(props: SheetContentProps) {
  const { blocks, scroll } = props;
  const column = useRef<HTMLDivElement | null>(null);
  const blocksDrawn = useFirstFrameDrawn();
  useContentHeightCheck(props, column);
  usePageScrollListener(blocks.taps, scroll.controller, column, props.recommendationKey);
  return (
    <>
      {curveWidget()}
      <div
        className="pdp-sheet-column"
        data-testid="pdp-sheet-column"
        ref={(element) => {
          column.current = element;
          scroll.ref(element);
        }}
      >
        <div className="pdp-sheet-blocks">
          <FlashSaleBar page={blocks.page} />
          {nameWidget(shownProduct(blocks, props.routeProduct), blocks)}
          {blocksDrawn && rearrangedPdpWidgets(blocks)}
          <div style={{ blockSize: blocks.offers.nudgeText === '' ? 0 : 20 }} />
        </div>
      </div>
    </>
  );
});
